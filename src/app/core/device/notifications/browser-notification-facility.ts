import { EMPTY } from 'rxjs';

import { NotificationFacility, RepeatingNotification } from './notification-facility';

/** A browser schedules no local notifications, so none is shown and none is acted on. */
export class BrowserNotificationFacility extends NotificationFacility {
  readonly actions = EMPTY;

  async hasPermission(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') {
      return false;
    }
    return (await Notification.requestPermission()) === 'granted';
  }

  async clear(_id: number): Promise<void> {
    // Nothing is shown.
  }

  async schedule(_notification: RepeatingNotification): Promise<void> {
    // A browser schedules nothing.
  }

  async cancel(_id: number): Promise<void> {
    // Nothing is scheduled.
  }

  async cancelAll(): Promise<void> {
    // Nothing is scheduled.
  }
}
