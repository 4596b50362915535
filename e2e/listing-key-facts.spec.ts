/*
 * Compares the detail table of one listing row by row, with labels, number formats and order, in
 * its collapsed and expanded states. The flat is opened from a search, the rows are read as plain
 * text, and each arrow is then used in turn. The two parts must not affect each other, so after a
 * change in one the other is checked again.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { searchFlatsInFrankfurt } from './support/property-search';

// A flat of the sample index with many key facts and a demand certificate.
const FULL_FLAT = 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon';

/** The label and value of each row, as "label | value". */
function rowTexts(rows: Locator): Promise<string[]> {
  // Reads all rows at once and does not wait for them. After a tap the caller must first wait for
  // the expected count, or it may get the old rows.
  return rows.evaluateAll((elements) =>
    elements.map((row) => [...row.querySelectorAll('td')].map((cell) => (cell.textContent ?? '').trim()).join(' | ')),
  );
}

async function openFullFlat(page: Page): Promise<Locator> {
  const list = await searchFlatsInFrankfurt(page);
  await list.locator('.estate-card').filter({ has: page.locator('h3').getByText(FULL_FLAT, { exact: true }) }).getByRole('heading').click();
  const detail = page.locator('page-elastic-search-detail');
  await expect(detail.locator('h2.title')).toHaveText(FULL_FLAT);
  return detail;
}

test.use({ actionTimeout: 5000 });

test('the key facts and the energy certificate open and close on their own arrows, with their formats and labels', async ({ page, standIn: _ }) => {
  const detail = await openFullFlat(page);
  const keyFacts = detail.locator('tr.key-fact');
  const energy = detail.locator('tr.energy-row');
  // The texts are compared exactly, down to the missing space in "86,50m²" and the decimal point
  // in "60.4".
  const collapsedFacts = ['Wohnfläche: | 86,50m²', 'Nutzfläche: | 9,80 m²', 'Balkon/Terrasse Fläche: | 9,50 m²', 'Kellerfläche: | 6,50 m²'];
  const collapsedEnergy = ['Energieausweistyp: | Bedarfsausweis', 'Endenergiebedarf: | 60.4 kWh/m²a', 'Baujahr: | 1998'];

  await expect(keyFacts).toHaveCount(collapsedFacts.length);
  expect(await rowTexts(keyFacts)).toEqual(collapsedFacts);
  expect(await rowTexts(energy)).toEqual(collapsedEnergy);

  // Formatted inside the browser, so the day follows the browser's time zone and not that of the
  // test process.
  const lastModified = await page.evaluate(() =>
    new Date('2026-06-06T11:15:00.000Z').toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' }),
  );
  // Expanding only appends: the four collapsed rows stay first and in their order.
  const expandedFacts = [
    ...collapsedFacts,
    'Dachbodenfläche: | 14,25 m²',
    'Beheizbare Fläche: | 86,50 m²',
    'Etage: | 2',
    'Etagenanzahl: | 5',
    'Anzahl Zimmer: | 3',
    'Anzahl Schlafzimmer: | 2',
    'Anzahl Badezimmer: | 1',
    'Anzahl sep. WC: | 1',
    'Anzahl Balkone: | 1',
    'Stellplatzart | Tiefgarage',
    'Anzahl Stellplätze: | 1',
    'Baujahr: | 1998',
    'Objektzustand: | Modernisiert',
    'Letzte Modernisierung: | 2019',
    'Möbliert: | teilmöbliert',
    'Keller: | Teil',
    'Ausblick: | Ferne',
    'Zufahrtsmöglichkeiten: | Ja',
    'Einbauküche: | Ja',
    'Nichtraucher: | Ja',
    'Haustiere: | Nein',
    'Hochhaus: | Nein',
    'Provision: | 3,57 % inkl. MwSt.',
    '(Angaben inkl. gesetzlicher MwSt./USt.) | ',
    `Stand: | ${lastModified}`,
  ];
  await detail.locator('.key-facts-arrow').click();
  await expect(keyFacts).toHaveCount(expandedFacts.length);
  expect(await rowTexts(keyFacts)).toEqual(expandedFacts);
  // The energy part stays collapsed; "Baujahr:" now stands in both.
  expect(await rowTexts(energy)).toEqual(collapsedEnergy);
  await expect(detail.locator('.details-table td', { hasText: /^Baujahr:$/ })).toHaveCount(2);

  await detail.locator('td.energy-arrow').click();
  // The 3 collapsed rows and 8 more.
  await expect(energy).toHaveCount(11);
  expect(await rowTexts(energy)).toEqual([
    ...collapsedEnergy,
    'incl. Warmwasserbereitung: | Ja',
    'Energieeffizenzklasse: | B',
    'Befeuerungsart: | Gas',
    'Heizungsart: | Zentralheizung',
    'Gültig bis: | 2028-01-01',
    'Ausstelldatum: | Jan 1, 2018',
    'Jahrgang: | 2014',
    'Gebäudeart: | Wohngebäude',
  ]);

  // Closing the key facts first shows that the energy part keeps its 11 rows until its own arrow
  // is used.
  await detail.locator('.key-facts-arrow').click();
  await expect(keyFacts).toHaveCount(collapsedFacts.length);
  await expect(energy).toHaveCount(11);
  await detail.locator('td.energy-arrow').click();
  await expect(energy).toHaveCount(collapsedEnergy.length);
  expect(await rowTexts(energy)).toEqual(collapsedEnergy);
});
