import { PageTable } from '../core/navigation/page-table';

/** The booking pages, each loaded on demand from a bundle of its own. */
export const BOOKING_PAGES: PageTable = {
  BookingIntroPage: () => import('./booking-intro/booking-intro.page').then((m) => m.BookingIntroPage),
  BookingSelectOfficePage: () => import('./booking-select-office/booking-select-office.page').then((m) => m.BookingSelectOfficePage),
  BookingSlotPage: () => import('./booking-slot/booking-slot.page').then((m) => m.BookingSlotPage),
  BookingCustomerDataPage: () => import('./booking-customer-data/booking-customer-data.page').then((m) => m.BookingCustomerDataPage),
  BookingThankYouPage: () => import('./booking-thank-you/booking-thank-you.page').then((m) => m.BookingThankYouPage),
};
