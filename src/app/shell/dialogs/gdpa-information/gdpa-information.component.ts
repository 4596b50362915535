import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { PageName } from '../../../core/navigation/page-name';
import { DialogHandle } from '../dialog-handle';
import { CROSS_CLICK } from '../dialog-outcomes';
import { GDPA_COMPANIES } from './gdpa-information-content';

/** The full wording of the consent to advertising that the contact forms ask for. */
@Component({
  selector: 'gdpa-information',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonFooter],
  providers: [DialogHandle],
  templateUrl: './gdpa-information.component.html',
  styleUrl: './gdpa-information.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GdpaInformationComponent {
  /** Accepted from openers that hand one over; the text does not use it. */
  readonly page = input<PageName>();

  protected readonly companies = GDPA_COMPANIES;
  private readonly dialog = inject(DialogHandle);

  protected dismissFromCross(): void {
    void this.dialog.dismiss(CROSS_CLICK);
  }
}
