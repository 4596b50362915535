import { WaitHold, WaitOverlay } from '../app/core/services/wait-overlay.service';

/** A hold of `FakeWaitOverlay`. */
export class FakeWaitHold implements WaitHold {
  shown = false;

  constructor(private readonly overlay: FakeWaitOverlay) {}

  show(): Promise<void> {
    this.shown = true;
    this.overlay.events.push('shown');
    this.overlay.onShow?.();
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.shown = false;
    this.overlay.events.push('hidden');
    this.overlay.onHide?.();
    return Promise.resolve();
  }
}

/**
 * Stands in for `WaitOverlay`: each `hold()` is a `FakeWaitHold` that logs 'shown' and
 * 'hidden' in `events` (and calls `onShow`/`onHide`, for a test that logs them elsewhere).
 */
export class FakeWaitOverlay {
  readonly events: string[] = [];
  readonly holds: FakeWaitHold[] = [];

  constructor(
    readonly onShow?: () => void,
    readonly onHide?: () => void,
  ) {}

  hold(): FakeWaitHold {
    const hold = new FakeWaitHold(this);
    this.holds.push(hold);
    return hold;
  }

  /** Whether any hold shows the overlay now. */
  get shown(): boolean {
    return this.holds.some((hold) => hold.shown);
  }
}

/** The provider that puts `overlay` in `WaitOverlay`'s place. */
export function provideFakeWaitOverlay(overlay: FakeWaitOverlay) {
  return { provide: WaitOverlay, useValue: overlay };
}
