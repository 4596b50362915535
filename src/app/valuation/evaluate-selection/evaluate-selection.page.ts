import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MapsLoader } from '../../core/device/maps/maps-loader';
import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PropertyKind } from '../evaluate-labels';

/** The valuation's choice of the kind of property; it holds no state. */
@Component({
  selector: 'page-evaluate-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './evaluate-selection.page.html',
  styleUrl: '../../shell/styles/selection-tiles.scss',
})
export class EvaluateSelectionPage implements OnInit {
  protected readonly tiles: readonly { kind: PropertyKind; label: string; picture: string }[] = [
    { kind: 'WOHNUNG', label: 'Wohnung', picture: 'assets/images/img_wohnung@2.png' },
    { kind: 'HAUS', label: 'Haus', picture: 'assets/images/img_haus@2.png' },
    { kind: 'GRUNDSTUCK', label: 'Grundstück', picture: 'assets/images/img_grundstuck@2.png' },
  ];

  private readonly nav = inject(NavService);
  private readonly maps = inject(MapsLoader);

  /** The next page needs the map service: its script is fetched while this page shows. */
  ionViewDidEnter(): void {
    this.maps.preload();
  }

  ngOnInit(): void {
    console.log('EvaluateSelectionPage loaded');
  }

  /** Every tap opens a new object-data page with a fresh record. */
  goToEvaluate(selection: PropertyKind): Promise<boolean> {
    console.log('Go to EvaluateObjectDataPage');
    return this.nav.push('EvaluateObjectDataPage', { selection });
  }

  goToMenu(): Promise<boolean> {
    console.log('Go to MenuPage');
    return this.nav.push('MenuPage');
  }

  /** Pushes a new intro page; this page stays below it. */
  goToIntro(): Promise<boolean> {
    return this.nav.push('EvaluateIntroPage');
  }
}
