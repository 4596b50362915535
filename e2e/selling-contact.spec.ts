import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { StandInControl } from './support/stand-in';

const IMPORT = '/immobilien_objekt_import';

const contact = (page: Page) => page.locator('page-sell-contact');
const wizard = (page: Page) => page.locator('page-sell-object-data');

async function typeAndLeave(page: Page, selector: string, text: string): Promise<void> {
  const field = wizard(page).locator(selector);
  await field.fill(text);
  await field.press('Tab');
}

/** From the carousel through the intro and the kind choice, a plot answered step by step, to the contact page. */
async function reachContactPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilie verkaufen' }).click();
  await page.getByRole('button', { name: 'Verkaufsberatung anfordern' }).click();
  await page.locator('page-sell-selection .tile', { hasText: 'Grundstück' }).click();
  await expect(wizard(page)).toBeVisible();
  await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
  for (const [id, text] of [['street', 'Lindenweg'], ['streetNumber', '3'], ['zipCode', '01067'], ['city', 'Dresden']]) {
    await typeAndLeave(page, `#${id}-input`, text);
  }
  for (const [step, value] of [['plotArea', '600'], ['sellPrice', '185000']]) {
    await wizard(page).locator(`[data-step="${step}"]`).click();
    await typeAndLeave(page, `#${step}-input`, value);
  }
  await wizard(page).locator('[data-step="sellingTimePoint"]').click();
  await wizard(page).getByRole('button', { name: 'sofort' }).click();
  await wizard(page).getByRole('button', { name: 'Weiter', exact: true }).click();
  await expect(contact(page)).toBeVisible();
}

async function fillContactForm(page: Page): Promise<void> {
  await contact(page).getByRole('radio', { name: 'Frau' }).check();
  await contact(page).getByLabel('Vorname *').fill('Eva');
  await contact(page).getByLabel('Nachname *').fill('Muster');
  await contact(page).getByLabel('E-Mail *').fill('  Eva.Muster@Example.DE ');
  await contact(page).getByLabel('Telefon *').fill('+49 351 123');
  await contact(page).getByRole('checkbox').check();
}

async function leads(standIn: StandInControl) {
  const requests = (await standIn.requests('gateway')) as { path: string; query: Record<string, string>; body?: unknown }[];
  return requests.filter((request) => request.path === IMPORT);
}

const send = (page: Page) => contact(page).getByRole('button', { name: 'Ja, ich will kontaktiert werden' });

test.describe('the selling contact page and the lead', () => {
  test('sends one lead of the plot however often the button is tapped, then thanks and leads on', async ({ page, standIn, consoleErrors }) => {
    await reachContactPage(page);
    await send(page).click();
    await expect(contact(page).locator('.error')).toHaveText([
      'Bitte wählen Sie eine Option',
      ...Array(4).fill('Bitte füllen Sie dieses Feld aus'),
    ]);
    await fillContactForm(page);
    await expect(contact(page).locator('.error')).toHaveCount(0);

    // The lead takes longer than the overlay stays; a tap after it has gone sends nothing more.
    await standIn.fail({ service: 'gateway', method: 'POST', path: IMPORT, delayMs: 6500, times: 1 });
    const accepted = page.waitForResponse((response) => new URL(response.url()).pathname === IMPORT);
    await send(page).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await send(page).click({ timeout: 1000 });
    expect((await accepted).status()).toBe(201);

    const finished = page.locator('page-sell-finished');
    await expect(finished).toBeVisible();
    await expect(finished.locator('h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    const sent = await leads(standIn);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ doubleOptIn: 'false', partner: 'appverkaufen' });
    const lead = sent[0].body as Record<string, unknown>;
    expect(Object.keys(lead)).toEqual([
      'salutation',
      'firstName',
      'lastName',
      'email',
      'phone',
      'propertySubType',
      'propertyTown',
      'propertyStreet',
      'propertyStreetNumber',
      'propertyZipCode',
      'propertyLivingSpace',
      'notes',
      'advertisingAgreed',
      'propertyRealtySpace',
    ]);
    expect(lead).toEqual({
      salutation: 'Frau',
      firstName: 'Eva',
      lastName: 'Muster',
      email: 'eva.muster@example.de',
      phone: '+49 351 123',
      propertySubType: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER',
      propertyTown: 'Dresden',
      propertyStreet: 'Lindenweg',
      propertyStreetNumber: '3',
      propertyZipCode: '01067',
      propertyLivingSpace: null,
      notes: 'Verkaufspreis:185000, Verkaufszeitpunkt:sofort',
      advertisingAgreed: true,
      propertyRealtySpace: 600,
    });

    // Back to the filled form, and a further lead from there.
    await finished.getByRole('button', { name: 'Zurück' }).click();
    await expect(contact(page).getByLabel('E-Mail *')).toHaveValue('  Eva.Muster@Example.DE ');
    await send(page).click();
    await expect(page.locator('page-sell-finished')).toBeVisible();
    await expect.poll(async () => (await leads(standIn)).length).toBe(2);

    await page.locator('page-sell-finished').getByText('Zur Serviceübersicht').click();
    await expect(page.locator('page-landing')).toBeVisible();
    await expect(page.locator('page-sell-contact, page-sell-finished, page-sell-object-data')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused lead shows the error toast and leaves the form filled', async ({ page, standIn }) => {
    await reachContactPage(page);
    await fillContactForm(page);
    await standIn.fail({ service: 'gateway', method: 'POST', path: IMPORT, status: 503 });
    await send(page).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('503 - Service Unavailable');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-sell-finished')).toHaveCount(0);
    await expect(contact(page).getByLabel('Vorname *')).toHaveValue('Eva');
    await expect(contact(page).getByLabel('E-Mail *')).toHaveValue('  Eva.Muster@Example.DE ');
    await expect(contact(page).getByRole('checkbox')).toBeChecked();
  });
});
