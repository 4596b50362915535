/*
 * Keeps every request in a list and answers from two public fields, which a test may set at
 * construction or change between calls.
 */
import { DevicePosition, GeocodedAddress, GeolocationFacility, PositionOptions } from './geolocation-facility';

/** Answers as configured; an `Error` makes the call fail with it. */
export class FakeGeolocationFacility extends GeolocationFacility {
  readonly positionRequests: PositionOptions[] = [];
  readonly geocoded: DevicePosition[] = [];

  constructor(
    public position: DevicePosition | Error = { latitude: 51.05, longitude: 13.74 },
    public addresses: GeocodedAddress[] | Error = [],
  ) {
    super();
  }

  currentPosition(options: PositionOptions): Promise<DevicePosition> {
    this.positionRequests.push(options);
    // The request is recorded before the outcome is chosen, so failed calls count as well.
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }

  reverseGeocode(position: DevicePosition): Promise<GeocodedAddress[]> {
    this.geocoded.push(position);
    return this.addresses instanceof Error ? Promise.reject(this.addresses) : Promise.resolve(this.addresses);
  }
}
