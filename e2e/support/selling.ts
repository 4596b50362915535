/*
 * Walks the selling screens from the start carousel to a filled contact form. Small locator
 * helpers find the parts of the object-data page in front, the answer helpers fill its steps
 * through them, and the longer walks chain both. Each helper expects its page to be open already,
 * so the order of calls matters.
 */
import { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export type Kind = 'WOHNUNG' | 'HAUS' | 'GRUNDSTUCK' | 'GEWERBEIMMOBILIE';
/**
 * The visible label of each kind, used both to pick the tile and to check the choice afterwards.
 */
const TILES: Record<Kind, string> = { WOHNUNG: 'Wohnung', HAUS: 'Haus', GRUNDSTUCK: 'Grundstück', GEWERBEIMMOBILIE: 'Gewerbeimmobilie' };

/** The object-data page in front; a page left beneath stays in the document, hidden. */
export const wizard = (page: Page) => page.locator('page-sell-object-data:not(.ion-page-hidden)');
export const row = (page: Page, step: string) => wizard(page).locator(`[data-step="${step}"]`);
/**
 * Matches the end of the id, so whatever precedes it may vary; the closing "-input" keeps "street"
 * from also finding "streetNumber".
 */
export const input = (page: Page, id: string) => wizard(page).locator(`[id$="-${id}-input"]`);

/**
 * Tab takes the focus out of the field, so handlers that run on blur or change see the finished
 * text.
 */
export async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Tab');
}

/**
 * The parts go by position: street, house number, postcode, city. The address fields must be open
 * already.
 */
export async function typeAddress(page: Page, parts: readonly [string, string, string, string]): Promise<void> {
  const ids = ['street', 'streetNumber', 'zipCode', 'city'];
  for (const [i, text] of parts.entries()) {
    await typeAndLeave(input(page, ids[i]), text);
  }
}

/**
 * The step name serves twice, as the row's data-step and within the id of its input.
 */
export async function answerNumber(page: Page, step: string, value: string): Promise<void> {
  await row(page, step).click();
  await typeAndLeave(input(page, step), value);
}

/**
 * Only the first word is looked for: "sofort" stays whole, while "6 Monate" would search for "6".
 * It must fit a single time point, or the click fails.
 */
export async function chooseTime(page: Page, time: string): Promise<void> {
  await row(page, 'sellingTimePoint').click();
  await wizard(page).locator('.time-point', { hasText: time.split(' ')[0] }).click();
}

export async function chooseKind(page: Page, kind: Kind): Promise<void> {
  const tiles = page.locator('page-sell-selection:not(.ion-page-hidden) .tile');
  // Waits until exactly these four tiles stand in this order.
  await expect(tiles).toHaveText(['Wohnung', 'Haus', 'Grundstück', 'Gewerbeimmobilie']);
  await tiles.filter({ hasText: new RegExp(`^\\s*${TILES[kind]}\\s*$`) }).click();
  await expect(wizard(page).locator('.kind-row')).toHaveText(TILES[kind]);
}

/** Through the carousel's bar, the intro and the kind choice. */
export async function startFromCarousel(page: Page, kind: Kind): Promise<void> {
  await page.goto('/');
  await page.locator('.landing-bar').getByRole('button', { name: 'Verkaufen' }).click();
  await page.locator('page-sell-intro').getByRole('button', { name: 'Verkaufsberatung anfordern' }).click();
  await chooseKind(page, kind);
}

/** The contact page in front. */
export const sellContact = (page: Page) => page.locator('page-sell-contact:not(.ion-page-hidden)');

/** From the start page through the intro and the kind choice, a plot answered step by step, to the contact page. */
export async function reachPlotContactPage(page: Page): Promise<void> {
  await startFromCarousel(page, 'GRUNDSTUCK');
  await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
  await typeAddress(page, ['Lindenweg', '3', '01067', 'Dresden']);
  await answerNumber(page, 'plotArea', '600');
  await answerNumber(page, 'sellPrice', '185000');
  await chooseTime(page, 'sofort');
  await wizard(page).getByRole('button', { name: 'Weiter', exact: true }).click();
  await expect(sellContact(page)).toBeVisible();
}

/** Fills the contact form with a valid contact and the consent. */
export async function fillSellContact(page: Page): Promise<void> {
  const contact = sellContact(page);
  await contact.getByRole('radio', { name: 'Frau' }).check();
  await contact.getByLabel('Vorname *').fill('Eva');
  await contact.getByLabel('Nachname *').fill('Muster');
  await contact.getByLabel('E-Mail *').fill('eva.muster@example.de');
  await contact.getByLabel('Telefon *').fill('+49 351 123');
  await contact.getByRole('checkbox').check();
}
