import { Observable, share } from 'rxjs';

import { NotificationAction, NotificationFacility } from './notification-facility';

/** Local notifications of the native shell; the plugin loads with the first call or listener. */
export class CapacitorNotificationFacility extends NotificationFacility {
  readonly actions = new Observable<NotificationAction>((subscriber) => {
    const handle = notifications((plugin) =>
      plugin.addListener('localNotificationActionPerformed', (performed) =>
        subscriber.next({
          actionId: performed.actionId === 'tap' ? 'click' : performed.actionId,
          notificationId: performed.notification.id,
        }),
      ),
    );
    return () => void handle.then((h) => h.remove());
  }).pipe(share());

  async hasPermission(): Promise<boolean> {
    const status = await notifications((plugin) => plugin.checkPermissions());
    return status.display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const status = await notifications((plugin) => plugin.requestPermissions());
    return status.display === 'granted';
  }

  clear(id: number): Promise<void> {
    return notifications(async (plugin) => {
      const { notifications: delivered } = await plugin.getDeliveredNotifications();
      const shown = delivered.filter((notification) => notification.id === id);
      if (shown.length) {
        await plugin.removeDeliveredNotifications({ notifications: shown });
      }
    });
  }

  cancelAll(): Promise<void> {
    return notifications(async (plugin) => {
      const { notifications: pending } = await plugin.getPending();
      if (pending.length) {
        await plugin.cancel({ notifications: pending.map(({ id }) => ({ id })) });
      }
    });
  }
}

type LocalNotifications = typeof import('@capacitor/local-notifications').LocalNotifications;

/** Runs a call on the plugin once it has loaded. The plugin is handed over, never resolved: it is no promise value. */
async function notifications<T>(call: (plugin: LocalNotifications) => Promise<T>): Promise<T> {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return call(LocalNotifications);
}
