/*
 * Collects the seller's contact data, sends it as a lead and carries the selling record through
 * the wizard. Form and consent are filled from the contactData input on init; ContactSend,
 * provided per page, keeps the submitted state and runs the sending, while this class supplies the
 * request and the next page's parameters. Record and kind travel on in both directions: forward
 * with a cleaned contact record, back with the entries as typed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { environment } from '../../environment';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ContactBlockComponent } from '../../shell/forms/contact-block/contact-block.component';
import { GROUP_ADVERTISING_CONSENT } from '../../shell/forms/contact-inputs';
import { ContactSend } from '../../shell/forms/contact-send';
import { fieldIds } from '../../shell/forms/field-ids';
import { TipImportService } from '../../valuation';
import { SellObjectData } from '../sell-object-data/sell-steps';
import { PropertyKind } from '../sell-labels';
import { SellContactData, SentSellContactData } from './sell-contact-data';
import { SellForm, createSellForm } from './sell-contact-form';
import { SellContactField, sellContactMessages } from './sell-contact-form-messages';
import { sellTip } from './sell-tip';

/** The selling wizard's contact page: sends the lead and opens the thank-you page. */
@Component({
  selector: 'page-sell-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, ReactiveFormsModule, IonContent, IonFooter, ContactBlockComponent],
  providers: [PageLeave, ContactSend],
  templateUrl: './sell-contact.page.html',
  styleUrl: './sell-contact.page.scss',
})
export class SellContactPage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('sell-contact');
  /** The property kind, handed on unchanged. */
  readonly selection = input.required<PropertyKind>();
  /** The object-data record, handed on as the same record. */
  readonly sellObjectData = input.required<SellObjectData>();
  /** Present when the user came back through the object-data page. */
  readonly contactData = input<Partial<SellContactData>>();

  /**
   * Assigned in ngOnInit, because the inputs have no values yet during construction; nothing may
   * read the form earlier.
   */
  protected sellForm!: SellForm;
  protected readonly dataPrivacyConfirmed = signal(false);
  protected readonly consentText = GROUP_ADVERTISING_CONSENT;
  protected readonly contact = inject(ContactSend);

  private readonly nav = inject(NavService);
  private readonly tipImportService = inject(TipImportService);

  ngOnInit(): void {
    this.createForm();
    // Without contact data, or with a partial record that lacks the field, the consent starts
    // unticked.
    this.dataPrivacyConfirmed.set(this.contactData()?.dataPrivacyConfirmed ?? false);
  }

  protected createForm(): void {
    this.sellForm = createSellForm(this.contactData());
  }

  /**
   * Worked out at each call, since a control's touched flag and errors change in the form and not
   * in a signal of this class.
   */
  protected messages(): Record<SellContactField, string | null> {
    return sellContactMessages(this.sellForm, this.contact.submitted());
  }

  protected goToSellFinishedPage(): void {
    // On false the tap ends here, before a lead is built or a request made.
    if (!this.contact.ready(this.sellForm)) {
      return;
    }
    // Built before the sending starts, so the lead keeps the values at the moment of the tap. The
    // parameters for the thank-you page are read only when their callback runs.
    const tip = sellTip(this.sentContactData(), this.dataPrivacyConfirmed(), this.sellObjectData());
    this.contact.sendWithToken(
      () => this.tipImportService.tipImport(tip, environment.verkaufePartner, 'unread'),
      () => ({
        page: 'SellFinishedPage',
        params: {
          sellObjectData: this.sellObjectData(),
          contactData: this.sentContactData(),
          selection: this.selection(),
        },
      }),
    );
  }

  /** The contact record as the lead and the thank-you page carry it. */
  private sentContactData(): SentSellContactData {
    const form = this.sellForm.getRawValue();
    return {
      salutation: form.salutation ?? '',
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      phone: form.phone ?? '',
      email: (form.email ?? '').toLowerCase().trim(),
    };
  }

  protected goToObjectData(): void {
    const form = this.sellForm.getRawValue();
    // Nulls, blanks and capitals stay as they are, unlike in sentContactData, so the user finds
    // the same text on coming back.
    const contactData: SellContactData = {
      salutation: form.salutation,
      firstName: form.firstName,
      lastName: form.lastName,
      phone: form.phone,
      email: form.email,
      dataPrivacyConfirmed: this.dataPrivacyConfirmed(),
    };
    // A push even though it serves the back arrow: the object-data page receives the entries as
    // parameters, which it hands over again on the way forward.
    void this.nav.push('SellObjectDataPage', {
      sellObjectData: this.sellObjectData(),
      selection: this.selection(),
      contactData,
    });
  }

  protected goToMenuPage(): void {
    void this.nav.push('MenuPage');
  }
}
