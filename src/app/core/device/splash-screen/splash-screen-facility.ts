/**
 * Lets callers hide the splash screen without knowing whether the platform has one.
 */
export abstract class SplashScreenFacility {
  abstract hide(): Promise<void>;
}
