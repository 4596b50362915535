/*
 * Collects the enquirer's contact details and takes one of two request chains, chosen by the
 * form's category. SALE imports a lead and then values it by the returned id; any other category
 * values the property without a lead and then mails the financing enquiry. Both chains end in the
 * same pair of target page and result, so ContactSend gets one mapping from that pair to
 * navigation parameters. The e-mail is held beside the form, and the request uses that held copy,
 * not the control's value.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { Observable, from, map, switchMap } from 'rxjs';

import { DeviceIdFacility } from '../../core/device/device-id/device-id-facility';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageName } from '../../core/navigation/page-name';
import { buildSettings, environment } from '../../environment';
import { MarketingConsentComponent } from '../../shell/forms/contact-block/marketing-consent.component';
import { INFORMATION_CONSENT } from '../../shell/forms/contact-inputs';
import { ContactSend } from '../../shell/forms/contact-send';
import { PressDirective } from '../../shell/a11y/press.directive';
import { fieldIds } from '../../shell/forms/field-ids';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { ObjectData } from '../../shell/wizard/object-data';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { PropertyKind } from '../evaluate-labels';
import { EvaluateService } from '../services/evaluate.service';
import { TipImportService } from '../services/tip-import.service';
import { ValuationRequestSteps, ValuationResult, buildValuationRequest } from '../services/valuation-request';
import { EvaluateContactData, ResultContactData } from './evaluate-contact-data';
import { EvaluateForm, createEvaluateForm } from './evaluate-contact-form';
import { EvaluateContactField, evaluateContactMessage } from './evaluate-contact-messages';
import { financeLeadMail, financeLeadMailBody } from './finance-lead-mail';
import { ValuationTipSteps, valuationTip } from './valuation-tip';

/** The valuation's contact page: turns a valuation into a lead (owner) or a financing-lead mail (buyer). */
@Component({
  selector: 'page-evaluate-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, ReactiveFormsModule, IonContent, IonFooter, IonIcon, PressDirective, FormFieldComponent, FieldControlDirective, MarketingConsentComponent],
  providers: [PageLeave, ContactSend],
  templateUrl: './evaluate-contact.page.html',
  styleUrl: './evaluate-contact.page.scss',
})
export class EvaluateContactPage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('evaluate-contact');
  readonly select = input<PropertyKind>();
  /**
   * Required, so it can be read only once the inputs are bound, from ngOnInit onwards. It is
   * passed unchanged to both the result pages and the object-data page.
   */
  readonly objectData = input.required<ObjectData>();
  readonly contactData = input<EvaluateContactData>();

  /**
   * Assigned by createForm in ngOnInit, because contactData is not yet bound in the constructor;
   * nothing may read it earlier.
   */
  protected evaluateForm!: EvaluateForm;
  /** The e-mail as typed, kept in step with its control. */
  protected email = '';
  /**
   * Held outside evaluateForm. It travels only with the entries that goToObjectData hands back and
   * is not part of the contact sent for the valuation.
   */
  protected readonly realEstateInfosAllowed = signal(false);
  protected readonly consentText = INFORMATION_CONSENT;
  /**
   * The values steer goToCalculation: 'SALE' takes the owner's road, and 'FINANCE' falls into the
   * other branch.
   */
  protected readonly categories = [
    { value: 'SALE', label: 'verkaufen' },
    { value: 'FINANCE', label: 'finanzieren' },
  ];
  protected readonly salutations = ['Frau', 'Herr'];
  protected readonly inputs: { name: EvaluateContactField; label: string }[] = [
    { name: 'firstName', label: 'Vorname *' },
    { name: 'lastName', label: 'Nachname *' },
    { name: 'email', label: 'E-Mail *' },
    { name: 'phone', label: 'Telefon *' },
    { name: 'zipCode', label: 'PLZ *' },
    { name: 'city', label: 'Ort *' },
    { name: 'street', label: 'Straße/ Nr. *' },
  ];
  /**
   * Provided by this component, so each page instance has its own submitted state.
   */
  protected readonly contact = inject(ContactSend);

  private readonly nav = inject(NavService);
  private readonly evaluateService = inject(EvaluateService);
  private readonly tipImportService = inject(TipImportService);
  private readonly deviceId = inject(DeviceIdFacility);

  constructor() {
    addIcons({ arrowDown });
  }

  /**
   * The form has to exist first. The held e-mail starts empty and is what goToCalculation sends,
   * so a restored address is copied here; otherwise it would go out as '' until emailTyped runs.
   */
  ngOnInit(): void {
    this.createForm();
    const contactData = this.contactData();
    if (contactData) {
      this.email = contactData.email ?? '';
      this.realEstateInfosAllowed.set(contactData.realEstateInfosAllowed ?? false);
    }
  }

  protected createForm(): void {
    // While this is true, faulty reports an invalid control even if it was never touched.
    this.contact.submitted.set(true);
    this.evaluateForm = createEvaluateForm(this.contactData());
  }

  protected message(field: EvaluateContactField): string | null {
    return evaluateContactMessage(this.evaluateForm, field, this.contact.submitted());
  }

  /**
   * A valid control is not faulty whatever the flags say. An invalid one counts once it is touched
   * or the form is marked submitted: untouched with submitted true gives true.
   */
  protected faulty(field: EvaluateContactField): boolean {
    const control = this.evaluateForm.controls[field];
    return control.invalid && (control.touched || this.contact.submitted());
  }

  protected emailTyped(): void {
    this.email = this.evaluateForm.controls.email.value ?? '';
  }

  protected goToCalculation(): void {
    // If ready returns false, the method ends here, with no request and no navigation.
    if (!this.contact.ready(this.evaluateForm)) {
      return;
    }
    const form = this.evaluateForm.getRawValue();
    const contact: ResultContactData = {
      salutation: form.salutation ?? '',
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      phone: form.phone ?? '',
      email: this.email.toLowerCase().trim(),
      street: form.street ?? '',
      zipCode: form.zipCode ?? '',
      city: form.city ?? '',
    };
    // The first function builds the request chain; the second turns its outcome into the target
    // page and parameters. A category left null also takes the buyer's road, since only 'SALE' is
    // compared.
    this.contact.send(
      () => (form.category === 'SALE' ? this.ownerRoad(contact) : this.buyerRoad(contact)),
      ({ page, result }) => ({
        page,
        params: {
          select: this.select(),
          objectData: this.objectData(),
          contactData: contact,
          kaufPreisMax: result.kaufpreisMaximum,
          kaufPreisMin: result.kaufpreisMinimum,
        },
      }),
    );
  }

  /** The lead, then the valuation of that lead. */
  private ownerRoad(contact: ResultContactData): Observable<{ page: PageName; result: ValuationResult }> {
    // The cast is not checked at run time. valuationTip reads the value of each step it names, so
    // those keys must exist in objectData, though their values may be null.
    return this.contact.withToken(() =>
      this.tipImportService.tipImport(valuationTip(contact, this.objectData() as ValuationTipSteps), environment.bewertenPartner),
    ).pipe(
      switchMap((reply) =>
        // A lead without an id cannot be valued: that is a failure of the import.
        reply.tipUUID ? this.evaluateService.evaluationWithTip(reply.tipUUID) : this.tipImportService.handleError(reply),
      ),
      map((result) => ({ page: 'EvaluateCalculationPage' as const, result })),
    );
  }

  /** The light valuation, then the financing-lead mail; no lead is imported. */
  private buyerRoad(contact: ResultContactData): Observable<{ page: PageName; result: ValuationResult }> {
    // The order is device id, valuation, mail, because each step needs the one before: the id goes
    // into the request and the price range into the mail. The result is emitted only after the
    // mail call emits, so an error from that call ends the chain without a result.
    return this.contact.withToken(() => from(this.deviceId.uniqueId())).pipe(
      switchMap((clientUUID) =>
        this.evaluateService.evaluationWithoutTip(
          buildValuationRequest(this.objectData() as ValuationRequestSteps, clientUUID),
        ),
      ),
      switchMap((result) =>
        this.evaluateService
          .sendTipEmail(financeLeadMail(this.generateEmailBody(result.kaufpreisMinimum, result.kaufpreisMaximum, contact)))
          .pipe(map(() => ({ page: 'EvaluateFinanceCalculationPage' as const, result }))),
      ),
    );
  }

  /**
   * A record without a location step gives undefined, which the mail body writes as empty text.
   * Prices are rounded there, so 201234.49 and 240000.5 read "201.234/240.001 €".
   */
  protected generateEmailBody(minimum: number, maximum: number, contact: ResultContactData): string {
    return financeLeadMailBody(minimum, maximum, this.objectData()['location']?.value, contact, buildSettings.appContactEmail);
  }

  /**
   * Keeps the entries as they stand, without validation: nulls stay null and the e-mail keeps its
   * typed case and spaces, so an unfinished form can be restored through contactData.
   */
  protected goToObjectData(): void {
    const form = this.evaluateForm.getRawValue();
    const contactData: EvaluateContactData = {
      category: form.category,
      salutation: form.salutation,
      firstName: form.firstName,
      lastName: form.lastName,
      phone: form.phone,
      email: this.email,
      street: form.street,
      zipCode: form.zipCode,
      city: form.city,
      realEstateInfosAllowed: this.realEstateInfosAllowed(),
      dataPrivacyConfirmed: form.dataPrivacyConfirmed,
    };
    void this.nav.push('EvaluateObjectDataPage', {
      selection: this.select(),
      objectData: this.objectData(),
      contactData,
    });
  }

  protected goToMenu(): void {
    void this.nav.push('MenuPage');
  }
}
