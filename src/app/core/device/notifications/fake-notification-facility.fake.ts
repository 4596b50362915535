import { NotificationFacility } from './notification-facility';

/** Answers as configured; a value of 'fail' makes the call fail. */
export class FakeNotificationFacility extends NotificationFacility {
  readonly calls: string[] = [];

  constructor(
    public permitted: boolean | 'fail' = false,
    public grantOnRequest: boolean | 'fail' = false,
  ) {
    super();
  }

  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return this.permitted === 'fail' ? Promise.reject(new Error('failed')) : Promise.resolve(this.permitted);
  }

  requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.grantOnRequest === 'fail' ? Promise.reject(new Error('failed')) : Promise.resolve(this.grantOnRequest);
  }
}
