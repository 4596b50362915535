import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** The purposes offered, in screen order; 8 has no tile. */
const TILES: readonly { purpose: 1 | 4 | 7; picture: string; before?: string; bold: string; after?: string }[] = [
  { purpose: 1, picture: 'assets/images/img_bestandsimmobilie@2.png', before: 'Kauf einer', bold: 'Bestandsimmobilie' },
  { purpose: 4, picture: 'assets/images/img_neubau@2.png', bold: 'Neubau', after: 'einer Immobilie' },
  { purpose: 7, picture: 'assets/images/img_anschlussfinanzierung@2.png', bold: 'Anschlussfinanzierung' },
];

/** The financing wizard's choice of the purpose; it holds no state. */
@Component({
  selector: 'page-finance-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './finance-selection.page.html',
  styleUrls: ['../finance-page-frame.scss', '../../shell/styles/selection-tiles.scss'],
})
export class FinanceSelectionPage {
  /** Handed on exactly as received, zero included. */
  readonly purchasePrice = input<number>();

  protected readonly tiles = TILES;

  private readonly nav = inject(NavService);


  /** Every tap opens a new offer-data page with a fresh record for the purpose, given as a number. */
  goToFinanceOffer(selection: number): Promise<boolean> {
    return this.nav.push('FinanceOfferDataPage', { selection, purchasePrice: this.purchasePrice() });
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** Back to the opener: the intro, or the conditions page after a purpose change. */
  goToIntro(): Promise<boolean> {
    return this.nav.pop();
  }
}
