/** A position of the device. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How a position is asked for. */
export interface PositionOptions {
  /** Milliseconds until the request fails. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** An address found at a position; a part the geocoder lacks is the empty text. */
export interface GeocodedAddress {
  street: string;
  streetNumber: string;
  postcode: string;
  town: string;
}

/** The device's position and reverse geocoding. */
export abstract class GeolocationFacility {
  /** Fails when the position is denied, unavailable or not found in time. */
  abstract currentPosition(options: PositionOptions): Promise<DevicePosition>;
  /** The addresses at a position, best first; fails when the geocoder fails. */
  abstract reverseGeocode(position: DevicePosition): Promise<GeocodedAddress[]>;
}
