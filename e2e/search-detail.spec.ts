import { Locator, Page } from '@playwright/test';

import { ESTATES, EstateDocument, PORTAL } from '../stand-in/data/estates.ts';
import { expect, test } from './fixtures';
import { StandInControl } from './support/stand-in';

const FRANKFURT = { lat: 50.1109, lon: 8.6821 };

/** Great-circle distance in km. */
function kmBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  // Haversine formula: the coordinates come in degrees and are turned into radians first. One
  // degree of latitude on the same meridian gives h ≈ 0.0000762, so 2 * 6371 * asin(0.00873) ≈ 111
  // km, with 6371 as the earth's mean radius in km.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A price range of "ALLE" listings holds as a whole for the purchase price or for the net rent. */
function priceHolds(estate: EstateDocument, holds: (price: number) => boolean): boolean {
  const { purchasingPrice, rentNetPrice } = estate.price;
  // Each price counts only with its own flag, and `holds` tests the whole range on one price at a
  // time. A purchase price of 500000 and a rent of 1200 fail 200000 to 400000: one is too high,
  // the other too low. Comparing with undefined lets a price of 0 be tested as well.
  return (estate.purchase && purchasingPrice !== undefined && holds(purchasingPrice)) || (estate.rent && rentNetPrice !== undefined && holds(rentNetPrice));
}

/** The portal's shown flats within 20 km of Frankfurt: what the detailed search finds without bounds. */
function flatsNearFrankfurt(): EstateDocument[] {
  // filter builds a new array, so a caller may sort the result without reordering the shared
  // ESTATES. A listing at exactly 20 km still counts.
  return ESTATES.filter(
    (estate) =>
      estate.portal === PORTAL &&
      !estate.hide &&
      !estate.sold &&
      estate.estateType.type === 'FLAT' &&
      kmBetween(FRANKFURT, estate.estateGeo.location) <= 20,
  );
}

/** The listing searches the index received, without the top-listings query of the search page. */
async function searchBodies(standIn: StandInControl): Promise<string[]> {
  // Bodies are returned as JSON text so that a test can look for a value without knowing where the
  // query nests it.
  const entries = (await standIn.requests('search')) as unknown as { path: string; body: unknown }[];
  return entries
    .filter((entry) => entry.path.endsWith('/_search'))
    .map((entry) => JSON.stringify(entry.body))
    .filter((body) => !body.includes('"topEstate"'));
}

/** From the carousel's "Suchen" to the detailed search for a flat in Frankfurt. */
async function openDetailedSearch(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Bereiche' }).getByRole('button', { name: 'Suchen' }).click();
  await page.locator('page-search-selection').getByRole('button', { name: 'Wohnung' }).click();
  const search = page.locator('page-elastic-search');
  await search.locator('[id^="immo-suche-"][id$="-place"]').fill('Frankfurt am Main');
  await search.getByText('Detailsuche').click();
  const detail = page.locator('page-search-detail');
  await expect(detail.locator('ion-title')).toHaveText('Immobilie suchen');
  return detail;
}

test.describe('detailed search', () => {
  test('narrows a flat search by price, rooms and year, and lists the matching listings of the index', async ({ page, standIn }) => {
    const detail = await openDetailedSearch(page);
    await expect(detail.locator('.kind-row')).toHaveText('Wohnung');
    await expect(detail.locator('.place-row')).toHaveText(/^Ort:\s+Frankfurt am Main$/);

    // A price below 100 is marked once the input is left; an inverted pair stops the search silently.
    const priceFrom = detail.getByPlaceholder('Preis von');
    const priceTo = detail.getByPlaceholder('Preis bis');
    await priceFrom.fill('50');
    await priceTo.focus();
    await expect(detail.getByText('Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR')).toBeVisible();
    await priceFrom.fill('600000');
    await priceTo.fill('200000');
    await priceFrom.focus();
    await expect(detail.locator('[id$="-ausgeben"] .column.has-error')).toHaveCount(2);
    await expect(detail.locator('[id$="-ausgeben"] .error')).toHaveCount(0);
    await detail.locator('ion-footer').getByRole('button', { name: 'Suche starten' }).click();
    expect(await searchBodies(standIn)).toEqual([]);

    await priceFrom.fill('200000');
    await priceTo.fill('600000');
    await priceFrom.focus();
    await detail.locator('[data-section="roomNumber"]').click();
    await expect(detail.locator('[id$="-ausgeben"]')).toHaveCount(0);
    await expect(detail.locator('[data-section="price"]')).toHaveText(/Preis: 200\.000 € - 600\.000 €/);
    await detail.getByRole('combobox', { name: 'Zimmer von' }).selectOption('3');
    // "egal" leaves the range open at the top, so the expected list below tests just the lower
    // bound of 3 rooms.
    await detail.getByRole('combobox', { name: 'Zimmer bis' }).selectOption('egal');
    await detail.locator('[data-section="constructionYear"]').click();
    await expect(detail.locator('[data-section="roomNumber"]')).toHaveText('Zimmer: 3 bis egal');
    await detail.getByRole('combobox', { name: 'Baujahr von' }).selectOption('1980');
    // No other section is opened this time: a tap on the section's own `.ask` must be enough to
    // bring the summary and the check mark.
    await detail.locator('[id$="-baujahr"] .ask').click();
    await expect(detail.locator('[data-section="constructionYear"]')).toHaveText('Baujahr: 1980 - egal');
    await expect(detail.locator('[data-section="constructionYear"] ion-icon')).toHaveClass(/icon-ico_checked_green/);

    await detail.locator('ion-footer').getByRole('button', { name: 'Suche starten' }).click();
    const result = page.locator('page-elastic-search-result');

    // The bounds are inclusive. A listing without a room number or year drops out, since
    // Number(undefined) is NaN and NaN >= 3 is false.
    const expected = flatsNearFrankfurt()
      .filter(
        (estate) =>
          priceHolds(estate, (price) => price >= 200000 && price <= 600000) &&
          Number(estate.estateSpace['nrRooms']) >= 3 &&
          Number(estate.condition.constructionYear) >= 1980,
      )
      .sort((a, b) => kmBetween(FRANKFURT, a.estateGeo.location) - kmBetween(FRANKFURT, b.estateGeo.location));
    // With no expected listing the comparisons below would hold for an empty result list and prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    await expect(result.locator('.total')).toHaveText(`Ihre Suche ergab ${expected.length} Treffer`);
    // The total counts all matches, while at most the first 10 titles are listed; the array form
    // also checks their number and order, nearest first.
    await expect(result.locator('h3.title')).toHaveText(expected.slice(0, 10).map((estate) => estate.title));
    // The search with the inverted pair sent nothing, before or after its tap: this search is the only one.
    expect(await searchBodies(standIn)).toHaveLength(1);

    // Back on the detailed search the records still hold the bounds.
    await result.getByRole('button', { name: 'Zurück' }).click();
    await expect(detail.locator('[data-section="constructionYear"]')).toHaveText('Baujahr: 1980 - egal');
  });

  test('lists only listings whose purchase price or net rent lies inside the whole price range', async ({ page }) => {
    const detail = await openDetailedSearch(page);
    await detail.getByPlaceholder('Preis von').fill('150000');
    await detail.getByPlaceholder('Preis bis').fill('400000');
    await detail.locator('ion-footer').getByRole('button', { name: 'Suche starten' }).click();

    const inFrankfurt = flatsNearFrankfurt();
    const expected = inFrankfurt.filter((estate) => priceHolds(estate, (price) => price >= 150000 && price <= 400000));
    // A flat for sale at 953.000 € and for rent at 1.300 € meets each bound through another price.
    const split = inFrankfurt.find((estate) => estate.purchase && estate.rent && estate.price.purchasingPrice === 953000);
    // Without this check a missing sample would leave `split` undefined, and the next line would
    // pass without testing anything.
    expect(split).toBeDefined();
    expect(expected).not.toContain(split);

    const result = page.locator('page-elastic-search-result');
    await expect(result.locator('.total')).toHaveText(`Ihre Suche ergab ${expected.length} Treffer`);
    // allTextContents does not wait, so the total is awaited first. The length is checked before
    // the loop because an empty list of titles would run through it unchecked.
    const titles = await result.locator('h3.title').allTextContents();
    expect(titles.length).toBe(Math.min(expected.length, 10));
    for (const title of titles) {
      expect(expected.map((estate) => estate.title)).toContain(title);
    }
  });

  test('finds by object id, whatever the ranges say, and opens the result list also without a hit', async ({ page, standIn }) => {
    const detail = await openDetailedSearch(page);
    await detail.getByPlaceholder('Preis von').fill('50');
    await detail.getByPlaceholder('Preis bis').focus();
    await detail.locator('[data-section="objectId"]').click();
    const id = detail.getByPlaceholder('Objekt-ID');
    await id.fill('0011873');
    await id.press('Enter');

    const result = page.locator('page-elastic-search-result');
    await expect(result.locator('.total')).toHaveText('Ihre Suche ergab 0 Treffer');
    // A second search would land in `more`; with none, `body` would be undefined and fail below.
    // The typed 0011873 is sent as 11873, without its leading zeros, and the place filled in
    // earlier adds no distance condition.
    const [body, ...more] = await searchBodies(standIn);
    expect(more).toEqual([]);
    expect(body).toContain('"11873"');
    expect(body).toContain(`"${PORTAL}"`);
    expect(body).not.toContain('geo_distance');
  });
});
