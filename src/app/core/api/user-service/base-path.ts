import { InjectionToken } from '@angular/core';

/** The base address that the service wiring may hand to the clients of this package. */
export const BASE_PATH = new InjectionToken<string>('basePath');
