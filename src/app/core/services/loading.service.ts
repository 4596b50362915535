/*
 * Creates an overlay per call and closes whatever is on top until none is left; `isLoading` links
 * the two when they overlap.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** Shows and hides a loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  isLoading = false;
  private readonly loadingController = inject(LoadingController);

  async present(): Promise<void> {
    this.isLoading = true;
    const loading = await this.loadingController.create({ duration: 5000 });
    await loading.present();
    console.log('presented');
    // A `dismiss` during the two awaits above could not find this overlay yet, so it is closed
    // here.
    if (!this.isLoading) {
      await loading.dismiss();
      console.log('abort presenting');
    }
  }

  async dismiss(): Promise<void> {
    this.isLoading = false;
    let top = await this.loadingController.getTop();
    while (top) {
      await top.dismiss();
      const next = await this.loadingController.getTop();
      // The same overlay still on top after its dismissal ends the loop, which would otherwise
      // never stop.
      top = next === top ? undefined : next;
    }
  }
}
