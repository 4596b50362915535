import { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export type Kind = 'WOHNUNG' | 'HAUS' | 'GRUNDSTUCK' | 'GEWERBEIMMOBILIE';
const TILES: Record<Kind, string> = { WOHNUNG: 'Wohnung', HAUS: 'Haus', GRUNDSTUCK: 'Grundstück', GEWERBEIMMOBILIE: 'Gewerbeimmobilie' };

/** The object-data page in front; a page left beneath stays in the document, hidden. */
export const wizard = (page: Page) => page.locator('page-sell-object-data:not(.ion-page-hidden)');
export const row = (page: Page, step: string) => wizard(page).locator(`[data-step="${step}"]`);
export const input = (page: Page, id: string) => wizard(page).locator(`[id$="-${id}-input"]`);

export async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Tab');
}

export async function typeAddress(page: Page, parts: readonly [string, string, string, string]): Promise<void> {
  const ids = ['street', 'streetNumber', 'zipCode', 'city'];
  for (const [i, text] of parts.entries()) {
    await typeAndLeave(input(page, ids[i]), text);
  }
}

export async function answerNumber(page: Page, step: string, value: string): Promise<void> {
  await row(page, step).click();
  await typeAndLeave(input(page, step), value);
}

export async function chooseTime(page: Page, time: string): Promise<void> {
  await row(page, 'sellingTimePoint').click();
  await wizard(page).locator('.time-point', { hasText: time.split(' ')[0] }).click();
}

export async function chooseKind(page: Page, kind: Kind): Promise<void> {
  const tiles = page.locator('page-sell-selection:not(.ion-page-hidden) .tile');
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
