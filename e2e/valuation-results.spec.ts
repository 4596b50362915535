/*
 * Drives the app from a valuation that is already stored. `storedValuation` builds the two JSON
 * records, `seed` or the fake device's preferences put them in place, and `openLastValuation`
 * loads the app and walks to the page that shows them; the storing must therefore be set up first.
 * `valueAgain` sends the stored answers once more and hands back the server's reply, against which
 * the owner's test compares the amounts and the new record. The last test takes the same way on a
 * fake device and goes on to a tapped notification.
 */
import { Page } from '@playwright/test';

import { readPageBundles } from '../src/app/core/navigation/page-bundles.ts';
import { expect, test } from './fixtures';
import { deviceState, emitDeviceEvent, installFakeDevice } from './support/fake-device';

type Kind = 'HAUS' | 'WOHNUNG' | 'GRUNDSTUCK';

/** A valuation as a result page stores it. */
function storedValuation(kind: Kind, purpose: 'SALE' | 'FINANCE'): Record<string, string> {
  // `all` marks a step that belongs to each of the three kinds; the shorter lists below name the
  // kinds of one step.
  const all = ['HAUS', 'GRUNDSTUCK', 'WOHNUNG'];
  const step = (value: unknown, allowedDisplay: string[], selected = false) => ({ selected, value, valid: true, elementRef: null, allowedDisplay });
  // Gives null for a step that the kind does not have: for GRUNDSTUCK the year, living space,
  // equipment and state become null while the plot area stays 1250. The step itself remains in the
  // record, so its set of keys is the same for each kind.
  const applies = (kinds: string[], value: unknown) => (kinds.includes(kind) ? value : null);
  const objectData = {
    propertySubType: step({ HAUS: 'EINFAMILIENHAUS', WOHNUNG: 'ETAGENWOHNUNG', GRUNDSTUCK: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER' }[kind], ['HAUS']),
    street: step('Königsbrücker Straße', all),
    streetNumber: step('12', all),
    zipCode: step('01099', all),
    city: step('Dresden', all),
    location: step('Königsbrücker Straße 12, 01099 Dresden', all),
    constructionYear: step(applies(['HAUS', 'WOHNUNG'], 1996), ['HAUS', 'WOHNUNG']),
    plotArea: step(applies(['HAUS', 'GRUNDSTUCK'], 1250), ['HAUS', 'GRUNDSTUCK']),
    livingSpace: step(applies(['HAUS', 'WOHNUNG'], 142.5), ['WOHNUNG', 'HAUS']),
    equipements: step(applies(['HAUS', 'WOHNUNG'], 'GEHOBEN'), ['WOHNUNG', 'HAUS']),
    state: step(applies(['HAUS', 'WOHNUNG'], 'GUT'), ['WOHNUNG', 'HAUS']),
    purpose: step(purpose, all, true),
  };
  // Both records are serialised because localStorage holds strings only. The prices differ in
  // length on purpose of the display check: 987 needs no thousands separator, 1234567 needs two.
  return {
    objectData: JSON.stringify(objectData),
    evaluateData: JSON.stringify({ kaufPreisMax: 1234567, kaufPreisMin: 987, selection: kind }),
  };
}

/**
 * Has to be called before `page.goto`: an init script takes effect from the next load on, where it
 * runs ahead of the page's own scripts.
 */
async function seed(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // The init script runs again on each load of the page. The mark in sessionStorage lasts
    // through reloads of the tab, so a later load does not overwrite what the app has stored
    // since.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', 'yes');
      Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
    }
  }, stored);
}

/** From the start page through the valuation intro and the menu to the last valuation. */
async function openLastValuation(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'Meine Bewertung' }).click();
  await expect(page.locator('page-my-evaluate')).toBeVisible();
}

/** "Bewertung aktualisieren", then "Weiter" on the wizard: the stored answers are sent at once. */
async function valueAgain(page: Page): Promise<{ kaufpreisMinimum: number; kaufpreisMaximum: number }> {
  await page.getByRole('button', { name: 'Bewertung aktualisieren' }).click();
  const wizard = page.locator('page-evaluate-object-data');
  await expect(wizard).toBeVisible();
  // The wait starts before the tap and is not awaited here; begun after the tap, it could miss a
  // quick reply. Only the path is compared, so host and query do not matter.
  const reply = page.waitForResponse((response) => new URL(response.url()).pathname === '/immobilienbewertung_light');
  await wizard.getByRole('button', { name: 'Weiter', exact: true }).click();
  return (await reply).json();
}

/**
 * Builds the expected amount from the raw reply: 1234567.4 is rounded to 1234567 and becomes
 * "1.234.567". The rounding is the same `Math.round` that the check of the stored record uses.
 */
const euros = (price: number) => new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }).format(Math.round(price));

/**
 * Compared as a whole with the toast's `message` property, so a single changed character fails the
 * tests that use it.
 */
const NOTICE =
  'Ihre Bewertung wurde automatisch gespeichert. Sie können die Bewertung über das Menü jederzeit wieder aufrufen und die Bewertung aktualisieren';

test.describe('the last valuation and the result pages', () => {
  test('the menu shows the stored house and its back arrow returns to the menu', async ({ page, consoleErrors }) => {
    await seed(page, storedValuation('HAUS', 'SALE'));
    await openLastValuation(page);
    const rows = page.locator('page-my-evaluate .row');
    // With an array, Playwright also checks the number of rows and their order. The areas appear
    // as stored, "142.5" with its point, while the prices get German thousands separators.
    await expect(rows).toHaveText([
      'Objektart:Haus',
      'Typ:Einfamilienhaus',
      'Ort:Königsbrücker Straße 12, 01099 Dresden',
      'Baujahr:1996',
      'Grundstücksfläche:1250 m²',
      'Wohnfläche:142.5 m²',
      'Ausstattung:gehoben',
      'Zustand:gut',
      'Wert von:987 €',
      'Wert Bis:1.234.567 €',
    ]);
    await page.locator('page-my-evaluate').getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('page-menu')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"Bewertung aktualisieren" with only the step record stored opens nothing and breaks nothing', async ({ page, request, consoleErrors }) => {
    // Only `objectData` is stored here. Without `evaluateData` there is neither a price range nor
    // the `selection` that names the kind, and the page shows no rows.
    await seed(page, { objectData: storedValuation('WOHNUNG', 'SALE')['objectData'] });
    await openLastValuation(page);
    await expect(page.locator('page-my-evaluate .row')).toHaveCount(0);
    // Collecting starts only now, after the page has opened, so bundles fetched on the way here do
    // not count.
    const asked: string[] = [];
    page.on('request', (sent) => asked.push(new URL(sent.url()).pathname));
    await page.getByRole('button', { name: 'Bewertung aktualisieren' }).click();
    await expect(page.locator('page-my-evaluate')).toBeVisible();
    // The menu opens after it: a push of the wizard would have asked for its bundle, or, the bundle in memory, come first.
    await page.locator('page-my-evaluate').getByRole('button', { name: 'Menü' }).click();
    // `openLastValuation` came through the menu, and Ionic keeps covered pages in the document:
    // the second menu is the one just opened.
    await expect(page.locator('page-menu')).toHaveCount(2);
    // Ionic hides the covered page when the transition is over, so from here on the navigation is
    // complete and the recorded requests can be judged.
    await expect(page.locator('page-my-evaluate')).toHaveClass(/ion-page-hidden/);
    // The bundle's file name is taken from the list that the app's server delivers, so the check
    // follows the name of the current build. `asked` holds pathnames, hence the slash put before
    // the entry.
    const bundles = readPageBundles(await (await request.get('http://127.0.0.1:4200/page-bundles.json')).json());
    expect(asked).not.toContain(`/${bundles!.entries['EvaluateObjectDataPage']}`);
    await expect(page.locator('page-evaluate-object-data')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Bewertung aktualisieren" with a step record that cannot be read opens the wizard for the stored kind with a fresh record', async ({ page, consoleErrors }) => {
    // `kaputt` is not a JSON value, so parsing this record throws. The other record is intact and
    // its `selection` still says WOHNUNG, which is where the kind can come from.
    await seed(page, { objectData: '{"location": kaputt', evaluateData: storedValuation('WOHNUNG', 'SALE')['evaluateData'] });
    await openLastValuation(page);
    await page.getByRole('button', { name: 'Bewertung aktualisieren' }).click();
    const wizard = page.locator('page-evaluate-object-data');
    await expect(wizard).toBeVisible();
    // A flat: no house-type step; the fresh record asks for the address first.
    await expect(wizard.getByText('Einfamilienhaus')).toHaveCount(0);
    await expect(wizard.getByRole('textbox', { name: 'Adresse' })).toHaveValue('');
    await wizard.getByRole('button', { name: 'Weiter', exact: true }).click();
    await expect(page.locator('page-evaluate-calculation')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an owner\'s valuation run again shows the range, stores it rounded and says so', async ({ page, standIn }) => {
    await seed(page, storedValuation('HAUS', 'SALE'));
    await openLastValuation(page);
    const reply = await valueAgain(page);

    const result = page.locator('page-evaluate-calculation');
    // Minimum first, then maximum. Both come from the reply, so the seeded 987 and 1234567 would
    // fail here.
    await expect(result.locator('.amount')).toHaveText([euros(reply.kaufpreisMinimum), euros(reply.kaufpreisMaximum)]);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', NOTICE);
    // The new range has replaced the seeded one. This reads the storage once without retrying, so
    // it stands after the assertions that wait for the result.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('evaluateData')))!)).toEqual({
      kaufPreisMax: Math.round(reply.kaufpreisMaximum),
      kaufPreisMin: Math.round(reply.kaufpreisMinimum),
      selection: 'HAUS',
    });
    // Counts the valuations that reached the gateway: one tap on "Weiter" may send no more than
    // one.
    const body = (await standIn.requests('gateway')).filter((request) => request.path === '/immobilienbewertung_light');
    expect(body).toHaveLength(1);

    await result.getByRole('button', { name: 'Ausgangsparameter einblenden' }).click();
    const dialog = page.locator('ion-modal result-dialog');
    // Shorter than the rows of the stored valuation: the house type and the prices are not listed,
    // and the kind stands without a label.
    await expect(dialog.locator('li')).toHaveText([
      'Haus',
      'Baujahr: 1996',
      'Ort: Königsbrücker Straße 12, 01099 Dresden',
      'Grundstücksfläche: 1250 m²',
      'Wohnfläche: 142.5 m²',
      'Ausstattung: gehoben',
      'Zustand: gut',
    ]);
    await dialog.getByRole('button', { name: 'Dialog schließen' }).click();
    // Both dialogs are `result-dialog` elements, so the first must be gone before the same locator
    // can mean the second.
    await expect(dialog).toHaveCount(0);
    await result.getByRole('button', { name: 'Marktwertermittlung' }).click();
    await expect(page.locator('ion-modal result-dialog b')).toHaveText('Marktwertermittlung');
    // By default a name matches as a part and without regard to case, so "Schließen" would also
    // find a button named "Dialog schließen"; `exact` rules that out.
    await page.locator('ion-modal result-dialog').getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(page.locator('ion-modal result-dialog')).toHaveCount(0);

    // The notice stays until it is closed; then back to the wizard with its answers.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await result.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('page-evaluate-calculation')).toHaveCount(0);
    await expect(page.locator('page-evaluate-object-data .address-text')).toHaveValue('Königsbrücker Straße 12, 01099 Dresden');
  });

  test('a buyer\'s plot leads to the service overview', async ({ page }) => {
    await seed(page, storedValuation('GRUNDSTUCK', 'FINANCE'));
    await openLastValuation(page);
    await valueAgain(page);
    // The purpose picks the result page: FINANCE leads to this one, SALE to
    // `page-evaluate-calculation`.
    const result = page.locator('page-evaluate-finance-calculation');
    await expect(result.getByText('Der kalkulierte Wert der Immobilie beträgt:')).toBeVisible();
    await result.getByRole('button', { name: 'Ausgangsparameter einblenden' }).click();
    // The steps that are null for a plot leave no empty lines behind: only kind, address and plot
    // area remain.
    await expect(page.locator('ion-modal result-dialog li')).toHaveText([
      'Grundstück',
      'Ort: Königsbrücker Straße 12, 01099 Dresden',
      'Grundstücksfläche: 1250 m²',
    ]);
    await page.locator('ion-modal result-dialog').getByRole('button', { name: 'Schließen', exact: true }).click();
    await result.getByRole('button', { name: 'Zur Serviceübersicht' }).click();
    await expect(page.locator('page-home')).toBeVisible();
    // The save notice stays over the page opened later.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', NOTICE);
  });
});

test('on a device, the radar reminder tapped on the home page recalculates the stored example', async ({ page, standIn }) => {
  // The example that the reminder recalculates. Its effective interest of 3.2 is the old figure
  // that the checks at the end compare with.
  const calculationResult = {
    purposeOfFinancing: 1,
    OffreData: {
      loanAmount: { value: 250000 },
      purchasePrice: { value: 320000 },
      targetRateFixation: { value: '10' },
      calculationBasis: { value: '1' },
      monatlicheRate: { value: 1200 },
    },
    condition: { effectiveInterest: 3.2, remainingPrincipalBalance: 150000, date: '2026-11-01T09:00:00.000Z' },
  };
  // On the device the records lie in the preferences instead of localStorage. The fake has to be
  // installed before `openLastValuation`, which loads the app.
  await installFakeDevice(page, {
    platform: 'android',
    notificationsPermitted: true,
    androidLocation: { location: 'granted', coarseLocation: 'granted' },
    preferences: { ...storedValuation('WOHNUNG', 'FINANCE'), calculationResult: JSON.stringify(calculationResult) },
  });
  await openLastValuation(page);
  await valueAgain(page);
  await page.locator('page-evaluate-finance-calculation').getByRole('button', { name: 'Zur Serviceübersicht' }).click();
  await expect(page.locator('page-home')).toBeVisible();
  // An event sent before the app listens would be lost, so this waits for the listener. Exactly 1
  // also shows that a second registration has not taken place, which could handle one tap twice.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __fakeDevice: { listeners: (p: string, e: string) => number } }).__fakeDevice.listeners('LocalNotifications', 'localNotificationActionPerformed'))).toBe(1);

  await emitDeviceEvent(page, 'LocalNotifications', 'localNotificationActionPerformed', { actionId: 'tap', notification: { id: 1 } });
  // The request goes out some time after the event, so the record is polled until the one
  // condition request is there.
  await expect.poll(async () => (await standIn.requests('gateway')).filter((request) => request.path === '/ola/KQC/condition')).toHaveLength(1);
  // The reply moved the effective interest: the radar page opens over the home page with both figures.
  const radar = page.locator('page-interest-rate-radar');
  await expect(radar.locator('.updated-heading')).toContainText('Aktualisierte Konditionen');
  // The first row holds the old figure, 3.2 written the German way.
  await expect(radar.locator('.updated .row.start').first()).toContainText('3,2 %');
  const stored = JSON.parse((await deviceState(page)).preferences['calculationResult']);
  expect(stored.newCondition.effectiveInterest).not.toBe(3.2);
  // A comparison of raw text: it needs `selected` directly before `value`, the order in which
  // `step` builds them.
  expect((await deviceState(page)).preferences['objectData']).toContain('"purpose":{"selected":true,"value":"FINANCE"');
});
