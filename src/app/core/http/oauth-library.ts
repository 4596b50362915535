import { HttpInterceptor } from '@angular/common/http';
import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { OAuthService } from 'angular-oauth2-oidc';

import { CodeLoader } from '../navigation/code-loader';
import { RESOURCE_SERVER_SETTING } from './resource-server';

type Library = typeof import('angular-oauth2-oidc');

/**
 * The OAuth client library, loaded when it is first needed so that it stays off
 * the start page. It is set up with its default token storage, its no-op
 * resource-server error handler and the app's resource-server setting.
 */
@Injectable({ providedIn: 'root' })
export class OAuthLibrary {
  private readonly parent = inject(EnvironmentInjector);
  private readonly setting = inject(RESOURCE_SERVER_SETTING);
  private readonly code = inject(CodeLoader);
  private loading?: Promise<{ library: Library; injector: EnvironmentInjector }>;

  async service(): Promise<OAuthService> {
    const { library, injector } = await this.load();
    return injector.get(library.OAuthService);
  }

  /** Sets the library's token validation to its JSON-Web-Key-Set validation. */
  async useJwksValidation(): Promise<void> {
    const [oauth, { JwksValidationHandler }] = await Promise.all([
      this.service(),
      this.code.recover('JwksValidationHandler', () => import('angular-oauth2-oidc-jwks')),
    ]);
    oauth.tokenValidationHandler = new JwksValidationHandler();
  }

  /** The library's own request interceptor. */
  async interceptor(): Promise<HttpInterceptor> {
    const { library, injector } = await this.load();
    return injector.get(library.DefaultOAuthInterceptor);
  }

  private load(): Promise<{ library: Library; injector: EnvironmentInjector }> {
    this.loading ??= this.code.recover('OAuthService', () => import('angular-oauth2-oidc')).then(
      (library) => {
        const injector = createEnvironmentInjector(
          [library.provideOAuthClient(this.setting ?? undefined), library.DefaultOAuthInterceptor],
          this.parent,
          'OAuthLibrary',
        );
        return { library, injector };
      },
      (failure: unknown) => {
        // A failed load is tried again by the next call.
        this.loading = undefined;
        throw failure;
      },
    );
    return this.loading;
  }
}
