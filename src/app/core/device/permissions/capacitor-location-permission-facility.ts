import { AndroidLocationGrant, LocationPermissionFacility } from './location-permission-facility';

/** The location permissions of the native shell; the plugin loads with the first call. */
export class CapacitorLocationPermissionFacility extends LocationPermissionFacility {
  async requestAndroidPermissions(): Promise<AndroidLocationGrant> {
    const status = await geolocation((plugin) => plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
    return { fine: status.location === 'granted', coarse: status.coarseLocation === 'granted' };
  }

  async isAuthorized(): Promise<boolean> {
    const status = await geolocation((plugin) => plugin.checkPermissions());
    return status.location === 'granted';
  }

  async requestAuthorization(): Promise<boolean> {
    const status = await geolocation((plugin) => plugin.requestPermissions({ permissions: ['location'] }));
    return status.location === 'granted';
  }
}

type Geolocation = typeof import('@capacitor/geolocation').Geolocation;

/** Runs a call on the plugin once it has loaded. The plugin is handed over, never resolved: it is no promise value. */
async function geolocation<T>(call: (plugin: Geolocation) => Promise<T>): Promise<T> {
  const { Geolocation } = await import('@capacitor/geolocation');
  return call(Geolocation);
}
