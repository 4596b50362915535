/*
 * Stands in for the notification facility in tests, keeping schedules in memory and logging each
 * method call in `calls` before answering, so failed calls are logged too. Tests set the outcome
 * through the public fields, which are read at each call and may change midway, and play the
 * user's part with `act`.
 */
import { Subject } from 'rxjs';

import { NotificationAction, NotificationFacility, RepeatingNotification } from './notification-facility';

/** Answers as configured; a value of 'fail' makes the call fail. */
export class FakeNotificationFacility extends NotificationFacility {
  readonly calls: string[] = [];
  /** Scheduling fails and schedules nothing. */
  scheduleFails = false;
  /** What is scheduled, by id. */
  readonly scheduled = new Map<number, RepeatingNotification>();
  /**
   * A plain subject replays nothing: an action sent before anyone subscribes is lost.
   */
  readonly performed = new Subject<NotificationAction>();
  readonly actions = this.performed.asObservable();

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

  /**
   * Leaves `scheduled` alone, as clearing a shown notification does not end its repeats.
   */
  clear(id: number): Promise<void> {
    this.calls.push(`clear ${id}`);
    return Promise.resolve();
  }

  schedule(notification: RepeatingNotification): Promise<void> {
    this.calls.push(`schedule ${notification.id}`);
    if (this.scheduleFails) {
      return Promise.reject(new Error('failed'));
    }
    // The map is keyed by id, so scheduling id 1 twice leaves one entry, the later one.
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    this.scheduled.clear();
    return Promise.resolve();
  }

  /** The user taps a notification ("click") or one of its actions. */
  act(actionId: string, notificationId = 1): void {
    this.performed.next({ actionId, notificationId });
  }
}
