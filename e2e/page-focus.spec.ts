/*
 * Checks where the focus goes and what the document title says when pages change, and that motion
 * and zoom settings are respected. Most tests move by keyboard and then ask for the same three
 * things: a single level-1 heading, the focus on it, and a title made of the page's name and the
 * app's. Code injected into the page records focus moves and animations, since either may be over
 * before a test could look. The tests with a focus put elsewhere hold back the bundle that sets
 * the titles, to open a gap in which an overlay can take the focus.
 */
import { readFileSync } from 'node:fs';

import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tabTo } from './support/keyboard';
import { mountPage } from './support/mount-page';

/** An overlay of the framework, made in the page. */
type Overlay = HTMLElement & { present(): Promise<void> };

/** What holds the focus, down into shadow roots: its tag and its text, with the overlay it is in. */
function focusedHere(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.activeElement;
    // Looked up from the outer element, before the descent: closest does not cross a shadow
    // boundary, so from a button inside a toast's shadow root the toast would not be found.
    const overlay = element?.closest('ion-toast, ion-alert')?.tagName.toLowerCase();
    // For focus inside a shadow root, document.activeElement names only the host. Each turn goes
    // one root deeper until no inner element holds the focus.
    while (element?.shadowRoot?.activeElement) {
      element = element.shadowRoot.activeElement;
    }
    const name = `${element?.tagName.toLowerCase()} ${element?.textContent?.trim()}`;
    return overlay ? `${overlay}: ${name}` : name;
  });
}

/** The shown page's one level-1 heading, focused, and the document title that names the page. */
async function expectShown(page: Page, heading: string, title: string): Promise<void> {
  // The heading is awaited first; the count after it then also shows that the page just left no
  // longer offers a level-1 heading of its own.
  await expect(page.getByRole('heading', { level: 1, name: heading, exact: true })).toBeFocused();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page).toHaveTitle(title);
}

test.describe('page focus and title', () => {
  test('the document is German and may be zoomed', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    expect(viewport).toContain('width=device-width');
    // Rejects user-scalable=no and user-scalable=0 as well as maximum-scale=1 and 1.0, with or
    // without spaces around the sign. A limit of 10 passes, because no word boundary follows its
    // 1.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
    await expect(page).toHaveTitle('Quendra App');
  });

  test('after a new root, a push and a pop the new page\'s heading has the focus and the title names the page', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }));
    await page.keyboard.press('Enter');
    await expectShown(page, 'Immobilie bewerten', 'Immobilie bewerten – Quendra App');

    await tabTo(page, page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }));
    await page.keyboard.press('Enter');
    await expectShown(page, 'Menü', 'Menü – Quendra App');
    expect(await page.locator('page-menu ion-header').ariaSnapshot()).toContain('- heading "Menü" [level=1]');

    await page.keyboard.press('Shift+Tab');
    await tabTo(page, page.getByRole('button', { name: 'Menü schließen' }));
    await page.keyboard.press('Enter');
    await expectShown(page, 'Immobilie bewerten', 'Immobilie bewerten – Quendra App');
  });

  // A focus that goes elsewhere while the page's title is on its way: on a toast's button it stays; a dialog
  // keeps it while it stands, and gives it back to the page left, from where it goes on to the heading.
  const meanwhile: [place: string, open: (page: Page) => Promise<void>, close: (page: Page) => Promise<void>, then: string][] = [
    [
      "a toast's button",
      (page) =>
        page.evaluate(async () => {
          const toast = Object.assign(document.createElement('ion-toast') as Overlay, {
            message: 'Verbindung abgebrochen!',
            buttons: [{ text: 'Schließen', role: 'cancel' }],
          });
          document.body.append(toast);
          await toast.present();
          // The button lies in the toast's shadow root and is focused by hand; focusedHere later
          // descends the same way to read it back.
          toast.shadowRoot!.querySelector<HTMLElement>('button')!.focus();
        }),
      async () => undefined,
      'ion-toast: button Schließen',
    ],
    [
      'a dialog',
      async (page) => {
        await page.evaluate(async () => {
          const alert = Object.assign(document.createElement('ion-alert') as Overlay, { header: 'Hinweis', buttons: ['OK'] });
          document.body.append(alert);
          await alert.present();
        });
        // Here nothing sets the focus by hand: the alert moves it to its button itself, and the
        // poll waits until it has arrived there.
        await expect.poll(() => focusedHere(page)).toBe('ion-alert: button OK');
      },
      async (page) => {
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-alert')).toBeHidden();
      },
      'ion-title Immobilie bewerten',
    ],
  ];
  for (const [place, open, close, then] of meanwhile) {
    test(`a focus put on ${place} while the page titles load is not taken by the new page's heading`, async ({ page }) => {
      // The bundle's file name is looked up in the manifest of the built app, so the build must
      // exist in dist before these tests run.
      const manifest = JSON.parse(readFileSync('dist/quendra-app/browser/page-bundles.json', 'utf8')) as { entries: Record<string, string> };
      let release = () => undefined as void;
      // The executor runs at once, so release already points to the real resolve when the next
      // line is reached; the empty function above only satisfies the type.
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked = false;
      // The request is let in but not answered until release is called, which keeps the page
      // titles loading for as long as the test needs.
      await page.route(`**/${manifest.entries['documentTitle']}`, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
      await page.goto('/');
      await page.evaluate(() => {
        const focused: string[] = [];
        // The listener and the test share this array through window. It is set up after the start
        // page has loaded, so only headings focused from here on are recorded.
        (window as unknown as { headingFocused: string[] }).headingFocused = focused;
        document.addEventListener('focusin', (event) => {
          if ((event.target as Element).matches('h1, [role="heading"][aria-level="1"]')) {
            focused.push((event.target as Element).textContent?.trim() ?? '');
          }
        });
      });
      await tabTo(page, page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }));
      await page.keyboard.press('Enter');
      await expect(page.locator('page-evaluate-intro ion-title')).toBeVisible();
      // Shows that the bundle has been requested and is now being held. Without that, the overlay
      // would not open during the gap this test is about.
      expect(asked).toBe(true);
      await open(page);

      release();
      await expect(page).toHaveTitle('Immobilie bewerten – Quendra App');
      // Read after the title has arrived but before the overlay is closed: by then the new page
      // would have taken the focus if it were going to. A recorded list also catches a heading
      // that was focused only briefly.
      expect(await page.evaluate(() => (window as unknown as { headingFocused: string[] }).headingFocused)).toEqual([]);
      await close(page);
      // With the toast, close does nothing and the focus is still on its button. With the dialog,
      // the focus has moved on to the heading of the new page.
      await expect.poll(() => focusedHere(page)).toBe(then);
    });
  }

  test('a page reached by its address is titled by its name, and its title bar is its heading', async ({ page }) => {
    await page.goto('/details');
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('details');
    await expect(page).toHaveTitle('details – Quendra App');
  });

  test('the home page, which has no title bar, has one heading of its own, which takes the focus', async ({ page }) => {
    await page.goto('/');
    await mountPage(page, 'page-home');
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveAccessibleName('Quendra Group Logo Serviceübersicht');
    await expect(heading).toBeFocused();
    // Only the end of the title is fixed here; the pattern leaves open what stands before
    // "Serviceübersicht".
    await expect(page).toHaveTitle(/Serviceübersicht – Quendra App$/);
  });

  // The framework's page transition moves the pages with web animations.
  const motions: [preference: 'reduce' | 'no-preference', animated: boolean][] = [
    ['no-preference', true],
    ['reduce', false],
  ];
  for (const [preference, animated] of motions) {
    test(`a push ${animated ? 'slides' : 'does not slide'} when the device's motion preference is ${preference}`, async ({ page }) => {
      // Set before the page loads, so that code reading the preference at start-up already finds
      // it.
      await page.emulateMedia({ reducedMotion: preference });
      await page.addInitScript(() => {
        const log: string[] = [];
        (window as unknown as { moved: string[] }).moved = log;
        // The original method is kept and called with the same element and arguments, so that the
        // transitions run as usual while they are being logged.
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
          log.push(this.tagName);
          return animate.apply(this, args);
        };
      });
      await page.goto('/');
      await mountPage(page, 'page-evaluate-intro');
      await tabTo(page, page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }));
      await page.keyboard.press('Enter');
      await expectShown(page, 'Menü', 'Menü – Quendra App');
      const moved = await page.evaluate(() => (window as unknown as { moved: string[] }).moved.length);
      // With no preference at least one animation must have been logged; with "reduce" there must
      // be none since the page was loaded, not just fewer.
      expect(moved > 0).toBe(animated);
    });
  }

  test('at 200 % zoom of a 390 px screen the title bar, the menu and the home tiles keep their texts whole, and the notice scrolls', async ({ page }) => {
    // At 200 % zoom a 390 px wide screen has room for 390 / 2 = 195 CSS pixels, so the narrow
    // viewport stands for the zoom.
    await page.setViewportSize({ width: 195, height: 422 });
    await page.goto('/');
    await mountPage(page, 'page-finance-intro');
    // Content wider than its box means cut text in the title and sideways scrolling in the
    // document. The title's box lies in the shadow root of ion-title and has to be measured there.
    const cut = (root: Locator) =>
      root.evaluate((element) => {
        const title = element.querySelector('ion-title')?.shadowRoot?.querySelector<HTMLElement>('.toolbar-title');
        return {
          title: !!title && title.scrollWidth > title.clientWidth,
          page: document.documentElement.scrollWidth > document.documentElement.clientWidth,
        };
      });
    expect(await cut(page.locator('page-finance-intro'))).toEqual({ title: false, page: false });
    await page.locator('page-finance-intro').getByRole('button', { name: 'Menü' }).click();
    expect(await cut(page.locator('page-menu'))).toEqual({ title: false, page: false });
    const overflowing = await page
      .locator('page-menu .entry')
      .evaluateAll((entries) => entries.filter((entry) => entry.scrollWidth > entry.clientWidth).map((entry) => entry.textContent?.trim()));
    // The list holds the texts of the entries that are too wide, so a failure names them.
    expect(overflowing).toEqual([]);
    await mountPage(page, 'page-home');
    const tiles = await page
      .locator('page-home .tile')
      .evaluateAll((found) => found.filter((tile) => tile.scrollWidth > tile.clientWidth).map((tile) => tile.textContent?.trim()));
    expect(tiles).toEqual([]);
    await page.locator('page-home').getByRole('button', { name: 'Menü' }).click();

    await page.getByRole('button', { name: 'Mein Zinsradar' }).click();
    const footer = page.locator('ion-modal .notice-footer').getByRole('button', { name: 'Schließen' });
    // In so low a viewport the button may start out of sight. It counts as reachable if scrolling
    // brings it into view.
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeInViewport();
  });
});
