/*
 * Answers location permission questions through the browser's Permissions and Geolocation APIs,
 * and rejects the Android request outright.
 */
import { AndroidLocationGrant, LocationPermissionFacility } from './location-permission-facility';

export class BrowserLocationPermissionFacility extends LocationPermissionFacility {
  requestAndroidPermissions(): Promise<AndroidLocationGrant> {
    return Promise.reject(new Error('Not running on Android'));
  }

  async isAuthorized(): Promise<boolean> {
    if (!navigator.permissions) {
      return false;
    }
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // A state of "prompt" gives false as well, not only "denied".
    return status.state === 'granted';
  }

  /**
   * Never rejects on a position error: only a denial gives false, so a time-out after 10 seconds
   * still counts as authorised.
   */
  requestAuthorization(): Promise<boolean> {
    if (!navigator.geolocation) {
      return Promise.resolve(false);
    }
    // Browsers ask for the permission on the first position request.
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { timeout: 10000, maximumAge: Infinity },
      ),
    );
  }
}
