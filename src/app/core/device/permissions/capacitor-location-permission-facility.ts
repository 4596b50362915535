import { Geolocation } from '@capacitor/geolocation';

import { AndroidLocationGrant, LocationPermissionFacility } from './location-permission-facility';

export class CapacitorLocationPermissionFacility extends LocationPermissionFacility {
  async requestAndroidPermissions(): Promise<AndroidLocationGrant> {
    const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
    return { fine: status.location === 'granted', coarse: status.coarseLocation === 'granted' };
  }

  async isAuthorized(): Promise<boolean> {
    const status = await Geolocation.checkPermissions();
    return status.location === 'granted';
  }

  async requestAuthorization(): Promise<boolean> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return status.location === 'granted';
  }
}
