import { Injectable, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

/** A dialog's own open modal, to end it with a result or with a reason. */
@Injectable()
export class DialogHandle {
  private readonly modal = inject<HTMLIonModalElement | null>(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController, { optional: true });

  /** Ends the dialog without a result, optionally with a reason text (the role). */
  dismiss(reason?: string): Promise<boolean> {
    return this.end(undefined, reason);
  }

  /** Ends the dialog with a result text (the data). */
  close(result: string): Promise<boolean> {
    return this.end(result, undefined);
  }

  private end(result: string | undefined, reason: string | undefined): Promise<boolean> {
    if (this.modal) {
      return this.modal.dismiss(result, reason);
    }
    return this.modals ? this.modals.dismiss(result, reason) : Promise.resolve(false);
  }
}
