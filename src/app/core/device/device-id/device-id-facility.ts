/** The device's unique id. */
export abstract class DeviceIdFacility {
  /** The id on a device; undefined in a browser or when the device gives none. */
  abstract uniqueId(): Promise<string | undefined>;
}
