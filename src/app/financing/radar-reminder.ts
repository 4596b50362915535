import { RepeatingNotification } from '../core/device/notifications/notification-facility';
import { environment } from '../environment';

/** The id of the interest-rate radar's reminder. */
export const RADAR_NOTIFICATION_ID = 1;

/** The interest-rate radar's reminder, repeating every `pushReminder` `reminderUnit`s. */
export function radarReminder(): RepeatingNotification {
  return {
    id: RADAR_NOTIFICATION_ID,
    title: 'Quendra Group',
    text: 'Neue Zinskonditionen verfügbar! Neue Berechnung jetzt anstoßen!',
    every: { count: environment.pushReminder, unit: environment.reminderUnit },
    foreground: true,
    buttons: [
      { id: 'no', title: 'Abbrechen' },
      { id: 'yes', title: 'Jetzt prüfen', foreground: true },
    ],
  };
}
