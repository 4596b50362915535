import { PageName } from '../core/navigation/page-name';
import { PageTable } from '../core/navigation/page-table';

/** The booking pages, each loaded on demand from a bundle of its own. */
export const BOOKING_PAGES: PageTable = {
  BookingIntroPage: () => import('./booking-intro/booking-intro.page').then((m) => m.BookingIntroPage),
  BookingSelectOfficePage: () => import('./booking-select-office/booking-select-office.page').then((m) => m.BookingSelectOfficePage),
  BookingSlotPage: () => import('./booking-slot/booking-slot.page').then((m) => m.BookingSlotPage),
  BookingCustomerDataPage: () => import('./booking-customer-data/booking-customer-data.page').then((m) => m.BookingCustomerDataPage),
  BookingThankYouPage: () => import('./booking-thank-you/booking-thank-you.page').then((m) => m.BookingThankYouPage),
};

/** The pages of this area that the start page, the menu and the overview lead to first: fetched ahead while the app is idle. */
export const BOOKING_FIRST_PAGES: readonly PageName[] = ['BookingIntroPage'];
