import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { NavService } from '../../core/navigation/nav.service';
import { IntroStep, IntroStepsComponent } from '../../shell/intro-steps/intro-steps.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** The carousel's selling slide. */
const SELLING_SLIDE = 3;

/** The entry page of the selling wizard: how a sale request proceeds. */
@Component({
  selector: 'page-sell-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IntroStepsComponent, IonContent, IonFooter],
  templateUrl: './sell-intro.page.html',
  styleUrls: ['../sell-page-frame.scss', './sell-intro.page.scss'],
})
export class SellIntroPage {
  protected readonly steps: readonly IntroStep[] = [
    { title: 'Eckdaten der Immobilie eintragen' },
    { title: 'Kontaktdaten angeben' },
    { title: 'Kontaktaufnahme durch Immobilienberater' },
  ];

  private readonly nav = inject(NavService);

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
