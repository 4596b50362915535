/*
 * Extends the shared valuation result page with the two ways onward that an owner has, selling and
 * booking a call-back. Both push a page by name and pass along what the inherited state already
 * holds, so the user need not enter it again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';

import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AnswerSummaryComponent } from '../answer-summary/answer-summary.component';
import { PriceBandComponent } from '../price-band/price-band.component';
import { ResultDialogComponent } from '../result-dialog/result-dialog.component';
import { sellObjectDataOf } from '../sell-object-data';
import { ValuationResultPage } from '../valuation-result-page';

/** The owner's result: the price range, and the way into selling or a call-back appointment. */
@Component({
  selector: 'page-evaluate-calculation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon, IonModal, PriceBandComponent, ResultDialogComponent, AnswerSummaryComponent],
  templateUrl: './evaluate-calculation.page.html',
  styleUrl: '../valuation-result-page.scss',
})
export class EvaluateCalculationPage extends ValuationResultPage<'content' | 'marketHint' | 'informationtemplate'> {
  /**
   * Registers the icon under its name before the template is rendered, as `ion-icon` looks names
   * up in that registry.
   */
  constructor() {
    super();
    addIcons({ shareSocialOutline });
  }

  override ngOnInit(): void {
    console.log(this.objectData());
    super.ngOnInit();
  }

  /**
   * The sell page has its own record shape, so the valuation record is converted first. The kind
   * travels as `selection` there, though it is called `select` here.
   */
  protected goToSellData(): void {
    this.nav.push('SellObjectDataPage', { sellObjectData: sellObjectDataOf(this.objectData()), selection: this.select() });
  }

  /**
   * Passes the first of the inherited services, so the order of that list matters here.
   */
  protected goToBooking(): void {
    this.nav.push('BookingSlotPage', { service: this.services[0] });
  }
}
