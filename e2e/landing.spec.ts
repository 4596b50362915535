import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const front = (page: Page) => page.locator('page-landing section.front');
const active = (page: Page) => page.locator('page-landing .bar-item.active');

test.describe('start carousel', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
    await page.goto('/');
    await expect(front(page)).toHaveAttribute('id', 'slide1');
  });

  test('passes once through the five slides by itself, then stops on slide 1', async ({ page }) => {
    await expect(active(page)).toHaveText('Bewerten');
    const timeline: [ms: number, id: string, item: string][] = [
      [5000, 'slide22', 'Suchen'],
      [5000, 'slide2', 'Verkaufen'],
      [5000, 'slide3', 'Finanzieren'],
      [5000, 'slide4', 'MyQuendra'],
      [5000, 'slide1', 'Bewerten'],
    ];
    for (const [ms, id, item] of timeline) {
      await page.clock.runFor(ms);
      await expect(front(page)).toHaveAttribute('id', id);
      await expect(active(page)).toHaveText(item);
    }
    expect(await page.evaluate(() => localStorage.getItem('stop'))).toBe('yes');
    await page.clock.runFor(15000);
    await expect(front(page)).toHaveAttribute('id', 'slide1');
  });

  test('an arrow tap restarts the wait, and the covered slide is hidden after 1000 ms', async ({ page }) => {
    await page.clock.runFor(4000);
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    await expect(page.locator('#slide1')).toHaveClass(/displayed/);
    await page.clock.runFor(1000);
    await expect(page.locator('#slide1')).not.toHaveClass(/displayed/);
    await page.clock.runFor(3900);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    await page.clock.runFor(200);
    await expect(front(page)).toHaveAttribute('id', 'slide2');
  });

  test('two arrow taps within 1000 ms never leave the carousel without a visible slide', async ({ page }) => {
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    await page.clock.runFor(300);
    await front(page).getByRole('button', { name: 'Vorherige Folie' }).click();
    await page.clock.runFor(1500);
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    await expect(front(page)).toHaveClass(/displayed/);
    await expect(front(page).getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' })).toBeVisible();
  });

  test('the left arrow on slide 1 brings slide 5, and the timer then ends the pass on slide 1', async ({ page }) => {
    await front(page).getByRole('button', { name: 'Vorherige Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide4');
    await page.clock.runFor(5000);
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    expect(await page.evaluate(() => localStorage.getItem('stop'))).toBe('yes');
    // After the pass the arrows still move one slide per tap.
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    await page.clock.runFor(10000);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
  });

  test('an earlier "yes" under "stop" does not keep a new page from its pass', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('stop', 'yes'));
    await page.reload();
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    expect(await page.evaluate(() => localStorage.getItem('stop'))).toBe('no');
    await page.clock.runFor(5000);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
  });
});

test.describe('landing entries', () => {
  test('the valuation slide makes the valuation intro the root', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await expect(page.locator('page-evaluate-intro ion-title')).toHaveText('Immobilie bewerten');
    await expect(page.locator('page-landing')).toHaveCount(0);
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('page-landing section.front')).toHaveAttribute('id', 'slide1');
  });

  test('logs the customer in from "MyQuendra" and keeps the token', async ({ page, standIn }) => {
    await page.goto('/');
    const popupPromise = page.waitForEvent('popup');
    await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
    const popup = await popupPromise;
    await expect(popup).toHaveURL('http://127.0.0.1:4102/?tenant=QD');
    await popup.getByLabel('E-Mail').fill('kunde@quendra.example');
    await popup.getByLabel('Passwort').fill('Quendra-2026');
    // The window closes as soon as the token has arrived: listen before the tap.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Anmelden' }).click();
    await closed;
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(token).toMatch(/^[\w-]{20,}$/);
    // The token is the one that the login server issued: the gateway accepts it.
    const check = await page.request.get('http://127.0.0.1:4101/actuator/health', { headers: { Authorization: `Bearer ${token}` } });
    expect(check.status()).toBe(200);
    // The favourites page opens once the token is stored.
    await expect(page.locator('page-mein-favoriten .card')).toHaveCount(3);
    expect((await standIn.requests('login')).map((r) => `${r.method} ${r.path}`)).toContain('POST /login');
  });
});
