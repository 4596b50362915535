/*
 * Registers the German locale data that formatting with "de" needs and exports the provider for
 * zoneless change detection.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';

registerLocaleData(localeDe, 'de');

const providers: (Provider | EnvironmentProviders)[] = [provideZonelessChangeDetection()];

export default providers;
