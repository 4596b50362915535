import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { NavService } from '../../core/navigation/nav.service';
import { IntroStep, IntroStepsComponent } from '../../shell/intro-steps/intro-steps.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** The carousel's financing slide. */
const FINANCING_SLIDE = 4;

/** The steps of the financing wizard, as the intro explains them. */
const STEPS: readonly IntroStep[] = [
  {
    title: 'Finanzierungswunsch eingeben',
    text: 'Erfassen Sie mit wenigen Klicks alle benötigten Daten – Ihre Eingabe dauert max. 1 Minute.',
  },
  {
    title: 'Über 400 Banken vergleichen',
    text: 'Wir ermitteln für Sie ein Finanzierungsbeispiel aus einem Vergleich von ca. 400 Banken und Sparkassen.',
  },
  {
    title: 'Finanzierungsbeispiel sofort erhalten',
    text: 'Sie erhalten das Ergebnis Ihres Angebotsvergleichs direkt und auf einen Blick.',
  },
  {
    title: 'Optional: Termin mit Finanzierungsberater vereinbaren',
    text: 'Vereinbaren Sie einen unverbindlichen Termin mit Ihrem persönlichen Finanzierungsberater zur weiteren Angebotsoptimierung.',
  },
];

/** The entry page of the financing wizard: what it does, in four steps. */
@Component({
  selector: 'page-finance-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IntroStepsComponent, IonContent, IonFooter],
  templateUrl: './finance-intro.page.html',
  styleUrls: ['../finance-page-frame.scss', './finance-intro.page.scss'],
})
export class FinanceIntroPage {
  /** A price from the buyer's valuation, handed on to the purpose choice. */
  readonly purchasePrice = input<number>();
  /** The valuation's purpose; not read, the user chooses it again. */
  readonly selection = input<number>();

  protected readonly steps = STEPS;

  private readonly nav = inject(NavService);

  /** Going back from here skips a main menu that lay beneath. */
  async ionViewWillEnter(): Promise<void> {
    await this.nav.removePreviousIf('MenuPage');
  }

  goToSelection(): Promise<boolean> {
    return this.nav.push('FinanceSelectionPage', { purchasePrice: this.purchasePrice() });
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** Replaces the whole stack by the carousel on its financing slide. */
  goToHomePage(): Promise<boolean> {
    return this.nav.setRoot('LandingPage', { slideIndex: FINANCING_SLIDE });
  }
}
