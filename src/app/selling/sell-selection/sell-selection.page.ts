import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PropertyKind, SellLabels } from '../sell-labels';

/** The tiles in screen order, which is not the order of the label table. */
const TILES: readonly { kind: PropertyKind; picture: string }[] = [
  { kind: 'WOHNUNG', picture: 'assets/images/img_wohnung@2.png' },
  { kind: 'HAUS', picture: 'assets/images/img_haus@2.png' },
  { kind: 'GRUNDSTUCK', picture: 'assets/images/img_grundstuck@2.png' },
  { kind: 'GEWERBEIMMOBILIE', picture: 'assets/images/img_gewerbeimmobilie@2.png' },
];

/** The selling wizard's choice of the kind of property; it holds no state. */
@Component({
  selector: 'page-sell-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './sell-selection.page.html',
  styleUrls: ['../sell-page-frame.scss', '../../shell/styles/selection-tiles.scss'],
})
export class SellSelectionPage {
  readonly propertySubType = new SellLabels().propertySubType;
  protected readonly tiles = TILES;

  private readonly nav = inject(NavService);


  /** Every tap opens a new object-data page with a fresh record for the kind. */
  goToSellObjectDataPage(selection: PropertyKind): Promise<boolean> {
    return this.nav.push('SellObjectDataPage', { selection });
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** Pushes a new intro page; this page stays below it. */
  goToIntro(): Promise<boolean> {
    return this.nav.push('SellIntroPage');
  }
}
