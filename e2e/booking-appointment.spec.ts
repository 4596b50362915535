import { APIRequestContext, Download, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BOOKING, BOOKING_BASE as BASE, openBooking, slotPage } from './support/booking';
import { StandInControl } from './support/stand-in';
import { watchTransfers } from './support/transfer-probe';
import { expectOverlayReleasedByTimeLimit } from './support/wait-overlay';

/**
 * Expected in the appointment of the estate adviser, who is booked without an office. The Munich
 * id below belongs to the office at Maximilianstraße 12 that the financing test picks.
 */
const TELEPHONE_COMPANY = '5f1a9c0e2b7d4a0012a1c100';
const MUNICH_COMPANY = '5f1a9c0e2b7d4a0012a1c001';

/**
 * These locators match pages anywhere in the document, including ones covered by another page. The
 * last test counts on that when it expects two of a kind.
 */
const customerPage = (page: Page) => page.locator('page-booking-customer-data');
const thankYouPage = (page: Page) => page.locator('page-booking-thankyou');
/**
 * Matched by the beginning and end of the id, so the part between them may differ from page to
 * page.
 */
const dateField = (page: Page) => slotPage(page).locator('[id^="booking-slot-"][id$="-date"]');
const fortfahren = (page: Page) => slotPage(page).getByRole('button', { name: 'Fortfahren' });

/** "Mo. 05.03.2018" as the day "2018-03-05". */
function dayOfLabel(label: string): string {
  // For "Mo. 05.03.2018" the groups are 05, 03 and 2018. A label that does not match gives null;
  // the empty array then leaves the three parts undefined, and the check below fails with the
  // label in its message instead of a destructuring error.
  const [, day, month, year] = /^(?:So|Mo|Di|Mi|Do|Fr|Sa)\. (\d{2})\.(\d{2})\.(\d{4})$/.exec(label) ?? [];
  expect(year, `day label ${label}`).toBeTruthy();
  return `${year}-${month}-${day}`;
}

/** The shown day once its free times are there. */
async function shownDay(page: Page): Promise<string> {
  // Reading the input value does not retry until the value is right, so the wait for a slot button
  // has to come first.
  await expect(slotPage(page).locator('button.slot').first()).toBeVisible();
  return dayOfLabel(await dateField(page).inputValue());
}

/** What the booking service offers on a day, read from it directly. */
async function offered(request: APIRequestContext, path: string): Promise<{ specific: { companyId: string; resourceId: string; slots: { from: string }[] }[] }> {
  const reply = await request.get(`${BOOKING}${BASE}${path}`, { headers: { 'X-App-Version': '1.0.0' } });
  // The return type describes the slots reply and is not checked at run time. The failed-load test
  // also fetches the free days through this method and casts the result to its own shape.
  return (await reply.json()).data;
}

/**
 * Leaves the message field alone. The blank before the e-mail address is part of the data: the
 * appointment assertions expect it to arrive untrimmed.
 */
async function fillCustomer(page: Page): Promise<void> {
  // Typed key by key: the confirm button follows the key releases.
  await customerPage(page).getByLabel('Vorname:').pressSequentially('Eva');
  await customerPage(page).getByLabel('Nachname:').pressSequentially('Muster');
  await customerPage(page).getByLabel('E-Mail:').pressSequentially(' eva.muster@example.de');
  await customerPage(page).getByLabel('Telefon:').pressSequentially('+49 351 123');
  await customerPage(page).getByRole('checkbox').check();
  // check() confirms the state of the check box itself; this also waits for the class the page
  // puts on it.
  await expect(customerPage(page).getByRole('checkbox')).toHaveClass(/label-checked/);
}

async function appointments(standIn: StandInControl) {
  const requests = (await standIn.requests('booking')) as { method: string; path: string; body?: unknown }[];
  return requests.filter((entry) => entry.method === 'POST' && entry.path === `${BASE}appointment`).map((entry) => entry.body as Record<string, unknown>);
}

async function calendarFile(download: Download): Promise<string[]> {
  const chunks: Buffer[] = [];
  // The pieces are joined before decoding, because a character of several bytes, such as "ß", may
  // be split between two of them.
  for await (const chunk of await download.createReadStream()) {
    chunks.push(chunk as Buffer);
  }
  // Calendar files end their lines with CR LF. With a bare LF the text would stay in one piece and
  // the whole-line comparisons would fail.
  return Buffer.concat(chunks).toString('utf8').split('\r\n');
}

test.describe('booking: day, time, customer data and the appointment', () => {
  test('the estate adviser: a telephone appointment to the thank-you page and into the calendar', async ({ page, request, standIn, consoleErrors }) => {
    await openBooking(page, 'Immobilienberater');
    await expect(slotPage(page)).toContainText('Telefontermin Immobilienberatung');
    const day = await shownDay(page);
    await expect(slotPage(page).locator('.avatar')).toHaveAttribute('src', 'assets/images/quendra-group-logo.svg');
    await expect(slotPage(page).locator('.name')).toHaveCount(0);
    // The button's state is carried by a class, so the tests look at the class and not at a
    // disabled attribute.
    await expect(fortfahren(page)).toHaveClass(/inactive/);

    // Takes the second time, so the day shown needs at least two free ones. A page that sent the
    // first time regardless of the tap would fail below.
    const chosen = slotPage(page).locator('button.slot').nth(1);
    const time = (await chosen.textContent())!.trim();
    await chosen.click();
    await expect(chosen).toHaveClass(/selected/);
    await fortfahren(page).click();

    // Turns the day back into the German form: "2018-03-05" becomes "05.03.2018".
    await expect(customerPage(page).locator('.when')).toHaveText(`am ${day.split('-').reverse().join('.')} um ${time} Uhr`);
    await expect(customerPage(page).locator('.address')).toHaveCount(0);
    const confirm = customerPage(page).getByRole('button', { name: 'Termin bestätigen' });
    await expect(confirm).toHaveClass(/inactive/);
    await fillCustomer(page);
    await expect(confirm).not.toHaveClass(/inactive/);
    await confirm.click();

    await expect(thankYouPage(page).locator('h2')).toHaveText('Vielen Dank für Ihre Terminanfrage.');
    await expect(thankYouPage(page).locator('p')).toHaveText('Einen Mitarbeiter wird Sie in Kürze kontaktieren.');

    const [appointment] = await appointments(standIn);
    // Comparing the key list pins the order of the fields as sent; toEqual on the object itself
    // would ignore order.
    expect(Object.keys(appointment)).toEqual(['company_id', 'resource_id', 'service', 'duration', 'date', 'time', 'customer']);
    expect(appointment['company_id']).toBe(TELEPHONE_COMPANY);
    expect(appointment['service']).toBe('Immobilienberater');
    expect(appointment['duration']).toBe(15);
    expect(appointment['date']).toBe(day);
    expect(appointment['time']).toBe(time);
    // The untouched message field is sent as an empty string, not left out.
    expect(appointment['customer']).toEqual({ first_name: 'Eva', last_name: 'Muster', email: ' eva.muster@example.de', phone: '+49 351 123', note: '' });
    expect(Object.keys(appointment['customer'] as object)).toEqual(['first_name', 'last_name', 'email', 'phone', 'note']);
    // The adviser handed on offered the time; booked, the time is gone for that adviser.
    expect((await appointments(standIn))).toHaveLength(1);
    // Asks the service directly, so the result does not depend on what the page still holds.
    const after = await offered(request, `availability/single/slots?&date=${day}`);
    // Looks at the booked adviser alone, since another one may still offer the same time.
    const adviser = after.specific.find((entry) => entry.resourceId === appointment['resource_id']);
    // Also fails if the adviser has dropped out of the reply, before the next line reads the
    // slots.
    expect(adviser?.companyId).toBe(TELEPHONE_COMPANY);
    expect(adviser!.slots.map((slot) => slot.from)).not.toContain(time);

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // download.
    const downloading = page.waitForEvent('download');
    await thankYouPage(page).getByRole('button', { name: 'Termin im Kalender hinzufügen' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('termin.ics');
    const lines = await calendarFile(download);
    const [hours, minutes] = time.split(':').map(Number);
    // Adds the 15 minutes with a carry into the hour: 09:50 gives 65 minutes, so hour 10 and
    // minute 5, written as "1005". The hour does not wrap at midnight, so the appointment has to
    // end on the same day.
    const end = `${String(hours + Math.floor((minutes + 15) / 60)).padStart(2, '0')}${String((minutes + 15) % 60).padStart(2, '0')}`;
    expect(lines).toEqual(expect.arrayContaining([`DTSTART:${day.replace(/-/g, '')}T${time.replace(':', '')}00`, `DTEND:${day.replace(/-/g, '')}T${end}00`, 'SUMMARY:Immobilienberater']));
    // A telephone appointment has no address, so the calendar entry must have no location line.
    expect(lines.some((line) => line.startsWith('LOCATION'))).toBe(false);

    await thankYouPage(page).getByRole('button', { name: 'Zur Serviceübersicht' }).click();
    await expect(page.locator('page-home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the financing adviser: an office, its adviser, a time and the booking with the office in the calendar', async ({ page, standIn, consoleErrors }) => {
    await openBooking(page, 'Finanzierungsberater');
    const office = page.locator('page-booking-select-office');
    // The postcode of this office, 80539, is what both availability requests below must carry.
    await office.getByRole('button', { name: 'Maximilianstraße 12, 80539 München' }).click();
    await office.getByRole('button', { name: 'Fortfahren' }).click();

    await expect(slotPage(page)).toContainText('Maximilianstraße 12, 80539 München');
    await expect(slotPage(page)).not.toContainText('Telefontermin');
    const day = await shownDay(page);
    await expect(slotPage(page).locator('.name')).toHaveText('Katharina Huber');
    await expect(slotPage(page).locator('.avatar')).toHaveAttribute('src', /^data:image\/svg\+xml/);
    const requests = (await standIn.requests('booking')).map((entry) => [entry.path.slice(BASE.length), entry.query]);
    // Order and further requests, such as the one for the offices, do not matter here. The second
    // entry ties the day on display to the day that was asked for.
    expect(requests).toEqual(
      expect.arrayContaining([
        ['availability', { zipcode: '80539', duration: '30' }],
        ['availability/slots', { zipcode: '80539', duration: '30', date: day }],
      ]),
    );

    const chosen = slotPage(page).locator('button.slot').first();
    const time = (await chosen.textContent())!.trim();
    await chosen.click();
    await fortfahren(page).click();
    await expect(customerPage(page).locator('.address')).toHaveText('Maximilianstraße 12, 80539 München');
    await fillCustomer(page);
    await customerPage(page).getByLabel('Nachricht:').fill('Bitte mit Unterlagen zur Anschlussfinanzierung.');
    await customerPage(page).getByRole('button', { name: 'Termin bestätigen' }).click();

    await expect(thankYouPage(page).locator('h2')).toHaveText('Vielen Dank für Ihre Buchung!');
    const [appointment] = await appointments(standIn);
    expect(Object.keys(appointment)).toEqual(['company_id', 'resource_id', 'service', 'duration', 'date', 'time', 'customer']);
    expect(appointment['company_id']).toBe(MUNICH_COMPANY);
    // Either adviser may be handed on for the chosen time, so both ids are accepted.
    expect(['5f1a9c0e2b7d4a0012a1d011', '5f1a9c0e2b7d4a0012a1d012']).toContain(appointment['resource_id']);
    expect([appointment['service'], appointment['duration'], appointment['date'], appointment['time']]).toEqual(['Finanzierungsberater', 30, day, time]);
    expect(appointment['customer']).toEqual({
      first_name: 'Eva',
      last_name: 'Muster',
      email: ' eva.muster@example.de',
      phone: '+49 351 123',
      note: 'Bitte mit Unterlagen zur Anschlussfinanzierung.',
    });

    const downloading = page.waitForEvent('download');
    await thankYouPage(page).getByRole('button', { name: 'Termin im Kalender hinzufügen' }).click();
    const lines = await calendarFile(await downloading);
    // A comma inside a calendar text value is escaped with a backslash; the doubled one in the
    // source stands for a single one in the file.
    expect(lines).toEqual(
      expect.arrayContaining([
        `DTSTART:${day.replace(/-/g, '')}T${time.replace(':', '')}00`,
        'SUMMARY:Finanzierungsberater',
        'LOCATION:Maximilianstraße 12\\, 80539 München',
      ]),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a failed slot load shows the toast and leaves no time of the day before to book', async ({ page, standIn }) => {
    await openBooking(page, 'Immobilienberater');
    const first = await shownDay(page);
    await slotPage(page).locator('button.slot').first().click();
    // A time has to be chosen first; otherwise the checks after the failure could not show that
    // the choice was dropped.
    await expect(fortfahren(page)).not.toHaveClass(/inactive/);

    const days = (await offered(page.request, 'availability/single')) as unknown as { onDays: string[] };
    // The second free day. It differs from the day on display as long as the page opens on the
    // first one.
    const next = days.onDays[1];
    // Set after the first day has loaded, so that the single failure meets the request for the
    // newly picked day.
    await standIn.fail({ service: 'booking', path: `${BASE}availability/single/slots`, status: 500, times: 1 });
    await slotPage(page).locator('.date-field').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // Compares year and month: from "2018-03-30" to "2018-04-03" the picker must be moved on. One
    // tap is enough while the next free day lies no further than the following month.
    if (next.slice(0, 7) !== first.slice(0, 7)) {
      await picker.locator('.calendar-next-prev ion-button').last().click();
    }
    // Number drops leading zeros, as the picker's attributes need: "2018-04-03" looks for month
    // "4" and day "3".
    const [year, month, date] = next.split('-').map(Number);
    await picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${date}"]`).click();
    await picker.getByRole('button', { name: 'OK' }).click();

    await expect(page.locator('ion-toast')).toHaveText(/500 - Internal Server Error/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dateField(page)).toHaveValue(/\d{2}\.\d{2}\.\d{4}$/);
    // The field moves to the new day although its load failed, which is why times left from the
    // old day would be booked under the wrong date.
    expect(dayOfLabel(await dateField(page).inputValue())).toBe(next);
    await expect(slotPage(page).locator('button.slot')).toHaveCount(0);
    await expect(fortfahren(page)).toHaveClass(/inactive/);
    // A dispatched event reaches the button without the checks of a real click, so this shows that
    // the handler itself refuses to go on without a time.
    await fortfahren(page).dispatchEvent('click');
    await expect(customerPage(page)).toHaveCount(0);

    // The next free days load the day again.
    await slotPage(page).locator('.next-days a').nth(1).click();
    await expect(slotPage(page).locator('button.slot').first()).toBeVisible();
    // The fault is used up and the times are back, but the earlier choice must not return with
    // them.
    await expect(fortfahren(page)).toHaveClass(/inactive/);
  });

  test('a free-days reply that cannot be read shows the general failure text and offers nothing to book', async ({ page, standIn }) => {
    // The status is 200 but the JSON breaks off in the middle, so the failure arises in reading
    // the body. It is set before the page opens because opening it sends this request.
    await standIn.fail({ service: 'booking', path: `${BASE}availability/single`, status: 200, body: '{"status":1,"data":{"onDays":["20', times: 1 });
    await openBooking(page, 'Immobilienberater');
    await expect(page.locator('ion-toast')).toHaveText(/Interner Server Fehler\./);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(slotPage(page).locator('button.slot')).toHaveCount(0);
    await expect(fortfahren(page)).toHaveClass(/inactive/);
    await fortfahren(page).dispatchEvent('click');
    await expect(customerPage(page)).toHaveCount(0);
  });

  test('a free-days request that the service holds releases the page after 30 s with the general text; a new tap asks again', async ({ page, standIn }) => {
    // The clock is installed before the app loads, so that the timers the app starts run on it.
    await page.clock.install();
    await watchTransfers(page);
    // Holding the reply for 120 s keeps it well beyond the 30 s limit, so the page's own limit
    // must end the wait.
    await standIn.fail({ service: 'booking', path: `${BASE}availability/single`, delayMs: 120000, times: 1 });
    await openBooking(page, 'Immobilienberater');
    await expectOverlayReleasedByTimeLimit(page, `${BASE}availability/single`);
    await expect(page.locator('ion-toast')).toHaveText(/Interner Server Fehler\./);
    await expect(slotPage(page).locator('button.slot')).toHaveCount(0);
    await expect(fortfahren(page)).toHaveClass(/inactive/);

    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    await slotPage(page).getByRole('button', { name: 'Zurück' }).click();
    await page.locator('page-booking-intro').getByRole('button', { name: 'Immobilienberater' }).click();
    await expect(slotPage(page).locator('button.slot').first()).toBeVisible();
    const asked = (await standIn.requests('booking')).filter((entry) => entry.path === `${BASE}availability/single`);
    // One request that ran into the limit and one from the new tap. A third would mean the page
    // had repeated the request by itself.
    expect(asked).toHaveLength(2);
  });

  test('a booked-out reply shows the alert and keeps the entries', async ({ page, standIn }) => {
    await openBooking(page, 'Immobilienberater');
    await shownDay(page);
    await slotPage(page).locator('button.slot').first().click();
    await fortfahren(page).click();
    await fillCustomer(page);
    // The refusal is in the body: HTTP reports success while the status field is 0. Limiting it to
    // one reply lets the second tap succeed.
    await standIn.fail({ service: 'booking', method: 'POST', path: `${BASE}appointment`, status: 200, body: { status: 0 }, times: 1 });
    await customerPage(page).getByRole('button', { name: 'Termin bestätigen' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Achtung');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Leider isst dieser Service bereits ausgebucht. Bitte wählen Sie einen anderen Service und versuchen Sie es erneut.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(customerPage(page).getByLabel('Vorname:')).toHaveValue('Eva');
    await expect(thankYouPage(page)).toHaveCount(0);

    // Tapped again, the booking goes through.
    await customerPage(page).getByRole('button', { name: 'Termin bestätigen' }).click();
    await expect(thankYouPage(page)).toBeVisible();
    // The refused attempt and the accepted one.
    expect(await appointments(standIn)).toHaveLength(2);
  });

  test('a customer-data page that comes onto the stack again has labels of its own', async ({ page }) => {
    // Ionic keeps covered pages in the document and marks them hidden. Without this filter a
    // locator would match both copies, and actions on it would fail as ambiguous.
    const shownPage = (selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
    await openBooking(page, 'Immobilienberater');
    await shownDay(page);
    await slotPage(page).locator('button.slot').first().click();
    await fortfahren(page).click();
    await customerPage(page).getByRole('button', { name: 'Zurück' }).click();
    // "Zurück" puts a new slot page on top; its "Fortfahren" a new customer-data page.
    await expect(slotPage(page)).toHaveCount(2);
    const slots = shownPage('page-booking-select-slot');
    await expect(slots.locator('button.slot').first()).toBeVisible();
    await slots.locator('button.slot').first().click();
    await slots.getByRole('button', { name: 'Fortfahren' }).click();
    await expect(customerPage(page)).toHaveCount(2);

    const top = shownPage('page-booking-customer-data');
    // The tick box's edge, beside the invisible check box that lies over its corner.
    await top.locator('label.box').click({ position: { x: 17, y: 17 } });
    await expect(top.getByRole('checkbox')).toBeChecked();
    // Searches both copies. If they shared an id, the label would act on the first element with
    // that id, and the tick would land on the covered page.
    await expect(customerPage(page).getByRole('checkbox', { checked: true })).toHaveCount(1);
    await top.getByText('Vorname:').click();
    await expect(top.getByLabel('Vorname:')).toBeFocused();
  });
});
