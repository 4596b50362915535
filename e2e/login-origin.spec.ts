/*
 * Sends the login window to an address that carries an access token and checks what the app does
 * with it: on the app's own origin the token is stored and the window closes, on a third origin
 * neither happens. Console listening and the answer in place of the login server's page are set up
 * before the window opens, so that they cover it from its first request. The collected lines are
 * read last, to show that none contains the token.
 */
import { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const LOGIN_SERVER = 'http://127.0.0.1:4102';
const TOKEN = 'app-origin-token-4711';

/** The login server's page sends the window straight on to `target`, as a real one does after the login. */
async function loginServerRedirectsTo(context: BrowserContext, target: string): Promise<void> {
  // The route is set on the context because the login runs in a second page, which a route of the
  // first page would not cover. JSON.stringify turns the address into a quoted script string.
  await context.route(`${LOGIN_SERVER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>Login</title><script>location.replace(${JSON.stringify(target)});</script>`,
    }),
  );
}

/** Every console line of the app's page and of the login window. */
function consoleLines(context: BrowserContext): string[] {
  const lines: string[] = [];
  context.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openLogin(page: Page): Promise<Page> {
  await page.goto('/');
  // The wait starts before the click, or a window that opens at once could be missed; it is
  // awaited only after the click that fulfils it.
  const popup = page.waitForEvent('popup');
  await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
  return popup;
}

test.describe("login through the app's own origin", () => {
  test('takes the token from an address of the app and closes the window', async ({ page, standIn: _ }) => {
    const lines = consoleLines(page.context());
    await loginServerRedirectsTo(page.context(), `http://127.0.0.1:4200/login/done#access_token=${TOKEN}&token_type=bearer`);
    const popup = await openLogin(page);
    await popup.waitForEvent('close');

    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(TOKEN);
    // As after a login through the login page: the favourites page opens.
    await expect(page.locator('page-mein-favoriten [my-quendra-header]')).toBeVisible();
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  test('refuses an address of a third origin: nothing is stored and the window stays open', async ({ page, standIn: _ }) => {
    // Installed before the app loads, so that the timers it starts run on the clock that is wound
    // forward below.
    await page.clock.install();
    const lines = consoleLines(page.context());
    await page.context().route('https://third.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Third</title>' }));
    await loginServerRedirectsTo(page.context(), `https://third.example/cb#access_token=${TOKEN}&token_type=bearer`);
    const popup = await openLogin(page);
    // The window must have arrived with the token in its address first; before that, an empty
    // storage would prove nothing.
    await expect(popup).toHaveURL(/^https:\/\/third\.example\/cb#access_token=/);
    // Several turns of the window's watch.
    await page.clock.runFor(1000);

    expect(popup.isClosed()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await expect(page.locator('page-landing section.front')).toBeVisible();
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
