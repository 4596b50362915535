/*
 * Answers with the id held at the time of the call; tests may change it.
 */
import { DeviceIdFacility } from './device-id-facility';

export class FakeDeviceIdFacility extends DeviceIdFacility {
  constructor(public id: string | undefined = undefined) {
    super();
  }

  uniqueId(): Promise<string | undefined> {
    return Promise.resolve(this.id);
  }
}
