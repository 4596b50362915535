/**
 * Lets callers show the status bar whether or not the platform has one.
 */
export abstract class StatusBarFacility {
  abstract show(): Promise<void>;
}
