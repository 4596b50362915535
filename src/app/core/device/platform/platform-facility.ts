/** Platform queries: readiness and what the app runs on. */
export abstract class PlatformFacility {
  /** Completes once when the device and the native shell are ready. */
  abstract ready(): Promise<void>;
  /** True when the app runs inside the native shell on a device. */
  abstract isDevice(): boolean;
  abstract isAndroid(): boolean;
  abstract isIos(): boolean;
}
