import { InjectionToken } from '@angular/core';

import { buildSettings } from '../../environment';

/** The resource-server setting of the OAuth client library, which `AuthInterceptor` reads. */
export interface ResourceServerSetting {
  resourceServer: {
    allowedUrls: string[];
    sendAccessToken: boolean;
  };
}

export const RESOURCE_SERVER_SETTING = new InjectionToken<ResourceServerSetting | null>('RESOURCE_SERVER_SETTING', {
  providedIn: 'root',
  factory: () => ({
    // The library itself sends no token; `AuthInterceptor` does.
    resourceServer: { allowedUrls: [...buildSettings.allowedUrls], sendAccessToken: false },
  }),
});
