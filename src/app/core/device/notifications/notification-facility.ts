import { Observable } from 'rxjs';

/** What the user did with a shown notification: "click" for a tap on it, else the action's id. */
export interface NotificationAction {
  actionId: string;
  notificationId: number;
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
  /** Cancels every scheduled notification of the app. */
  abstract cancelAll(): Promise<void>;
}
