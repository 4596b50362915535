import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { DetailRowsBase } from '../detail-rows-base';
import { KEY_FACTS_ALWAYS, KEY_FACTS_FURTHER } from './key-fact-rows';

/**
 * The key-fact rows of a listing's details table: the area rows, the arrow, and while expanded
 * the further rows, closed by a separator. Placed as a `tbody` of the table.
 */
@Component({
  selector: 'tbody[listing-key-facts]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './key-facts.component.html',
  styleUrl: '../detail-table-rows.scss',
})
export class KeyFactsComponent extends DetailRowsBase {
  /** The further rows are shown. */
  readonly collapseopened = input(false);

  protected readonly always = computed(() => this.rowsOf(KEY_FACTS_ALWAYS));
  protected readonly further = computed(() => this.rowsOf(KEY_FACTS_FURTHER));
}
