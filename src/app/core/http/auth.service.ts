/*
 * Keeps the customer's and the app's tokens in the persistent store, judges failures by their
 * status, and starts log-in and log-out through the OAuth client library. A stored customer token
 * takes precedence: it counts as logged in and makes isRequestWithAppToken false even beside an
 * app token. configureOAuthService ties the library to the stores, copying saved items over at the
 * start and removing them at a log-out event.
 */
import { Injectable, Injector, inject } from '@angular/core';
import type { OAuthService } from 'angular-oauth2-oidc';

import { PersistentStore } from '../device/store/persistent-store';
import { OAUTH_ITEM_KEYS } from '../device/store/store-keys';
import { TransientStore } from '../device/store/transient-store';
import { AppConfigLoader } from '../services/app-config-loader';
import { OAuthLibrary } from './oauth-library';

interface StatusCarrier {
  status?: number;
}

/** The store of the customer's and the app's tokens. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  readonly APP_TOKEN_KEY = 'appToken';
  readonly oauthItems = OAUTH_ITEM_KEYS;

  private readonly registry = inject(Injector);
  private readonly store = inject(PersistentStore);

  isLoggedIn(): boolean {
    return !!this.store.get('token');
  }

  getValidUserToken(): string | undefined {
    // An empty text counts as no token here, while getAppToken returns it as it is.
    return this.store.get('token') || undefined;
  }

  getAppToken(): string | undefined {
    return this.store.get(this.APP_TOKEN_KEY) ?? undefined;
  }

  storeAppToken(token: string): void {
    this.store.set(this.APP_TOKEN_KEY, token);
  }

  clearAppToken(): void {
    this.store.remove(this.APP_TOKEN_KEY);
  }

  isUnauthorized(failure: unknown): boolean {
    // Takes any thrown value: null, or one without a status, gives false.
    return (failure as StatusCarrier | null)?.status === 401;
  }

  isForbidden(failure: unknown): boolean {
    return (failure as StatusCarrier | null)?.status === 403;
  }

  isUnauthorizedOrForbidden(failure: unknown): boolean {
    return this.isUnauthorized(failure) || this.isForbidden(failure);
  }

  isRequestWithAppToken(): boolean {
    return !this.getValidUserToken() && !!this.getAppToken();
  }

  /** The OAuth client library's log-out; "token" and "appToken" stay. */
  logOut(): void {
    console.log('logOut.');
    // Returns before the library is there; a failure to load it or to log out is dropped.
    this.registry
      .get(OAuthLibrary)
      .service()
      .then((oauth) => oauth.logOut())
      .catch(() => undefined);
  }

  /** Sets the library up for the implicit flow with the loaded configuration. */
  configureOAuthService(oauthService: OAuthService): void {
    const config = this.registry.get(AppConfigLoader).getAuthConfig();
    if (config) {
      oauthService.configure(config);
    }
    const transient = this.registry.get(TransientStore);
    // Without a saved access token the other saved items are not copied either.
    if (this.store.get('access_token')) {
      for (const item of this.oauthItems) {
        const value = this.store.get(item);
        if (value !== null) {
          transient.set(item, value);
        }
      }
    }
    // Each call adds another subscription, so call this once per library instance.
    oauthService.events.subscribe((event) => {
      console.log('EVENT: ' + event.type);
      if (event.type === 'logout') {
        this.oauthItems.forEach((item) => this.store.remove(item));
      }
    });
  }

  loginToMyQuendra(oauthService: OAuthService): void {
    this.loginToRoute(oauthService, '/myquendra');
  }

  loginToRoute(oauthService: OAuthService, route: string): void {
    this.loginWithRedirect(oauthService, (oauthService.redirectUri ?? '') + route);
  }

  loginWithRedirect(oauthService: OAuthService, address: string): void {
    if (this.isLoggedIn()) {
      window.location.href = address;
    } else {
      // Has to be set before the flow starts, because the library builds the log-in address from
      // it.
      oauthService.redirectUri = address;
      oauthService.initImplicitFlow();
    }
  }
}
