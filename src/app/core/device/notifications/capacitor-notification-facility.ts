import { Observable, share } from 'rxjs';

import { NotificationAction, NotificationFacility, RepeatingNotification } from './notification-facility';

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

  /**
   * The buttons are registered as an action type named after the notification. The first
   * notification is due one interval from now and then repeats at that interval. The plugin
   * shows its notifications also while the app is in the foreground, on both platforms.
   */
  schedule(notification: RepeatingNotification): Promise<void> {
    return notifications(async (plugin) => {
      const actionTypeId = `notification-${notification.id}`;
      await plugin.registerActionTypes({
        types: [{ id: actionTypeId, actions: notification.buttons.map(({ id, title, foreground }) => ({ id, title, foreground })) }],
      });
      const interval = notification.every.count * unitMs(notification.every.unit);
      await plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.text,
            actionTypeId,
            schedule: { at: new Date(Date.now() + interval), repeats: true, allowWhileIdle: true },
          },
        ],
      });
    });
  }

  cancel(id: number): Promise<void> {
    return notifications((plugin) => plugin.cancel({ notifications: [{ id }] }));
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

const UNIT_MS: Readonly<Record<string, number>> = {
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
  week: 604_800_000,
};

function unitMs(unit: string): number {
  const ms = UNIT_MS[unit];
  if (!ms) {
    throw new Error(`unknown reminder unit ${unit}`);
  }
  return ms;
}

type LocalNotifications = typeof import('@capacitor/local-notifications').LocalNotifications;

/** Runs a call on the plugin once it has loaded. The plugin is handed over, never resolved: it is no promise value. */
async function notifications<T>(call: (plugin: LocalNotifications) => Promise<T>): Promise<T> {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return call(LocalNotifications);
}
