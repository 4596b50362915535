import { HttpClient } from '@angular/common/http';
import { inject, ModuleWithProviders, Type } from '@angular/core';

/** What a package's `ApiModule.forRoot` gives: the module with the package's configuration from the factory. */
export function apiModuleWithConfiguration<M, C>(
  ngModule: Type<M>,
  configuration: Type<C>,
  configurationFactory: () => C,
): ModuleWithProviders<M> {
  return { ngModule, providers: [{ provide: configuration, useFactory: configurationFactory }] };
}

/**
 * Called by the constructor of a package's `ApiModule`: refuses a second registration of the module
 * and one without the HTTP client.
 */
export function guardApiModule(ngModule: Type<unknown>): void {
  if (inject(ngModule, { optional: true, skipSelf: true })) {
    throw new Error('ApiModule is already loaded. Import in your base AppModule only.');
  }
  if (!inject(HttpClient, { optional: true })) {
    throw new Error('You need to provide the HttpClient in your AppModule (provideHttpClient()) before importing ApiModule.');
  }
}
