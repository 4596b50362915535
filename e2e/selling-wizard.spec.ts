/*
 * Walks through the selling wizard for each kind of property and checks which steps appear, how
 * answers are displayed and what "Weiter" does when something is missing. Most tests enter by the
 * carousel, one by the menu and one from a finished valuation. They end by going to the contact
 * page and back or, for commercial property, by changing the kind. An answer shows in its row once
 * the step is closed, whereas the step open last shows it in its input, so the two are checked
 * differently.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerNumber, chooseKind, chooseTime, input, row, startFromCarousel, typeAddress, typeAndLeave, wizard } from './support/selling';

/**
 * Ionic keeps a page that lies beneath another in the DOM and marks it with this class. Excluding
 * it makes a count of 0 mean that the contact page is not the one on show.
 */
const contactPage = (page: Page) => page.locator('page-sell-contact:not(.ion-page-hidden)');

/**
 * "Weiter" reaches the contact page; its back arrow opens the object-data page again
 * on the same record, where the closed steps show their answers in their rows.
 */
async function continueAndComeBack(page: Page, rows: Record<string, RegExp>): Promise<void> {
  // Works only when no step is missing an answer; otherwise "Weiter" stays on this page and the
  // next expectation fails.
  await wizard(page).getByRole('button', { name: 'Weiter' }).click();
  await expect(contactPage(page)).toBeVisible();
  await contactPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(contactPage(page)).toHaveCount(0);
  // The keys are step names as used in the rows. Most patterns are not anchored, so other text in
  // the row does not matter.
  for (const [step, text] of Object.entries(rows)) {
    await expect(row(page, step)).toHaveText(text);
  }
}

test.describe('selling wizard', () => {
  test('a house from the carousel: the house type first, the address by suggestion, on to the contact page', async ({ page }) => {
    await startFromCarousel(page, 'HAUS');
    // The house type is open and the first missing step: "Weiter" leaves it open.
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    // The ids are matched by their ending, so the part in front of the step name may vary.
    await expect(wizard(page).locator('[id$="-propertySubType"]')).toBeVisible();
    await expect(contactPage(page)).toHaveCount(0);
    await expect(wizard(page).getByRole('radio')).toHaveCount(3);
    await wizard(page).getByRole('radio', { name: 'Reihenhaus' }).check();
    // Opening another step closes the house type, and only then does its row show the chosen
    // answer.
    await row(page, 'location').click();
    await expect(row(page, 'propertySubType')).toHaveText(/Haus Typ: Reihenhaus/);
    // An open location step shows the address as one line; the separate inputs stay hidden until
    // editing is asked for.
    await expect(input(page, 'street')).toBeHidden();
    await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
    // The inputs show once the page has drawn the tap: the street field is tapped, as a user would, before typing.
    await input(page, 'street').click();
    // The suggestions are attached once the map service has loaded.
    await expect(input(page, 'street')).toHaveAttribute('autocomplete', 'off');
    // Typed key by key because the suggestion list follows key events. Setting the value in one go
    // could leave the list closed.
    await input(page, 'street').pressSequentially('Linden');
    // Searched from the page and not from the wizard, since the places widget attaches its list to
    // the document body.
    await page.locator('.pac-container .pac-item', { hasText: 'Lindenweg, 10115 Berlin' }).click();
    // The suggestion names street, postcode and town but no house number, so that is added by hand
    // before the whole line is checked.
    await typeAndLeave(input(page, 'streetNumber'), '3');
    await expect(wizard(page).locator('.address-text')).toHaveValue('Lindenweg 3, 10115 Berlin');
    // A house is asked neither for a plot area nor for a commercial area.
    for (const absent of ['plotArea', 'realState']) {
      await expect(row(page, absent)).toHaveCount(0);
    }
    await answerNumber(page, 'roomNumber', '5');
    await answerNumber(page, 'livingSpace', '142.5');
    await answerNumber(page, 'sellPrice', '1250000.5');
    await chooseTime(page, '6 Monate');
    // The price is shown in German notation: 1250000.5 becomes 1.250.000,5. The pattern is
    // anchored, so nothing else may stand in the row. The living area, by contrast, keeps its
    // decimal point.
    await expect(row(page, 'sellPrice')).toHaveText(/^\s*Verkaufspreis : 1\.250\.000,5 €\s*$/);
    await expect(row(page, 'livingSpace').locator('.icon-ico_checked_green')).toHaveCount(1);
    await continueAndComeBack(page, {
      propertySubType: /Haus Typ: Reihenhaus/,
      location: /Ort: Lindenweg 3, 10115 Berlin/,
      roomNumber: /Zimmer: 5/,
      livingSpace: /Wohnfläche: 142.5 m²/,
    });
    // The step open last is open again, with its answer.
    await expect(wizard(page).locator('.time-point.chosen')).toHaveText(/6\s*Monate/);
    // The value can be read while the input is hidden, so the address need not be opened for
    // editing again.
    await expect(input(page, 'zipCode')).toHaveValue('10115');
  });

  test('a flat from the menu: a typed postcode keeps its leading zero; a room count of 2.5 passes without its check', async ({ page }) => {
    await page.goto('/');
    await page.locator('.landing-bar').getByRole('button', { name: 'Verkaufen' }).click();
    await page.locator('page-sell-intro').getByRole('button', { name: 'Menü' }).click();
    await page.locator('page-menu').getByRole('button', { name: 'Immobilie verkaufen' }).click();
    // The menu has to be gone before the flow goes on, or the next tap could meet the page while
    // it is still changing.
    await expect(page.locator('page-menu')).toHaveCount(0);
    // The menu was opened from an intro page and leads to an intro page again, so the locator
    // takes only the one that is not hidden.
    await page.locator('page-sell-intro:not(.ion-page-hidden)').getByRole('button', { name: 'Verkaufsberatung anfordern' }).click();
    await chooseKind(page, 'WOHNUNG');
    // The location step is open on entry, its inputs hidden; no house type is asked.
    await expect(wizard(page).locator('[id$="-location"]')).toBeVisible();
    await expect(row(page, 'propertySubType')).toHaveCount(0);
    // Tapping the address line is a second way to the inputs, next to the "Adresse bearbeiten"
    // button used elsewhere.
    await wizard(page).locator('.address-text').click();
    // Treated as a number, 01067 would turn into 1067; the line and the input checked later must
    // both keep the zero.
    await typeAddress(page, ['Wilsdruffer Straße', '5', '01067', 'Dresden']);
    await expect(wizard(page).locator('.address-text')).toHaveValue('Wilsdruffer Straße 5, 01067 Dresden');
    await answerNumber(page, 'roomNumber', '2.5');
    await answerNumber(page, 'livingSpace', '85');
    await expect(row(page, 'roomNumber')).toHaveText(/Zimmer: 2.5/);
    // The check mark and the test for missing answers follow separate rules: 2.5 gets no mark, yet
    // "Weiter" further down passes with it.
    await expect(row(page, 'roomNumber').locator('.icon-ico_checked_green')).toHaveCount(0);
    await answerNumber(page, 'sellPrice', '320000');
    await chooseTime(page, 'sofort');
    // A whole amount is shown without decimals, 320000 as 320.000.
    await expect(row(page, 'sellPrice')).toHaveText(/^\s*Verkaufspreis : 320\.000 €\s*$/);
    await continueAndComeBack(page, { roomNumber: /Zimmer: 2.5/, sellPrice: /Verkaufspreis : 320\.000 €/ });
    // A flat opens its location step on entry, beside the step open last.
    await expect(wizard(page).locator('.address-text')).toHaveValue('Wilsdruffer Straße 5, 01067 Dresden');
    await expect(input(page, 'zipCode')).toHaveValue('01067');
  });

  test('a plot: no rooms or living area; an area of 0 is missing and "Weiter" focuses it 500 ms later', async ({ page }) => {
    // Gives the page a fixed start time and puts its timers under control. It has to come before
    // the page loads for the delayed focus to be steered.
    await page.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
    await startFromCarousel(page, 'GRUNDSTUCK');
    for (const absent of ['propertySubType', 'roomNumber', 'livingSpace', 'realState']) {
      await expect(row(page, absent)).toHaveCount(0);
    }
    // Nothing answered: the walk stops at the street and shows the address inputs.
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(input(page, 'street')).toBeVisible();
    // The input is shown at once but focused only later. Checking both moments proves the delay
    // and not just the final state.
    await expect(input(page, 'street')).not.toBeFocused();
    await page.clock.runFor(500);
    await expect(input(page, 'street')).toBeFocused();
    await typeAddress(page, ['Gohliser Straße', '10', '04155', 'Leipzig']);
    // The 0 is accepted as typed and shown in the row, but it does not count as an answer, so
    // "Weiter" stops at this step again.
    await answerNumber(page, 'plotArea', '0');
    await answerNumber(page, 'sellPrice', '99000');
    await chooseTime(page, 'später');
    await expect(row(page, 'plotArea')).toHaveText(/Grundstücksfläche: 0 m²/);
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(input(page, 'plotArea')).toBeVisible();
    await page.clock.runFor(500);
    await expect(input(page, 'plotArea')).toBeFocused();
    // Typed straight into the input because "Weiter" has already opened the step.
    await typeAndLeave(input(page, 'plotArea'), '800');
    await continueAndComeBack(page, { sellPrice: /Verkaufspreis : 99\.000 €/, sellingTimePoint: /Verkaufszeitpunkt : später/ });
    // The plot area was corrected last, so its step is the open one after the return and the
    // answer is read from the input, not from a row.
    await expect(input(page, 'plotArea')).toHaveValue('800');
  });

  test('commercial property: the address from the device position, rooms and floor area; the kind change keeps this page beneath', async ({ page, context }) => {
    // Permission and position are both needed before the button is tapped; without them the
    // browser would not give the page a location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.0467, longitude: 13.7358 });
    await startFromCarousel(page, 'GEWERBEIMMOBILIE');
    await expect(row(page, 'livingSpace')).toHaveCount(0);
    // Stored as text, as localStorage holds strings only. Starting from "false" makes the later
    // "true" proof that the button switched the setting on.
    await page.evaluate(() => localStorage.setItem('geoSetting', 'false'));
    await wizard(page).getByRole('button', { name: 'Standort ermitteln' }).click();
    await expect(page.locator('gelocalisation-confirmation')).toContainText('Die automatische Standortermittlung wurde eingeschaltet.');
    await expect(wizard(page).locator('.address-text')).toHaveValue('Prager Straße 2, 01069 Dresden');
    expect(await page.evaluate(() => localStorage.getItem('geoSetting'))).toBe('true');
    // The dialog is closed before the next answers, since it stands over the wizard.
    await page.locator('gelocalisation-confirmation').getByRole('button', { name: 'Schließen', exact: true }).click();
    await answerNumber(page, 'roomNumber', '12');
    await answerNumber(page, 'realState', '640');
    await answerNumber(page, 'sellPrice', '2100000');
    await chooseTime(page, '12 Monate');
    await expect(row(page, 'realState')).toHaveText(/Gewerbefläche: 640 m²/);

    await wizard(page).locator('.kind-row').click();
    await page.getByRole('button', { name: 'Immobilenart wechseln' }).click();
    await expect(page.locator('page-sell-selection:not(.ion-page-hidden)')).toBeVisible();
    // The earlier page stays beneath with its answers.
    await expect(page.locator('page-sell-object-data.ion-page-hidden [data-step="realState"]')).toHaveText(/Gewerbefläche: 640 m²/);
    await chooseKind(page, 'GEWERBEIMMOBILIE');
    // Choosing the same kind again starts an empty record. The anchored pattern allows the label
    // with its asterisk only, so an area carried over from the page beneath would fail here.
    await expect(row(page, 'realState')).toHaveText(/^\s*Gewerbefläche\*\s*$/);
  });

  test('from the owner valuation result: the address and areas already answered', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await page.getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    // Anchored because text filters match on parts; a tile with a longer word containing Haus
    // would otherwise fit too.
    await page.locator('page-evaluate-selection .tile', { hasText: /^\s*Haus\s*$/ }).click();
    const valuation = page.locator('page-evaluate-object-data');
    // The valuation page has step rows of its own, so they are looked up inside that page,
    // separately from the wizard's.
    const valuationRow = (step: string) => valuation.locator(`[data-step="${step}"]`);
    await valuation.getByRole('radio', { name: 'Einfamilienhaus' }).check();
    await valuationRow('location').click();
    await valuation.getByRole('button', { name: 'Adresse bearbeiten' }).click();
    for (const [id, text] of [['street', 'Lindenweg'], ['streetNumber', '3'], ['zipCode', '10115'], ['city', 'Berlin']]) {
      await typeAndLeave(valuation.locator(`[id$="-${id}-input"]`), text);
    }
    // Each row is opened before typing, as the input belongs to the open step.
    for (const [step, value] of [['constructionYear', '1984'], ['plotArea', '620'], ['livingSpace', '142.5']]) {
      await valuationRow(step).click();
      await typeAndLeave(valuation.locator(`[id$="-${step}-input"]`), value);
    }
    for (const [step, option] of [['equipements', 'gut'], ['state', 'gut'], ['purpose', 'Eigentümer']]) {
      await valuationRow(step).click();
      // Two of the steps have an option called "gut", so the search is limited to the fieldset of
      // the step. The exact name keeps out longer labels that contain the word.
      await valuation.locator(`fieldset[id$="-${step}"]`).getByRole('radio', { name: option, exact: true }).check();
    }
    await valuation.getByRole('button', { name: 'Weiter' }).click();
    // The saving notice stays at the top until it is closed.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    await page.locator('page-evaluate-calculation').getByRole('button', { name: 'Immobilie verkaufen' }).click();

    await expect(wizard(page).locator('.kind-row')).toHaveText('Haus');
    // The kind is taken over but the house type is asked again, although one was chosen in the
    // valuation. The step is therefore open on entry.
    await expect(wizard(page).locator('[id$="-propertySubType"]')).toBeVisible();
    await expect(row(page, 'location')).toHaveText(/Ort: Lindenweg 3, 10115 Berlin/);
    await expect(row(page, 'location').locator('.icon-ico_checked_green')).toHaveCount(1);
    await expect(row(page, 'livingSpace')).toHaveText(/Wohnfläche: 142.5 m²/);
    // The plot area travels on with the record but has no row for a house.
    await expect(row(page, 'plotArea')).toHaveCount(0);
    await wizard(page).getByRole('radio', { name: 'Doppelhaushälfte' }).check();
    // Only the rooms, the price and the selling time are still missing. Address and living area
    // came with the record, and "Weiter" must accept them without their steps being opened.
    await answerNumber(page, 'roomNumber', '6');
    await answerNumber(page, 'sellPrice', '690000');
    await chooseTime(page, '3 Monate');
    await continueAndComeBack(page, {
      propertySubType: /Haus Typ: Doppelhaushälfte/,
      location: /Ort: Lindenweg 3, 10115 Berlin/,
      roomNumber: /Zimmer: 6/,
      sellPrice: /Verkaufspreis : 690\.000 €/,
    });
  });
});
