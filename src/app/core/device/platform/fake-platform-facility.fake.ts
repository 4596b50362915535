/*
 * Stands in for the platform in tests: its kind is fixed at construction, and `ready` stays
 * pending until `becomeReady` is called.
 */
import { PlatformFacility } from './platform-facility';

export type FakePlatformKind = 'browser' | 'android' | 'ios';

export class FakePlatformFacility extends PlatformFacility {
  private resolveReady!: () => void;
  /**
   * The executor runs at once, so `resolveReady` is set before the constructor ends and
   * `becomeReady` can be called.
   */
  private readonly readyOnce = new Promise<void>((resolve) => (this.resolveReady = resolve));

  constructor(private readonly kind: FakePlatformKind = 'browser') {
    super();
  }

  /** Makes the platform ready. */
  becomeReady(): void {
    this.resolveReady();
  }

  ready(): Promise<void> {
    return this.readyOnce;
  }

  isDevice(): boolean {
    return this.kind !== 'browser';
  }

  isAndroid(): boolean {
    return this.kind === 'android';
  }

  isIos(): boolean {
    return this.kind === 'ios';
  }
}
