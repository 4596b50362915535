import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { SuchauftraegeClientFactory } from '../../core/api/factories/suchauftraege-client-factory';
import { Suchauftrag } from '../../core/api/search-customer/model/suchauftrag';
import { failureLog } from '../../core/http/failure-log';
import { DialogHandle } from '../../shell/dialogs/dialog-handle';
import { CROSS_CLICK } from '../../shell/dialogs/dialog-outcomes';
import { fieldIds } from '../../shell/forms/field-ids';

/** Gives one search order a new display name; writes it into the listed record and stores the whole record. */
@Component({
  selector: 'search-order-rename',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonContent, IonIcon],
  providers: [DialogHandle],
  templateUrl: './search-order-rename.component.html',
  styleUrls: ['./search-order-dialog.scss', './search-order-rename.component.scss'],
})
export class SearchOrderRenameComponent {
  /** The ids of this instance's form and field. */
  protected readonly fieldId = fieldIds('search-order-rename');
  readonly flowfactId = input.required<string>();
  readonly displayNameChangeForm = input<FormGroup<Record<string, FormControl<string | null>>>>();
  readonly tenant = input.required<string>();
  /** The order as the opener lists it, the same record. */
  readonly suchauftrag = input.required<Suchauftrag>();
  /** Called with the error when the service refuses the new name, after the old name is back in the record. */
  readonly renameFailed = input<(failure: unknown) => void>();

  private readonly dialog = inject(DialogHandle);
  private readonly clients = inject(SuchauftraegeClientFactory);

  constructor() {
    addIcons({ close });
  }

  /** Takes the typed name as it stands, stores the record and closes at once. */
  protected displayNameChangeWithUmbenennenButton(): void {
    const order = this.suchauftrag();
    const id = order.flowfactId as string;
    const previous = order.displayName;
    order.displayName = this.displayNameChangeForm()?.controls[id]?.value ?? '';
    this.clients
      .create()
      .suchauftragAendern(this.tenant(), id, order)
      .subscribe({
        error: (failure: unknown) => {
          console.log('Error updating displayname', failureLog(failure));
          order.displayName = previous;
          this.renameFailed()?.(failure);
        },
      });
    this.hideChangeDisplayName();
  }

  protected hideChangeDisplayName(): void {
    void this.dialog.dismiss();
  }

  protected dismissFromCross(): void {
    void this.dialog.dismiss(CROSS_CLICK);
  }
}
