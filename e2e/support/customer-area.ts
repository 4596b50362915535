import { Page, expect } from '@playwright/test';

import { StandInControl } from './stand-in';

export const CUSTOMER = { email: 'kunde@quendra.example', password: 'Quendra-2026' };

/** Fills and sends the stand-in login page of a login window; resolves once the window has closed. */
export async function logInThrough(popup: Page): Promise<void> {
  await expect(popup).toHaveURL('http://127.0.0.1:4102/?tenant=QD');
  await popup.getByLabel('E-Mail').fill(CUSTOMER.email);
  await popup.getByLabel('Passwort').fill(CUSTOMER.password);
  // The window closes as soon as the token has arrived: listen before the tap.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Anmelden' }).click();
  await closed;
}

/** From the start carousel's "MyQuendra" through the login page to the favourites. */
export async function logInToFavourites(page: Page): Promise<void> {
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
  await logInThrough(await popup);
  await expect(page.locator('page-mein-favoriten .card')).toHaveCount(3);
}

/** The page of the customer area that is shown, by its selector. */
export const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Taps a tab of the shown page's customer-area header. */
export async function openTab(page: Page, host: string, tab: string): Promise<void> {
  await shown(page, host).locator('[my-quendra-header] .tab', { hasText: tab }).click();
}

type LoggedRequest = Awaited<ReturnType<StandInControl['requests']>>[number] & { body: unknown };

/** The gateway's logged requests with their bodies. */
export async function gatewayRequests(standIn: StandInControl): Promise<LoggedRequest[]> {
  return (await standIn.requests('gateway')) as LoggedRequest[];
}
