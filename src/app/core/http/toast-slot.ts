import { Observable, Subscription, take } from 'rxjs';

import { redact } from './redact';
import { ToastsService } from './toasts.service';

/** How a toast of the slot behaves beyond the rule. */
export interface ToastSlotOptions {
  /** The toast stays over a change of page, until its button closes it or a new text replaces it. */
  staysOverPageChange?: boolean;
}

/** A toast of the slot, from the moment it is asked for until it is dismissed. */
interface SlotToast {
  readonly stays: boolean;
  toast?: HTMLIonToastElement;
}

/**
 * The one error toast that a service shows at a time. While a toast of the rule stands,
 * further texts are dropped, not queued; it closes with its button or when the page changes.
 * A toast that stays over the change of page gives way to the next text.
 */
export class ToastSlot {
  private current?: SlotToast;

  constructor(
    private readonly toasts: ToastsService,
    private readonly pageChanges: Observable<unknown>,
  ) {}

  get isOccupied(): boolean {
    return this.current !== undefined;
  }

  async show(text: string, options: ToastSlotOptions = {}): Promise<void> {
    const standing = this.current;
    if (standing && !standing.stays) {
      return;
    }
    const entry: SlotToast = { stays: !!options.staysOverPageChange };
    this.current = entry;
    // A toast that is still being made when it is replaced is never shown (below).
    void standing?.toast?.dismiss();
    let pageChange: Subscription | undefined;
    const release = () => {
      pageChange?.unsubscribe();
      if (this.current === entry) {
        this.current = undefined;
      }
    };
    try {
      const toast = await this.toasts.create({
        message: redact(text),
        duration: 0,
        position: 'top',
        buttons: [{ text: 'Schließen', role: 'cancel' }],
      });
      if (this.current !== entry) {
        return;
      }
      entry.toast = toast;
      if (!entry.stays) {
        pageChange = this.pageChanges.pipe(take(1)).subscribe(() => toast.dismiss());
      }
      toast.onDidDismiss().then(release);
      await toast.present();
    } catch {
      release();
    }
  }
}
