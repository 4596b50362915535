import { DeviceIdFacility } from './device-id-facility';

/** The native shell's device id; the plugin loads on first use. */
export class CapacitorDeviceIdFacility extends DeviceIdFacility {
  async uniqueId(): Promise<string | undefined> {
    try {
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
      return identifier || undefined;
    } catch (error) {
      console.log('No device id: ' + String(error));
      return undefined;
    }
  }
}
