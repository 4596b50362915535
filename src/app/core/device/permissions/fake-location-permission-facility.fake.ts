/*
 * Stands in for the location permission facility in tests: each method logs its name in `calls`,
 * then answers from its own public field, read at the time of the call.
 */
import { AndroidLocationGrant, LocationPermissionFacility } from './location-permission-facility';

/** Answers as configured; a value of 'fail' makes the call fail. */
export class FakeLocationPermissionFacility extends LocationPermissionFacility {
  readonly calls: string[] = [];

  /**
   * By default everything is refused. The fields are independent: a granted request does not turn
   * `authorized` to true, so a test has to set that itself.
   */
  constructor(
    public android: AndroidLocationGrant | 'fail' = { fine: false, coarse: false },
    public authorized: boolean | 'fail' = false,
    public grantOnRequest: boolean | 'fail' = false,
  ) {
    super();
  }

  requestAndroidPermissions(): Promise<AndroidLocationGrant> {
    this.calls.push('requestAndroidPermissions');
    return this.android === 'fail' ? Promise.reject(new Error('failed')) : Promise.resolve(this.android);
  }

  isAuthorized(): Promise<boolean> {
    this.calls.push('isAuthorized');
    return this.authorized === 'fail' ? Promise.reject(new Error('failed')) : Promise.resolve(this.authorized);
  }

  requestAuthorization(): Promise<boolean> {
    this.calls.push('requestAuthorization');
    return this.grantOnRequest === 'fail' ? Promise.reject(new Error('failed')) : Promise.resolve(this.grantOnRequest);
  }
}
