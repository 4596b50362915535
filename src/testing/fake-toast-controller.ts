/*
 * Keeps toasts in memory so that a test can read which are up and close them by hand. `create`
 * stores a toast that is still down, `present` marks it shown, and `dismiss` clears that mark and
 * settles the promise that `onDidDismiss` hands out.
 */
import { ToastOptions } from '@ionic/core/components';

/** A toast of `FakeToastController`: shown until the test dismisses it. */
export class FakeToast {
  shown = false;
  private resolveDismiss!: () => void;
  private readonly dismissed = new Promise<void>((resolve) => (this.resolveDismiss = resolve));

  constructor(readonly options: ToastOptions) {}

  present(): Promise<void> {
    this.shown = true;
    return Promise.resolve();
  }

  dismiss(): Promise<boolean> {
    this.shown = false;
    // A promise settles once, so a second dismissal changes nothing for those waiting.
    this.resolveDismiss();
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<void> {
    return this.dismissed;
  }
}

/** Records the toasts that services create. */
export class FakeToastController {
  readonly toasts: FakeToast[] = [];

  create(options: ToastOptions): Promise<FakeToast> {
    const toast = new FakeToast(options);
    this.toasts.push(toast);
    return Promise.resolve(toast);
  }

  /**
   * Messages of the toasts up now, in order of creation; presented and dismissed ones drop out.
   */
  get shown(): string[] {
    return this.toasts.filter((toast) => toast.shown).map((toast) => String(toast.options.message));
  }
}
