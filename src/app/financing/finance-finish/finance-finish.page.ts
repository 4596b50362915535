/*
 * Thanks the user for the financing request and leads on to an appointment, the home page or the
 * menu. The contact data from the previous page is reused, so the booking starts with the customer
 * already known.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { AdviserKinds, BookingCustomer } from '../../booking';
import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { CalculationBasisRecord } from '../calculation-basis-record';
import { FinancingRequester, FinancingSteps } from '../financing-form-fields';
import { ConditionResult } from '../interest-condition';

/** The closing page of the financing request: on to a financing adviser's appointment or the home page. */
@Component({
  selector: 'page-finance-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter],
  templateUrl: './finance-finish.page.html',
  styleUrls: ['../finance-page-frame.scss', './finance-finish.page.scss'],
})
export class FinanceFinishPage {
  readonly objectOffreData = input<FinancingSteps>();
  readonly objectData = input<CalculationBasisRecord>();
  readonly selection = input<number>();
  readonly data = input<ConditionResult>();
  /**
   * Required, unlike the other inputs, because goToBooking reads the customer's details from it.
   */
  readonly contactData = input.required<FinancingRequester>();

  protected readonly services = new AdviserKinds().services;

  private readonly nav = inject(NavService);


  /**
   * Goes back by pop and passes no parameters, so the entries are not handed over again.
   */
  protected goToFinanceContactPage(): void {
    void this.nav.pop();
  }

  protected goToMenu(): void {
    void this.nav.push('MenuPage');
  }

  protected goToHome(): void {
    void this.nav.push('HomePage');
  }

  /**
   * Renames four contact fields to the booking's spelling and leaves out salutation, postcode and
   * town. Values are copied unchanged, including blanks around an e-mail.
   */
  protected goToBooking(): void {
    const contact = this.contactData();
    const customer: BookingCustomer = {
      first_name: contact.firstName,
      last_name: contact.lastName,
      email: contact.email,
      phone: contact.phone,
    };
    // Picks the financing adviser by position, so the order of the services list matters: a
    // reordering would open the booking for another kind of adviser without a compile error.
    void this.nav.push('BookingSelectOfficePage', { service: this.services[1], customer });
  }
}
