/*
 * Checks, with an iPhone user agent, that the parts of a page header take part in the slide from
 * page to page. recordAnimations wraps the browser's animate method before the page loads,
 * takeAnimations fetches and empties the log, and moved reduces it to one line per element of a
 * given page. Tests therefore empty the log just before the navigation they look at and read it
 * once the new page has arrived.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInToFavourites, openTab } from './support/customer-area';
import { mountPage } from './support/mount-page';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** One element that an animation moved, and the properties its keyframes change. */
interface Animated {
  page: string;
  path: string;
  properties: string[];
}

/** Records every web animation of the page: what the framework's page transition moves. */
async function recordAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: unknown[] = [];
    (window as unknown as { animated: unknown[] }).animated = log;
    // Held back so that the wrapper below can pass the call on; the transitions must really run,
    // as the tests wait for their end.
    const animate = Element.prototype.animate;
    // The element's path inside its page, with the slot of each step that has one.
    const pathOf = (element: Element | null): string[] =>
      !element || element.tagName.startsWith('PAGE-')
        ? []
        : [...pathOf(element.parentElement), element.tagName.toLowerCase() + (element.slot ? `[slot=${element.slot}]` : '')];
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // Only keyframes given as an array are broken down. Two frames such as { offset: 0, opacity:
      // 0 } and { offset: 1, opacity: 1, transform: 'none' } give "opacity, transform": offset is
      // a position in time, and the set drops the repeat.
      const frames = Array.isArray(keyframes) ? keyframes : [];
      log.push({
        page: this.closest('.ion-page')?.tagName.toLowerCase() ?? '',
        path: pathOf(this).join(' > '),
        properties: [...new Set(frames.flatMap((frame) => Object.keys(frame).filter((key) => key !== 'offset')))].sort(),
      });
      return animate.call(this, keyframes, options);
    };
  });
}

/** The animations recorded since the last call. */
async function takeAnimations(page: Page): Promise<Animated[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { animated: Animated[] }).animated;
    // splice empties the array in place. The recorder holds on to that same array, so a new one
    // put on window would receive no further entries.
    return log.splice(0, log.length);
  });
}

/**
 * Gives lines such as "ion-header > ion-toolbar > button[slot=start]: opacity,transform". The
 * properties were sorted when recorded, so their order in the keyframes does not matter.
 */
const moved = (animations: Animated[], page: string) =>
  animations.filter((entry) => entry.page === page).map((entry) => `${entry.path}: ${entry.properties.join(',')}`);

test.describe('page header in iOS mode', () => {
  test.use({ userAgent: IPHONE });

  test('a push slides the entering title in and fades the header buttons, which stand in the bar itself', async ({ page, standIn: _ }) => {
    await recordAnimations(page);
    await page.goto('/');
    // Makes sure that the user agent has really put the framework into iOS mode, on which the
    // expected animations depend.
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await mountPage(page, 'page-evaluate-intro');
    // Drops what start-up and the mounting of the intro page have logged, so that only the push is
    // left to look at.
    await takeAnimations(page);

    await page.getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    await page.locator('page-evaluate-selection:not(.ion-page-hidden)').waitFor();
    // The entering page keeps this class until its transition shows it. Reading the log earlier
    // could miss animations that have not started yet.
    await expect.poll(async () => (await page.locator('page-evaluate-selection').getAttribute('class')) ?? '').not.toContain('ion-page-invisible');
    const animations = await takeAnimations(page);

    const header = page.locator('page-evaluate-selection > ion-header > ion-toolbar');
    await expect(header.locator(':scope > button[slot="start"]')).toHaveAccessibleName('Zurück');
    await expect(header.locator(':scope > button[slot="end"]')).toHaveAccessibleName('Menü');
    await expect(header.locator(':scope > ion-title')).toHaveText('Immobilie bewerten');
    // The listed lines must be among the recorded ones; further animations of the page are
    // allowed.
    expect(moved(animations, 'page-evaluate-selection')).toEqual(
      expect.arrayContaining([
        'ion-header > ion-toolbar > ion-title: opacity,transform',
        'ion-header > ion-toolbar > button[slot=start]: opacity,transform',
        'ion-header > ion-toolbar > button[slot=end]: opacity,transform',
      ]),
    );
    // The leaving page's title moves out as well.
    expect(moved(animations, 'page-evaluate-intro')).toContain('ion-header > ion-toolbar > ion-title: opacity,transform');

    // The icons are decoration: the buttons carry the names.
    await expect(header.locator('ion-icon:not([aria-hidden="true"])')).toHaveCount(0);
  });

  test('the customer-area header moves with its page', async ({ page, standIn: _ }) => {
    await recordAnimations(page);
    await logInToFavourites(page);
    await takeAnimations(page);

    await openTab(page, 'page-mein-favoriten', 'Mein Profil');
    await page.locator('page-mein-profil:not(.ion-page-hidden) section.contact').waitFor();
    const animations = await takeAnimations(page);

    // This header has its own div and nav in the toolbar instead of a title and slotted buttons,
    // and both have to move.
    expect(moved(animations, 'page-mein-profil')).toEqual(
      expect.arrayContaining(['ion-header > ion-toolbar > div: opacity,transform', 'ion-header > ion-toolbar > nav: opacity,transform']),
    );
    await expect(page.locator('page-mein-profil > ion-header ion-icon:not([aria-hidden="true"])')).toHaveCount(0);
  });
});
