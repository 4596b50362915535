/*
 * Wraps the browser's callback-style position request in a promise and asks the map service for
 * the addresses at a position. Geocoder results pass through `geocodedAddress`, which picks the
 * parts by their type, so callers see the same address shape as on a device.
 */
import { inject } from '@angular/core';

import { AddressComponent, GeocoderResult } from '../maps/maps-api';
import { MapsLoader } from '../maps/maps-loader';
import { DevicePosition, GeocodedAddress, GeolocationFacility, PositionOptions } from './geolocation-facility';

/** The long name of the first component of the given kind; "" when there is none. */
function part(components: readonly AddressComponent[], type: string): string {
  // A component can carry several types, so membership is tested: `['locality', 'political']`
  // matches "locality". With several matches the first in the list wins.
  return components.find((component) => component.types.includes(type))?.long_name ?? '';
}

/** A geocoder result of the map service as street, number, postcode and town. */
export function geocodedAddress(result: GeocoderResult): GeocodedAddress {
  // The list is optional; an empty one turns all four parts into "".
  const components = result.address_components ?? [];
  return {
    street: part(components, 'route'),
    streetNumber: part(components, 'street_number'),
    postcode: part(components, 'postal_code'),
    town: part(components, 'locality'),
  };
}

/** The browser's position and the map service's geocoder. */
export class BrowserGeolocationFacility extends GeolocationFacility {
  private readonly maps = inject(MapsLoader);

  currentPosition(options: PositionOptions): Promise<DevicePosition> {
    // Rejects instead of throwing, so callers meet this failure on the same path as a denied or
    // timed-out request.
    if (!navigator.geolocation) {
      return Promise.reject(new Error('No geolocation in this browser'));
    }
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(`Position unavailable (${error.code}): ${error.message}`)),
        { timeout: options.timeout, enableHighAccuracy: options.enableHighAccuracy },
      ),
    );
  }

  async reverseGeocode(position: DevicePosition): Promise<GeocodedAddress[]> {
    // The geocoder class comes from the loaded map service, so loading must finish first; a failed
    // load rejects this call.
    const maps = await this.maps.load();
    const { results } = await new maps.Geocoder().geocode({ location: { lat: position.latitude, lng: position.longitude } });
    return results.map(geocodedAddress);
  }
}
