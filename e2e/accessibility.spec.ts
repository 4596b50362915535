import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AxeException, STRICT, expectAccessible, expectDocumentAccessible, printFigures } from './support/axe';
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
];

// A bare rent flat of the sample index: no pictures, energy data, description or contact.
const BARE_FLAT = 'qd-es-13109';

const FINANCING_ADVISER = { value: 'FINANZIERUNG', label: 'Finanzierungsberater', duration: 30 };

/** A stored flat valuation in Dresden, as a result page stores it. */
function storedValuation(purpose: 'SALE' | 'FINANCE'): Record<string, string> {
  const all = ['HAUS', 'GRUNDSTUCK', 'WOHNUNG'];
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
  return {
    objectData: JSON.stringify(objectData),
    evaluateData: JSON.stringify({ kaufPreisMax: 1234567, kaufPreisMin: 987, selection: 'WOHNUNG' }),
  };
}

const top = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** From the start page through the valuation intro's menu icon to an entry of the main menu. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await top(page, 'page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await top(page, 'page-menu').getByRole('button', { name: entry }).click();
}

/** After a login, asks for the exposé of the favourite with the title. */
async function requestExposeOfFavourite(page: Page, title: string): Promise<void> {
  await logInToFavourites(page);
  await shown(page, 'page-mein-favoriten').locator('.card .title', { hasText: title }).click();
  await shown(page, 'page-elastic-search-detail').getByRole('button', { name: 'Ausführliches Exposé anfordern' }).click();
}

async function check(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen, EXCEPTIONS, STRICT);
}

test.describe('accessibility walk', () => {
  test.afterAll(() => printFigures());

  test('start, valuation and main menu', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    for (let slide = 1; slide <= 5; slide++) {
      await expect(page.locator('page-landing .slide.front')).toBeVisible();
      if (slide === 1) await expectDocumentAccessible(page, 'start', EXCEPTIONS, STRICT);
      await check(page, `start carousel, slide ${slide}`);
      await page.locator('page-landing .slide.front').getByRole('button', { name: 'Nächste Folie' }).click();
    }

    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await expect(top(page, 'page-evaluate-intro')).toBeVisible();
    await check(page, 'valuation intro');

    await page.getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    await expect(top(page, 'page-evaluate-selection')).toBeVisible();
    await check(page, 'valuation kind choice');
    await top(page, 'page-evaluate-selection').locator('.tile', { hasText: /^\s*Wohnung\s*$/ }).click();
    await expect(top(page, 'page-evaluate-object-data')).toBeVisible();
    await check(page, 'valuation object data');
    await top(page, 'page-evaluate-object-data').locator('.kind-row').click();
    await expect(page.locator('change-choice-confirmation')).toBeVisible();
    await check(page, 'kind-change dialog');
    await page.locator('change-choice-confirmation').getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.locator('change-choice-confirmation')).toBeHidden();

    await top(page, 'page-evaluate-object-data').getByRole('button', { name: 'Menü' }).click();
    await expect(top(page, 'page-menu')).toBeVisible();
    await check(page, 'main menu');
  });

  for (const purpose of ['SALE', 'FINANCE'] as const) {
    test(`last valuation and its result page for ${purpose} with its dialogs`, async ({ page, standIn }) => {
      void standIn;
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
      const openers = purpose === 'SALE' ? ['Marktwertermittlung', 'Ausgangsparameter einblenden'] : ['Ausgangsparameter einblenden'];
      for (const opener of openers) {
        await result.getByRole('button', { name: opener }).click();
        const dialog = page.locator('ion-modal result-dialog');
        await expect(dialog).toBeVisible();
        await check(page, `valuation result (${purpose}), dialog "${opener}"`);
        await dialog.getByRole('button', { name: 'Close' }).click();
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
    await page.clock.install();
    await openFromMenu(page, 'Immobilie finanzieren');
    await top(page, 'page-finance-intro').getByRole('button', { name: 'Finanzierungsbeispiel berechnen' }).click();
    await top(page, 'page-finance-selection').locator('button[data-purpose="1"]').click();
    const offer = top(page, 'page-finance-offer-data');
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
    await page.clock.runFor(10_000);
    const example = top(page, 'page-finance-property-condition-details');
    await expect(example.locator('.example .row').first()).toContainText('Fester Sollzins');
    await check(page, 'financing example');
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
    await check(page, 'location notice');
    await page.locator('gelocalisation-confirmation').getByRole('button', { name: 'Schließen' }).click();
    await expect(page.locator('gelocalisation-confirmation')).toBeHidden();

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
    await expect(slots.locator('button.slot').first()).toBeVisible();
    await check(page, 'booking time');
    await slots.locator('.date-field').click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    await check(page, 'date picker');
    await page.locator('ion-modal').getByRole('button', { name: 'Abbrechen' }).click();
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
    await openTab(page, 'page-mein-favoriten', 'Suchaufträge');
    await expect(shown(page, 'page-suchauftraege')).toBeVisible();
    await check(page, 'search orders');
    await shown(page, 'page-suchauftraege').getByRole('button', { name: '+ Neuen Suchauftrag anlegen' }).click();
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
      await page.goto(`/${segment}`);
      await expect(top(page, selector)).toBeVisible();
      await check(page, `placeholder "${segment}"`);
    });
  }

  // Pages deeper in their flows, opened on the root stack as their openers do, with parameter records like theirs.
  const MOUNTED: [screen: string, selector: string, params: Record<string, unknown>, dialog?: { opener: string; selector: string }][] = [
    ['home', 'page-home', {}],
    ['exposé download', 'page-expose-download', {}],
    ['valuation contact', 'page-evaluate-contact', { select: 'WOHNUNG' }, { opener: 'hier', selector: 'gdpa-information' }],
    ['selling kind choice', 'page-sell-selection', {}],
    ['selling object data', 'page-sell-object-data', { selection: 'WOHNUNG' }],
    ['selling contact', 'page-sell-contact', {}],
    ['selling finished', 'page-sell-finished', {}],
    ['financing purpose', 'page-finance-selection', {}],
    ['financing offer data', 'page-finance-offer-data', { selection: 1 }],
    ['financing calculation basis', 'page-finance-calculation-basis', { selection: 1 }],
    ['financing contact', 'page-finance-contact', {}],
    ['financing finish', 'page-finance-finish', {}],
    ['interest-rate radar', 'page-interest-rate-radar', {}],
    ['booking office', 'page-booking-select-office', { service: FINANCING_ADVISER }],
    ['search-order kind', 'page-steps-selection', {}],
    ['search-order object data', 'page-search-object-data', { selectedValue: 'Haus' }, { opener: 'Haus', selector: 'change-choice-confirmation' }],
    ['search-order contact', 'page-search-contact', {}, { opener: 'hier', selector: 'gdpa-information' }],
    ['search-order finished', 'page-search-finished', {}],
  ];
  for (const [screen, selector, params, dialog] of MOUNTED) {
    test(`page: ${screen}`, async ({ page, standIn }) => {
      void standIn;
      await page.goto('/');
      await expect(page.locator('page-landing .slide.front')).toBeVisible();
      await mountPage(page, selector, params);
      await check(page, screen);
      if (dialog) {
        await top(page, selector).getByRole('button', { name: dialog.opener, exact: true }).click();
        await expect(page.locator(dialog.selector)).toBeVisible();
        await check(page, `${screen}: ${dialog.selector}`);
      }
    });
  }
});
