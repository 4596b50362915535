import { DestroyRef } from '@angular/core';

import { WaitHold, WaitOverlay } from '../app/core/services/wait-overlay.service';

/** A hold of `FakeWaitOverlay`, with the real hold's rule: it hides only what it showed itself. */
export class FakeWaitHold implements WaitHold {
  constructor(private readonly overlay: FakeWaitOverlay) {}

  get shown(): boolean {
    return this.overlay.holders.has(this);
  }

  show(): Promise<void> {
    this.overlay.take(this);
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.overlay.giveUp(this);
    return Promise.resolve();
  }
}

/**
 * Stands in for `WaitOverlay` with its sharing rule: the overlay comes with the first hold that
 * shows it and goes when the last one gives it up, a hold's second show and a hide of a hold that
 * shows nothing change nothing, and the hold of an opener that is destroyed is given up. What a
 * person sees is logged in `events` as 'shown' and 'hidden' (and `onShow`/`onHide` are called, for
 * a test that logs them elsewhere).
 */
export class FakeWaitOverlay {
  readonly events: string[] = [];
  /** Every hold taken, in order. */
  readonly holds: FakeWaitHold[] = [];
  /** The holds that show the overlay now. */
  readonly holders = new Set<FakeWaitHold>();

  constructor(
    readonly onShow?: () => void,
    readonly onHide?: () => void,
  ) {}

  hold(openerEnd?: DestroyRef): FakeWaitHold {
    const hold = new FakeWaitHold(this);
    this.holds.push(hold);
    openerEnd?.onDestroy(() => this.giveUp(hold));
    return hold;
  }

  /** Whether the overlay is up. */
  get shown(): boolean {
    return this.holders.size > 0;
  }

  take(hold: FakeWaitHold): void {
    if (this.holders.has(hold)) {
      return;
    }
    this.holders.add(hold);
    if (this.holders.size === 1) {
      this.events.push('shown');
      this.onShow?.();
    }
  }

  giveUp(hold: FakeWaitHold): void {
    if (!this.holders.delete(hold) || this.holders.size > 0) {
      return;
    }
    this.events.push('hidden');
    this.onHide?.();
  }
}

/** The provider that puts `overlay` in `WaitOverlay`'s place. */
export function provideFakeWaitOverlay(overlay: FakeWaitOverlay) {
  return { provide: WaitOverlay, useValue: overlay };
}
