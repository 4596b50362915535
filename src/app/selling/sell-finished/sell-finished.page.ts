/*
 * Ends the selling wizard by passing the customer's contact details on to the booking pages, or by
 * leaving for the home page, the menu or the contact form. For a booking, the partial contact
 * record is turned into a complete customer and pushed together with the first adviser service.
 * The other handlers only move the navigation stack and hand over no data.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AdviserKinds, BookingCustomer } from '../../booking';
import { SentSellContactData } from '../sell-contact/sell-contact-data';
import { SellObjectData } from '../sell-object-data/sell-steps';
import { PropertyKind } from '../sell-labels';

/** The selling wizard's thank-you page: offers a call-back by an estate agent. */
@Component({
  selector: 'page-sell-finished',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter],
  templateUrl: './sell-finished.page.html',
  styleUrl: './sell-finished.page.scss',
})
export class SellFinishedPage {
  /** Carried along, not used here. */
  readonly sellObjectData = input<SellObjectData>();
  readonly contactData = input.required<Partial<SentSellContactData>>();
  /** Carried along, not used here. */
  readonly selection = input<PropertyKind>();

  /** Row 0 is the estate agent. */
  protected readonly services = new AdviserKinds().services;
  private readonly nav = inject(NavService);


  protected goToBooking(): void {
    const contact = this.contactData();
    // A contact field that is null or missing becomes an empty string, so the customer has all
    // four fields: `{ firstName: 'Erika' }` gives first_name 'Erika' and '' for the other three.
    const customer: BookingCustomer = {
      first_name: contact.firstName ?? '',
      last_name: contact.lastName ?? '',
      email: contact.email ?? '',
      phone: contact.phone ?? '',
    };
    void this.nav.push('BookingSlotPage', { service: this.services[0], customer });
  }

  protected goToHomePage(): void {
    void this.nav.setRoot('LandingPage');
  }

  protected goToMenuPage(): void {
    void this.nav.push('MenuPage');
  }

  protected goToSellContact(): void {
    void this.nav.pop();
  }
}
