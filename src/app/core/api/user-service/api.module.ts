/*
 * Supplies the `Configuration` through the caller's factory and stops with an error when the
 * module is loaded a second time below itself or when no `HttpClient` is provided.
 */
import { HttpClient } from '@angular/common/http';
import { ModuleWithProviders, NgModule, Optional, SkipSelf } from '@angular/core';

import { Configuration } from './configuration';

/** Registers the package's `Configuration`; to be imported once, by the application module. */
@NgModule({})
export class ApiModule {
  static forRoot(configurationFactory: () => Configuration): ModuleWithProviders<ApiModule> {
    return {
      ngModule: ApiModule,
      providers: [{ provide: Configuration, useFactory: configurationFactory }],
    };
  }

  constructor(@Optional() @SkipSelf() parentModule: ApiModule | null, @Optional() http: HttpClient | null) {
    if (parentModule) {
      throw new Error('ApiModule is already loaded. Import in your base AppModule only.');
    }
    if (!http) {
      throw new Error('You need to provide the HttpClient in your AppModule (provideHttpClient()) before importing ApiModule.');
    }
  }
}
