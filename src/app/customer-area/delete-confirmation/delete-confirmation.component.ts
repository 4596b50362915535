import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { DialogHandle } from '../../shell/dialogs/dialog-handle';
import { CLOSE_CLICK, CROSS_CLICK } from '../../shell/dialogs/dialog-outcomes';

/** The dialog's result when the customer confirms the removal and the opener set no `confirmed`. */
export const DELETE_CONFIRMED = 'delete';

/**
 * Asks whether something of the customer's is to be removed: the question, the button that
 * confirms it, "Abbrechen" and the close cross. Without `confirmed` the confirmation ends the
 * dialog with `DELETE_CONFIRMED`; with it the dialog calls it and stays open, for an opener
 * that closes the dialog itself once the removal may start.
 */
@Component({
  selector: 'delete-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  providers: [DialogHandle],
  host: { '[class.text-at-top]': 'textAtTop()' },
  templateUrl: './delete-confirmation.component.html',
  styleUrl: './delete-confirmation.component.scss',
})
export class DeleteConfirmationComponent {
  readonly text = input.required<string>();
  readonly confirmLabel = input.required<string>();
  readonly confirmed = input<() => void>();
  readonly textAtTop = input(false, { transform: booleanAttribute });

  private readonly dialog = inject(DialogHandle);

  constructor() {
    addIcons({ close });
  }

  protected confirm(): void {
    const confirmed = this.confirmed();
    if (confirmed) {
      confirmed();
    } else {
      void this.dialog.close(DELETE_CONFIRMED);
    }
  }

  protected dismissFromCross(): void {
    void this.dialog.dismiss(CROSS_CLICK);
  }

  protected cancel(): void {
    void this.dialog.close(CLOSE_CLICK);
  }
}
