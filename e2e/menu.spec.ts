/*
 * Exercises the main menu: its two stored switches, the notice shown without a radar, the toast
 * shown without a valuation, and the ways out of the menu to other pages, the privacy window and
 * the login. Each test starts in a menu opened through the start page and the valuation intro, so
 * the intro lies beneath it. Several tests read local storage directly, to compare what is shown
 * with what was kept.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** From the start page through the valuation intro into the main menu. */
async function openMenu(page: Page): Promise<void> {
  // Works only from the start page, so a test that reloads the app has to call it again to get
  // back into the menu.
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  // Limited to the intro page, so that a menu button of another page still in the document cannot
  // match.
  await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await expect(page.locator('page-menu ion-title')).toHaveText('Menü');
}

test.describe('main menu', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
  });

  test('keeps a switch across a reload of the app', async ({ page }) => {
    const menu = page.locator('page-menu');
    const push = menu.locator('.switch-entry', { hasText: 'Push-Benachrichtigungen' });
    const geo = menu.locator('.switch-entry', { hasText: 'Standortermittlung' });
    await expect(push.locator('.state')).toHaveText('aus');
    await push.getByRole('checkbox').click();
    await expect(push.locator('.state')).toHaveText('an');
    // Switched on and off again, so that "false" is written. A switch never touched would leave
    // null, and the check below could not tell a stored "off" from the default.
    await geo.getByRole('checkbox').click();
    await geo.getByRole('checkbox').click();
    await expect(geo.locator('.state')).toHaveText('aus');
    expect(await page.evaluate(() => [localStorage.getItem('pushSetting'), localStorage.getItem('geoSetting')])).toEqual(['true', 'false']);

    await page.reload();
    await openMenu(page);
    await expect(push.locator('.state')).toHaveText('an');
    await expect(geo.locator('.state')).toHaveText('aus');
  });

  test('a full local storage tells that the location switch was not stored, and the switch stays off', async ({ page }) => {
    const geo = page.locator('page-menu .switch-entry', { hasText: 'Standortermittlung' });
    // Fill the storage up to the last character it takes.
    await page.evaluate(() => {
      let index = 0;
      // Sizes run from 1,048,576 characters down to one, and each is written until it no longer
      // fits. With 70,000 characters left, for example, one piece of 65,536 goes in, then one of
      // 4,096, and the smaller sizes take up what remains.
      for (const size of [1 << 20, 1 << 16, 1 << 12, 1 << 8, 16, 1]) {
        try {
          // Has no end condition of its own: the exception that setItem throws on a full storage
          // leaves the loop and leads on to the next smaller size.
          for (;;) {
            // Each piece gets a new key, because writing to an existing key would replace its
            // value instead of using up more room.
            localStorage.setItem(`f${index++}`, 'x'.repeat(size));
          }
        } catch {
          // full for this size
        }
      }
    });
    await geo.getByRole('checkbox').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Interner Server Fehler.');
    await expect(geo.locator('.state')).toHaveText('aus');
    await expect(geo.getByRole('checkbox')).not.toBeChecked();
    // Null, not "false": the failed write left no entry at all, so the switch shown as off agrees
    // with the storage.
    expect(await page.evaluate(() => localStorage.getItem('geoSetting'))).toBeNull();

    // With room again the switch is stored.
    await page.evaluate(() => Object.keys(localStorage).filter((key) => /^f\d+$/.test(key)).forEach((key) => localStorage.removeItem(key)));
    await geo.getByRole('checkbox').click();
    await expect(geo.locator('.state')).toHaveText('an');
    await expect(geo.getByRole('checkbox')).toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('geoSetting'))).toBe('true');
    // Still the one toast of the failed attempt; the successful write has added none.
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('without a radar shows the notice, which both buttons close', async ({ page }) => {
    const notice = page.getByText('Sie haben keinen Zinsradar aktiviert. Jetzt Zinsberechnung durchführen und Wertradar setzen.');
    await page.getByRole('button', { name: 'Mein Zinsradar' }).click();
    await expect(notice).toBeVisible();
    // Without exact, the name would match as a part of longer ones regardless of case, and
    // "Hinweis schließen" would be found as well.
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(notice).toBeHidden();
    await page.getByRole('button', { name: 'Mein Zinsradar' }).click();
    await page.getByRole('button', { name: 'Hinweis schließen' }).click();
    await expect(notice).toBeHidden();
    await expect(page.locator('page-menu')).toBeVisible();
  });

  test('the switches are named by what they switch and tell their state as ticked or not; Space flips them and the focus rings the drawn switch', async ({ page }) => {
    const menu = page.locator('page-menu');
    const push = menu.getByRole('checkbox', { name: 'Push-Benachrichtigungen' });
    const geo = menu.getByRole('checkbox', { name: 'Standortermittlung' });
    await expect(push).not.toBeChecked();
    await expect(geo).not.toBeChecked();
    // Tabs on until the switch holds the focus, so the test does not depend on how many stops come
    // before it. If the Tab key never reached the switch, the loop would run until the test times
    // out.
    while (!(await push.evaluate((element) => element === document.activeElement))) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Space');
    await expect(push).toBeChecked();
    await page.keyboard.press('Tab');
    await expect(geo).toBeFocused();
    // The visible "an"/"aus" is the state said by the switch itself, not a text of its own.
    expect(await menu.locator('.entries').ariaSnapshot()).toContain('- checkbox "Push-Benachrichtigungen" [checked]');
    expect(await menu.locator('.switch-entry').first().ariaSnapshot()).not.toMatch(/text: (an|aus)/);
    const ring = (switchEntry: number) => menu.locator('.switch').nth(switchEntry).evaluate((element) => getComputedStyle(element).outlineStyle);
    // The last Tab moved the focus from the first switch to the second, so only the second may be
    // ringed. The style is read from the drawn element, not from the checkbox that holds the
    // focus.
    expect([await ring(0), await ring(1)]).toEqual(['none', 'solid']);
  });

  test('the notice is a named dialog that takes the focus, closes on Escape and gives the focus back to "Mein Zinsradar"', async ({ page }) => {
    const radar = page.getByRole('button', { name: 'Mein Zinsradar' });
    // The button is focused and opened by key, so that there is a known place to which the focus
    // has to return after Escape.
    await radar.focus();
    await page.keyboard.press('Enter');
    const close = page.getByRole('button', { name: 'Hinweis schließen' });
    await expect(page.getByRole('dialog', { name: 'Hinweis' })).toBeVisible();
    await expect(close).toBeVisible();
    // Polled, since the focus may move only after the dialog has become visible. It is enough that
    // the focused element lies somewhere inside the modal.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(close).toBeHidden();
    await expect(radar).toBeFocused();
  });

  test('without a stored valuation shows one toast per tap', async ({ page }) => {
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Meine Bewertung' }).click();
    }
    await expect(page.locator('ion-toast')).toHaveCount(3);
    // The text is read from the message property of each toast element, which the plain
    // HTMLElement type does not know; hence the cast.
    const messages = await page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as HTMLElement & { message?: string }).message));
    expect(messages).toEqual(Array(3).fill('Es wurde leider noch keine Bewertungsanfrage durchgeführt.'));
  });

  test('opens the privacy page in the in-app browser', async ({ page }) => {
    // Begun before the click and awaited after it, so that the window cannot open unnoticed in
    // between.
    const popupPromise = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Datenschutzhinweise' }).click();
    const popup = await popupPromise;
    await expect(popup).toHaveURL('http://127.0.0.1:4108/datenschutz');
    await expect(popup.getByRole('heading', { name: 'Datenschutz' })).toBeVisible();
  });

  test('the close icon goes back to the page that opened the menu', async ({ page }) => {
    await page.getByRole('button', { name: 'Menü schließen' }).click();
    await expect(page.locator('page-menu')).toHaveCount(0);
    await expect(page.locator('page-evaluate-intro')).toBeVisible();
  });

  test('"Immobilie bewerten" opens the intro without the menu beneath it', async ({ page }) => {
    await page.getByRole('button', { name: 'Immobilie bewerten' }).click();
    // Two intros: the one through which the menu was reached is still in the document, and the new
    // one has been added. Only the menu between them is gone.
    await expect(page.locator('page-evaluate-intro')).toHaveCount(2);
    await expect(page.locator('page-menu')).toHaveCount(0);
  });

  test('logs the customer in from the menu', async ({ page }) => {
    const popupPromise = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Kundenportal/ }).click();
    const popup = await popupPromise;
    await popup.getByLabel('E-Mail').fill('kunde@quendra.example');
    await popup.getByLabel('Passwort').fill('Quendra-2026');
    // The window closes as soon as the token has arrived: listen before the tap.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Anmelden' }).click();
    await closed;
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
    await expect(page.locator('page-menu')).toBeVisible();
  });
});
