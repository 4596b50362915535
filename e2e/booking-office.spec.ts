import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { StandInControl } from './support/stand-in';

/**
 * Cut from the recorded paths and put in front of the path that is to fail, so it must match the
 * prefix the app sends.
 */
const BASE = '/apps-dispatcher/00000000-0000-4000-8000-000000000001/';
const office = (page: Page) => page.locator('page-booking-select-office');
/**
 * Addresses contain a comma, as in "Maximilianstraße 12, 80539 München"; the filter drops spans in
 * the rows that have none.
 */
const listed = (page: Page) => office(page).locator('.office .row span').filter({ hasText: ',' });

/** From the start page through the valuation intro and the main menu to the booking intro. */
async function openBookingIntro(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await page.locator('page-menu').getByRole('button', { name: 'Termin vereinbaren' }).click();
  // Waits for the question, so callers can choose an adviser at once.
  await expect(page.locator('page-booking-intro .question')).toHaveText('Mit wem wollen Sie einen Termin vereinbaren?');
}

async function bookingRequests(standIn: StandInControl) {
  // Paths are shortened to the part after the prefix, for example "locations" or
  // "availability/single".
  return (await standIn.requests('booking')).map((entry) => ({ path: entry.path.slice(BASE.length), query: entry.query, headers: entry.headers }));
}

test.describe('booking: adviser kind and office', () => {
  test('the financing adviser: offices on the map, a place search, a chosen office and on to the slot page', async ({ page, standIn, consoleErrors }) => {
    await openBookingIntro(page);
    await page.locator('page-booking-intro').getByRole('button', { name: 'Finanzierungsberater' }).click();
    await expect(office(page).locator('.summary')).toHaveText(/Finanzierungsberater\s*30 min\./);

    // Every office has a marker; the initial view around Munich lists only the offices inside it.
    await expect(office(page).locator('.map-marker')).toHaveCount(10);
    // An array checks number and order as well as text, so a fifth office or a different order
    // fails.
    await expect(listed(page)).toHaveText([
      'Maximilianstraße 12, 80539 München',
      'Landsberger Straße 486, 81241 München',
      'Maximilianstraße 40, 86150 Augsburg',
      'Max-Josefs-Platz 9, 83022 Rosenheim',
    ]);
    const munich = office(page).locator('.office').first();
    await expect(munich.getByRole('link', { name: '+4989 2190 4410' })).toHaveAttribute('href', 'tel:+4989 2190 4410');
    await expect(munich.locator('.time')).toHaveText(['Mo - Fr: 09:00 - 18:00 Uhr', 'Sa: nach Vereinbarung']);
    // Without a web site or opening times the rows are left out.
    await expect(office(page).locator('.office').nth(1).locator('button.link')).toHaveCount(0);
    await expect(office(page).locator('.office').nth(2).locator('.time')).toHaveCount(0);

    const fortfahren = page.getByRole('button', { name: 'Fortfahren' });
    await expect(fortfahren).toHaveClass(/inactive/);
    // Sends the click straight to the inactive button; without a chosen office the page must stay.
    await fortfahren.dispatchEvent('click');
    await expect(office(page)).toBeVisible();

    // Zoomed out far enough, every office is listed.
    for (let step = 0; step < 3; step++) {
      await office(page).getByRole('button', { name: 'Verkleinern' }).click();
    }
    // Three steps out from the initial view are enough to bring the ten offices into it.
    await expect(listed(page)).toHaveCount(10);

    // A place search lists the offices near the place.
    await office(page).getByPlaceholder('Ort, Straße, PLZ...').pressSequentially('Frank');
    // Typing "Frank" brings up the suggestions; picking one moves the map and sends the
    // coordinates seen in the request list below.
    await page.locator('.pac-item', { hasText: 'Frankfurt am Main, Deutschland' }).click();
    await expect(listed(page).first()).toHaveText('Goethestraße 23, 60313 Frankfurt am Main');
    await expect(listed(page)).toHaveCount(1);
    // The office's marker chooses it.
    await office(page).getByTestId('office-map').getByRole('button', { name: 'Goethestraße 23, 60313 Frankfurt am Main' }).click();
    await expect(office(page).locator('.office.chosen')).toContainText('Goethestraße 23');
    await expect(fortfahren).not.toHaveClass(/inactive/);

    const requests = await bookingRequests(standIn);
    // An exact list: the first load and the place search. Zooming and choosing by marker must send
    // nothing, and the list is read before going on because the slot page adds requests of its
    // own.
    expect(requests.map((entry) => [entry.path, entry.query])).toEqual([
      ['locations', {}],
      ['locations', { lat: '50.1109', lng: '8.6821' }],
    ]);
    // Header names are compared in lower case. Booking requests carry the app version but no
    // authorization.
    expect(requests.every((entry) => entry.headers['x-app-version'] === '1.0.0' && !entry.headers['authorization'])).toBe(true);

    await fortfahren.click();
    const slot = page.locator('page-booking-select-slot');
    await expect(slot).toBeVisible();
    await expect(slot).toContainText('Goethestraße 23, 60313 Frankfurt am Main');
    // The request may go out after the page is already visible, so this polls; until then the
    // query is undefined. The postcode comes from the chosen office's address.
    await expect
      .poll(async () => (await bookingRequests(standIn)).find((entry) => entry.path === 'availability')?.query)
      .toEqual({ zipcode: '60313', duration: '30' });

    // Back on the office page: the initial view again, with the choice kept.
    await slot.getByRole('button', { name: 'Zurück' }).click();
    await expect(listed(page)).toHaveCount(4);
    // The chosen Frankfurt office is outside the initial view and so not in the list, yet the
    // button stays active.
    await expect(fortfahren).not.toHaveClass(/inactive/);
    // Zooms out to bring the chosen office back into the list, where its mark can be checked.
    for (let step = 0; step < 3; step++) {
      await office(page).getByRole('button', { name: 'Verkleinern' }).click();
    }
    await expect(office(page).locator('.office.chosen')).toContainText('Goethestraße 23');
    expect(consoleErrors).toEqual([]);
  });

  test('the estate adviser goes straight to the slot page, and the intro skips the menu going back', async ({ page, standIn }) => {
    await openBookingIntro(page);
    await page.locator('page-booking-intro').getByRole('button', { name: 'Immobilienberater' }).click();
    const slot = page.locator('page-booking-select-slot');
    await expect(slot).toBeVisible();
    await expect(slot).toContainText('Telefontermin Immobilienberatung');
    // The estate adviser's free days come from a path of their own, without the office's postcode.
    await expect.poll(async () => (await bookingRequests(standIn)).map((entry) => entry.path)).toContain('availability/single');

    await slot.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('page-booking-intro')).toBeVisible();
    await page.locator('page-booking-intro').getByRole('button', { name: 'Zurück' }).click();
    // The intro was reached through the menu, but going back leads to the landing page.
    await expect(page.locator('page-landing')).toBeVisible();
  });

  test('a failed office load shows the booking toast, also for 401, and lists nothing', async ({ page, standIn }) => {
    // Set before the walk through the pages, so the first office request meets it.
    await standIn.fail({ service: 'booking', path: `${BASE}locations`, status: 401, times: 1 });
    await openBookingIntro(page);
    await page.locator('page-booking-intro').getByRole('button', { name: 'Finanzierungsberater' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Session ist abgelaufen, bitte starten Sie die App neu!/);
    await expect(office(page).locator('.office')).toHaveCount(0);
    // The loading overlay must go after a failure as well, or it would keep the page blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
