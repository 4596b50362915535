import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { provideDevice } from './app/core/device/provide-device';
import { environment } from './app/environment';

// German is registered for the pages that ask for "de"; the default locale stays.
registerLocaleData(localeDe, 'de');

if (environment.production) {
  enableProdMode();
}

provideDevice()
  .then((device) => bootstrapApplication(AppComponent, appConfig(device)))
  .catch((error: unknown) => console.error(error));
