import { DeviceIdFacility } from './device-id-facility';

/** A browser is no device: it has no id to send. */
export class BrowserDeviceIdFacility extends DeviceIdFacility {
  uniqueId(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
