/*
 * These tests send the financing request from the contact page and check what reaches the gateway.
 * Each walks to the example page, opens the contact form and submits it, with sent reading the
 * logged bodies back. Replies are prepared just before the tap they are meant for: a slow one to
 * test repeated taps, a failing one to test a retry, and one in plain text. The expected purchase
 * figures come from the walk, the personal ones from fillContact.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { walkToExamplePage } from './support/financing-wizard';
import { StandInControl } from './support/stand-in';

const SEND = '/ola/KQC/send';
const contact = (page: Page) => page.locator('page-finance-contact');

/**
 * Returns one field list per request. Failed attempts count as well, since the log is filtered by
 * path and not by status. The cast is needed because the entry type does not offer body in this
 * shape.
 */
async function sent(standIn: StandInControl): Promise<{ id: string; value: unknown; type: string }[][]> {
  const logged = (await standIn.requests('gateway')).filter((entry) => entry.path === SEND);
  return logged.map((entry) => (entry as unknown as { body: { id: string; value: unknown; type: string }[] }).body);
}

/**
 * The ids carry a part between prefix and field name that the tests do not fix, so fields are
 * matched by both ends. Submitting is left to the caller, who may prepare a reply first.
 */
async function fillContact(page: Page): Promise<void> {
  const form = contact(page);
  await form.getByText('Frau', { exact: true }).click();
  await form.locator('[id^="finance-contact-"][id$="-firstName"]').fill('Eva');
  await form.locator('[id^="finance-contact-"][id$="-lastName"]').fill('Muster');
  await form.locator('[id^="finance-contact-"][id$="-email"]').fill('Eva.Muster@Example.DE');
  await form.locator('[id^="finance-contact-"][id$="-phone"]').fill('+49 351 123');
  await form.locator('[id^="finance-contact-"][id$="-zipCode"]').fill('80331');
  await form.locator('[id^="finance-contact-"][id$="-city"]').fill('München');
}

test('the contact page sends one financing request with its exact field list and opens the closing page', async ({ page, standIn }) => {
  await walkToExamplePage(page);
  await page.locator('page-finance-property-condition-details').getByRole('button', { name: 'Finanzierung anfragen' }).click();
  await expect(contact(page).locator('h2')).toHaveText('Ihre Kontaktdaten');

  // An empty form sends nothing and shows every message.
  await contact(page).getByRole('button', { name: 'Ja, ich will kontaktiert werden' }).click();
  // Seven messages: one for the salutation and one for each of the six text fields that
  // fillContact fills.
  await expect(contact(page).locator('.error')).toHaveCount(7);
  expect(await sent(standIn)).toEqual([]);

  await fillContact(page);
  // The 1.5 s delay keeps the request open long enough for the two extra clicks to fall within it.
  // It applies once, so the later second sending is answered at the normal pace.
  await standIn.fail({ service: 'gateway', method: 'POST', path: SEND, status: 200, delayMs: 1500, body: { requestId: 'slow' }, times: 1 });
  // A second tap while the request runs sends nothing more.
  // Found by its class: while "Bitte warten ..." stands, the page beneath is hidden from assistive technology.
  const button = contact(page).locator('button.send', { hasText: 'Ja, ich will kontaktiert werden' });
  await button.click();
  // Past the overlay, straight at the button.
  await button.dispatchEvent('click');
  await button.dispatchEvent('click');
  const finish = page.locator('page-finance-finish');
  // The closing page appears after the reply, so by then the request is in the log and can be read
  // without polling.
  await expect(finish.getByText('Vielen Dank für Ihre Anfrage!')).toBeVisible();
  const bodies = await sent(standIn);
  expect(bodies).toHaveLength(1);
  // Each entry is cut down to three values, and toEqual then fixes their order as well. Note the
  // types: the zip code typed as '80331' goes out as the number 80331, while the phone number
  // stays text although it is also marked INPUT_NUMBER. 'Frau' is sent as '2'.
  expect(bodies[0].map((entry) => [entry.id, entry.value, entry.type])).toEqual([
    ['Requesters:0.Salutation', '2', 'SELECT'],
    ['Requesters:0.FirstNames', 'Eva', 'INPUT_TEXT'],
    ['Requesters:0.LastName', 'Muster', 'INPUT_TEXT'],
    ['Requesters:0.ContactInfo.PhoneNumberDay', '+49 351 123', 'INPUT_NUMBER'],
    ['Requesters:0.ContactInfo.Email', 'Eva.Muster@Example.DE', 'INPUT_TEXT'],
    ['Requesters:0.Address.ZipCode', 80331, 'INPUT_NUMBER'],
    ['Requesters:0.Address.City', 'München', 'INPUT_TEXT'],
    ['IntendedPurposeOfFinancing', 1, 'SELECT'],
    ['FinancingScheme.QuendraLoans:0.LoanAmount', 250000, 'INPUT_NUMBER'],
    ['PropertyToBeFinancedDTO:0.PropertyCostStandard.PurchasePrice', 320000, 'INPUT_NUMBER'],
    ['FinancingScheme.QuendraLoans:0.TypeOfLoan', '1', 'SELECT'],
    ['FinancingScheme.QuendraLoans:0.FixedInterestPeriod', '10', 'SELECT'],
    ['FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt', 1, 'SELECT'],
    ['FinancingScheme.QuendraLoans:0.MonatlicheRate', 1200, 'INPUT_NUMBER'],
  ]);

  // The back arrow returns to the filled form.
  await finish.getByRole('button', { name: 'Zurück' }).click();
  await expect(finish).toHaveCount(0);
  // The city is the last field filled, so its value shows that the form survived beneath the
  // closing page.
  await expect(contact(page).locator('[id^="finance-contact-"][id$="-city"]')).toHaveValue('München');

  // Sent again, the closing page leads into the booking of a financing adviser: the offices on the map.
  await button.click();
  await page.locator('page-finance-finish').getByRole('button', { name: 'Beratungstermin vereinbaren' }).click();
  await expect(page.locator('page-booking-select-office')).toBeVisible();
  await expect(page.locator('page-booking-select-office .office').first()).toBeVisible();
});

test('a failed financing request keeps the entries, and a new tap sends it again', async ({ page, standIn }) => {
  await walkToExamplePage(page);
  await page.locator('page-finance-property-condition-details').getByRole('button', { name: 'Finanzierung anfragen' }).click();
  await fillContact(page);
  // Only the first attempt gets the 503; the second tap meets the normal reply without any further
  // setup.
  await standIn.fail({ service: 'gateway', method: 'POST', path: SEND, status: 503, times: 1 });
  await contact(page).getByRole('button', { name: 'Ja, ich will kontaktiert werden' }).click();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  // Checked after the toast has appeared, when the failure has been handled and a wrong move to
  // the closing page would show.
  await expect(page.locator('page-finance-finish')).toHaveCount(0);
  await expect(contact(page).locator('[id^="finance-contact-"][id$="-firstName"]')).toHaveValue('Eva');
  await contact(page).getByRole('button', { name: 'Ja, ich will kontaktiert werden' }).click();
  await expect(page.locator('page-finance-finish').getByText('Vielen Dank für Ihre Anfrage!')).toBeVisible();
  // Two entries are expected: the refused attempt and the repeated one.
  expect(await sent(standIn)).toHaveLength(2);
});

test('a financing request that the gateway takes with a reply that is no JSON opens the closing page', async ({ page, standIn }) => {
  await walkToExamplePage(page);
  await page.locator('page-finance-property-condition-details').getByRole('button', { name: 'Finanzierung anfragen' }).click();
  await fillContact(page);
  // The body is plain text with status 201. The page has to go by the status, since treating the
  // unreadable body as an error would show a toast and keep the form open.
  await standIn.fail({ service: 'gateway', method: 'POST', path: SEND, status: 201, body: 'Anfrage erhalten', times: 1 });
  await contact(page).getByRole('button', { name: 'Ja, ich will kontaktiert werden' }).click();
  await expect(page.locator('page-finance-finish').getByText('Vielen Dank für Ihre Anfrage!')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await sent(standIn)).toHaveLength(1);
});
