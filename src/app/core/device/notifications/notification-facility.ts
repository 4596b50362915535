import { Observable } from 'rxjs';

/** What the user did with a shown notification: "click" for a tap on it, else the action's id. */
export interface NotificationAction {
  actionId: string;
  notificationId: number;
}

/** A button of a notification; `foreground` brings the app to the front when it is tapped. */
export interface NotificationButton {
  id: string;
  title: string;
  foreground?: boolean;
}

/** A local notification that repeats every `every.count` `every.unit`s from the time it is scheduled. */
export interface RepeatingNotification {
  id: number;
  title: string;
  text: string;
  every: { count: number; unit: string };
  /** Shown also while the app is in the foreground. */
  foreground: boolean;
  buttons: readonly NotificationButton[];
}

/** Local notifications. */
export abstract class NotificationFacility {
  /** Whether the app may post notifications. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks for the permission; true when it was granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Taps on notifications and on their action buttons. */
  abstract readonly actions: Observable<NotificationAction>;
  /** Removes a shown notification from the list; its repeating schedule stays. */
  abstract clear(id: number): Promise<void>;
  /** Schedules a notification, in place of any scheduled one with its id. */
  abstract schedule(notification: RepeatingNotification): Promise<void>;
  /** Cancels the scheduled notification with this id. */
  abstract cancel(id: number): Promise<void>;
  /** Cancels every scheduled notification of the app. */
  abstract cancelAll(): Promise<void>;
}
