import { ModalController } from '@ionic/angular/modal-controller';

/** A dialog of `FakeModalController`: open after `present()` until it is dismissed. */
export class FakeModal {
  presented = false;
  private resolveDismiss!: (result: { data?: unknown; role?: string }) => void;
  private readonly dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.resolveDismiss = resolve));

  constructor(readonly options: Record<string, unknown>) {}

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.presented = false;
    this.resolveDismiss({ data, role });
    return Promise.resolve(true);
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissed;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissed;
  }
}

/** Stands in for `ModalController`: records the dialogs created and the top-dialog dismissals. */
export class FakeModalController {
  readonly modals: FakeModal[] = [];
  /** The options of the dialogs created, in order. */
  readonly options: Record<string, unknown>[] = [];
  readonly dismissals: unknown[][] = [];

  /** `onCreate` sees each dialog's options too, for a test that logs them beside other events. */
  constructor(private readonly onCreate?: (options: Record<string, unknown>) => void) {}

  create(options: Record<string, unknown>): Promise<FakeModal> {
    const modal = new FakeModal(options);
    this.modals.push(modal);
    this.options.push(options);
    this.onCreate?.(options);
    return Promise.resolve(modal);
  }

  dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissals.push(args);
    return Promise.resolve(true);
  }
}

/** The provider that puts `modals` in `ModalController`'s place. */
export function provideFakeModalController(modals: FakeModalController) {
  return { provide: ModalController, useValue: modals };
}
