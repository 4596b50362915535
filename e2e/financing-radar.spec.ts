/*
 * These tests follow the interest-rate radar from two sides: the page that shows a kept record,
 * and the switch on the financing example that creates one. The first two tests seed localStorage
 * and reach the radar page through the menu. The device tests walk the whole wizard against a fake
 * device, then read its preferences, pending notifications and call log through deviceState. The
 * fake device and the clock are both installed before the first navigation, so that the app starts
 * with them.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/axe';
import { FakeDeviceConfig, deviceState, installFakeDevice } from './support/fake-device';

/** A radar record as the financing example page stores it, recalculated once. */
const calculationResult = {
  OffreData: {
    purchasePrice: { selected: false, value: 320000, valid: true, allowedDisplay: [1, 4] },
    loanAmount: { selected: false, value: 250000, valid: true, allowedDisplay: [1, 4, 7] },
    targetRateFixation: { selected: false, value: '10', valid: true, allowedDisplay: [1, 4, 7] },
    calculationBasis: { selected: false, value: '1', valid: true },
    monatlicheRate: { selected: false, value: 1200, valid: true },
  },
  condition: {
    totalPayOffTime: { years: 27, months: 3 },
    date: '2026-11-01T09:00:00.000Z',
    effectiveInterest: 3.456,
    nominalInterest: 3.4,
    monthlyRate: 1208.33,
    amortisation: 2.4,
    endDateOfFixedInterestPeriod: '2036-11-30',
    remainingPrincipalBalance: 150000.5,
  },
  purposeOfFinancing: 1,
  newCondition: { effectiveInterest: 3.256, remainingPrincipalBalance: 148000, date: '2026-11-15T08:00:00.000Z' },
};

/** With the radar on and a record kept, from the start page through the valuation intro and the menu to the radar page. */
async function openRadarFromMenu(page: Page, record: string): Promise<Locator> {
  // An init script runs again on each navigation. The sessionStorage flag limits seeding to the
  // first one, so a reload would not overwrite what the app has stored since.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('zinSetting', 'true');
      localStorage.setItem('calculationResult', stored);
    }
  }, record);
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
  await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
  await page.locator('page-menu').getByRole('button', { name: 'Mein Zinsradar' }).click();
  // A locator is looked up again at each use, so it can be returned before the page has finished
  // opening.
  return page.locator('page-interest-rate-radar');
}

test('the menu opens the radar page with the kept and the recalculated conditions, and leaves no menu beneath', async ({ page }) => {
  const radar = await openRadarFromMenu(page, JSON.stringify(calculationResult));
  await expect(radar.locator('ion-title')).toHaveText('Mein Zinsradar');
  // Percentages are rounded to two decimals: 3.256 from newCondition becomes 3,26 % and 3.456 from
  // condition becomes 3,46 %. The principal of 150000.5 keeps its single decimal.
  await expect(radar.locator('.updated .row')).toHaveText([
    /Effektiver Jahreszins\s*3,26 %/,
    /Ausgangsstand \(15\.11\.2026\)\s*3,46 %/,
    /Restschuld.*148\.000 €/,
    /Ausgangsstand \(15\.11\.2026\)\s*150\.000,5 €/,
  ]);
  await expect(radar.locator('.initial .section-title')).toContainText('Ausgangskonditionen (01.11.2026)**');
  // nth counts from 0, so this is the third row, filled from the loan amount in OffreData; nth(9)
  // below is the tenth, built from totalPayOffTime.
  await expect(radar.locator('.initial .row').nth(2)).toHaveText(/Nettodarlehensbetrag\s*250\.000 €/);
  await expect(radar.locator('.initial .row').nth(9)).toHaveText(/27 Jahre 3 Monate/);
  await expect(radar.locator('ion-content').getByRole('heading')).toHaveText([
    'Meine Berechnungsgrundlage',
    'Aktualisierte Konditionen (15.11.2026)*',
    'Ausgangskonditionen (01.11.2026)**',
  ]);
  await expectAccessible(page, 'interest-rate radar with a stored result');
  // The menu beneath was taken off the stack: the intro lies directly beneath the radar page.
  await expect(page.locator('ion-nav > page-menu')).toHaveCount(0);
  // The three are the start page, the valuation intro and the radar page.
  await expect(page.locator('ion-nav > *')).toHaveCount(3);

  // The back arrow opens the menu again instead of going back.
  await radar.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.locator('page-menu ion-title')).toHaveText('Menü');
  // The radar page stays in the document because the menu is laid over it.
  await expect(radar).toHaveCount(1);
});

test('a kept record without its conditions opens the radar page as without one', async ({ page, consoleErrors }) => {
  // The rest pattern copies the record without condition but leaves newCondition in, so
  // recalculated values alone must not bring up any section.
  const { condition: _condition, ...withoutCondition } = calculationResult;
  const radar = await openRadarFromMenu(page, JSON.stringify(withoutCondition));
  await expect(radar.locator('ion-title')).toHaveText('Mein Zinsradar');
  await expect(radar.locator('ion-content section')).toHaveCount(0);
  await radar.getByRole('button', { name: 'Menü' }).click();
  await expect(page.locator('page-menu ion-title')).toHaveText('Menü');
  // Asking for consoleErrors in the test's arguments attaches its listeners before the first
  // navigation, so errors during start-up count too.
  expect(consoleErrors).toEqual([]);
});

test.describe('on a device', () => {
  /** Through the wizard to the financing example of a purchase: 320.000 € price, 250.000 € loan, 10 years, 2 % repayment. */
  async function walkToExample(page: Page, device: Partial<FakeDeviceConfig>): Promise<Locator> {
    // The caller's settings are spread last and so win over the defaults for platform and
    // location.
    await installFakeDevice(page, { platform: 'android', androidLocation: { location: 'granted', coarseLocation: 'granted' }, ...device });
    // Installed before the page loads, so that the app's timers run on the clock that runFor moves
    // later.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    await page.locator('page-menu').getByRole('button', { name: 'Immobilie finanzieren' }).click();
    await page.locator('page-finance-intro').getByRole('button', { name: 'Finanzierungsbeispiel berechnen' }).click();
    await page.locator('page-finance-selection button[data-purpose="1"]').click();
    const offer = page.locator('page-finance-offer-data');
    await offer.locator('[id$="-purchasePrice-input"]').fill('320000');
    await offer.locator('button[data-step="loanAmount"]').click();
    await offer.locator('[id$="-loanAmount-input"]').fill('250000');
    await offer.locator('button[data-step="targetRateFixation"]').click();
    // The pattern is tied to the start of the label, so a text with the 10 further in does not
    // match.
    await offer.locator('button.time-point', { hasText: /^\s*10\s*Jahre/ }).click();
    await offer.getByRole('button', { name: 'Weiter' }).click();
    const basis = page.locator('page-finance-calculation-basis');
    await basis.getByText('Jährliche Tilgung').click();
    await basis.locator('button.repayment', { hasText: '2%' }).click();
    await basis.getByRole('button', { name: 'Konditionen berechnen' }).click();
    await expect(page.locator('page-finance-property-condition')).toBeVisible();
    // The waiting page asks for conditions when its 10 s are up; without this step the example
    // would not open.
    await page.clock.runFor(10_000);
    const example = page.locator('page-finance-property-condition-details');
    // Waiting for the first row makes sure the conditions are on the page before a caller touches
    // the switch.
    await expect(example.locator('.example .row').first()).toContainText('Fester Sollzins');
    return example;
  }

  test('switching the radar on with notifications off turns them on, says so, and schedules the reminder every 14 days', async ({ page }) => {
    // The permission is granted but the app's own setting is off, so switching the radar on has to
    // change pushSetting without a refusal in the way.
    const example = await walkToExample(page, { notificationsPermitted: true, preferences: { pushSetting: 'false' } });
    await example.locator('[id$="-on-off-switch1"]').click();

    await expect(page.getByText('Pushnachrichten aktiviert. Funktion kann in den Einstellungen jederzeit wieder deaktiviert werden.')).toBeVisible();
    await expect(example.locator('.state')).toHaveText('an');
    await expect(page.getByRole('dialog', { name: 'Pushnachrichten aktiviert' })).toBeVisible();
    // The notice's dialog hides the page from assistive technology: the switch is read by its element.
    await expect(example.locator('[role="switch"]')).toBeChecked();
    // This is a snapshot of the device at this moment. Its record is compared again after
    // switching off, while later changes need a fresh deviceState call.
    const state = await deviceState(page);
    expect(state.preferences['zinSetting']).toBe('true');
    expect(state.preferences['pushSetting']).toBe('true');
    const [reminder] = state.pending;
    // toMatchObject ignores further fields, so the due time and the action type can be checked
    // separately below.
    expect(reminder).toMatchObject({
      id: 1,
      title: 'Quendra Group',
      body: 'Neue Zinskonditionen verfügbar! Neue Berechnung jetzt anstoßen!',
      schedule: { repeats: true },
    });
    // The due time arrives from the page as text and has to be parsed before it can be subtracted.
    const at = new Date((reminder['schedule'] as { at: string }).at).getTime();
    // The page's own Date.now is used because its clock is faked and can differ from the test
    // runner's. Fourteen days are 1,209,600,000 ms; taking off 60,000 allows a minute to have
    // passed since scheduling, so the gap must exceed 1,209,540,000 ms.
    expect(at - (await page.evaluate(() => Date.now()))).toBeGreaterThan(14 * 86_400_000 - 60_000);
    // The reminder's buttons are found through the action type's id, so the registered id has to
    // equal the one on the reminder.
    expect(state.actionTypes).toEqual([
      { id: reminder['actionTypeId'], actions: [{ id: 'no', title: 'Abbrechen' }, { id: 'yes', title: 'Jetzt prüfen', foreground: true }] },
    ]);
    const record = JSON.parse(state.preferences['calculationResult']);
    expect(record.OffreData.loanAmount.value).toBe(250000);
    // The repayment is kept as the text '2', while the loan amount is a number.
    expect(record.OffreData.annualRepayment.value).toBe('2');
    // Searching the whole serialised text catches the name at any depth of the record.
    expect(JSON.stringify(record)).not.toContain('elementRef');

    // Switching off cancels the reminder and keeps the record.
    await page.locator('ion-modal .dialog-footer').getByRole('button', { name: 'Schließen', exact: true }).click();
    await example.locator('[id$="-on-off-switch1"]').click();
    await expect(example.locator('.state')).toHaveText('aus');
    await expect.poll(async () => (await deviceState(page)).pending).toEqual([]);
    // Both sides are the stored text, so even a rewritten record with another field order would
    // fail.
    expect((await deviceState(page)).preferences['calculationResult']).toBe(state.preferences['calculationResult']);
  });

  test('without the permission, switching on asks for it; refused, the switch goes back off and nothing is kept', async ({ page }) => {
    const example = await walkToExample(page, { notificationsPermitted: false, notificationsGrantOnRequest: false });
    const radarSwitch = example.locator('[id$="-on-off-switch1"]');
    await radarSwitch.click();
    // Once at start-up, once for the radar.
    await expect
      .poll(async () => (await deviceState(page)).calls.filter((call) => call === 'LocalNotifications.requestPermissions'))
      .toHaveLength(2);
    await expect(example.locator('.state')).toHaveText('aus');
    await expect(radarSwitch).not.toBeChecked();
    // After a refusal the switch must be usable again, so that the user can make another attempt.
    await expect(radarSwitch).toBeEnabled();
    await expect(example.getByRole('img', { name: 'Zinsradar aktiv' })).toHaveCount(0);
    const state = await deviceState(page);
    expect(state.pending).toEqual([]);
    // undefined means the keys were never written or were removed; a stored 'false' would fail
    // here.
    expect(['zinSetting', 'pushSetting', 'calculationResult'].map((key) => state.preferences[key])).toEqual([undefined, undefined, undefined]);
    await expect(page.getByText('Pushnachrichten aktiviert.', { exact: false })).toHaveCount(0);
  });
});
