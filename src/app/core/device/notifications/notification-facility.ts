/** Local notifications. */
export abstract class NotificationFacility {
  /** Whether the app may post notifications. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks for the permission; true when it was granted. */
  abstract requestPermission(): Promise<boolean>;
}
