import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, menu, shareSocialOutline } from 'ionicons/icons';

import { AnswerSummaryComponent } from '../answer-summary/answer-summary.component';
import { financeIntroParams } from '../finance-intro-params';
import { PriceBandComponent } from '../price-band/price-band.component';
import { ValuationResultPage } from '../valuation-result-page';

/** The buyer's result: the price range, and the way into financing, an adviser appointment or the search. */
@Component({
  selector: 'page-evaluate-finance-calculation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, PriceBandComponent, AnswerSummaryComponent],
  templateUrl: './evaluate-finance-calculation.page.html',
  styleUrl: '../valuation-result-page.scss',
})
export class EvaluateFinanceCalculationPage extends ValuationResultPage<'content'> {
  constructor() {
    super();
    addIcons({ arrowBack, menu, shareSocialOutline });
  }

  protected goToFinance(): void {
    this.nav.push('FinanceIntroPage', financeIntroParams(this.select(), this.kaufPreisMax()!));
  }

  protected goToBooking(): void {
    this.nav.push('BookingSelectOfficePage', { service: this.services[1] });
  }

  protected goToSearch(): void {
    this.nav.push('SearchSelectionPage');
  }
}
