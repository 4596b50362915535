import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/axe';
import { tabTo } from './support/keyboard';
import { pauseSoon } from './support/page-clock';

const FILL_IN = 'Bitte füllen Sie dieses Feld aus';
const CHOOSE = 'Bitte wählen Sie eine Option aus.';
/** The purpose of a purchase, on its tile and on the row that shows it. */
const PURCHASE = /^Kauf einer\s*Bestandsimmobilie$/;

/** From the start page through the valuation's intro to its kind choice, and the tile of `kind`. */
async function openValuation(page: Page, kind: 'Wohnung' | 'Haus'): Promise<Locator> {
  // The opener starts with a full page load, so a test that needs a fake clock has to install it
  // before calling this.
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Immobilienbewertung starten' }));
  await page.keyboard.press('Enter');
  // The name is matched exactly and within the selection page, because a role name otherwise
  // matches any button that merely contains the word, and Ionic can keep earlier pages in the DOM.
  await tabTo(page, page.locator('page-evaluate-selection').getByRole('button', { name: kind, exact: true }));
  await page.keyboard.press('Enter');
  const wizard = page.locator('page-evaluate-object-data');
  await expect(wizard).toBeVisible();
  return wizard;
}

/**
 * From the start page's bar through the selling intro to the tile of a flat. The kind is fixed
 * here, so the table can use the function as it stands, while the valuation's opener is wrapped to
 * pass its kind.
 */
async function openSelling(page: Page): Promise<Locator> {
  await page.goto('/');
  await tabTo(page, page.locator('.landing-bar').getByRole('button', { name: 'Verkaufen' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.locator('page-sell-intro').getByRole('button', { name: 'Verkaufsberatung anfordern' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.locator('page-sell-selection').getByRole('button', { name: 'Wohnung', exact: true }));
  await page.keyboard.press('Enter');
  const wizard = page.locator('page-sell-object-data');
  await expect(wizard).toBeVisible();
  return wizard;
}

/**
 * Goes through the valuation's intro and its menu to reach financing, then picks the purchase
 * tile. Each button is looked up inside its own page from the menu button on, so an equal name on
 * a page left behind cannot be hit.
 */
async function openFinancing(page: Page): Promise<Locator> {
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.locator('page-menu').getByRole('button', { name: 'Immobilie finanzieren' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.locator('page-finance-intro').getByRole('button', { name: 'Finanzierungsbeispiel berechnen' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.locator('page-finance-selection').getByRole('button', { name: PURCHASE }));
  await page.keyboard.press('Enter');
  const wizard = page.locator('page-finance-offer-data');
  await expect(wizard).toBeVisible();
  return wizard;
}

/**
 * The page, the first missing step of a fresh record, the row on top that tells the kind or purpose, the control
 * that the walk focuses and the element whose accessible description is the step's message.
 */
const failedWalks: [
  page: string,
  open: (page: Page) => Promise<Locator>,
  top: string | RegExp,
  focused: (wizard: Locator) => Locator,
  described: (wizard: Locator) => Locator,
  message: string,
][] = [
  [
    'valuation of a house: the house-type choice',
    (page) => openValuation(page, 'Haus'),
    'Haus',
    (wizard) => wizard.getByRole('radio', { name: 'Einfamilienhaus' }),
    (wizard) => wizard.getByRole('radiogroup', { name: 'Welchen Haus Typ wollen Sie bewerten? *' }),
    CHOOSE,
  ],
  [
    'selling of a flat: the street',
    openSelling,
    'Wohnung',
    (wizard) => wizard.getByRole('textbox', { name: 'Straße:' }),
    (wizard) => wizard.getByRole('textbox', { name: 'Straße:' }),
    FILL_IN,
  ],
  [
    'financing of a purchase: the purchase price',
    openFinancing,
    PURCHASE,
    (wizard) => wizard.locator('[id$="-purchasePrice-input"]'),
    (wizard) => wizard.locator('[id$="-purchasePrice-input"]'),
    FILL_IN,
  ],
];

test.describe('object-data pages by keyboard', () => {
  // Each table row becomes a test of its own, with its first entry in the title, so a failure
  // names the wizard concerned.
  for (const [name, open, top, focused, described, message] of failedWalks) {
    test(`a failed "Weiter" focuses the first missing step and describes it by its message: ${name}`, async ({ page }) => {
      const wizard = await open(page);
      // Reaching the top row first proves that it is a keyboard stop and shows the kind or purpose
      // chosen before. The exact option counts for the string names; Playwright ignores it for a
      // regular expression such as the purchase row's.
      await tabTo(page, wizard.getByRole('button', { name: top, exact: true }));
      await tabTo(page, wizard.getByRole('button', { name: 'Weiter' }));
      await page.keyboard.press('Enter');
      await expect(focused(wizard)).toBeFocused();
      // The focused and the described element can differ: for the house type the focus lands on
      // the first radio, while message and invalid state sit on the radiogroup around it. For the
      // text inputs both locators give the same element.
      await expect(described(wizard)).toHaveAccessibleDescription(message);
      await expect(described(wizard)).toHaveAttribute('aria-invalid', 'true');
      await expectAccessible(page, `${name}, after a failed "Weiter"`);
    });
  }

  test('a flat valued by keys alone: the address, the numbers and the choices, up to the buyer-or-owner result', async ({ page, standIn }) => {
    // Has to come before the opener's page load, so that the timers the page sets later are under
    // the test's control.
    await page.clock.install();
    const wizard = await openValuation(page, 'Wohnung');
    const street = wizard.getByRole('textbox', { name: 'Straße:' });
    const number = wizard.getByRole('textbox', { name: 'Nr:' });
    const kindRow = wizard.getByRole('button', { name: 'Wohnung', exact: true });
    await tabTo(page, kindRow);
    // The kind change is Ionic's modal: it takes the focus, closes on Escape and gives the focus back.
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByRole('button', { name: 'Immobilenart wechseln' })).toBeVisible();
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Escape');
    // Waits until the modal has left the DOM, not just faded, before looking at where the focus
    // went.
    await expect(dialog).toHaveCount(0);
    await expect(kindRow).toBeFocused();

    await tabTo(page, wizard.getByRole('button', { name: 'Weiter' }));
    // "Weiter" is pressed with Space here and with Enter in the table tests, so both activation
    // keys are covered. Nothing has been entered yet, so the street is the first missing step.
    await page.keyboard.press('Space');
    await expect(street).toBeFocused();
    await expect(street).toHaveAttribute('aria-required', 'true');

    // Moving on within the 500 ms of the focus scroll: the focus is not taken back once the scrolls have run.
    await pauseSoon(page);
    await page.keyboard.type('Lindenweg');
    await page.keyboard.press('Tab');
    await expect(number).toBeFocused();
    // 700 ms is more than the 500 ms of the focus scroll, so a pending focus on the street would
    // have fired by now and moved the focus out of the number field.
    await page.clock.runFor(700);
    await expect(number).toBeFocused();
    // From here the page's time flows by itself again, which the later steps, page changes
    // included, need.
    await page.clock.resume();
    await page.keyboard.press('Shift+Tab');
    await expect(street).toBeFocused();
    await expect(street).toHaveValue('Lindenweg');
    // Puts the focus back into the number field, where the loop below starts typing.
    await page.keyboard.press('Tab');
    // Types before it tabs, so each Tab leads to the field for the next text: "3" goes into the
    // number, "10115" and "Berlin" into the fields after it. The last Tab leaves the address and
    // lands on the row of the construction year.
    for (const text of ['3', '10115', 'Berlin']) {
      await page.keyboard.type(text);
      await page.keyboard.press('Tab');
    }
    await expect(wizard.locator('.address-text')).toHaveValue('Lindenweg 3, 10115 Berlin');
    // The street was marked as missing by the failed "Weiter"; once filled, the attribute has to
    // be gone altogether, not merely set to false.
    await expect(street).not.toHaveAttribute('aria-invalid');

    // A closed row is a collapsed toggle; Enter opens its step and puts the focus into it.
    const yearRow = wizard.getByRole('button', { name: 'Baujahr*' });
    await expect(yearRow).toBeFocused();
    await expect(yearRow).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    // The id is matched by its ending, so the test does not depend on what the wizard puts before
    // the field's name.
    await expect(wizard.locator('[id$="-constructionYear-input"]')).toBeFocused();
    await page.keyboard.type('1998');
    await page.keyboard.press('Tab');
    await expect(wizard.getByRole('button', { name: 'Wohnfläche*' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(wizard.locator('[id$="-livingSpace-input"]')).toBeFocused();
    await page.keyboard.type('85');
    await page.keyboard.press('Tab');

    await expect(wizard.getByRole('button', { name: 'Ausstattung*' })).toBeFocused();
    await page.keyboard.press('Enter');
    const equipment = wizard.getByRole('radiogroup', { name: 'Die Ausstattung der Immobilie ist... *' });
    await expect(equipment.getByRole('radio', { name: 'sehr einfach' })).toBeFocused();
    // Space checks the focused radio, then the arrow moves on to the next one and checks it.
    // "einfach" needs the exact match because "sehr einfach" contains it.
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await expect(equipment.getByRole('radio', { name: 'einfach', exact: true })).toBeChecked();

    // A radiogroup is a single Tab stop, so one Tab leaves the equipment step for the next row,
    // and Enter opens that row's step.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const state = wizard.getByRole('radiogroup', { name: 'Der Zustand der Immobilie ist... *' });
    await expect(state.getByRole('radio', { name: 'baufällig' })).toBeFocused();
    // No Space this time: an arrow both moves and checks. From "baufällig", focused but unchecked,
    // two presses reach the third radio, "mäßig".
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(state.getByRole('radio', { name: 'mäßig' })).toBeChecked();
    // The finished step has closed, and its row now carries the choice in its name, where it read
    // "Ausstattung*" before.
    await expect(wizard.getByRole('button', { name: 'Ausstattung: einfach' })).toHaveAttribute('aria-expanded', 'false');

    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(wizard.getByRole('radio', { name: 'Eigentümer' })).toBeFocused();
    await page.keyboard.press('Space');
    // With the owner chosen no step is missing, so the banner appears; the next Tab then goes
    // straight to "Weiter".
    await expect(page.locator('.ready-banner')).toContainText('BEREIT ZUR BERECHNUNG');
    await page.keyboard.press('Tab');
    await expect(wizard.getByRole('button', { name: 'Weiter' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-evaluate-calculation')).toBeVisible();
    // The stand-in's log also holds each request's body.
    const requests = (await standIn.requests('gateway')) as { path: string; body?: unknown }[];
    // Comparing the whole list also proves that the valuation was asked for exactly once. As the
    // bodies are compared as JSON text, key order and value types count: "1998" and "85" were
    // typed as text and arrive as numbers, while house number and postcode stay strings. The
    // choices "einfach" and "mäßig" arrive as EINFACH and MAESSIG.
    expect(requests.filter((request) => request.path === '/immobilienbewertung_light').map((request) => JSON.stringify(request.body))).toEqual([
      '{"immobiliendaten":{"immobilienAdresse":{"strasse":"Lindenweg","plz":"10115","hausnummer":"3","ort":"Berlin"},"unterart":"ETAGENWOHNUNG","baujahr":1998,"ausstattung":"EINFACH","zustand":"MAESSIG","bodenflaeche":null,"wohnflaeche":85}}',
    ]);
  });

  test('a purchase financed by keys alone: amounts, fixed-interest period and annual repayment, up to the example', async ({ page, standIn }) => {
    const offer = await openFinancing(page);
    await tabTo(page, offer.getByRole('button', { name: PURCHASE }));
    // One Tab from the top row leads straight into the price field: this step is open from the
    // start, whereas the loan amount's row below has to be opened with Enter.
    await page.keyboard.press('Tab');
    await expect(offer.getByRole('spinbutton', { name: 'Wie hoch ist der Kaufpreis der Immobilie ? *' })).toBeFocused();
    await page.keyboard.type('320000');
    await page.keyboard.press('Tab');
    await expect(offer.getByRole('button', { name: 'Kreditbetrag*' })).toBeFocused();
    await expect(offer.getByRole('button', { name: 'Kreditbetrag*' })).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(offer.locator('[id$="-loanAmount-input"]')).toBeFocused();
    await page.keyboard.type('250000');
    await page.keyboard.press('Tab');
    // The focus has moved on to the row of the fixed-interest period, and Enter opens it; the next
    // assertion would fail if any other row had been hit.
    await page.keyboard.press('Enter');
    const period = offer.getByRole('group', { name: /Sollzinsbindung/ });
    await expect(period.getByRole('button').first()).toBeFocused();
    await tabTo(page, period.getByRole('button', { name: '10 Jahre' }));
    // The periods are toggle buttons and not radios, so each one is reached by Tab, pressed with
    // Space and read by aria-pressed.
    await page.keyboard.press('Space');
    await expect(period.getByRole('button', { name: '10 Jahre' })).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, offer.getByRole('button', { name: 'Weiter' }));
    await page.keyboard.press('Enter');

    const basis = page.locator('page-finance-calculation-basis');
    const calculate = basis.getByRole('button', { name: 'Konditionen berechnen' });
    await expect(calculate).toBeVisible();
    await tabTo(page, calculate);
    // Pressed before a basis is chosen, so this first attempt has to fail: it leaves the message
    // on the radiogroup and the focus on its first radio.
    await page.keyboard.press('Enter');
    const choice = basis.getByRole('radiogroup', { name: 'Auf welcher Grundlage soll die Finanzierungsberechnung erfolgen?*' });
    await expect(choice).toHaveAccessibleDescription(CHOOSE);
    const monthly = choice.getByRole('radio', { name: 'Monatliche Kreditrate' });
    await expect(monthly).toBeFocused();
    // The arrow skips from the monthly rate to the yearly repayment and checks it, which also has
    // to clear the invalid state left by the failed attempt.
    await page.keyboard.press('ArrowDown');
    await expect(choice.getByRole('radio', { name: 'Jährliche Tilgung' })).toBeChecked();
    await expect(choice).not.toHaveAttribute('aria-invalid');
    // Two Tabs are needed because another stop lies between the radiogroup and the "2%" button.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const repayment = basis.getByRole('button', { name: '2%' });
    await expect(repayment).toBeFocused();
    await page.keyboard.press('Space');
    await expect(repayment).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, calculate);
    await page.keyboard.press('Enter');
    await expect(page.locator('page-finance-property-condition')).toBeVisible();
    // The waiting page leads on by itself to the example, whose heading takes the focus.
    const example = page.locator('page-finance-property-condition-details');
    // The example opens without a key press, so the wait is set longer, to 15 seconds, to outlast
    // the waiting page.
    await expect(example).toBeVisible({ timeout: 15_000 });
    await expect(example.getByRole('heading', { level: 1 })).toBeFocused();
    // The example's conditions were asked for with what was typed and chosen by keys.
    const asked = await standIn.bodies<{ id: string; value: unknown }[]>('gateway', 'POST', '/ola/KQC/condition');
    // Looks at the last request only and reduces its fields to pairs of id and value, so other
    // properties do not matter but the order does. If no request was sent, the optional call gives
    // undefined and the comparison fails. The typed amounts arrive as the numbers 250000 and
    // 320000, while "10 Jahre" and "2%" arrive as the strings '10' and '2'.
    expect(asked.at(-1)?.map(({ id, value }) => [id, value])).toEqual([
      ['IntendedPurposeOfFinancing', 1],
      ['FinancingScheme.QuendraLoans:0.LoanAmount', 250000],
      ['PropertyToBeFinancedDTO:0.PropertyCostStandard.PurchasePrice', 320000],
      ['FinancingScheme.QuendraLoans:0.TypeOfLoan', '1'],
      ['FinancingScheme.QuendraLoans:0.FixedInterestPeriod', '10'],
      ['FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt', '3'],
      ['FinancingScheme.QuendraLoans:0.Amortization', '2'],
    ]);
  });

  test('a flat offered for sale by keys alone: the address by its edit button, the numbers and the time of sale, the contact data and the lead, up to the thanks', async ({ page, standIn }) => {
    const wizard = await openSelling(page);
    await tabTo(page, wizard.getByRole('button', { name: 'Wohnung', exact: true }));
    // Unlike in the valuation walk, the address is opened by its own button and not by a failed
    // "Weiter", so no field has been marked as missing.
    await tabTo(page, wizard.getByRole('button', { name: 'Adresse bearbeiten' }));
    await page.keyboard.press('Enter');
    await tabTo(page, wizard.getByRole('textbox', { name: 'Straße:' }));
    // Four texts for four fields in Tab order. The postcode with its leading zero has to survive
    // as text: "01067" must not turn into 1067 in the address line checked below.
    for (const text of ['Lindenweg', '3', '01067', 'Dresden']) {
      await page.keyboard.type(text);
      await page.keyboard.press('Tab');
    }
    await expect(wizard.locator('.address-text')).toHaveValue('Lindenweg 3, 01067 Dresden');
    // Each entry gives the row's name, the field's name within the input's id and the text to
    // type. A round starts on the closed row, opens it with Enter, fills the input and tabs on to
    // the row of the next round; after the price that is the time of sale.
    for (const [row, input, text] of [
      ['Zimmer*', 'roomNumber', '3'],
      ['Wohnfläche*', 'livingSpace', '85'],
      ['Verkaufspreis*', 'sellPrice', '250000'],
    ]) {
      await expect(wizard.getByRole('button', { name: row })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(wizard.locator(`[id$="-${input}-input"]`)).toBeFocused();
      await page.keyboard.type(text);
      await page.keyboard.press('Tab');
    }
    await expect(wizard.getByRole('button', { name: 'Verkaufszeitpunkt*' })).toBeFocused();
    await page.keyboard.press('Enter');
    const time = wizard.getByRole('group', { name: 'An welchem Zeitpunkt wollen Sie verkaufen? *' });
    await expect(time.getByRole('button', { name: 'sofort' })).toBeFocused();
    // These are buttons, so Tab and not an arrow moves from "sofort" to "3 Monate", and nothing is
    // chosen until Space is pressed.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(time.getByRole('button', { name: '3 Monate' })).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, wizard.getByRole('button', { name: 'Weiter', exact: true }));
    await page.keyboard.press('Enter');

    // The lead: the contact data by keys, sent to the thank-you page.
    const contact = page.locator('page-sell-contact');
    await expect(contact).toBeVisible();
    // Waits for the old page to be hidden, as keys sent during the page change could still go to
    // the wizard.
    await expect(page.locator('page-sell-object-data')).toHaveClass(/ion-page-hidden/);
    const frau = contact.getByRole('radio', { name: 'Frau' });
    await tabTo(page, frau);
    await page.keyboard.press('Space');
    await expect(frau).toBeChecked();
    // Here the Tab comes before the typing, because the focus starts on the salutation, one stop
    // ahead of the first name.
    for (const [name, text] of [
      ['Vorname *', 'Eva'],
      ['Nachname *', 'Muster'],
      ['E-Mail *', 'eva.muster@example.de'],
      ['Telefon *', '+49 351 123'],
    ]) {
      await page.keyboard.press('Tab');
      await expect(contact.getByRole('textbox', { name })).toBeFocused();
      await page.keyboard.type(text);
    }
    await tabTo(page, contact.getByRole('button', { name: 'Ja, ich will kontaktiert werden' }));
    await page.keyboard.press('Enter');
    await expect(page.locator('page-sell-finished').getByText('Vielen Dank für Ihre Anfrage!')).toBeVisible();
    const leads = (await standIn.requests('gateway')).filter((request) => request.path === '/immobilien_objekt_import');
    // The thanks are already showing, so the log can be read: exactly one lead must have been
    // sent.
    expect(leads).toHaveLength(1);
  });
});
