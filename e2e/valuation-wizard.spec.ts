import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Kind = 'HAUS' | 'WOHNUNG' | 'GRUNDSTUCK';
/**
 * Serves twice in `startWizard`: to find the tile to tap and to check the kind that the wizard
 * then shows. The `Record` type makes the compiler demand a label for a kind added later.
 */
const TILES: Record<Kind, string> = { WOHNUNG: 'Wohnung', HAUS: 'Haus', GRUNDSTUCK: 'Grundstück' };
const LOCATION_ERROR = 'Bitte aktivieren Sie die Ortungsdienste in Ihren Einstellungen, um Ihren Standort automatisch zu lokalisieren.';

const wizard = (page: Page) => page.locator('page-evaluate-object-data');
/**
 * The row of a step while it is closed. A count of 0 therefore has two meanings: the step is open,
 * as in `answerNumber`, or the kind does not have it, as with `plotArea` for a flat.
 */
const row = (page: Page, step: string) => wizard(page).locator(`[data-step="${step}"]`);
/**
 * Matches the end of the id only, so a prefix that belongs to the single page need not be known
 * here.
 */
const input = (page: Page, id: string) => wizard(page).locator(`[id$="-${id}-input"]`);

/** From the start page through the intro and the kind choice. */
async function startWizard(page: Page, kind: Kind): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await page.getByRole('button', { name: 'Immobilienbewertung starten' }).click();
  const tiles = page.locator('page-evaluate-selection .tile');
  // Checks number and order of the tiles, and waits until they are there before one is picked.
  await expect(tiles).toHaveText(['Wohnung', 'Haus', 'Grundstück']);
  // The pattern spans the whole text of the tile and lets only blanks stand around the label.
  await tiles.filter({ hasText: new RegExp(`^\\s*${TILES[kind]}\\s*$`) }).click();
  await expect(wizard(page)).toBeVisible();
  await expect(wizard(page).locator('.kind-row')).toHaveText(TILES[kind]);
}

/** Types like a user, so that the place suggestions come up, and picks one. */
async function pick(page: Page, field: Locator, text: string, suggestion: string): Promise<void> {
  // The field needs the focus first, as the suggestions belong to the field being typed in.
  await field.click();
  // The suggestions are attached once the map service has loaded.
  await expect(field).toHaveAttribute('autocomplete', 'off');
  // Sends a key event for each character, which `fill` does not; the suggestions react to typing.
  await field.pressSequentially(text);
  // The suggestion list hangs on the page's body rather than inside the wizard, so it is sought
  // from `page`.
  await page.locator('.pac-container .pac-item', { hasText: suggestion }).click();
}

/**
 * `fill` replaces what the field held, so a second call does not append. The Tab takes the focus
 * away, and with that the input commits its value.
 */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Tab');
}

/** Types a whole address into the four inputs, each committed by leaving it. */
async function typeAddress(page: Page): Promise<void> {
  for (const [id, text] of [['street', 'Lindenweg'], ['streetNumber', '3'], ['zipCode', '10115'], ['city', 'Berlin']]) {
    await typeAndLeave(input(page, id), text);
  }
}

/**
 * Opens the step by its closed row, types and commits. The last check shows that the row has given
 * way to the open step; the row with the answer returns once another step is opened.
 */
async function answerNumber(page: Page, step: string, value: string): Promise<void> {
  await row(page, step).click();
  await typeAndLeave(input(page, step), value);
  await expect(row(page, step)).toHaveCount(0);
}

async function choose(page: Page, step: string, option: string): Promise<void> {
  await row(page, step).click();
  // The search stays inside the step's own fieldset because equipment and state both offer "gut".
  // `exact` keeps an option from matching as part of a longer name.
  await wizard(page).locator(`fieldset[id$="-${step}"]`).getByRole('radio', { name: option, exact: true }).check();
}

/**
 * Serialises each body, so that the comparison also covers the order of the keys and the types: a
 * postcode sent as a number would lose its quotes and fail. Bodies come in the order of the
 * record, and an empty list means that no valuation was sent.
 */
async function valuationBodies(standIn: { requests(service: string): Promise<{ path: string; body?: unknown }[]> }) {
  const requests = await standIn.requests('gateway');
  return requests.filter((request) => request.path === '/immobilienbewertung_light').map((request) => JSON.stringify(request.body));
}

/**
 * The order counts, since `expectStored` compares it with the keys of the stored record. Each kind
 * stores all of them; a step that it does not have is there with the value null.
 */
const STEP_KEYS = ['propertySubType', 'street', 'streetNumber', 'zipCode', 'city', 'location', 'constructionYear', 'plotArea', 'livingSpace', 'equipements', 'state', 'purpose'];

/** The valuation as the result page stored it: the record in its key order without element references, the range rounded. */
async function expectStored(page: Page, kind: Kind, answers: Record<string, unknown>): Promise<void> {
  // The key is handed over as an argument because the function runs in the browser, where
  // variables of the test do not exist.
  const read = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
  // A missing entry becomes the text "null" and parses to null, so `Object.keys` throws on the
  // next line and the test fails there.
  const objectData = JSON.parse((await read('objectData')) ?? 'null') as Record<string, { value: unknown; elementRef: unknown }>;
  expect(Object.keys(objectData)).toEqual(STEP_KEYS);
  expect(Object.values(objectData).every((step) => step.elementRef === null)).toBe(true);
  for (const [key, value] of Object.entries(answers)) {
    // `toBe` is strict: a plot area must be the number 620, a postcode the string "04155". The key
    // as second argument names the step in the failure message.
    expect(objectData[key].value, key).toBe(value);
  }
  const evaluateData = JSON.parse((await read('evaluateData')) ?? 'null') as { kaufPreisMax: number; kaufPreisMin: number; selection: string };
  expect(Object.keys(evaluateData)).toEqual(['kaufPreisMax', 'kaufPreisMin', 'selection']);
  expect(evaluateData.selection).toBe(kind);
  // The range is rounded before it is stored, so a fraction in either price fails here.
  expect(Number.isInteger(evaluateData.kaufPreisMin) && Number.isInteger(evaluateData.kaufPreisMax)).toBe(true);
  expect(evaluateData.kaufPreisMin).toBeLessThan(evaluateData.kaufPreisMax);
}

test.describe('valuation wizard', () => {
  test('a house: house type, the address by street suggestion, every step, and the owner result', async ({ page, standIn }) => {
    await startWizard(page, 'HAUS');
    await wizard(page).getByRole('radio', { name: 'Reihenhaus' }).check();
    // Opening the address closes the house type, whose answer can then be read from its row.
    await row(page, 'location').click();
    await expect(row(page, 'propertySubType')).toHaveText(/Haus Typ: Reihenhaus/);
    await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
    // Nothing has been typed yet: opening the inputs of an empty address already marks the street
    // as missing.
    await expect(input(page, 'street')).toHaveClass(/is-invalid/);
    // The suggestion fills street, postcode and town at once. It carries no house number, so that
    // one is typed afterwards, and leaving it completes the address text.
    await pick(page, input(page, 'street'), 'Linden', 'Lindenweg, 10115 Berlin');
    await expect(input(page, 'street')).toHaveValue('Lindenweg');
    await expect(input(page, 'zipCode')).toHaveValue('10115');
    await expect(input(page, 'city')).toHaveValue('Berlin');
    await typeAndLeave(input(page, 'streetNumber'), '3');
    await expect(wizard(page).locator('.address-text')).toHaveValue('Lindenweg 3, 10115 Berlin');
    await answerNumber(page, 'constructionYear', '1984');
    await answerNumber(page, 'plotArea', '620');
    await answerNumber(page, 'livingSpace', '142.5');
    await choose(page, 'equipements', 'gehoben');
    // The answer keeps the decimal point as typed; it is not turned into a German comma.
    await expect(row(page, 'livingSpace')).toHaveText(/Wohnfläche: 142.5 m²/);
    await choose(page, 'state', 'mäßig');
    // All steps but the purpose are answered here, and the banner still waits for that last one.
    await expect(page.locator('.ready-banner')).toHaveCount(0);
    await choose(page, 'purpose', 'Eigentümer');
    await expect(row(page, 'state')).toHaveText(/Zustand: mäßig/);
    await expect(page.locator('.ready-banner')).toContainText('BEREIT ZUR BERECHNUNG');
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(page.locator('page-evaluate-calculation')).toBeVisible();
    // Year and areas go out as numbers, postcode and house number as strings, and "mäßig" as
    // MAESSIG. The purpose is not part of the body; it shows only in the result page that opens
    // and in the stored record.
    expect(await valuationBodies(standIn)).toEqual([
      '{"immobiliendaten":{"immobilienAdresse":{"strasse":"Lindenweg","plz":"10115","hausnummer":"3","ort":"Berlin"},"unterart":"REIHENHAUS","baujahr":1984,"ausstattung":"GEHOBEN","zustand":"MAESSIG","bodenflaeche":620,"wohnflaeche":142.5}}',
    ]);
    // "Eigentümer" is stored as SALE, and the plot area without a fraction as the plain number
    // 620.
    await expectStored(page, 'HAUS', { propertySubType: 'REIHENHAUS', location: 'Lindenweg 3, 10115 Berlin', plotArea: 620, livingSpace: 142.5, purpose: 'SALE' });
  });

  test('a flat: the postcode by suggestion keeps its leading zero, and the buyer result', async ({ page, standIn }) => {
    await startWizard(page, 'WOHNUNG');
    // The address step is open, its inputs hidden; no plot area is asked.
    await expect(wizard(page).locator('[id$="-location"]')).toBeVisible();
    await expect(input(page, 'street')).toBeHidden();
    await expect(row(page, 'plotArea')).toHaveCount(0);
    // A tap on the address text opens the inputs just as the button "Adresse bearbeiten" does.
    await wizard(page).locator('.address-text').click();
    await pick(page, input(page, 'zipCode'), '010', '01067 Dresden');
    // The postcode has to be treated as text throughout: as a number, 01067 would become 1067.
    await expect(input(page, 'zipCode')).toHaveValue('01067');
    await expect(input(page, 'city')).toHaveValue('Dresden');
    await typeAndLeave(input(page, 'street'), 'Wilsdruffer Straße');
    await typeAndLeave(input(page, 'streetNumber'), '5');
    await expect(wizard(page).locator('.address-text')).toHaveValue('Wilsdruffer Straße 5, 01067 Dresden');
    await answerNumber(page, 'constructionYear', '1998');
    await answerNumber(page, 'livingSpace', '85.5');
    await choose(page, 'equipements', 'gut');
    await choose(page, 'state', 'gut');
    await choose(page, 'purpose', 'Käufer');
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(page.locator('page-evaluate-finance-calculation')).toBeVisible();
    // The kind alone settles `unterart` for a flat, as no step asks for it. The plot area, which
    // does not apply, is sent as null rather than left out.
    expect(await valuationBodies(standIn)).toEqual([
      '{"immobiliendaten":{"immobilienAdresse":{"strasse":"Wilsdruffer Straße","plz":"01067","hausnummer":"5","ort":"Dresden"},"unterart":"ETAGENWOHNUNG","baujahr":1998,"ausstattung":"GUT","zustand":"GUT","bodenflaeche":null,"wohnflaeche":85.5}}',
    ]);
    // "Käufer" is stored as FINANCE, the counterpart of SALE for the owner.
    await expectStored(page, 'WOHNUNG', { zipCode: '01067', livingSpace: 85.5, plotArea: null, purpose: 'FINANCE' });
  });

  test('a plot: the town by suggestion leaves the address text until an input commits', async ({ page, standIn }) => {
    await startWizard(page, 'GRUNDSTUCK');
    for (const absent of ['constructionYear', 'livingSpace', 'equipements', 'state']) {
      await expect(row(page, absent)).toHaveCount(0);
    }
    await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
    await typeAndLeave(input(page, 'street'), 'Gohliser Straße');
    await typeAndLeave(input(page, 'streetNumber'), '10');
    await typeAndLeave(input(page, 'zipCode'), '04155');
    // Picking a town fills its input but does not commit the address. The three inputs left before
    // it could not complete the address either, as the town was still empty, so the text below is
    // "".
    await pick(page, input(page, 'city'), 'Leip', 'Leipzig');
    await expect(input(page, 'city')).toHaveValue('Leipzig');
    await expect(wizard(page).locator('.address-text')).toHaveValue('');
    // The postcode is typed again unchanged. What matters is leaving the input: that commit puts
    // the four values together, now with the town.
    await input(page, 'zipCode').focus();
    await typeAndLeave(input(page, 'zipCode'), '04155');
    await expect(wizard(page).locator('.address-text')).toHaveValue('Gohliser Straße 10, 04155 Leipzig');
    await answerNumber(page, 'plotArea', '800');
    await choose(page, 'purpose', 'Eigentümer');
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(page.locator('page-evaluate-calculation')).toBeVisible();
    // The steps that a plot does not have appear as null, and `unterart` again follows from the
    // kind.
    expect(await valuationBodies(standIn)).toEqual([
      '{"immobiliendaten":{"immobilienAdresse":{"strasse":"Gohliser Straße","plz":"04155","hausnummer":"10","ort":"Leipzig"},"unterart":"BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER","baujahr":null,"ausstattung":null,"zustand":null,"bodenflaeche":800,"wohnflaeche":null}}',
    ]);
    await expectStored(page, 'GRUNDSTUCK', { zipCode: '04155', plotArea: 800, constructionYear: null, purpose: 'SALE' });
  });

  test('a failed "Weiter" opens the first missing step and focuses it 500 ms later', async ({ page, standIn }) => {
    // Must come before `startWizard`, which loads the page: the app's timers have to be set on
    // this clock for `runFor` to move them.
    await page.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
    await startWizard(page, 'WOHNUNG');
    // The input accepts and commits the 0; only later does it turn out to count as unanswered.
    await answerNumber(page, 'constructionYear', '0');
    await row(page, 'livingSpace').click();
    // A year of 0 is no answer: the row stays collapsed, with its arrow.
    await expect(row(page, 'constructionYear')).toHaveText(/^\s*Baujahr\*\s*$/);
    await expect(row(page, 'constructionYear').locator('.icon-arrow_down')).toHaveCount(1);
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(wizard(page).locator('[id$="-location"]')).toBeVisible();
    // The step opens with its inputs showing, without a tap on the address; the focus follows
    // later, on a timer.
    await expect(input(page, 'street')).toBeVisible();
    await expect(input(page, 'street')).not.toBeFocused();
    await page.clock.runFor(500);
    await expect(input(page, 'street')).toBeFocused();

    await wizard(page).locator('.address-text').click();
    await typeAddress(page);
    // The address is complete now, so the search for the first gap goes past it to the year.
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    // The year of 0 is the next missing step.
    await expect(input(page, 'constructionYear')).toBeVisible();
    await page.clock.runFor(500);
    await expect(input(page, 'constructionYear')).toBeFocused();
    await expect(input(page, 'constructionYear')).toBeInViewport();
    // Two taps on "Weiter" have failed, and neither has sent a valuation: the check comes before
    // the request.
    expect(await valuationBodies(standIn)).toEqual([]);
  });

  test('a second object-data page after the kind change owns its fields: its labels focus its inputs, its choices leave the covered page marked', async ({
    page,
  }) => {
    await startWizard(page, 'HAUS');
    // Leaves a choice on the first wizard page that differs from the one made on the second, so a
    // mix-up of the two would show.
    await wizard(page).getByRole('radio', { name: 'Reihenhaus' }).check();
    await wizard(page).locator('.kind-row').click();
    await page.getByRole('button', { name: 'Immobilenart wechseln' }).click();
    // The first selection page is still in the document, covered, with the same tiles; the class
    // keeps the tap on the visible one.
    await page.locator('page-evaluate-selection:not(.ion-page-hidden) .tile', { hasText: /^\s*Haus\s*$/ }).click();
    // Ionic leaves a covered page in the document and marks it with `ion-page-hidden`. The class
    // is what tells the two wizard pages apart, and the locators look it up anew at each use.
    const upper = page.locator('page-evaluate-object-data:not(.ion-page-hidden)');
    const covered = page.locator('page-evaluate-object-data.ion-page-hidden');
    await expect(page.locator('page-evaluate-object-data')).toHaveCount(2);
    await expect(upper).toBeVisible();

    await upper.getByRole('radio', { name: 'Einfamilienhaus' }).check();
    await expect(upper.getByRole('radio', { name: 'Einfamilienhaus' })).toBeChecked();
    // Radio buttons of one name in the same document form one group if no form separates them. If
    // the pages shared a group, choosing "Einfamilienhaus" above would clear "Reihenhaus" below
    // and this count would be 0.
    const coveredChoice = covered.locator('input[type="radio"]:checked');
    await expect(coveredChoice).toHaveCount(1);
    expect(await coveredChoice.evaluate((radio) => radio.parentElement?.textContent?.trim())).toBe('Reihenhaus');

    await upper.locator('[data-step="location"]').click();
    await upper.getByRole('button', { name: 'Adresse bearbeiten' }).click();
    // A label finds its input by id. With the same id on both pages the browser would take the
    // first in the document, on the covered page, and the visible input would get no focus.
    for (const [label, key] of [['Straße:', 'street'], ['PLZ:', 'zipCode']]) {
      await upper.getByText(label, { exact: true }).click();
      await expect(upper.locator(`[id$="-${key}-input"]`)).toBeFocused();
    }
    await upper.locator('[data-step="constructionYear"]').click();
    // The question of a number step is a label too, so it must lead to the input of its own page
    // as well.
    await upper.getByText('Wie lautet das Baujahr der Immobilie? *').click();
    await expect(upper.locator('[id$="-constructionYear-input"]')).toBeFocused();
  });

  test('a failed valuation shows the toast, closes the overlay, and a second tap while it ran sent nothing more', async ({ page, standIn }) => {
    // The delay keeps the first request under way while the second tap and the overlay are
    // checked. `times: 1` limits the fault to one request, so the new attempt at the end gets an
    // ordinary reply.
    await standIn.fail({ service: 'gateway', path: '/immobilienbewertung_light', status: 503, body: { message: 'Bewertung derzeit nicht möglich' }, delayMs: 800, times: 1 });
    await startWizard(page, 'GRUNDSTUCK');
    await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
    await typeAddress(page);
    await answerNumber(page, 'plotArea', '500');
    await choose(page, 'purpose', 'Käufer');
    // Two taps before the overlay can cover the button.
    await wizard(page).locator('button.next').evaluate((button: HTMLButtonElement) => {
      // Both clicks run in one go inside the page, so the browser paints nothing between them. Two
      // separate Playwright clicks would wait for the button to be reachable and come up against
      // the overlay.
      button.click();
      button.click();
    });
    await expect(page.locator('ion-loading')).toHaveJSProperty('message', 'Bitte warten ...');
    // The toast shows the `message` from the body of the failed reply, not a text of the app's
    // own.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Bewertung derzeit nicht möglich');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(wizard(page)).toBeVisible();
    expect(await valuationBodies(standIn)).toHaveLength(1);
    // The answers stay; a new tap sends again and now succeeds.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(page.locator('page-evaluate-finance-calculation')).toBeVisible();
    // The record still holds the failed request, so the repeated one makes it two.
    expect(await valuationBodies(standIn)).toHaveLength(2);
  });

  test('a valuation reply without its prices is a failure: the general text, no result page, nothing stored', async ({ page, standIn }) => {
    // The status says success, so only a look at the body reveals the missing prices.
    await standIn.fail({ service: 'gateway', path: '/immobilienbewertung_light', status: 200, body: { waehrung: 'EUR' }, times: 1 });
    await startWizard(page, 'GRUNDSTUCK');
    await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
    await typeAddress(page);
    await answerNumber(page, 'plotArea', '500');
    await choose(page, 'purpose', 'Eigentümer');
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    // The reply brings no `message`, so the app's general text appears, unlike after the 503
    // above.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Interner Server Fehler.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-evaluate-calculation')).toHaveCount(0);
    // `getItem` gives null for a key that was never set: neither the answers nor a range may be
    // stored after a failure.
    expect(await page.evaluate(() => [localStorage.getItem('objectData'), localStorage.getItem('evaluateData')])).toEqual([null, null]);
    // The answers stay for another try.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(page.locator('page-evaluate-calculation .amount')).toHaveCount(2);
    await expectStored(page, 'GRUNDSTUCK', { plotArea: 500, purpose: 'SALE' });
  });

  test.describe('device location', () => {
    test('with automatic location off: the notice, then the inputs filled from the position', async ({ page, context }) => {
      // Permission and position belong to the browser context and are set before the wizard is
      // used, so that the tap finds them.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 51.0467, longitude: 13.7358 });
      await startWizard(page, 'WOHNUNG');
      // The setting is switched off only after the wizard has opened, as the text "false", because
      // localStorage holds no booleans.
      await page.evaluate(() => localStorage.setItem('geoSetting', 'false'));
      await wizard(page).getByRole('button', { name: 'Standort ermitteln' }).click();
      await expect(page.locator('gelocalisation-confirmation')).toContainText('Die automatische Standortermittlung wurde eingeschaltet.');
      await expect(input(page, 'street')).toHaveValue('Prager Straße');
      await expect(input(page, 'streetNumber')).toHaveValue('2');
      await expect(input(page, 'zipCode')).toHaveValue('01069');
      await expect(input(page, 'city')).toHaveValue('Dresden');
      await expect(wizard(page).locator('.address-text')).toHaveValue('Prager Straße 2, 01069 Dresden');
      // The tap has not just worked around the setting but switched it on again for good.
      expect(await page.evaluate(() => localStorage.getItem('geoSetting'))).toBe('true');
    });

    test('a denied position: the toast, and the cleared address no longer counts as answered', async ({ page }) => {
      // Unlike the test before, this one grants no geolocation permission, so asking for the
      // position fails.
      await startWizard(page, 'GRUNDSTUCK');
      await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
      await typeAddress(page);
      await answerNumber(page, 'plotArea', '500');
      await choose(page, 'purpose', 'Eigentümer');
      // Shows that the wizard counted as complete, so that the banner's absence further down can
      // only come from the failed locating.
      await expect(page.locator('.ready-banner')).toBeVisible();
      await page.evaluate(() => localStorage.setItem('geoSetting', 'false'));
      // After the purpose was chosen the address step is closed; it has to be opened again to
      // reach the location button.
      await row(page, 'location').click();
      await wizard(page).getByRole('button', { name: 'Standort ermitteln' }).click();
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', LOCATION_ERROR);
      // The failed attempt empties the address text. The banner follows this text and not the four
      // inputs: it disappears although they are still filled in.
      await expect(wizard(page).locator('.address-text')).toHaveValue('');
      await expect(page.locator('.ready-banner')).toHaveCount(0);
      // The inputs keep what they held.
      await expect(input(page, 'street')).toHaveValue('Lindenweg');
    });
  });
});
