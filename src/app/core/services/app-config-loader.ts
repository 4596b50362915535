/*
 * Fetches a JSON file, copies a fixed set of fields out of its `authConfig` and keeps the copy in
 * memory for synchronous reads. `getAuthConfig` gives undefined until a `loadAppConfig` has
 * succeeded, so the load has to be awaited first. A failed load rejects and leaves the settings
 * held before it untouched.
 */
import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { CacheBustingService } from './cache-busting.service';

/** The OAuth client settings that the configuration file carries under `authConfig`. */
export interface OAuthClientConfig {
  loginUrl?: string;
  userinfoEndpoint?: string;
  tokenEndpoint?: string;
  redirectUri?: string;
  clientId?: string;
  scope?: string;
  oidc?: boolean;
  requestAccessToken?: boolean;
  clearHashAfterLogin?: boolean;
  responseType?: string;
  showDebugInformation?: boolean;
  requireHttps?: boolean | 'remoteOnly';
}

export interface AppConfigFile {
  authConfig: OAuthClientConfig;
}

/** Loads the OAuth client configuration from a file of the app. */
@Injectable({ providedIn: 'root' })
export class AppConfigLoader {
  readonly configFileLocation = 'assets/config/app-config.json';

  // Built straight on the transport, so the request passes no interceptor.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly cacheBusting = inject(CacheBustingService);
  private authConfig: OAuthClientConfig | undefined;

  async loadAppConfig(): Promise<void> {
    const content = await firstValueFrom(
      this.http.get<AppConfigFile>(this.configFileLocation, { params: this.cacheBusting.getCacheBustingParams() }),
    );
    this.authConfig = this.provideAuthConfig(content);
  }

  /**
   * Copies field by field, so a key that is not listed here is dropped: a new setting needs a line
   * in the interface and one in this list. A field the file lacks comes out as undefined, while a
   * file without `authConfig` makes this throw, which rejects the load.
   */
  provideAuthConfig(content: AppConfigFile): OAuthClientConfig {
    const source = content.authConfig;
    return {
      loginUrl: source.loginUrl,
      userinfoEndpoint: source.userinfoEndpoint,
      tokenEndpoint: source.tokenEndpoint,
      redirectUri: source.redirectUri,
      clientId: source.clientId,
      scope: source.scope,
      oidc: source.oidc,
      requestAccessToken: source.requestAccessToken,
      clearHashAfterLogin: source.clearHashAfterLogin,
      responseType: source.responseType,
      showDebugInformation: source.showDebugInformation,
      requireHttps: source.requireHttps,
    };
  }

  getAuthConfig(): OAuthClientConfig | undefined {
    return this.authConfig;
  }
}
