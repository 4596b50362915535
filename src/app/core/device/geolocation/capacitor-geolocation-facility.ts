/*
 * Asks the native plugins for the position and its address and maps their answers onto the app's
 * own types. Plugin failures are not caught, so they reject the returned promise.
 */
import { DevicePosition, GeocodedAddress, GeolocationFacility, PositionOptions } from './geolocation-facility';

/** The device's location services and its native geocoder; the plugins load on first use. */
export class CapacitorGeolocationFacility extends GeolocationFacility {
  async currentPosition(options: PositionOptions): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition({ timeout: options.timeout, enableHighAccuracy: options.enableHighAccuracy });
    // Copies just the two coordinates; accuracy, altitude and time stay behind.
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async reverseGeocode(position: DevicePosition): Promise<GeocodedAddress[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    // At most one address is requested, so the resulting list has one entry or none.
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude: position.latitude,
      longitude: position.longitude,
      useLocale: true,
      maxResults: 1,
    });
    // Android-style names are translated here: `thoroughfare` is the street, `subThoroughfare` its
    // number. Missing parts become "", as the address type demands.
    return addresses.map((address) => ({
      street: address.thoroughfare ?? '',
      streetNumber: address.subThoroughfare ?? '',
      postcode: address.postalCode ?? '',
      town: address.locality ?? '',
    }));
  }
}
