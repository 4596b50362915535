import { Page } from '@playwright/test';

/** The booking service of the stand-in, and the app's base path at it. */
export const BOOKING = 'http://127.0.0.1:4105';
export const BOOKING_BASE = '/apps-dispatcher/00000000-0000-4000-8000-000000000001/';

export const slotPage = (page: Page) => page.locator('page-booking-select-slot');

/** From the start page through the valuation intro and the main menu to the booking intro, and on with one adviser kind. */
export async function openBooking(page: Page, kind: 'Immobilienberater' | 'Finanzierungsberater'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await page.locator('page-menu').getByRole('button', { name: 'Termin vereinbaren' }).click();
  await page.locator('page-booking-intro').getByRole('button', { name: kind }).click();
}
