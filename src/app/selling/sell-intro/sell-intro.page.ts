import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown, menu } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';

/** The carousel's selling slide. */
const SELLING_SLIDE = 3;

/** The entry page of the selling wizard: how a sale request proceeds. */
@Component({
  selector: 'page-sell-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonIcon],
  templateUrl: './sell-intro.page.html',
  styleUrls: ['../sell-page-frame.scss', './sell-intro.page.scss'],
})
export class SellIntroPage {
  protected readonly steps = ['Eckdaten der Immobilie eintragen', 'Kontaktdaten angeben', 'Kontaktaufnahme durch Immobilienberater'];

  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ arrowBack, arrowDown, menu });
  }

  /** Going back from here skips a main menu that lay beneath. */
  async ionViewWillEnter(): Promise<void> {
    await this.nav.removePreviousIf('MenuPage');
  }

  goToSellSelectionPage(): Promise<boolean> {
    return this.nav.push('SellSelectionPage');
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** Replaces the whole stack by the carousel on its selling slide. */
  goToHomePage(): Promise<boolean> {
    return this.nav.setRoot('LandingPage', { slideIndex: SELLING_SLIDE });
  }
}
