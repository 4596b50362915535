import { DestroyRef, Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The text of the overlay that covers a screen while a request a tap started runs. */
export const WAIT_TEXT = 'Bitte warten ...';

/** One opener's share of the shared overlay: it hides only what it showed itself. */
export interface WaitHold {
  /** Whether this opener holds the overlay now. */
  readonly shown: boolean;
  /** Shows the overlay for this opener; a second call while it holds it changes nothing. */
  show(): Promise<void>;
  /** Gives up this opener's share; the overlay goes when no opener holds it any more. */
  hide(): Promise<void>;
}

/**
 * The overlay "Bitte warten ..." of a request that a tap starts: it stays until
 * the reply or the failure hides it, however long that takes. Several openers may
 * share it (a page beneath and a page above, both loading); each takes a hold of its
 * own, and the overlay stays while any of them holds it.
 */
@Injectable({ providedIn: 'root' })
export class WaitOverlay {
  private readonly loadingController = inject(LoadingController);
  private overlay?: Promise<HTMLIonLoadingElement>;
  private readonly holders = new Set<object>();

  /**
   * A new hold for one opener (a page or a service), taken once when it is built. Given the
   * opener's `DestroyRef`, the hold is given up when the opener is destroyed.
   */
  hold(openerEnd?: DestroyRef): WaitHold {
    const owner = {};
    const holders = this.holders;
    openerEnd?.onDestroy(() => void this.hideFor(owner));
    return {
      get shown() {
        return holders.has(owner);
      },
      show: () => this.showFor(owner),
      hide: () => this.hideFor(owner),
    };
  }


  private showFor(owner: object): Promise<void> {
    this.holders.add(owner);
    this.overlay ??= this.loadingController.create({ message: WAIT_TEXT }).then(async (loading) => {
      await loading.present();
      return loading;
    });
    return this.overlay.then(() => undefined);
  }

  private async hideFor(owner: object): Promise<void> {
    if (!this.holders.delete(owner) || this.holders.size > 0) {
      return;
    }
    const overlay = this.overlay;
    this.overlay = undefined;
    if (overlay) {
      await (await overlay).dismiss();
    }
  }
}
