/*
 * Walks the app's screens in a browser and tests each one at rest with axe and, in the stricter
 * mode, against Chromium's accessibility tree as well. The tests bring the app to a screen by
 * taps, by an address, by seeded storage or by mounting a page directly, and then hand it to
 * `check` under a name. That name does more than label a failure: several exceptions apply only to
 * names that match their `screen` pattern, so renaming a screen can switch an exception on or off.
 * A11Y_STRICT, read once at load, decides how much `check` does and whether the `strict` tests
 * run.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownTop } from './support/ax-tree';
import { AxeException, STRICT, TreeException, expectAccessible, expectDocumentAccessible, expectFocusablesNamed, printFigures } from './support/axe';
import { expectHeadingFocused, press } from './support/keyboard';
import { mountPage } from './support/mount-page';
import { logInToFavourites, openTab, shown } from './support/customer-area';
import { searchFlatsInFrankfurt, searchOnlyListing } from './support/property-search';

/** Violations the app keeps because the screen's fixed colours or texts demand them. */
const EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    target: '.chosen > .text',
    reason: 'the sort choice draws its chosen row, "Standard", at half opacity',
  },
  {
    rule: 'aria-allowed-attr',
    target: 'ion-datetime',
    reason: "Ionic's date picker marks its chosen day button with aria-selected inside its own shadow root, which the app does not draw",
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'ion-datetime',
    reason: "Ionic's date picker names its month-and-year toggle inside its own shadow root, which the app does not draw",
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: 'ion-datetime,.day-of-week',
    reason: "Ionic's date picker draws its one-letter weekday heads inside its own shadow root, which the app does not draw; axe cannot judge so short a text",
  },
  {
    rule: 'target-size',
    target: '.map-marker',
    reason: "the stand-in's map draws the office markers in place of Google's map, which draws its own in the app",
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: 'button[aria-label="Verkleinern"]',
    reason: "the stand-in's map draws its zoom buttons in place of Google's map, which draws its own in the app",
  },
  // Texts that axe cannot judge, measured where they stand.
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    // Every text of a slide.
    target: '',
    screen: /^start carousel/,
    reason:
      "the slides' texts stand on their gradients (colour classes of the start page): white is at least 7.7:1 and the footnote (white at 80 %) at least 5.6:1 at the lightest stop of each gradient (#1b3f6b, #2f5d2a, #214d73, #6b4a1b, #5a1421)",
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: '.button',
    screen: /change-choice|kind-change/,
    reason:
      'the confirm button keeps its area colour class, a gradient: every stop is at least 4.5:1 against its white text, measured in dialog-focus.spec.ts',
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: '.dialog-text',
    screen: /change-choice|kind-change/,
    reason: "the dialog's black text on white (21:1) stands beside the floating close cross, which axe takes for an overlap",
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: '.dialog-close',
    reason: 'the close cross "×", dark on white (more than 12:1), is one character, too short for axe to judge',
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: '[aria-hidden="true"]',
    screen: /location notice/,
    reason: 'the close cross "×" of the location notice, #333333 on white (12.6:1), is one character, too short for axe to judge',
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: '.toast-message',
    reason: "Ionic's toast draws its message in its own shadow root, #f2f2f2 on #333333 (11.3:1), in front of the page, which axe takes for an overlap",
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: '-msg',
    screen: /Achtung/,
    reason: "Ionic's alert draws its message, #737373 on white (4.7:1), in front of the page, which axe takes for an overlap",
  },
  {
    rule: 'color-contrast',
    kind: 'incomplete',
    target: '.swiper-slide-active',
    screen: /roomNumber/,
    reason: "the wheel's centred room number is one digit, black on #f3f7fa (19:1), too short for axe to judge",
  },
];

/** Focusable nodes that Ionic draws and the app cannot name or give a role. */
const TREE_EXCEPTIONS: readonly TreeException[] = [
  ...['ion-modal', 'ion-alert'].map((host) => ({
    node: `generic "" ${host}#ion-overlay-`,
    reason: "Ionic's overlay host holds the focus by script (tabindex -1) while it opens; Tab never stops on it, and the dialog inside it carries the role",
  })),
  {
    node: 'generic "" div.calendar-body.ion-focusable',
    reason: "the scroller of Ionic's date picker, inside its own shadow root, which the app does not draw",
  },
];

// A bare rent flat of the sample index: no pictures, energy data, description or contact.
const BARE_FLAT = 'qd-es-13109';

// A flat of the sample index with pictures and floor plans.
const FLAT_WITH_PLANS = 'qd-es-11873';

const BOOKING_BASE = '/apps-dispatcher/00000000-0000-4000-8000-000000000001/';

/** A radar record as the financing example page stores it, recalculated once. */
const RADAR_RECORD = {
  OffreData: {
    purchasePrice: { selected: false, value: 410000, valid: true, allowedDisplay: [1, 4] },
    loanAmount: { selected: false, value: 300000, valid: true, allowedDisplay: [1, 4, 7] },
    targetRateFixation: { selected: false, value: '15', valid: true, allowedDisplay: [1, 4, 7] },
    calculationBasis: { selected: false, value: '1', valid: true },
    monatlicheRate: { selected: false, value: 1500, valid: true },
  },
  condition: {
    totalPayOffTime: { years: 25, months: 1 },
    date: '2026-10-01T09:00:00.000Z',
    effectiveInterest: 3.6,
    nominalInterest: 3.5,
    monthlyRate: 1502.5,
    amortisation: 2,
    endDateOfFixedInterestPeriod: '2041-10-31',
    remainingPrincipalBalance: 120000,
  },
  purposeOfFinancing: 1,
  newCondition: { effectiveInterest: 3.4, remainingPrincipalBalance: 118000, date: '2026-10-15T08:00:00.000Z' },
};

/**
 * Goes as the `service` parameter to the mounted office page, which is opened here without the
 * earlier booking step in which a service is chosen.
 */
const FINANCING_ADVISER = { value: 'FINANZIERUNG', label: 'Finanzierungsberater', duration: 30 };

/** A stored flat valuation in Dresden, as a result page stores it. */
function storedValuation(purpose: 'SALE' | 'FINANCE'): Record<string, string> {
  // The list for steps that belong to all three kinds of property. Narrower lists leave a kind
  // out: `plotArea` omits WOHNUNG, which is why its value can be null in this record of a flat.
  const all = ['HAUS', 'GRUNDSTUCK', 'WOHNUNG'];
  // Wraps a value in the record that the wizard keeps for a step. Each step is marked valid, so
  // the object-data page can be sent again at once with "Weiter"; only `purpose` is passed as
  // selected.
  const step = (value: unknown, allowedDisplay: string[], selected = false) => ({ selected, value, valid: true, elementRef: null, allowedDisplay });
  const objectData = {
    propertySubType: step('ETAGENWOHNUNG', ['HAUS']),
    street: step('Königsbrücker Straße', all),
    streetNumber: step('12', all),
    zipCode: step('01099', all),
    city: step('Dresden', all),
    location: step('Königsbrücker Straße 12, 01099 Dresden', all),
    constructionYear: step(1996, ['HAUS', 'WOHNUNG']),
    plotArea: step(null, ['HAUS', 'GRUNDSTUCK']),
    livingSpace: step(142.5, ['WOHNUNG', 'HAUS']),
    equipements: step('GEHOBEN', ['WOHNUNG', 'HAUS']),
    state: step('GUT', ['WOHNUNG', 'HAUS']),
    purpose: step(purpose, all, true),
  };
  // Local storage holds nothing but strings, so both records are turned into JSON here. The keys
  // of the returned object are the storage keys themselves: the seeding script copies each pair as
  // it stands.
  return {
    objectData: JSON.stringify(objectData),
    evaluateData: JSON.stringify({ kaufPreisMax: 1234567, kaufPreisMin: 987, selection: 'WOHNUNG' }),
  };
}

/**
 * Pages lower in the Ionic stack stay in the DOM with the class `ion-page-hidden`, so a bare
 * selector could also find a covered page. The filter is appended to the text of the selector, so
 * pass a single simple one: in a comma list, only the last part would be filtered.
 */
const top = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** From the start page through the valuation intro's menu icon to an entry of the main menu. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  // Loading the start page anew drops the page stack, so this helper can be called from any state
  // of the app. Whatever is in local storage survives the load, which the seeded tests rely on.
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await top(page, 'page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await top(page, 'page-menu').getByRole('button', { name: entry }).click();
}

/** After a login, asks for the exposé of the favourite with the title. */
async function requestExposeOfFavourite(page: Page, title: string): Promise<void> {
  // Logs in itself, so it must be called from a logged-out state. It returns right after the last
  // tap and waits for no result, because the outcome depends on the favourite: one leads to the
  // revocation terms, another starts a download. The caller waits for the one it expects.
  await logInToFavourites(page);
  await shown(page, 'page-mein-favoriten').locator('.card .title', { hasText: title }).click();
  await shown(page, 'page-elastic-search-detail').getByRole('button', { name: 'Ausführliches Exposé anfordern' }).click();
}

/**
 * The stricter walk, on unless `A11Y_STRICT=off`: the document's own rules once per walk, the WCAG 2.2 AA rules,
 * undecided colour contrast, the names of focusable nodes in Chromium's accessibility tree, and the further screens
 * and states of the tests marked `strict`.
 */
const A11Y_STRICT = process.env['A11Y_STRICT'] !== 'off';
/**
 * An empty object leaves the axe helpers on their own defaults; STRICT adds the further rules and
 * the undecided contrast results. Both axe calls in `check` get the same options.
 */
const OPTIONS = A11Y_STRICT ? STRICT : {};
/** A test of the stricter walk only. */
const strict = A11Y_STRICT ? test : test.skip;

/** The documents whose own rules have been checked, one per test. */
const documents = new WeakSet<Page>();

/**
 * The one way by which the tests have a screen checked. The caller must first wait until the
 * screen is shown, since nothing here knows which page or dialog is expected. The name given goes
 * into each helper and selects the exceptions that carry a `screen` pattern.
 */
async function check(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen, EXCEPTIONS, OPTIONS);
  // With `A11Y_STRICT=off` the axe check above is the whole check; the accessibility tree and the
  // document's own rules are left out.
  if (!A11Y_STRICT) {
    return;
  }
  await expectFocusablesNamed(page, screen, TREE_EXCEPTIONS);
  // True if the topmost element is a page, which sits directly in the ion-nav, and false for an
  // overlay such as a dialog. The document's rules wait for a page: if the first screen checked in
  // a test were a dialog, they would run at the next page instead.
  const onPage = await (await shownTop(page)).evaluate((top) => top.parentElement?.tagName === 'ION-NAV');
  if (onPage && !documents.has(page)) {
    // Noted before the check is awaited, so a document that fails is not checked and reported
    // again on the following screens. Playwright gives each test its own Page, so the set starts
    // afresh per test, and as it is weak it keeps no closed page alive.
    documents.add(page);
    await expectDocumentAccessible(page, screen, EXCEPTIONS, OPTIONS);
  }
}

/**
 * Fails softly unless the focus has moved to the shown page's one level-1 heading, named as the page's title, and
 * the document's title names the page.
 */
async function expectPageAnnounced(page: Page, change: string): Promise<void> {
  // The page on top and its title are read again on each try: right after a tap the old page may still be on top.
  await expect
    .soft(async () => {
      // Asks for the top page inside the retried function, not before it. A locator taken once
      // could hold on to the page that is just leaving, and then no retry would help.
      const shownPage = await shownTop(page);
      // Takes whichever comes first in the document, the header's title or the h1. The short
      // timeout of 500 ms lets several tries fit into the 8 seconds, and a page without either
      // gives an empty title instead of an error.
      const title = ((await shownPage.locator('ion-header ion-title, h1').first().textContent({ timeout: 500 }).catch(() => null)) ?? '').trim();
      // An empty title falls back to `/./`, which accepts a heading with any name of at least one
      // character. The focus is still required; only the comparison with the title is dropped.
      await expectHeadingFocused(page, title || /./);
    }, `after the ${change}, the focus on the page's heading`)
    .toPass({ timeout: 8_000 });
}

/** The close button of a dialog; its name is German or, as before, English. */
const CLOSE = /^(Schließen|Close)$/;

/**
 * Opens each closed step row of the wizard page one after the other and checks the screen with the step open;
 * then taps the page's send button with what is still missing and checks the marked steps.
 */
async function walkSteps(page: Page, wizard: Locator, screen: string, send?: string): Promise<void> {
  // Reads the step names as plain strings before anything is opened, because opening a step
  // changes which rows are shown. Each row is then looked up again by its name. The `!` holds
  // because the selector matches only rows that have the attribute.
  const steps = await wizard.locator('button.row[data-step]').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset['step']!));
  for (const step of steps) {
    const row = wizard.locator(`button.row[data-step="${step}"]`);
    // `isVisible()` answers at once and does not wait, so a row that is not shown at this moment
    // is passed over instead of letting the click run into its timeout.
    if (await row.isVisible()) {
      await row.click();
      await check(page, `${screen}, step "${step}" open`);
    }
  }
  // Comes last, so the messages of the failed send do not appear in the checks of the single
  // steps. Without a `send` name the walk ends with the last step.
  if (send) {
    await failSend(page, wizard, screen, send);
  }
}

/** Taps the send button of a form that is not complete and checks the form with its messages. */
async function failSend(page: Page, form: Locator, screen: string, send: string): Promise<void> {
  // The search stays inside `form` because a page can hold two buttons of one name, as the profile
  // does with "Speichern". `exact` keeps "Weiter" from also matching a longer name that contains
  // it.
  await form.getByRole('button', { name: send, exact: true }).click();
  await check(page, `${screen} after a failed send`);
}

test.describe('accessibility walk', () => {
  // A walk checks many screens, each once at rest.
  test.slow();
  // Playwright runs this hook once in each worker process after its last test here, so with
  // several workers the figures are printed in parts.
  test.afterAll(() => printFigures());

  test('start, valuation and main menu', async ({ page, standIn }) => {
    // Playwright sets up a fixture only if the test names it in its parameters, unless the fixture
    // is automatic. Naming `standIn` asks for it, and `void` marks it as used where the test gives
    // it no orders. The same line serves this purpose in the tests below.
    void standIn;
    await page.goto('/');
    // Waits for the front slide before each check, then moves on by its own button. The button is
    // tapped after the fifth check too, so the last slide must offer it as well. The names begin
    // with "start carousel", which the contrast exception for the slides' gradients looks for.
    for (let slide = 1; slide <= 5; slide++) {
      await expect(page.locator('page-landing .slide.front')).toBeVisible();
      await check(page, `start carousel, slide ${slide}`);
      await page.locator('page-landing .slide.front').getByRole('button', { name: 'Nächste Folie' }).click();
    }

    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await expect(top(page, 'page-evaluate-intro')).toBeVisible();
    await check(page, 'valuation intro');

    await page.getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    await expect(top(page, 'page-evaluate-selection')).toBeVisible();
    await check(page, 'valuation kind choice');
    // The anchored pattern compares the tile's whole text. A plain string would match any tile
    // that contains the word, in upper or lower case.
    await top(page, 'page-evaluate-selection').locator('.tile', { hasText: /^\s*Wohnung\s*$/ }).click();
    await expect(top(page, 'page-evaluate-object-data')).toBeVisible();
    await check(page, 'valuation object data');
    await top(page, 'page-evaluate-object-data').locator('.kind-row').click();
    await expect(page.locator('change-choice-confirmation')).toBeVisible();
    // The words "kind-change" in the name matter: the contrast exceptions for the confirm button
    // and the dialog's text apply only to names with "kind-change" or "change-choice".
    await check(page, 'kind-change dialog');
    await page.locator('change-choice-confirmation').getByRole('button', { name: 'Abbrechen' }).click();
    // The dialog lies over the page, so the test waits for it to go before it taps the page's menu
    // icon.
    await expect(page.locator('change-choice-confirmation')).toBeHidden();

    await top(page, 'page-evaluate-object-data').getByRole('button', { name: 'Menü' }).click();
    await expect(top(page, 'page-menu')).toBeVisible();
    await check(page, 'main menu');
  });

  // The stored purpose decides which result page the same taps lead to: SALE opens
  // `page-evaluate-calculation`, FINANCE opens `page-evaluate-finance-calculation`.
  for (const purpose of ['SALE', 'FINANCE'] as const) {
    test(`last valuation and its result page for ${purpose} with its dialogs`, async ({ page, standIn }) => {
      void standIn;
      // The script runs in the browser before the app's own code, and again at every load. The
      // mark in session storage lets it write only the first time, so a later load does not
      // overwrite what the app has stored since. The function is sent to the browser as text and
      // sees no variables of this file, so the entries travel as its argument.
      await page.addInitScript((entries) => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', 'yes');
          Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
        }
      }, storedValuation(purpose));
      await openFromMenu(page, 'Meine Bewertung');
      await expect(top(page, 'page-my-evaluate')).toBeVisible();
      await check(page, 'last valuation');

      await page.getByRole('button', { name: 'Bewertung aktualisieren' }).click();
      await top(page, 'page-evaluate-object-data').getByRole('button', { name: 'Weiter', exact: true }).click();
      const result = top(page, purpose === 'SALE' ? 'page-evaluate-calculation' : 'page-evaluate-finance-calculation');
      await expect(result).toBeVisible();
      await check(page, `valuation result (${purpose})`);
      // The market-value dialog is opened only on the sale page; the dialog with the starting
      // parameters is opened on both.
      const openers = purpose === 'SALE' ? ['Marktwertermittlung', 'Ausgangsparameter einblenden'] : ['Ausgangsparameter einblenden'];
      for (const opener of openers) {
        await result.getByRole('button', { name: opener }).click();
        const dialog = page.locator('ion-modal result-dialog');
        await expect(dialog).toBeVisible();
        await check(page, `valuation result (${purpose}), dialog "${opener}"`);
        // `first()` is needed where a dialog has more than one button whose name fits CLOSE, since
        // Playwright refuses to click a locator that matches several elements.
        await dialog.getByRole('button', { name: CLOSE }).first().click();
        await expect(dialog).toBeHidden();
      }
    });
  }

  test('intros of selling, financing and booking', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    for (const [bar, selector, screen] of [
      ['Verkaufen', 'page-sell-intro', 'selling intro'],
      ['Finanzieren', 'page-finance-intro', 'financing intro'],
    ] as const) {
      // Each intro begins from a fresh start page, because the bar that leads to it belongs to
      // `page-landing`. The booking intro is reached through the main menu instead.
      await page.goto('/');
      await page.locator('page-landing .bar-item', { hasText: bar }).click();
      await expect(top(page, selector)).toBeVisible();
      await check(page, screen);
    }
    await openFromMenu(page, 'Termin vereinbaren');
    await expect(top(page, 'page-booking-intro')).toBeVisible();
    await check(page, 'booking intro');
  });

  test('financing: the calculation and its example', async ({ page, standIn }) => {
    void standIn;
    // Must come before the first load, so that the app's timers are set on the clock that the test
    // controls. Installed later, it would miss timers that already run.
    await page.clock.install();
    await openFromMenu(page, 'Immobilie finanzieren');
    await top(page, 'page-finance-intro').getByRole('button', { name: 'Finanzierungsbeispiel berechnen' }).click();
    await top(page, 'page-finance-selection').locator('button[data-purpose="1"]').click();
    const offer = top(page, 'page-finance-offer-data');
    // The inputs are found by the end of their id, so whatever stands before
    // `-purchasePrice-input` does not matter to the test.
    await offer.locator('[id$="-purchasePrice-input"]').fill('320000');
    await offer.locator('button[data-step="loanAmount"]').click();
    await offer.locator('[id$="-loanAmount-input"]').fill('250000');
    await offer.locator('button[data-step="targetRateFixation"]').click();
    await offer.locator('button.time-point', { hasText: /^\s*10\s*Jahre/ }).click();
    await check(page, 'financing offer data, answered');
    await offer.getByRole('button', { name: 'Weiter' }).click();
    const basis = top(page, 'page-finance-calculation-basis');
    await basis.getByText('Jährliche Tilgung').click();
    await basis.locator('button.repayment', { hasText: '2%' }).click();
    await basis.getByRole('button', { name: 'Konditionen berechnen' }).click();
    await expect(top(page, 'page-finance-property-condition')).toBeVisible();
    await check(page, 'financing calculation');
    // The example page follows the calculation without a tap, after a time. Moving the clock on by
    // 10 seconds fires the timers due in that span, so the test need not wait for real. The
    // calculation must be checked before this line, since afterwards it is no longer on top.
    await page.clock.runFor(10_000);
    const example = top(page, 'page-finance-property-condition-details');
    // Waits for the first row of figures and not merely for the page, so the check does not meet
    // an example that is still empty.
    await expect(example.locator('.example .row').first()).toContainText('Fester Sollzins');
    await check(page, 'financing example');
    if (A11Y_STRICT) {
      await example.getByRole('button', { name: 'Finanzierungsdaten einblenden' }).click();
      await expect(page.locator('ion-modal.app-dialog .summary-dialog')).toBeVisible();
      await check(page, 'financing example, its summary dialog');
    }
  });

  test('property search up to the listing', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await page.locator('page-landing .bar-item', { hasText: 'Suchen' }).click();
    await expect(top(page, 'page-search-selection')).toBeVisible();
    await check(page, 'search kind');
    await page.locator('page-search-selection').getByRole('button', { name: 'Wohnung' }).click();
    await expect(top(page, 'page-elastic-search')).toBeVisible();
    await check(page, 'search page');
    await top(page, 'page-elastic-search').getByRole('button', { name: 'Standort ermitteln' }).click();
    await expect(page.locator('gelocalisation-confirmation')).toBeVisible();
    // The name ties in with the exception for the notice's close cross, which applies only to
    // names that contain "location notice".
    await check(page, 'location notice');
    await page.locator('gelocalisation-confirmation').getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(page.locator('gelocalisation-confirmation')).toBeHidden();

    // The returned locator is used again after the sort choice and the search details have been
    // opened and closed. That works because a locator looks its element up anew at each use.
    const results = await searchFlatsInFrankfurt(page);
    await expect(results.locator('.estate-card').first()).toBeVisible();
    await check(page, 'result list');

    await results.getByRole('button', { name: 'Sortieren' }).click();
    await expect(top(page, 'page-result-filter')).toBeVisible();
    await check(page, 'sort choice');
    await top(page, 'page-result-filter').getByRole('button', { name: 'Schließen' }).click();
    await results.getByRole('button', { name: 'Suche verfeinern' }).click();
    await expect(top(page, 'page-search-detail')).toBeVisible();
    await check(page, 'search details');
    // Goes back to the result list, which lies under the search details; the card tapped next is
    // on that list.
    await top(page, 'page-search-detail').getByRole('button', { name: 'Zurück' }).click();

    await results.locator('.estate-card h3').first().click();
    const listing = top(page, 'page-elastic-search-detail');
    await expect(listing).toBeVisible();
    await check(page, 'listing page with pictures');
    await listing.locator('.picture-link.pictures').click();
    await expect(listing.locator('listing-picture-viewer.gallery-viewer')).toBeVisible();
    await check(page, 'listing pictures');
  });

  test('listing page without pictures', async ({ page, standIn }) => {
    void standIn;
    // The search is narrowed to this one listing, so the first card of the list is sure to be the
    // bare flat.
    const list = await searchOnlyListing(page, BARE_FLAT);
    await list.locator('.estate-card h3').first().click();
    await expect(top(page, 'page-elastic-search-detail')).toBeVisible();
    await check(page, 'listing page without pictures');
  });

  test('booking: time, date picker, customer data and thanks', async ({ page, standIn }) => {
    void standIn;
    await openFromMenu(page, 'Termin vereinbaren');
    await top(page, 'page-booking-intro').getByRole('button', { name: 'Immobilienberater' }).click();
    const slots = top(page, 'page-booking-select-slot');
    // The free times come from the booking service, so the test waits for the first slot;
    // otherwise the page could be checked before it has any.
    await expect(slots.locator('button.slot').first()).toBeVisible();
    await check(page, 'booking time');
    await slots.locator('.date-field').click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    await check(page, 'date picker');
    await page.locator('ion-modal').getByRole('button', { name: 'Abbrechen' }).click();
    // The picker is cancelled, so the chosen day stays as it was and the slots already loaded can
    // be used. The wait keeps the closing dialog from catching the tap on a slot.
    await expect(page.locator('ion-modal ion-datetime')).toBeHidden();
    await slots.locator('button.slot').first().click();
    await slots.getByRole('button', { name: 'Fortfahren' }).click();
    const customer = top(page, 'page-booking-customer-data');
    await expect(customer).toBeVisible();
    await check(page, 'booking customer data');
    await customer.getByLabel('Vorname:').pressSequentially('Eva');
    await customer.getByLabel('Nachname:').pressSequentially('Muster');
    await customer.getByLabel('E-Mail:').pressSequentially('eva.muster@example.de');
    await customer.getByLabel('Telefon:').pressSequentially('+49 351 123');
    await customer.getByRole('checkbox').check();
    await customer.getByRole('button', { name: 'Termin bestätigen' }).click();
    await expect(top(page, 'page-booking-thankyou')).toBeVisible();
    await check(page, 'booking thanks');
  });

  test('customer area after a login', async ({ page, standIn }) => {
    void standIn;
    await logInToFavourites(page);
    await check(page, 'favourites');
    // The second argument names the page on which the tab is tapped, the third the tab itself. The
    // calls therefore have to follow the order in which the pages are shown.
    await openTab(page, 'page-mein-favoriten', 'Suchaufträge');
    await expect(shown(page, 'page-suchauftraege')).toBeVisible();
    await check(page, 'search orders');
    await shown(page, 'page-suchauftraege').getByRole('button', { name: '+ Neuen Suchauftrag anlegen' }).click();
    // The form for a new order opens inside the search-orders page and not as a page of its own,
    // so it is looked for within the shown page. "Abbrechen" closes it before the buttons of the
    // stored orders are used.
    await expect(shown(page, 'page-suchauftraege').locator('suchauftraege-anlegen-bearbeiten')).toBeVisible();
    await check(page, 'new search order');
    await shown(page, 'page-suchauftraege').locator('suchauftraege-anlegen-bearbeiten').getByRole('button', { name: 'Abbrechen' }).click();
    await shown(page, 'page-suchauftraege').getByRole('button', { name: 'Umbenennen' }).first().click();
    await expect(page.locator('search-order-rename')).toBeVisible();
    await check(page, 'rename dialog');
    await page.locator('search-order-rename').getByRole('button', { name: 'Abbrechen' }).click();
    await shown(page, 'page-suchauftraege').getByRole('button', { name: 'Löschen' }).first().click();
    await expect(page.locator('ion-modal.delete-confirmation')).toBeVisible();
    await check(page, 'delete confirmation');
    // The deletion is confirmed by no tap; the test looks at the dialog and cancels it, as it does
    // with the rename dialog before.
    await page.locator('ion-modal.delete-confirmation').getByRole('button', { name: 'Abbrechen' }).click();
    await openTab(page, 'page-suchauftraege', 'Exposés');
    await expect(shown(page, 'page-expose-overview')).toBeVisible();
    await check(page, 'exposé overview');
    await openTab(page, 'page-expose-overview', 'Mein Profil');
    await expect(shown(page, 'page-mein-profil')).toBeVisible();
    await check(page, 'profile');
    await shown(page, 'page-mein-profil').getByRole('button', { name: 'Mein Konto' }).click();
    await expect(shown(page, 'page-myquendra-menu')).toBeVisible();
    await check(page, 'customer menu');
  });

  test('customer area: revocation terms', async ({ page, standIn }) => {
    void standIn;
    await requestExposeOfFavourite(page, 'Einfamilienhaus mit großem Garten am Taunushang');
    await expect(shown(page, 'page-expose-widerrufsbelehrung')).toBeVisible();
    await check(page, 'revocation terms');
  });

  test('customer area: an exposé download', async ({ page, standIn }) => {
    void standIn;
    // The wait is set up before the tap and awaited only after it. Started after the tap, it could
    // miss a download that has already begun.
    const download = page.waitForEvent('download');
    await requestExposeOfFavourite(page, 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon');
    await download;
    await expect(shown(page, 'page-expose-overview')).toBeVisible();
    await check(page, 'exposé overview after a download');
  });

  for (const [segment, selector] of [
    ['details', 'page-details'],
    ['dowload-successfull', 'page-dowload-successfull'],
    ['expose-widerrufsbelehrung', 'page-expose-widerrufsbelehrung'],
  ]) {
    test(`placeholder page of the address segment "${segment}"`, async ({ page, standIn }) => {
      void standIn;
      // Opens the page straight by its address, without a login or any page before it. The segment
      // must be spelled just as the app's address has it.
      await page.goto(`/${segment}`);
      await expect(top(page, selector)).toBeVisible();
      await check(page, `placeholder "${segment}"`);
    });
  }

  strict('valuation wizard: each step open, a failed send', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await top(page, 'page-evaluate-intro').getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    // Both kinds are walked in one test. "Zurück" at the end of each round returns to the kind
    // choice, where the next round picks its tile.
    for (const kind of ['Haus', 'Wohnung']) {
      await top(page, 'page-evaluate-selection').locator('.tile', { hasText: new RegExp(`^\\s*${kind}\\s*$`) }).click();
      const wizard = top(page, 'page-evaluate-object-data');
      await expect(wizard).toBeVisible();
      // The kind is part of the screen's name, so a failure in a step that both kinds share tells
      // which of the two wizards it belongs to.
      await walkSteps(page, wizard, `valuation object data (${kind})`, 'Weiter');
      await wizard.getByRole('button', { name: 'Zurück' }).click();
    }
  });

  strict('selling wizard from its intro: the kind change', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await page.locator('page-landing .bar-item', { hasText: 'Verkaufen' }).click();
    await top(page, 'page-sell-intro').getByRole('button', { name: 'Verkaufsberatung anfordern' }).click();
    await top(page, 'page-sell-selection').locator('.tile', { hasText: /^\s*Haus\s*$/ }).click();
    const wizard = top(page, 'page-sell-object-data');
    await walkSteps(page, wizard, 'selling object data (Haus)', 'Weiter');
    await wizard.locator('.kind-row').click();
    await expect(page.locator('change-choice-confirmation')).toBeVisible();
    await check(page, 'selling kind-change dialog');
  });

  strict('menu: the radar notice and the notice toast', async ({ page, standIn }) => {
    void standIn;
    // A new test starts with empty storage, so there is no active radar and the menu answers with
    // a notice instead of the radar page. The missing valuation likewise brings the toast below.
    await openFromMenu(page, 'Mein Zinsradar');
    const notice = page.locator('ion-modal.app-dialog');
    await expect(notice).toContainText('Sie haben keinen Zinsradar aktiviert.');
    await check(page, 'menu notice');
    await notice.getByRole('button', { name: CLOSE }).first().click();
    await expect(notice).toBeHidden();
    await top(page, 'page-menu').getByRole('button', { name: 'Meine Bewertung' }).click();
    await expect(page.locator('ion-toast')).toContainText('Es wurde leider noch keine Bewertungsanfrage durchgeführt.');
    await check(page, 'menu with its notice toast');

    // By keys alone, the notice opens again.
    await press(page, { role: 'button', name: 'Mein Zinsradar' });
    await expect(notice).toContainText('Sie haben keinen Zinsradar aktiviert.');
  });

  strict('interest-rate radar with a stored result', async ({ page, standIn }) => {
    void standIn;
    // Seeds once per tab, guarded by the same mark as in the valuation test. Both keys belong
    // together: with neither of them set, the same menu entry shows only the notice that no radar
    // is active. The record arrives here already as JSON.
    await page.addInitScript((stored) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem('zinSetting', 'true');
        localStorage.setItem('calculationResult', stored);
      }
    }, JSON.stringify(RADAR_RECORD));
    await openFromMenu(page, 'Mein Zinsradar');
    const radar = top(page, 'page-interest-rate-radar');
    await expect(radar.locator('.updated .row').first()).toBeVisible();
    await check(page, 'interest-rate radar with a stored result');
  });

  strict('search: the kind change of the detailed search, a listing\'s floor plans', async ({ page, standIn }) => {
    void standIn;
    // A search for this listing alone, so that the first card opens a flat known to have floor
    // plans; the link to the plans is tapped without any check whether it exists.
    const results = await searchOnlyListing(page, FLAT_WITH_PLANS);
    await results.getByRole('button', { name: 'Suche verfeinern' }).click();
    const detail = top(page, 'page-search-detail');
    await expect(detail).toBeVisible();
    await detail.locator('.kind-row').click();
    await expect(page.locator('change-choice-confirmation')).toBeVisible();
    await check(page, 'detailed-search kind-change dialog');
    await page.locator('change-choice-confirmation').getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.locator('change-choice-confirmation')).toBeHidden();
    await detail.getByRole('button', { name: 'Zurück' }).click();

    await results.locator('.estate-card h3').first().click();
    const listing = top(page, 'page-elastic-search-detail');
    await listing.locator('.picture-link.plans').click();
    await expect(listing.locator('listing-picture-viewer.plans-viewer')).toBeVisible();
    await check(page, 'listing floor plans');
  });

  strict('booking: "Bitte warten ...", messages, "Achtung" and an error toast', async ({ page, standIn }) => {
    // No status is given, only a delay: the answer is held back for 4 seconds so that the "Bitte
    // warten ..." overlay stays long enough to be checked. The order must stand before the adviser
    // is tapped, and `times: 1` leaves later requests alone.
    await standIn.fail({ service: 'booking', path: `${BOOKING_BASE}availability/single`, delayMs: 4_000, times: 1 });
    await openFromMenu(page, 'Termin vereinbaren');
    await top(page, 'page-booking-intro').getByRole('button', { name: 'Immobilienberater' }).click();
    await expect(page.locator('ion-loading')).toContainText('Bitte warten ...');
    await check(page, '"Bitte warten ..."');
    const slots = top(page, 'page-booking-select-slot');
    // The timeout of 10 seconds leaves room for the 4 seconds by which the answer is held back.
    await expect(slots.locator('button.slot').first()).toBeVisible({ timeout: 10_000 });
    await slots.locator('button.slot').first().click();
    await slots.getByRole('button', { name: 'Fortfahren' }).click();

    const customer = top(page, 'page-booking-customer-data');
    // Typing one letter and deleting it leaves the field empty but edited, which an untouched
    // field is not. With "eva" as the e-mail address and "x" as the telephone number, three fields
    // then have something to complain about.
    await customer.getByLabel('Vorname:').pressSequentially('E');
    await customer.getByLabel('Vorname:').press('Backspace');
    await customer.getByLabel('E-Mail:').pressSequentially('eva');
    await customer.getByLabel('Telefon:').pressSequentially('x');
    // Moves the focus out of the telephone field, so that the last field edited has been left too
    // before its message is looked for.
    await customer.getByLabel('Nachricht:').focus();
    await check(page, 'booking customer data with its messages');

    await customer.getByLabel('Vorname:').pressSequentially('Eva');
    await customer.getByLabel('Nachname:').pressSequentially('Muster');
    await customer.getByLabel('E-Mail:').pressSequentially('.muster@example.de');
    await customer.getByLabel('Telefon:').fill('');
    await customer.getByLabel('Telefon:').pressSequentially('+49 351 123');
    await customer.getByLabel('Nachricht:').pressSequentially('Bitte nachmittags.');
    await customer.getByRole('checkbox').check();
    // The request itself succeeds with 200, but the `status: 0` in the body says that the booking
    // was not made. The app answers this with the "Achtung" alert, whose name in the check below
    // also selects the exception for the alert's message.
    await standIn.fail({ service: 'booking', method: 'POST', path: `${BOOKING_BASE}appointment`, status: 200, body: { status: 0 }, times: 1 });
    await customer.getByRole('button', { name: 'Termin bestätigen' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Achtung');
    await check(page, 'booking "Achtung"');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits until the alert has left the DOM, so that it cannot cover the button that is tapped
    // again. The form has kept its entries, so it can be sent a second time as it is.
    await expect(alert).toHaveCount(0);

    // The second kind of failure: an HTTP error brings a toast where the refusal above brought an
    // alert. The first order was good for one request only and is used up by now, so the two do
    // not mix.
    await standIn.fail({ service: 'booking', method: 'POST', path: `${BOOKING_BASE}appointment`, status: 500, times: 1 });
    await customer.getByRole('button', { name: 'Termin bestätigen' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await check(page, 'booking customer data with an error toast');
  });

  strict('customer area: failed sends and the exposé-delete dialog', async ({ page, standIn }) => {
    void standIn;
    await logInToFavourites(page);
    await openTab(page, 'page-mein-favoriten', 'Suchaufträge');
    const orders = shown(page, 'page-suchauftraege');
    await orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' }).click();
    const form = orders.locator('suchauftraege-anlegen-bearbeiten');
    // The form is sent untouched, so its required entries are missing. It is then cancelled so
    // that the tab can be changed.
    await failSend(page, form, 'new search order', 'Suchauftrag speichern');
    await form.getByRole('button', { name: 'Abbrechen' }).click();

    await openTab(page, 'page-suchauftraege', 'Exposés');
    const overview = shown(page, 'page-expose-overview');
    await overview.getByRole('button', { name: 'Exposé entfernen' }).first().click();
    await expect(page.locator('ion-modal.app-dialog')).toContainText('Möchten Sie diesen Exposés wirklich löschen?');
    await check(page, 'exposé-delete dialog');
    await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.locator('ion-modal.app-dialog')).toBeHidden();

    await openTab(page, 'page-expose-overview', 'Mein Profil');
    const profile = shown(page, 'page-mein-profil');
    // The profile has two forms, each with a "Speichern" button. Taking the sections as the forms
    // keeps each tap to its own button.
    const contact = profile.locator('section.contact');
    // The contact details come filled in, so one required field is emptied to make the send fail.
    // The password section below needs no such step, as its fields start empty.
    await contact.getByPlaceholder('E-Mail-Adresse *').fill('');
    await failSend(page, contact, 'profile contact details', 'Speichern');
    await failSend(page, profile.locator('section.password'), 'profile password', 'Speichern');
  });

  strict('a page change focuses the new page\'s level-1 heading and names the page in the title', async ({ page, standIn }) => {
    void standIn;
    // The first page of a load keeps the browser's focus, at the start of the document.
    await page.goto('/');
    await expect(page).toHaveTitle('Quendra App');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    // The text only labels a failure. The four calls cover the ways a page can change: a new root,
    // a push, a pop back to the intro, and a push from there.
    await expectPageAnnounced(page, 'new root: valuation intro');
    await top(page, 'page-evaluate-intro').getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    await expectPageAnnounced(page, 'push: valuation kind choice');
    await top(page, 'page-evaluate-selection').getByRole('button', { name: 'Zurück' }).click();
    await expectPageAnnounced(page, 'pop: valuation intro');
    await top(page, 'page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    await expectPageAnnounced(page, 'push: menu');
  });

  /** A dialog that a mounted page opens: the opener by its name or a CSS selector, and the dialog's selector. */
  interface MountedDialog {
    /**
     * The form chosen also decides when the dialog is opened: one with a `name` is opened in both
     * modes, one with a `css` selector only in the stricter walk.
     */
    opener: { name: string } | { css: string };
    /**
     * Also becomes part of the screen's name. "selling object data: change-choice-confirmation",
     * for example, matches the exceptions written for `change-choice`.
     */
    selector: string;
  }
  interface Mounted {
    /**
     * Serves as the test's title too, so it must be unique in the list: Playwright rejects two
     * tests with the same title in a file.
     */
    screen: string;
    selector: string;
    /**
     * Handed to the page as they are, in place of what the page before it would have passed on. A
     * page that needs a choice made earlier has to find it here, such as `selection: 1` for the
     * financing pages.
     */
    params: Record<string, unknown>;
    dialog?: MountedDialog;
    /** The stricter walk opens each step row of the page. */
    steps?: boolean;
    /** The stricter walk taps this send button with the form not complete. */
    send?: string;
  }

  // Pages deeper in their flows, opened on the root stack as their openers do, with parameter records like theirs.
  const MOUNTED: Mounted[] = [
    { screen: 'home', selector: 'page-home', params: {} },
    { screen: 'exposé download', selector: 'page-expose-download', params: {} },
    {
      screen: 'valuation contact',
      selector: 'page-evaluate-contact',
      params: { select: 'WOHNUNG' },
      dialog: { opener: { name: 'hier' }, selector: 'gdpa-information' },
      send: 'Wertermittlung anzeigen',
    },
    { screen: 'selling kind choice', selector: 'page-sell-selection', params: {} },
    {
      screen: 'selling object data',
      selector: 'page-sell-object-data',
      params: { selection: 'WOHNUNG' },
      dialog: { opener: { css: '.kind-row' }, selector: 'change-choice-confirmation' },
      steps: true,
      send: 'Weiter',
    },
    { screen: 'selling contact', selector: 'page-sell-contact', params: {}, send: 'Ja, ich will kontaktiert werden' },
    { screen: 'selling finished', selector: 'page-sell-finished', params: {} },
    { screen: 'financing purpose', selector: 'page-finance-selection', params: {} },
    {
      screen: 'financing offer data',
      selector: 'page-finance-offer-data',
      params: { selection: 1 },
      dialog: { opener: { css: '.purpose-row' }, selector: 'change-choice-confirmation' },
      steps: true,
      send: 'Weiter',
    },
    { screen: 'financing calculation basis', selector: 'page-finance-calculation-basis', params: { selection: 1 }, send: 'Konditionen berechnen' },
    { screen: 'financing contact', selector: 'page-finance-contact', params: {}, send: 'Ja, ich will kontaktiert werden' },
    { screen: 'financing finish', selector: 'page-finance-finish', params: {} },
    { screen: 'interest-rate radar', selector: 'page-interest-rate-radar', params: {} },
    { screen: 'booking office', selector: 'page-booking-select-office', params: { service: FINANCING_ADVISER } },
    { screen: 'search-order kind', selector: 'page-steps-selection', params: {} },
    {
      screen: 'search-order object data',
      selector: 'page-search-object-data',
      params: { selectedValue: 'Haus' },
      dialog: { opener: { name: 'Haus' }, selector: 'change-choice-confirmation' },
      steps: true,
      send: 'Weiter',
    },
    {
      screen: 'search-order contact',
      selector: 'page-search-contact',
      params: {},
      dialog: { opener: { name: 'hier' }, selector: 'gdpa-information' },
      send: 'Suchwunsch aktivieren',
    },
    { screen: 'search-order finished', selector: 'page-search-finished', params: {} },
  ];
  // Makes one test per record, so a page that cannot be mounted fails alone. Within a test the
  // order is fixed: the page as it opens, then its steps and the failed send, and the dialog at
  // the end.
  for (const { screen, selector, params, dialog, steps, send } of MOUNTED) {
    test(`page: ${screen}`, async ({ page, standIn }) => {
      void standIn;
      await page.goto('/');
      // The page is put on the app's running root stack, so the start page must be up before
      // `mountPage` is called.
      await expect(page.locator('page-landing .slide.front')).toBeVisible();
      await mountPage(page, selector, params);
      await check(page, screen);
      // `walkSteps` taps the send button itself at its end, so a record with both `steps` and
      // `send` takes this branch alone. Only a record without steps goes on to `failSend`.
      if (A11Y_STRICT && steps) {
        await walkSteps(page, top(page, selector), screen, send);
      } else if (A11Y_STRICT && send) {
        await failSend(page, top(page, selector), screen, send);
      }
      if (dialog) {
        // This constant hides the imported function `shown` within the block; here it is the
        // mounted page, in which the opener is searched.
        const shown = top(page, selector);
        // `'name' in` tells the two forms of opener apart, for the compiler as well. The name is
        // compared exactly: "hier" must not match a longer label that contains it.
        const opener = 'name' in dialog.opener ? shown.getByRole('button', { name: dialog.opener.name, exact: true }) : shown.locator(dialog.opener.css);
        // Ends the test early without a failure. With `A11Y_STRICT=off` the "hier" and "Haus"
        // openers are still tapped, while those given as `.kind-row` and `.purpose-row` are not.
        if (!A11Y_STRICT && 'css' in dialog.opener) {
          return;
        }
        await opener.click();
        await expect(page.locator(dialog.selector)).toBeVisible();
        await check(page, `${screen}: ${dialog.selector}`);
      }
    });
  }
});
