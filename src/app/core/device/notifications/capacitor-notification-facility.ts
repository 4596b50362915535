import { LocalNotifications } from '@capacitor/local-notifications';
import { Observable, share } from 'rxjs';

import { NotificationAction, NotificationFacility } from './notification-facility';

export class CapacitorNotificationFacility extends NotificationFacility {
  readonly actions = new Observable<NotificationAction>((subscriber) => {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (performed) =>
      subscriber.next({
        actionId: performed.actionId === 'tap' ? 'click' : performed.actionId,
        notificationId: performed.notification.id,
      }),
    );
    return () => void handle.then((h) => h.remove());
  }).pipe(share());

  async hasPermission(): Promise<boolean> {
    const status = await LocalNotifications.checkPermissions();
    return status.display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  async clear(id: number): Promise<void> {
    const { notifications } = await LocalNotifications.getDeliveredNotifications();
    const shown = notifications.filter((notification) => notification.id === id);
    if (shown.length) {
      await LocalNotifications.removeDeliveredNotifications({ notifications: shown });
    }
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length) {
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
  }
}
