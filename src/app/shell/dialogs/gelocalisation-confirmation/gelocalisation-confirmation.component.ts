import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageName } from '../../../core/navigation/page-name';
import { DialogHandle } from '../dialog-handle';
import { CROSS_CLICK } from '../dialog-outcomes';

/** Tells the user that automatic location has just been switched on. */
@Component({
  selector: 'gelocalisation-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter],
  providers: [DialogHandle],
  templateUrl: './gelocalisation-confirmation.component.html',
  styleUrl: './gelocalisation-confirmation.component.scss',
})
export class GelocalisationConfirmationComponent {
  /** Accepted from openers that hand one over; the notice does not use it. */
  readonly page = input<PageName>();

  private readonly dialog = inject(DialogHandle);

  /** Ends the notice; the opener has already stored the setting. */
  ActivateGelocalisation(): Promise<boolean> {
    return this.dialog.dismiss();
  }

  protected dismissFromCross(): void {
    void this.dialog.dismiss(CROSS_CLICK);
  }
}
