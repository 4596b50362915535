import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The text of the overlay that covers a screen while a request a tap started runs. */
export const WAIT_TEXT = 'Bitte warten ...';

/**
 * The overlay "Bitte warten ..." of a request that a tap starts: it stays until
 * the reply or the failure of the last request hides it, however long that takes.
 */
@Injectable({ providedIn: 'root' })
export class WaitOverlay {
  private readonly loadingController = inject(LoadingController);
  private overlay?: Promise<HTMLIonLoadingElement>;

  /** Shows the overlay; a second call while it is shown keeps the one overlay. */
  show(): Promise<void> {
    this.overlay ??= this.loadingController.create({ message: WAIT_TEXT }).then(async (loading) => {
      await loading.present();
      return loading;
    });
    return this.overlay.then(() => undefined);
  }

  /** Hides the overlay, also one that is still on its way. */
  async hide(): Promise<void> {
    const overlay = this.overlay;
    this.overlay = undefined;
    if (overlay) {
      await (await overlay).dismiss();
    }
  }
}
