/*
 * Collects the requester's contact data and sends it together with the conditions gathered earlier
 * in the wizard. The wizard data comes in through inputs and is passed on by reference to the next
 * page, while the entries live in financeForm and the consent in a signal of its own. Sending runs
 * through ContactSend, which first decides whether the form is ready and then takes one callback
 * for the request and one for the page to open. Place autocompletes are an optional extra,
 * attached after the page has been entered, that write into the same form controls.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { Autocomplete, MapsApi } from '../../core/device/maps/maps-api';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ContactSend } from '../../shell/forms/contact-send';
import { ContactBlockComponent } from '../../shell/forms/contact-block/contact-block.component';
import { ContactInput, GROUP_ADVERTISING_CONSENT } from '../../shell/forms/contact-inputs';
import { fieldIds } from '../../shell/forms/field-ids';
import { CalculationBasisRecord } from '../calculation-basis-record';
import { FinanceService } from '../finance.service';
import { FinancingRequester, FinancingSteps, buildFinancingRequestFields } from '../financing-form-fields';
import { ConditionResult } from '../interest-condition';
import { purposeOfFinancing } from '../purpose-of-financing';
import { FinanceContactData } from './finance-contact-data';
import { createFinanceForm } from './finance-contact-form';
import { FinanceContactField, financeContactMessages } from './finance-contact-form-messages';

/** The financing wizard's contact page: sends the financing request with the example's conditions. */
@Component({
  selector: 'page-finance-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, ReactiveFormsModule, IonContent, IonFooter, ContactBlockComponent],
  providers: [PageLeave, ContactSend],
  templateUrl: './finance-contact.page.html',
  styleUrl: '../finance-page-frame.scss',
})
export class FinanceContactPage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('finance-contact');
  readonly objectOffreData = input.required<FinancingSteps>();
  readonly objectData = input.required<CalculationBasisRecord>();
  readonly selection = input.required<number>();
  readonly data = input<ConditionResult>();
  /**
   * Present when the user comes back from the example page; it prefills the form in ngOnInit.
   */
  readonly contactData = input<FinanceContactData>();

  protected readonly financeForm = createFinanceForm();
  /**
   * Kept outside the form, so it neither affects validity nor enters the financing request. It is
   * handed over by the back arrow alone.
   */
  protected readonly realEstateInfosAllowed = signal(false);
  protected readonly salutations = [
    { value: '2', label: 'Frau' },
    { value: '1', label: 'Herr' },
  ];
  /**
   * The names have to equal the control names in financeForm, since messages and prefill are keyed
   * by the same words.
   */
  protected readonly inputs: readonly ContactInput[] = [
    { name: 'firstName', label: 'Vorname *', placeholder: 'Vorname' },
    { name: 'lastName', label: 'Nachname *', placeholder: 'Nachname' },
    { name: 'email', label: 'Email *', placeholder: 'Email' },
    { name: 'phone', label: 'Telefon *', placeholder: 'Telefon' },
    { name: 'zipCode', label: 'PLZ *', placeholder: 'PLZ', numeric: true },
    { name: 'city', label: 'Ort *', placeholder: 'Ort' },
  ];
  protected readonly consentText = GROUP_ADVERTISING_CONSENT;
  /**
   * Also serves as the mark that autocompletes are attached, which attachAutocompletes checks
   * first.
   */
  private zipCodeAutocomplete?: Autocomplete;
  private cityAutocomplete?: Autocomplete;
  /**
   * Kept because the destroy callback needs the same API object to remove the listeners.
   */
  private mapsApi?: MapsApi;
  protected readonly contact = inject(ContactSend);

  private readonly nav = inject(NavService);
  private readonly financeService = inject(FinanceService);
  private readonly mapsLoader = inject(MapsLoader);

  constructor() {
    // Nothing is cleared when the page goes away before the autocompletes were created, as on a
    // failed load; both fields are then undefined.
    inject(DestroyRef).onDestroy(() => {
      for (const autocomplete of [this.zipCodeAutocomplete, this.cityAutocomplete]) {
        if (autocomplete) {
          this.mapsApi?.event.clearInstanceListeners(autocomplete);
        }
      }
    });
  }

  /**
   * Input values are not yet available in the constructor, so the prefill waits for this hook.
   * Without contactData the controls keep their initial null.
   */
  ngOnInit(): void {
    const contactData = this.contactData();
    if (contactData) {
      const controls = this.financeForm.controls;
      controls.salutation.setValue(contactData.salutation ?? null);
      controls.firstName.setValue(contactData.firstName ?? null);
      controls.lastName.setValue(contactData.lastName ?? null);
      // Missing text becomes an empty string here and null elsewhere; the required check treats
      // both as empty.
      controls.email.setValue(contactData.email ?? '');
      controls.phone.setValue(contactData.phone ?? null);
      // The cast covers a picked place, whose name is text such as 01067, although the control is
      // typed for numbers.
      controls.zipCode.setValue((contactData.zipCode as number | null | undefined) ?? null);
      controls.city.setValue(contactData.city ?? null);
      this.realEstateInfosAllowed.set(contactData.realEstateInfosAllowed ?? false);
    }
  }

  /**
   * Reads the control states afresh at each call; nothing is cached, so touched, submitted and
   * validity changes show at the next rendering.
   */
  protected messages(): Record<FinanceContactField, string | null> {
    return financeContactMessages(this.financeForm, this.contact.submitted());
  }

  /**
   * Ionic calls this after the page transition, when the inputs are in the document, and again
   * whenever the page is re-entered.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.attachAutocompletes(this.contact.input('zipCode'), this.contact.input('city'));
  }

  private async attachAutocompletes(zipCode?: HTMLInputElement, city?: HTMLInputElement): Promise<void> {
    // Re-entry must not attach a second pair to the same inputs, and both inputs are needed before
    // the API is loaded.
    if (this.zipCodeAutocomplete || !zipCode || !city) {
      return;
    }
    try {
      this.mapsApi = await this.mapsLoader.load();
    } catch (error) {
      // A failed load costs just the suggestions; typing and sending still work. As
      // zipCodeAutocomplete stays unset, the next entry tries again.
      console.log('Place autocomplete unavailable: ' + String(error));
      return;
    }
    const options = { types: ['(regions)'], componentRestrictions: { country: 'de' } };
    // The local constant gives the listener a value that is never undefined, while the field keeps
    // it for the destroy callback.
    const zipCodeAutocomplete = (this.zipCodeAutocomplete = new this.mapsApi.places.Autocomplete(zipCode, options));
    zipCodeAutocomplete.addListener('place_changed', () => {
      const place = zipCodeAutocomplete.getPlace();
      // A picked place writes its name as text.
      this.financeForm.controls.zipCode.setValue((place?.name ?? null) as number | null);
      // The town is overwritten when a component lists locality as its first type. Types of
      // locality, political count; political, locality would not. Without such a component the
      // town stays as it was.
      for (const component of place?.address_components ?? []) {
        if (component.types[0] === 'locality') {
          this.financeForm.controls.city.setValue(component.long_name);
        }
      }
    });
    const cityAutocomplete = (this.cityAutocomplete = new this.mapsApi.places.Autocomplete(city, options));
    cityAutocomplete.addListener('place_changed', () => {
      // Picking a town leaves the postcode alone. A place without a name empties the field, so the
      // required check applies again.
      this.financeForm.controls.city.setValue(cityAutocomplete.getPlace()?.name ?? null);
    });
  }

  protected goToFinish(): void {
    // When this is false nothing is sent and the page stays as it is.
    if (!this.contact.ready(this.financeForm)) {
      return;
    }
    // The purpose is looked up by the selection number, and the number itself is used when the
    // table has no entry. On equal keys the calculation basis wins over the earlier steps because
    // it is spread last.
    const fields = buildFinancingRequestFields(this.requester(), purposeOfFinancing[this.selection()]?.value ?? this.selection(), {
      ...this.objectOffreData(),
      ...this.objectData(),
    } as FinancingSteps);
    // The fields are already built here, so they keep the values from the moment of the tap. The
    // second callback describes the page to open and passes the contact entries without the
    // consent.
    this.contact.sendWithToken(
      () => this.financeService.send(fields),
      () => ({
        page: 'FinanceFinishPage',
        params: {
          objectOffreData: this.objectOffreData(),
          objectData: this.objectData(),
          selection: this.selection(),
          data: this.data(),
          contactData: this.requester(),
        },
      }),
    );
  }

  /** The seven control values, as entered. */
  private requester(): FinancingRequester {
    // The casts hold after a passed ready check. The back arrow calls this without one, so there
    // the values can still be null.
    const form = this.financeForm.getRawValue();
    return {
      salutation: form.salutation as string,
      firstName: form.firstName as string,
      lastName: form.lastName as string,
      phone: form.phone as string,
      email: form.email as string,
      zipCode: form.zipCode as number | string,
      city: form.city as string,
    };
  }

  /**
   * Leaves without checking the form, so half-filled entries survive the detour and come back
   * through contactData.
   */
  protected goToFinancePropertyConditionDetails(): void {
    void this.nav.push('FinancePropertyConditionDetailsPage', {
      objectData: this.objectData(),
      selection: this.selection(),
      objectOffreData: this.objectOffreData(),
      data: this.data(),
      contactData: { ...this.requester(), realEstateInfosAllowed: this.realEstateInfosAllowed() } satisfies FinanceContactData,
    });
  }

  protected goToMenu(): void {
    void this.nav.push('MenuPage');
  }
}
