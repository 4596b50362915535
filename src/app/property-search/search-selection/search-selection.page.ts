import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MapsLoader } from '../../core/device/maps/maps-loader';
import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** A kind label of the search pages. */
export type SearchKindLabel = 'Wohnung' | 'Haus' | 'Grundstück' | 'Gewerbeimmobilie';

/** The entry into the property search: one tile per kind; it holds no state. */
@Component({
  selector: 'page-search-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './search-selection.page.html',
  styleUrl: '../../shell/styles/selection-tiles.scss',
})
export class SearchSelectionPage {
  protected readonly tiles: readonly { kind: SearchKindLabel; picture: string }[] = [
    { kind: 'Wohnung', picture: 'assets/images/img_wohnung@2.png' },
    { kind: 'Haus', picture: 'assets/images/img_haus@2.png' },
    { kind: 'Grundstück', picture: 'assets/images/img_grundstuck@2.png' },
    { kind: 'Gewerbeimmobilie', picture: 'assets/images/img_gewerbeimmobilie@2.png' },
  ];

  private readonly nav = inject(NavService);
  private readonly maps = inject(MapsLoader);

  /** The next page needs the map service: its script is fetched while this page shows. */
  ionViewDidEnter(): void {
    this.maps.preload();
  }

  /** Every tap opens a new search page with empty criteria. */
  goToSearchObjectData(selectedValue: SearchKindLabel): Promise<boolean> {
    return this.nav.push('ElasticSearchPage', { selectedValue });
  }

  /** Back to the carousel's search slide, as the new root. */
  goToSteps(): Promise<boolean> {
    return this.nav.setRoot('LandingPage', { slideIndex: 2 });
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }
}
