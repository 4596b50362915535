/*
 * Lets the customer enter name, e-mail, telephone and a message for a chosen day, time and
 * adviser, and turns them into an appointment request. The form is filled from the customer input
 * on start; after that formFieldOnChange() copies its completeness into a signal on which the
 * confirm button depends. createAppointment() takes that check again, builds the request and hands
 * it to ContactSend together with a function that maps the reply to the next page, or to undefined
 * for staying here. The alert for a booked-out service belongs to that second case, and the
 * entries are kept.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, timeOutline } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ContactSend, NextPage } from '../../shell/forms/contact-send';
import { PressDirective } from '../../shell/a11y/press.directive';
import { presentAlert } from '../../shell/dialogs/present-alert';
import { fieldIds } from '../../shell/forms/field-ids';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { AdviserKind } from '../adviser-kinds';
import { BookingCustomer } from '../booking-customer';
import { germanDayText } from '../booking-day';
import { BookingLocation, BookingResource, BookingSlot } from '../booking-records';
import { isBookingAccepted } from '../booking-success';
import { officeAddress } from '../office-address';
import { BookingService } from '../booking.service';
import { appointmentRequest } from './appointment-request';
import { createBookingForm, isBookingFormComplete, prefillBookingForm } from './booking-form';
import { BookingFormField, bookingFormMessages } from './booking-form-messages';

/**
 * The consent is left out because it is a checkbox and not one of the labelled text inputs.
 */
type InputField = Exclude<BookingFormField, 'dataPrivacyConfirmed'>;

/** The booking's customer form; sends the appointment request. */
@Component({
  selector: 'page-booking-customer-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, ReactiveFormsModule, PressDirective, FormFieldComponent, FieldControlDirective, IonContent, IonFooter, IonIcon],
  providers: [PageLeave, ContactSend],
  templateUrl: './booking-customer-data.page.html',
  styleUrls: ['../booking-page-frame.scss', '../booking-rows.scss', './booking-customer-data.page.scss'],
})
export class BookingCustomerDataPage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('booking-customer');
  /**
   * Angular throws when a required input is read before it is set, so these are read in methods
   * and computed values, not in the constructor.
   */
  readonly service = input.required<AdviserKind>();
  /** The chosen office; none in an estate adviser's booking. */
  readonly location = input<BookingLocation>();
  /** The chosen day: its local calendar day counts. */
  readonly date = input.required<Date>();
  readonly slot = input.required<BookingSlot>();
  /** The adviser of the slot; without one no request can be sent. */
  readonly resource = input<BookingResource>();
  /** Only prefills the form. */
  readonly customer = input<Partial<BookingCustomer>>();

  /**
   * A template sees members of the class only, so the imported function needs this field.
   */
  protected readonly officeAddress = officeAddress;
  protected readonly bookingForm = createBookingForm();
  /**
   * A snapshot, not a live view: it lags behind the form until formFieldOnChange() runs. As a
   * signal it also makes this OnPush page render again when it changes.
   */
  protected readonly validForm = signal(false);
  protected readonly dayText = computed(() => germanDayText(this.date()));
  protected readonly inputs: { name: InputField; label: string }[] = [
    { name: 'firstName', label: 'Vorname:' },
    { name: 'lastName', label: 'Nachname:' },
    { name: 'email', label: 'E-Mail:' },
    { name: 'phone', label: 'Telefon:' },
  ];
  /**
   * Provided by this component, so its state belongs to this page instance and ends with it.
   */
  protected readonly contact = inject(ContactSend);

  private readonly nav = inject(NavService);
  private readonly bookingService = inject(BookingService);
  private readonly alerts = inject(AlertController);

  constructor() {
    addIcons({ timeOutline, checkmark });
  }

  ngOnInit(): void {
    // Inputs are first available here. validForm needs no update: the consent is still unticked,
    // so even a fully prefilled form is incomplete and false stays right.
    prefillBookingForm(this.bookingForm, this.customer());
  }

  protected message(field: BookingFormField): string | null {
    // Works out the texts of the whole form and picks one; null means that there is nothing to
    // show.
    return bookingFormMessages(this.bookingForm)[field];
  }

  protected formFieldOnChange(): void {
    this.validForm.set(isBookingFormComplete(this.bookingForm));
  }

  protected createAppointment(): void {
    // Text can reach a field without a key release: the form is checked again before sending.
    this.formFieldOnChange();
    // Read once into a constant, so that the request and the thank-you page get the same adviser
    // and the check for undefined also holds inside the callbacks below.
    const resource = this.resource();
    if (!this.validForm() || !resource) {
      return;
    }
    // Built before the call, so later typing cannot alter a request that is already under way.
    const request = appointmentRequest(this.service(), this.date(), this.slot(), resource, this.bookingForm.getRawValue());
    this.contact.send(
      () => this.bookingService.createAppointment(request),
      (reply): NextPage | undefined => {
        // The office, absent for an estate adviser, is passed on as undefined.
        if (isBookingAccepted(reply)) {
          return {
            page: 'BookingThankYouPage',
            params: { service: this.service(), location: this.location(), date: this.date(), slot: this.slot(), resource },
          };
        }
        // Not awaited, because this function has to give its answer at once; undefined keeps the
        // user on the form.
        void this.showBookedOut();
        return undefined;
      },
    );
  }

  private async showBookedOut(): Promise<void> {
    await presentAlert(this.alerts, {
      header: 'Achtung',
      message: 'Leider isst dieser Service bereits ausgebucht. Bitte wählen Sie einen anderen Service und versuchen Sie es erneut.',
      buttons: ['OK'],
    });
  }

  protected goBack(): void {
    const service = this.service();
    // Opens a new slot page instead of going back in the stack. The estate adviser has no office,
    // so that page gets the service alone; day and slot are not handed back in either case.
    void this.nav.push('BookingSlotPage', service.value === 'MAKLER' ? { service } : { service, location: this.location() });
  }

  protected goToMenu(): void {
    void this.nav.push('MenuPage');
  }
}
