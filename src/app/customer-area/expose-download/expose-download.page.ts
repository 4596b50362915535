/*
 * Shows a fixed page without any request: the cards and the figures are constants. The cards
 * differ in picture, favourite mark and figure layout, while the figures exist once and serve all
 * cards.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, locationOutline } from 'ionicons/icons';

import { MyQuendraHeaderComponent } from '../my-quendra-header/my-quendra-header.component';

interface SampleCard {
  picture: string;
  favourite: boolean;
  figuresInOneRow: boolean;
}

/** Three fixed sample cards of requested exposés in the frame of the customer area. */
@Component({
  selector: 'page-expose-download',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MyQuendraHeaderComponent, IonContent, IonIcon],
  templateUrl: './expose-download.page.html',
  styleUrls: ['../listing-card.scss', './expose-download.page.scss'],
})
export class ExposeDownloadPage implements OnInit {
  protected readonly currentmenu = 'exposes';

  protected readonly cards: readonly SampleCard[] = [
    { picture: 'assets/images/3.PNG', favourite: true, figuresInOneRow: true },
    { picture: 'assets/images/1.PNG', favourite: false, figuresInOneRow: false },
    { picture: 'assets/images/1.PNG', favourite: false, figuresInOneRow: false },
  ];

  protected readonly figures = [
    { value: '995.000 €', label: 'Kaufpreis' },
    { value: '120 m²', label: 'Wohnfläche' },
    { value: '4', label: 'Zimmer' },
  ];
  /**
   * Built once from `figures`, which must stay declared above it because fields are initialised in
   * order. The result is "Kaufpreis 995.000 €, Wohnfläche 120 m², Zimmer 4".
   */
  protected readonly figuresText = this.figures.map((figure) => `${figure.label} ${figure.value}`).join(', ');

  /**
   * Registers the icons under their names so that `ion-icon` can draw them from the bundle.
   */
  constructor() {
    addIcons({ heart, locationOutline });
  }

  /**
   * Runs once for each created page, not on every entry. The spec compares the logged text
   * literally.
   */
  ngOnInit(): void {
    console.log('ionViewDidLoad ExposeDownloadPage');
  }

  /** The sample card's download starts nothing. */
  protected downloadPdf(): void {
    // Intentionally empty.
  }
}
