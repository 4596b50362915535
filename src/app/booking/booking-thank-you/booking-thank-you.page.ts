/*
 * Thanks the customer in words that depend on the adviser kind and, on a tap, turns the booking
 * into a calendar entry. All booking data arrives through inputs, is only read, and goes through
 * pure functions for the texts and the entry. The calendar and the navigation are the only things
 * the page acts on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { CalendarFacility } from '../../core/device/calendar/calendar-facility';
import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AdviserKind } from '../adviser-kinds';
import { BookingLocation, BookingResource, BookingSlot } from '../booking-records';
import { bookingCalendarEvent } from './booking-calendar-event';
import { bookingThankYouTexts } from './booking-thank-you-texts';

/** The last page of a booking: thanks, and offers the appointment to the device calendar. */
@Component({
  selector: 'page-booking-thankyou',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon],
  templateUrl: './booking-thank-you.page.html',
  styleUrls: ['../booking-page-frame.scss', '../booking-rows.scss', './booking-thank-you.page.scss'],
})
export class BookingThankYouPage {
  readonly service = input.required<AdviserKind>();
  /** The chosen office; none in an estate adviser's booking. */
  readonly location = input<BookingLocation>();
  /** The chosen day: its local calendar day counts. */
  readonly date = input.required<Date>();
  readonly slot = input.required<BookingSlot>();
  /** Carried along, not used here. */
  readonly resource = input<BookingResource>();

  /**
   * Only the value `MAKLER` gets the call-back wording; any other value gets the booking
   * confirmation.
   */
  protected readonly texts = computed(() => bookingThankYouTexts(this.service().value));

  private readonly nav = inject(NavService);
  private readonly calendar = inject(CalendarFacility);

  constructor() {
    // `ion-icon` finds an icon by name only once it has been registered.
    addIcons({ checkmark });
  }

  protected async saveAppointmentInCalendar(): Promise<void> {
    // Built afresh from the current inputs at each tap. A slot from 10:00 to 10:30 on 10 May gives
    // a start and an end on that day; without an office the place is an empty text.
    const event = bookingCalendarEvent(this.service(), this.location(), this.date(), this.slot());
    try {
      // Awaited inside the `try`, so that a rejected promise also lands in the `catch` and does
      // not go unhandled. A refusal leaves the page as it is.
      await this.calendar.createEvent(event);
      console.debug('Calendar entry offered');
    } catch (error) {
      console.debug('Calendar entry failed: ' + String(error));
    }
  }

  protected goToHome(): void {
    void this.nav.push('HomePage');
  }

  protected goToMenu(): void {
    void this.nav.push('MenuPage');
  }
}
