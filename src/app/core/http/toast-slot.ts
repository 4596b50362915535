import { Observable, Subscription, take } from 'rxjs';

import { redact } from './redact';
import { ToastsService } from './toasts.service';

/** How a toast of the slot behaves beyond the rule. */
export interface ToastSlotOptions {
  /** The toast stays over a change of page, until its button closes it. */
  staysOverPageChange?: boolean;
}

/**
 * The one error toast that a service shows at a time. While it stands, further
 * texts are dropped, not queued; it closes with its button or when the page changes.
 */
export class ToastSlot {
  private occupied = false;

  constructor(
    private readonly toasts: ToastsService,
    private readonly pageChanges: Observable<unknown>,
  ) {}

  get isOccupied(): boolean {
    return this.occupied;
  }

  async show(text: string, options: ToastSlotOptions = {}): Promise<void> {
    if (this.occupied) {
      return;
    }
    this.occupied = true;
    let pageChange: Subscription | undefined;
    try {
      const toast = await this.toasts.create({
        message: redact(text),
        duration: 0,
        position: 'top',
        buttons: [{ text: 'Schließen', role: 'cancel' }],
      });
      if (!options.staysOverPageChange) {
        pageChange = this.pageChanges.pipe(take(1)).subscribe(() => toast.dismiss());
      }
      toast.onDidDismiss().then(() => {
        pageChange?.unsubscribe();
        this.occupied = false;
      });
      await toast.present();
    } catch {
      pageChange?.unsubscribe();
      this.occupied = false;
    }
  }
}
