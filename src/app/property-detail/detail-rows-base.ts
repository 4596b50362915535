import { Directive, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { DetailRow, DetailRowRule, ListingDocument, detailRows } from './detail-row';

/** What the row blocks of the listing's details table share: the listing, the label table and the arrow's tap. */
@Directive()
export abstract class DetailRowsBase {
  /** The listing document. */
  readonly estate = input<ListingDocument>();
  /** The page's label table. */
  readonly msg = input.required<ReadonlyMap<string, string>>();
  /** The arrow was tapped. */
  readonly toggled = output();

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  protected rowsOf(rules: readonly DetailRowRule[]): DetailRow[] {
    return detailRows(rules, this.estate() ?? {}, this.msg());
  }
}
