import { InjectionToken } from '@angular/core';

/**
 * A package's optional "basePath" setting, through which the service wiring may hand its clients a
 * base address. Each package declares its own token with this.
 */
export function basePathToken(): InjectionToken<string> {
  return new InjectionToken<string>('basePath');
}
