/*
 * Offers three ways out of the removal question and reports each through the dialog handle with
 * its own outcome. Only confirming yields the value that stands for removal, so the opener must
 * compare the result with it and not merely check that the dialog ended.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { DialogHandle } from '../../shell/dialogs/dialog-handle';
import { CLOSE_CLICK, CROSS_CLICK } from '../../shell/dialogs/dialog-outcomes';

/** The dialog's result when the customer confirms the removal. */
export const DELETE_FAVORIT = 'delete';

/** Asks whether a favourite is to be removed; ends with `DELETE_FAVORIT` on confirmation. */
@Component({
  selector: 'favorit-delete-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  providers: [DialogHandle],
  templateUrl: './favorit-delete-confirmation.component.html',
  styleUrl: './favorit-delete-confirmation.component.scss',
})
export class FavoritDeleteConfirmationComponent {
  private readonly dialog = inject(DialogHandle);

  constructor() {
    // Registers the icon under the name 'close', by which ion-icon can then find it.
    addIcons({ close });
  }

  protected confirm(): void {
    void this.dialog.close(DELETE_FAVORIT);
  }

  /**
   * The cross dismisses the dialog, whereas cancelling closes it with a result.
   */
  protected dismissFromCross(): void {
    void this.dialog.dismiss(CROSS_CLICK);
  }

  protected cancel(): void {
    void this.dialog.close(CLOSE_CLICK);
  }
}
