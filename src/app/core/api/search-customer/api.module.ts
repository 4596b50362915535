import { ModuleWithProviders, NgModule } from '@angular/core';

import { apiModuleWithConfiguration, guardApiModule } from '../api-module-registration';
import { Configuration } from './configuration';

/** Registers the package's `Configuration`; to be imported once, by the application module. */
@NgModule({})
export class ApiModule {
  static forRoot(configurationFactory: () => Configuration): ModuleWithProviders<ApiModule> {
    return apiModuleWithConfiguration(ApiModule, Configuration, configurationFactory);
  }

  constructor() {
    guardApiModule(ApiModule);
  }
}
