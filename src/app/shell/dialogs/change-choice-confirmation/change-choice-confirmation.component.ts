import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { NavService } from '../../../core/navigation/nav.service';
import { PageName } from '../../../core/navigation/page-name';
import { DialogHandle } from '../dialog-handle';
import { CLOSE_CLICK, CROSS_CLICK } from '../dialog-outcomes';

/** The warning and the confirm button's label of a confirmation. */
export interface ChangeChoiceTexts {
  text: string;
  confirmLabel: string;
}

/** The property-kind texts, which stand unless the opener names others. */
export const KIND_CHANGE_TEXTS: ChangeChoiceTexts = {
  text: 'Wenn Sie die Immobilenart wechseln werden alle bisherigen Suchkriterien zurückgesetzt.',
  confirmLabel: 'Immobilenart wechseln',
};

/** Warns that changing the property kind resets the criteria; on confirmation opens `page`. */
@Component({
  selector: 'change-choice-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  providers: [DialogHandle],
  templateUrl: './change-choice-confirmation.component.html',
  styleUrl: './change-choice-confirmation.component.scss',
})
export class ChangeChoiceConfirmationComponent {
  /** The kind choice to open on confirmation. */
  readonly page = input<PageName>();
  /** The colour class of the opener's area for the confirm button. */
  readonly buttonClass = input<string>('');
  /** The warning and the confirm button's label; the property-kind texts unless the opener names others. */
  readonly text = input<string>(KIND_CHANGE_TEXTS.text);
  readonly confirmLabel = input<string>(KIND_CHANGE_TEXTS.confirmLabel);

  private readonly dialog = inject(DialogHandle);
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ close });
  }

  /** Ends the dialog and pushes `page` above the opener, which stays with all it holds. */
  backToSelection(): Promise<boolean> {
    void this.dialog.dismiss();
    const page = this.page();
    return page ? this.nav.push(page) : Promise.resolve(false);
  }

  protected dismissFromCross(): void {
    void this.dialog.dismiss(CROSS_CLICK);
  }

  protected cancel(): void {
    void this.dialog.close(CLOSE_CLICK);
  }
}
