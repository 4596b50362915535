import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { DialogHandle } from '../dialogs/dialog-handle';
import { CROSS_CLICK } from '../dialogs/dialog-outcomes';
import { SearchOrderForm } from './search-order-form';

/**
 * A message area over the customer area's search-order form, in create mode with
 * all criteria shown. Nothing opens it yet.
 */
@Component({
  selector: 'download-successfull',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonIcon, NgComponentOutlet],
  providers: [DialogHandle],
  templateUrl: './download-successfull.component.html',
  styleUrl: './download-successfull.component.scss',
})
export class DownloadSuccessfullComponent {
  /** Handed to the form's `showAll`: all criteria rows are shown. */
  showall = true;
  ndeleteSuccessfulltext = 'Das Objekt ';

  /** The message shown above the form; the dialog holds none. */
  protected readonly deleteSuccessfulltext = '';

  /** A new order with every criterion open and no "Abbrechen". */
  protected readonly formInputs = { showAll: this.showall, createNewSuchauftrag: true, cancelButton: false, detailsCollapse: true };
  /** The embedded search-order form, once loaded. */
  protected readonly form = signal<Type<unknown> | undefined>(undefined);

  private readonly dialog = inject(DialogHandle);
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ add, close });
    void inject(SearchOrderForm)
      .component()
      .then((component) => this.form.set(component));
    console.log('Hello DownloadSuccessfullComponent Component');
  }

  protected dismissFromCross(): void {
    void this.dialog.dismiss(CROSS_CLICK);
  }

  /** Ends the dialog and opens the detailed property search. */
  protected goToSearchDetails(): void {
    void this.dialog.dismiss();
    void this.nav.push('SearchDetailPage');
  }
}
