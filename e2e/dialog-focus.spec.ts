/*
 * Drives the app's dialogs by keyboard and checks that focus enters them, stays there under Tab
 * and returns to the control that opened them. Most tests load the app, mount a single page with
 * prepared data through `mountPage` and hand an opener to `keptAndGivenBack`, which runs the whole
 * cycle for an `ion-modal`. The alert and the picture viewer have their own sequences, as they are
 * found by other locators. Further tests measure text contrast, scrolling in a very small viewport
 * and the accessibility tree that Chromium builds. Focus must sit on the opener before the key is
 * pressed, since that is where it is expected back.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mountPage } from './support/mount-page';

// A flat of the sample index with several pictures and floor plans.
const FLAT = 'qd-es-11873';

const ALL_KINDS = ['HAUS', 'GRUNDSTUCK', 'WOHNUNG'];
/**
 * Wraps a value in the shape of a completed, valid step of the valuation, so that the result page
 * can be mounted without going through the steps before it.
 */
const step = (value: unknown) => ({ selected: false, value, valid: true, elementRef: null, allowedDisplay: ALL_KINDS });
const RESULT = {
  select: 'WOHNUNG',
  objectData: { location: step('Königsbrücker Straße 12, 01099 Dresden'), livingSpace: step(142.5), purpose: step('SALE') },
  kaufPreisMax: 450000,
  kaufPreisMin: 400000,
};

// A plot search order that the search-order contact page takes, with its "hier" link to the consent text.
const NO_RANGE = { from: { value: null }, to: { value: null }, valid: true };
/**
 * The three room and building ranges share the empty range, while plot area and price override one
 * end each: `plotArea` becomes from 300 with no upper end, `price` up to 50000 with no lower end.
 */
const PLOT_ORDER = {
  location: { value: '55116 Mainz', selectedLocation: { id: 'L-55116', name: '55116 Mainz' }, valid: true },
  useType: { value: null },
  ...Object.fromEntries(['roomNumber', 'livingSpace', 'constructionYear'].map((key) => [key, NO_RANGE])),
  plotArea: { ...NO_RANGE, from: { value: 300 } },
  price: { ...NO_RANGE, to: { value: 50000 } },
};

const ESTATE_AGENT = { value: 'MAKLER', label: 'Immobilienberater', duration: 15 };
/**
 * Ends with a slash, because the failure rule of the booking test appends "appointment" directly
 * to it.
 */
const BOOKING_BASE = '/apps-dispatcher/00000000-0000-4000-8000-000000000001/';

/** What holds the focus: its tag, and its name as the test reads it. */
function focused(page: Page): Promise<string> {
  // Gives for example "button Dialog schließen". An `aria-label` wins over the text content, and
  // with focus inside a shadow root the host element is named, since `document.activeElement`
  // stops there.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element ? `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''}` : 'none';
  });
}

/** The names of the buttons in Chromium's own accessibility tree. */
async function chromiumButtons(page: Page): Promise<string[]> {
  // The DevTools session exists in Chromium alone. It is detached after each reading so that
  // polling does not pile up sessions. Ignored nodes are left out, which is how buttons beneath an
  // open dialog drop from the list.
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes.filter((node) => !node.ignored && node.role?.value === 'button').map((node) => String(node.name?.value ?? ''));
}

/** The open modal: Ionic draws the element of role "dialog" in its shadow root, around the slotted content. */
const openModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/** Whether the focus is inside the element. */
function holdsFocus(locator: Locator): Promise<boolean> {
  // `contains` counts the element itself. That matters for Ionic overlays: focus within their
  // shadow root is reported as the overlay host, which then still counts as inside.
  return locator.evaluate((element) => element.contains(document.activeElement));
}

/** Presses Tab `times` times and expects the focus inside the dialog after each press. */
async function tabsStayInside(page: Page, dialog: Locator, times: number, key = 'Tab'): Promise<void> {
  // Focus is checked after every press, not just at the end, because it could leave the dialog and
  // come back within the run. The message names the press, counted from 1, and the element then
  // focused.
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog), `${key} ${press + 1}: ${await focused(page)}`).toBe(true);
  }
}

/**
 * Opens a modal from `opener` by `key`, expects it shown (`shown`), holding the focus through Tab
 * and Shift+Tab, closes it with Escape and expects the focus back on the opener.
 */
async function keptAndGivenBack(page: Page, opener: Locator, shown: Locator, key = 'Enter'): Promise<void> {
  // The opener is focused directly, not clicked, so the dialog is opened by the key alone and
  // there is a definite element to return to.
  await opener.focus();
  await page.keyboard.press(key);
  await expect(shown).toBeVisible();
  // Visibility does not yet mean that focus has moved, so this is polled. Pressing Tab too early
  // would start from the page beneath.
  await expect.poll(() => holdsFocus(openModal(page))).toBe(true);
  await tabsStayInside(page, openModal(page), 4);
  await tabsStayInside(page, openModal(page), 4, 'Shift+Tab');
  await page.keyboard.press('Escape');
  // A dismissed modal may linger in the page as `overlay-hidden`, which `openModal` leaves out.
  // The return of focus is checked once no open modal is left.
  await expect(openModal(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
}

// Limits a click, a focus or a similar action to five seconds, so a control that never becomes
// reachable fails there and not at the test's overall timeout.
test.use({ actionTimeout: 5000 });

test.describe('dialogs by keyboard', () => {
  // `standIn` is named, though not used, so that Playwright sets the fixture up for this test. The
  // same holds for the other tests that take it as `_`.
  test('the kind change takes the focus, keeps it, and gives it back on Escape and on its close control', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await mountPage(page, 'page-evaluate-object-data', { selection: 'WOHNUNG' });
    const opener = page.locator('page-evaluate-object-data .kind-row');
    const named = page.getByRole('dialog', { name: 'Immobilenart wechseln' });
    const dialog = openModal(page);
    await keptAndGivenBack(page, opener, named);

    // No new focus call is needed: the cycle before has just left the focus on the opener. This
    // time Space opens the dialog in place of Enter.
    await page.keyboard.press('Space');
    await expect(named).toBeVisible();
    // The page beneath is out of reach of the screen reader while the dialog stands.
    await expect.poll(() => chromiumButtons(page)).not.toContain('Weiter');
    expect(await chromiumButtons(page)).toContain('Dialog schließen');
    // The close cross, under its German name, closes it too.
    await dialog.getByRole('button', { name: 'Dialog schließen' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('white text on the confirm button reaches 4.5:1 along each area colour', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await mountPage(page, 'page-evaluate-object-data', { selection: 'WOHNUNG' });
    await page.locator('page-evaluate-object-data .kind-row').click();
    const confirm = openModal(page).getByRole('button', { name: 'Immobilenart wechseln' });
    for (const colour of ['bgrd-gradient-green-1', 'bgrd-gradient-blue', 'bgrd-gradient-pink']) {
      // Runs in the page, where computed styles are available. The button's own gradient class is
      // swapped for the colour under test and put back before returning, so each round begins from
      // the same state.
      const ratios = await confirm.evaluate((button, name) => {
        button.classList.remove('bgrd-gradient-green-1');
        button.classList.add(name);
        const style = getComputedStyle(button);
        // Takes the first three numbers of a CSS colour: "rgb(118, 118, 118)" gives [118, 118,
        // 118], and an alpha value behind them is cut off.
        const channels = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
        // Relative luminance as WCAG defines it, from 0 for black to 1 for white. For the grey
        // 118, 118, 118 it is about 0.181, so white text on it reaches 1.05 / 0.231, about 4.54,
        // and just passes the limit of 4.5.
        const luminance = ([r, g, b]: number[]) =>
          [r, g, b]
            .map((value) => value / 255)
            .map((value) => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
            .reduce((sum, value, index) => sum + value * [0.2126, 0.7152, 0.0722][index], 0);
        const text = luminance(channels(style.color));
        const stops = [...style.backgroundImage.matchAll(/rgb\([^)]*\)/g)].map((stop) => channels(stop[0]));
        button.classList.remove(name);
        button.classList.add('bgrd-gradient-green-1');
        // Luminance is convex along a straight run between two stops: its top, the worst case, is at a stop.
        return stops.map((stop) => (Math.max(text, luminance(stop)) + 0.05) / (Math.min(text, luminance(stop)) + 0.05));
      }, colour);
      // Without this check a class that sets no gradient would give an empty list, and the loop
      // below would pass without having compared anything.
      expect(ratios.length, colour).toBeGreaterThan(1);
      for (const ratio of ratios) {
        expect(ratio, colour).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  test("a result page's dialog opened by Enter takes the focus, keeps it and gives it back on Escape", async ({ page, standIn: _ }) => {
    await page.goto('/');
    await mountPage(page, 'page-evaluate-calculation', RESULT);
    const result = page.locator('page-evaluate-calculation');
    for (const [opener, text] of [
      ['Marktwertermittlung', 'Sie erhalten einen umfassenden'],
      ['Ausgangsparameter einblenden', 'Zusammenfassung Ihrer Angaben:'],
    ]) {
      // Both dialogs use the same element, so they are told apart by their text. The close control
      // inside serves as the sign that the right one is shown.
      const dialog = page.locator('ion-modal result-dialog').filter({ hasText: text });
      await keptAndGivenBack(page, result.getByRole('button', { name: opener }), dialog.getByRole('button', { name: 'Dialog schließen' }));
    }
  });

  test('the consent text and the date picker take the focus, keep it, close on Escape and give it back', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await mountPage(page, 'page-search-contact', { selectedValue: 'Grundstück', objectData: PLOT_ORDER });
    // `exact` is needed because a name otherwise matches as a substring, and "hier" may occur
    // within longer labels.
    const hier = page.locator('page-search-contact').getByRole('button', { name: 'hier', exact: true });
    await keptAndGivenBack(page, hier, page.getByRole('dialog', { name: 'Einwilligung in Datenschutz und Werbung' }));

    await mountPage(page, 'page-booking-select-slot', { service: ESTATE_AGENT });
    const slots = page.locator('page-booking-select-slot');
    // The slots arrive after the page is mounted. Waiting for the first one lets the date field
    // settle before its value is read.
    await expect(slots.locator('button.slot').first()).toBeVisible();
    const date = slots.locator('[id^="booking-slot-"][id$="-date"]');
    // The day is remembered because moving through the picker and leaving it by Escape must not
    // choose another date.
    const day = await date.inputValue();
    await keptAndGivenBack(page, date, page.getByRole('dialog', { name: 'Datum wählen' }));
    await expect(date).toHaveValue(day);
  });

  // The booking page opens its alert through the shell's presentAlert once it takes it up.
  test('the booked-out alert takes the focus, keeps it, and gives it back on Escape', async ({ page, standIn }) => {
    await page.goto('/');
    await mountPage(page, 'page-booking-select-slot', { service: ESTATE_AGENT });
    const slots = page.locator('page-booking-select-slot');
    await slots.locator('button.slot').first().click();
    await slots.getByRole('button', { name: 'Fortfahren' }).click();
    const customer = page.locator('page-booking-customer-data');
    await customer.getByLabel('Vorname:').pressSequentially('Eva');
    await customer.getByLabel('Nachname:').pressSequentially('Muster');
    await customer.getByLabel('E-Mail:').pressSequentially('eva.muster@example.de');
    await customer.getByLabel('Telefon:').pressSequentially('+49 351 123');
    await customer.getByRole('checkbox').check();
    // The answer has HTTP status 200 and carries the refusal in its body as `status: 0`, so the
    // page has to look into the body. The rule is set before the confirmation and applies to one
    // request.
    await standIn.fail({ service: 'booking', method: 'POST', path: `${BOOKING_BASE}appointment`, status: 200, body: { status: 0 }, times: 1 });

    const confirm = customer.getByRole('button', { name: 'Termin bestätigen' });
    // The confirmation is sent by keyboard so that this button is the opener to which the alert
    // must return the focus.
    await confirm.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Achtung' });
    await expect(alert).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // `keptAndGivenBack` does not fit here, as it looks for an `ion-modal` and this is an
    // `ion-alert`. The same steps are therefore written out for the alert.
    await expect.poll(() => holdsFocus(page.locator('ion-alert'))).toBe(true);
    await tabsStayInside(page, page.locator('ion-alert'), 2);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(confirm).toBeFocused();
  });
});

test.describe('dialogs at 200 % zoom on a 390 px screen', () => {
  // 200 % zoom of a 390 × 844 screen leaves 195 × 422 CSS pixels.
  test.use({ viewport: { width: 195, height: 422 } });

  test('a long result dialog and the consent text scroll to their last line', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await mountPage(page, 'page-evaluate-calculation', RESULT);
    // Mounting the result page brings up a toast. `evaluate` waits for it to appear and then for
    // the promise of `dismiss`, so it is gone before the dialog opens.
    await page.locator('ion-toast').evaluate((toast) => (toast as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await page.locator('page-evaluate-calculation').getByRole('button', { name: 'Information', exact: true }).focus();
    await page.keyboard.press('Enter');
    const link = openModal(page).getByRole('button', { name: 'Schließen', exact: true });
    await link.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole control to be in view; a partly cut-off line would fail.
    await expect(link).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Escape');
    await expect(openModal(page)).toHaveCount(0);

    await mountPage(page, 'page-search-contact', { selectedValue: 'Grundstück', objectData: PLOT_ORDER });
    await page.locator('page-search-contact').getByRole('button', { name: 'hier', exact: true }).focus();
    await page.keyboard.press('Enter');
    const content = openModal(page).locator('ion-content');
    // A duration of 0 jumps to the end without a scroll animation.
    await content.evaluate((scroller) => (scroller as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
    // Gives the lower edge in viewport coordinates: a box at y 40 with a height of 382 ends at
    // 422, exactly the height of this screen.
    const bottom = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return box.y + box.height;
    };
    // The window ends on the screen, and its last line shows in it once scrolled to the end.
    await expect.poll(() => bottom(content)).toBeLessThanOrEqual(422);
    const last = openModal(page).getByText(/Der Widerruf lässt die Rechtmäßigkeit/);
    // The right-hand edge is measured once, the text again on each poll. This works because the
    // window has already come to rest within the screen.
    await expect.poll(() => bottom(last)).toBeLessThanOrEqual(await bottom(content));
  });
});

test.describe('picture viewer by keyboard', () => {
  test('under reduced motion a picture is replaced at once, not slid in', async ({ page, standIn: _ }) => {
    // Set before the page is loaded, so the preference already holds when the app and its viewer
    // start up.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await mountPage(page, 'page-elastic-search-detail', { estateId: FLAT });
    await page.locator('page-elastic-search-detail .picture-link.pictures').click();
    const viewer = page.getByRole('dialog', { name: 'Bilder' });
    // An arrow key pressed before the slider is initialised would have nothing to turn, so the
    // test waits for its marker class.
    await expect(viewer.locator('.swiper-initialized')).toHaveCount(1);
    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByRole('img')).toHaveAccessibleName(/^Bild 2 von/);
    expect(await viewer.locator('.swiper-wrapper').evaluate((wrapper) => getComputedStyle(wrapper).transitionDuration)).toBe('0s');
  });

  test('opens as a named dialog on the close control, turns by arrows and buttons, names each picture and closes on Escape', async ({ page, standIn: _ }) => {
    await page.goto('/');
    await mountPage(page, 'page-elastic-search-detail', { estateId: FLAT });
    const detail = page.locator('page-elastic-search-detail');
    const opener = detail.locator('.picture-link.pictures');
    await expect(opener).toHaveText(/\d+ Bilder/);
    const count = Number((await opener.innerText()).match(/\d+/)![0]);
    // With just two pictures, one step back from the first and one step forward would both show
    // picture 2, and running round the end could not be told from a wrong direction.
    expect(count).toBeGreaterThan(2);

    await opener.focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: 'Bilder' });
    await expect(viewer).toBeVisible();
    const close = viewer.getByRole('button', { name: 'Schließen' });
    await expect(close).toBeFocused();
    await expect(viewer.locator('.swiper-initialized')).toHaveCount(1);
    // The page beneath is out of reach of the screen reader too.
    expect(await chromiumButtons(page)).toEqual(['Schließen', 'Vorheriges Bild', 'Nächstes Bild']);
    // Only the picture in view is read; the covered slides are inert.
    await expect(viewer.getByRole('img')).toHaveCount(1);
    await expect(viewer.getByRole('img')).toHaveAccessibleName(`Bild 1 von ${count}`);

    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByRole('img')).toHaveAccessibleName(`Bild 2 von ${count}`);
    await expect(viewer.locator('[aria-live]')).toHaveText(`Bild 2 von ${count}`);
    await page.keyboard.press('ArrowLeft');
    await expect(viewer.getByRole('img')).toHaveAccessibleName(`Bild 1 von ${count}`);
    await page.keyboard.press('ArrowLeft');
    // One step back from the first picture leads to the last. With 5 pictures the sequence so far
    // is 1, 2, 1, 5.
    await expect(viewer.getByRole('img')).toHaveAccessibleName(`Bild ${count} von ${count}`);

    // Tab runs through the close control and the step buttons and stays inside.
    await page.keyboard.press('Tab');
    // The arrow keys turned the pictures without moving the focus, which was still on the close
    // control. The next stop is therefore the button for the previous picture.
    await expect(viewer.getByRole('button', { name: 'Vorheriges Bild' })).toBeFocused();
    await expect(viewer.getByRole('button', { name: 'Vorheriges Bild' })).toBeInViewport();
    await page.keyboard.press('Tab');
    await expect(viewer.getByRole('button', { name: 'Nächstes Bild' })).toBeFocused();
    await page.keyboard.press('Enter');
    // Enter on the forward button steps from the last picture to the first, the wrap in the other
    // direction.
    await expect(viewer.getByRole('img')).toHaveAccessibleName(`Bild 1 von ${count}`);
    await page.keyboard.press('Tab');
    // The ring closes here: close control, previous, next and back to the close control. Shift+Tab
    // then has to run round the same end backwards.
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(viewer.getByRole('button', { name: 'Nächstes Bild' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(opener).toBeFocused();
    // The buttons of the page are back in the accessibility tree, so closing also lifted what kept
    // them from the screen reader.
    expect((await chromiumButtons(page)).some((name) => name.startsWith('Favorit'))).toBe(true);

    const plans = detail.locator('.picture-link.plans');
    await plans.focus();
    await page.keyboard.press('Space');
    const planViewer = page.getByRole('dialog', { name: 'Grundrisse' });
    await expect(planViewer).toBeVisible();
    await expect(planViewer.getByRole('img').first()).toHaveAccessibleName(/^Grundriss 1 von \d+$/);
    // No control is focused by the test here: Enter closes the viewer because the focus starts on
    // its close control.
    await page.keyboard.press('Enter');
    await expect(planViewer).toHaveCount(0);
    await expect(plans).toBeFocused();
  });
});
