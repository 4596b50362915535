import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { DetailRowsBase } from '../detail-rows-base';
import { ENERGY_ROWS_ALWAYS, ENERGY_ROWS_FURTHER } from './energy-certificate-rows';

/**
 * The energy-certificate part of a listing's details table: its heading, up to three rows, the
 * toggle row, and while expanded the further rows. Placed as a `tbody` of the table.
 */
@Component({
  selector: 'tbody[listing-energy-certificate]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './energy-certificate.component.html',
  styleUrl: '../detail-table-rows.scss',
})
export class EnergyCertificateComponent extends DetailRowsBase {
  /** The further rows are shown. */
  readonly collapseopened1 = input(false);

  protected readonly always = computed(() => this.rowsOf(ENERGY_ROWS_ALWAYS));
  protected readonly further = computed(() => this.rowsOf(ENERGY_ROWS_FURTHER));
}
