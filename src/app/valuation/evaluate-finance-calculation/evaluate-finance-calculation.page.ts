/*
 * Shows the buyer's price range and leads on to financing, a booking or the search. The inputs,
 * navigation and service list it uses come from the base class; this class adds only the three
 * exits and its icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';

import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AnswerSummaryComponent } from '../answer-summary/answer-summary.component';
import { financeIntroParams } from '../finance-intro-params';
import { PriceBandComponent } from '../price-band/price-band.component';
import { ValuationResultPage } from '../valuation-result-page';

/** The buyer's result: the price range, and the way into financing, an adviser appointment or the search. */
@Component({
  selector: 'page-evaluate-finance-calculation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon, PriceBandComponent, AnswerSummaryComponent],
  templateUrl: './evaluate-finance-calculation.page.html',
  styleUrl: '../valuation-result-page.scss',
})
export class EvaluateFinanceCalculationPage extends ValuationResultPage<'content'> {
  constructor() {
    super();
    addIcons({ shareSocialOutline });
  }

  protected goToFinance(): void {
    // The "!" only quiets the type checker: kaufPreisMax must be set before this runs, or
    // undefined is passed on as the price.
    this.nav.push('FinanceIntroPage', financeIntroParams(this.select(), this.kaufPreisMax()!));
  }

  protected goToBooking(): void {
    // Picks the second entry of the inherited list by position, so reordering that list changes
    // which service is booked.
    this.nav.push('BookingSelectOfficePage', { service: this.services[1] });
  }

  protected goToSearch(): void {
    this.nav.push('SearchSelectionPage');
  }
}
