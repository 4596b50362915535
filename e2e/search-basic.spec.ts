import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { StandInControl } from './support/stand-in';

const INDEX = 'http://127.0.0.1:4103/immosuche/_search';

interface Centre {
  lat: number;
  lon: number;
}

interface Listing {
  id: string;
  title?: string;
  portal?: string;
  topEstate?: boolean;
  hide?: boolean;
  sold?: boolean;
  estateType: { type: string };
  estateGeo: { location?: Centre; city?: string };
  attachments?: { group: string }[];
}

const COMMERCIAL = ['BueroTyp', 'HandelTyp', 'GastgewTyp', 'HallenTyp', 'LandTyp', 'SonstigeTyp', 'FreizeitTyp', 'ZinsTyp'];

/** Every document of the stand-in index, in its own order. */
async function allListings(request: APIRequestContext): Promise<Listing[]> {
  const reply = await request.post(INDEX, { data: { query: { match_all: {} }, size: 10000 } });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { hits: { hits: { _source: Listing }[] } };
  return body.hits.hits.map((hit) => hit._source);
}

function kilometres(a: Centre, b: Centre): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.sqrt(h));
}

/** The listings that a plain search of one kind within `km` around a point must find. */
function expectedHits(listings: Listing[], code: string, centre: Centre, km: number): Listing[] {
  const kinds = code === 'GEWERBE' ? COMMERCIAL : [code];
  return listings.filter(
    (listing) =>
      listing.portal === 'QUENDRA' &&
      listing.hide !== true &&
      listing.sold !== true &&
      kinds.includes(listing.estateType.type) &&
      !!listing.estateGeo.location &&
      kilometres(listing.estateGeo.location, centre) <= km,
  );
}

/** The search bodies that the index received. */
async function searchBodies(standIn: StandInControl): Promise<Record<string, unknown>[]> {
  const requests = (await standIn.requests('search')) as unknown as { path: string; body: Record<string, unknown> }[];
  return requests.filter((request) => request.path === '/immosuche/_search').map((request) => request.body);
}

/** From the start carousel's bar into the search entry page. */
async function openSearchEntry(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('page-landing .bar-item', { hasText: 'Suchen' }).click();
  await expect(page.locator('page-search-selection ion-title')).toHaveText('Immobilie suchen');
}

/** Types a place into the place input and picks its suggestion; the input then shows the town. */
async function pickPlace(page: Page, typed: string, suggestion: string, town: string): Promise<void> {
  const input = page.locator('page-elastic-search [id^="immo-suche-"][id$="-place"]');
  await input.pressSequentially(typed);
  await page.locator('.pac-item', { hasText: suggestion }).first().click();
  await expect(input).toHaveValue(town);
}

const KINDS: [tile: string, shown: string, code: string, typed: string, suggestion: string, town: string, centre: Centre][] = [
  ['Wohnung', 'Wohnung', 'FLAT', 'Frankf', 'Frankfurt am Main, Deutschland', 'Frankfurt am Main', { lat: 50.1109, lon: 8.6821 }],
  ['Haus', 'Haus', 'HOUSE', '04109', '04109 Leipzig, Deutschland', 'Leipzig', { lat: 51.3397, lon: 12.3731 }],
  ['Grundstück', 'Grundstück', 'PLOT', 'Köl', 'Köln, Deutschland', 'Köln', { lat: 50.9384, lon: 6.9599 }],
  ['Gewerbeimmobilie', 'Gewerbe', 'GEWERBE', '60311', '60311 Frankfurt am Main, Deutschland', 'Frankfurt am Main', { lat: 50.1109, lon: 8.6821 }],
];

test.describe('property search from the entry page', () => {
  for (const [tile, shown, code, typed, suggestion, town, centre] of KINDS) {
    test(`"${tile}" searches 20 km around the picked place and lists the index's hits`, async ({ page, standIn, request }) => {
      await openSearchEntry(page);
      await page.locator('page-search-selection .tile', { hasText: tile }).click();
      const search = page.locator('page-elastic-search');
      await expect(search.locator('[id$="-selectedEstateType"] option:checked')).toHaveText(shown);
      await expect(search.locator('[id$="-radius"] option:checked')).toHaveText('20 km');
      await pickPlace(page, typed, suggestion, town);
      await search.getByRole('button', { name: 'Suche starten' }).click();

      const results = page.locator('page-elastic-search-result');
      const expected = expectedHits(await allListings(request), code, centre, 20);
      expect(expected.length).toBeGreaterThan(0);
      await expect(results.locator('.total')).toHaveText(`Ihre Suche ergab ${expected.length} Treffer`);
      await expect(results.locator('.estate-card')).toHaveCount(Math.min(expected.length, 10));
      // The first page holds the nearest hits, nearest first.
      const nearest = [...expected].sort((a, b) => kilometres(a.estateGeo.location!, centre) - kilometres(b.estateGeo.location!, centre));
      await expect(results.locator('.estate-card .title')).toHaveText(nearest.slice(0, 10).map((listing) => listing.title ?? ''));

      const [body] = (await searchBodies(standIn)).filter((entry) => 'sort' in entry);
      const must = (body as { query: { filtered: { filter: { bool: { must: unknown[] } } } } }).query.filtered.filter.bool.must;
      expect(must).toContainEqual(code === 'GEWERBE' ? { terms: { 'estateType.type': COMMERCIAL } } : { term: { 'estateType.type': code } });
      const circle = must.find((clause) => typeof clause === 'object' && clause !== null && 'geo_distance' in clause) as {
        geo_distance: { distance: string; 'estateGeo.location': { lat: number; lon: number } };
      };
      expect(circle.geo_distance.distance).toBe('20km');
      expect(circle.geo_distance['estateGeo.location'].lat).toBeCloseTo(centre.lat, 3);
      expect(circle.geo_distance['estateGeo.location'].lon).toBeCloseTo(centre.lon, 3);
    });
  }

  for (const place of ['Atlantis', 'Deutschland']) {
    test(`a place that cannot be located ("${place}") is reported and searches nothing`, async ({ page, standIn }) => {
      await openSearchEntry(page);
      await page.locator('page-search-selection .tile', { hasText: 'Haus' }).click();
      const search = page.locator('page-elastic-search');
      await search.locator('[id^="immo-suche-"][id$="-place"]').fill(place);
      await search.getByRole('button', { name: 'Suche starten' }).click();
      await expect(page.locator('ion-toast')).toHaveJSProperty(
        'message',
        'Der eingegebene Ort wurde leider nicht gefunden. Bitte prüfen Sie Ihre Eingabe.',
      );
      await expect(search).toBeVisible();
      expect((await searchBodies(standIn)).filter((entry) => 'sort' in entry)).toEqual([]);
    });
  }

  test('without a place frames the input, says what is missing, focuses it and sends nothing', async ({ page, standIn }) => {
    await openSearchEntry(page);
    await page.locator('page-search-selection .tile', { hasText: 'Wohnung' }).click();
    const search = page.locator('page-elastic-search');
    await search.getByRole('button', { name: 'Suche starten' }).click();
    const place = search.getByRole('textbox', { name: 'Wo befindet sich die Immobilie? *' });
    await expect(place).toHaveClass(/input-error/);
    await expect(search.getByText('Bitte füllen Sie dieses Feld aus')).toBeVisible();
    await expect(place).toHaveAccessibleDescription('Bitte füllen Sie dieses Feld aus');
    await expect(place).toBeFocused();
    expect((await searchBodies(standIn)).filter((entry) => 'sort' in entry)).toEqual([]);
  });
});

test.describe('search form', () => {
  test('the place input fills its framed row, padded and without a border of its own', async ({ page }) => {
    await openSearchEntry(page);
    await page.locator('page-search-selection .tile', { hasText: 'Haus' }).click();
    const search = page.locator('page-elastic-search');
    const input = search.locator('[id^="immo-suche-"][id$="-place"]');
    await expect(input).toBeVisible();

    const box = await input.evaluate((element) => {
      const style = getComputedStyle(element);
      const row = element.parentElement!.getBoundingClientRect();
      const locate = element.nextElementSibling!.getBoundingClientRect();
      return {
        padding: style.padding,
        border: `${style.borderTopWidth} ${style.borderTopStyle}`,
        fontSize: style.fontSize,
        // The input takes what the location icon leaves of the row's inner width (1px row border each side).
        widthLeft: Math.round(row.width - 2 - locate.width - element.getBoundingClientRect().width),
      };
    });
    expect.soft(box).toEqual({ padding: '10px', border: '0px none', fontSize: '16px', widthLeft: 0 });

    // The page has come in: its boxes stand where the screenshot finds them.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const top = (await search.locator('div.place').boundingBox())!;
    const bottom = (await search.getByRole('button', { name: 'Suche starten' }).boundingBox())!;
    await expect(page).toHaveScreenshot('search-form.png', {
      clip: { x: 0, y: top.y, width: page.viewportSize()!.width, height: bottom.y + bottom.height - top.y },
      maxDiffPixelRatio: 0.01,
    });
  });
});

test.describe('device location on the search page', () => {
  test('while off: the notice, "true" stored, the town filled and searched; while on: only the town', async ({ page, context, standIn }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.0467, longitude: 13.7358 });
    await openSearchEntry(page);
    await page.evaluate(() => localStorage.setItem('geoSetting', 'false'));
    await page.locator('page-search-selection .tile', { hasText: 'Wohnung' }).click();
    const search = page.locator('page-elastic-search');
    await search.getByRole('button', { name: 'Standort ermitteln' }).click();
    const notice = page.locator('gelocalisation-confirmation');
    await expect(notice).toContainText('Die automatische Standortermittlung wurde eingeschaltet.');
    await expect(search.locator('[id^="immo-suche-"][id$="-place"]')).toHaveValue('Dresden');
    expect(await page.evaluate(() => localStorage.getItem('geoSetting'))).toBe('true');
    await notice.getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(notice).toHaveCount(0);

    await search.locator('[id^="immo-suche-"][id$="-place"]').fill('');
    await search.getByRole('button', { name: 'Standort ermitteln' }).click();
    await expect(search.locator('[id^="immo-suche-"][id$="-place"]')).toHaveValue('Dresden');
    await expect(notice).toHaveCount(0);
    await search.getByRole('button', { name: 'Suche starten' }).click();
    await expect(page.locator('page-elastic-search-result .total')).toContainText('Ihre Suche ergab');
    const [body] = (await searchBodies(standIn)).filter((entry) => 'sort' in entry);
    expect(JSON.stringify(body)).toContain('"estateGeo.location":{"lat":51.0504,"lon":13.7373}');
  });

  test('without a position: the location toast, and the place stays', async ({ page }) => {
    await openSearchEntry(page);
    await page.evaluate(() => localStorage.setItem('geoSetting', 'true'));
    await page.locator('page-search-selection .tile', { hasText: 'Haus' }).click();
    const search = page.locator('page-elastic-search');
    await search.locator('[id^="immo-suche-"][id$="-place"]').fill('Köln');
    await search.getByRole('button', { name: 'Standort ermitteln' }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'Bitte aktivieren Sie die Ortungsdienste in Ihren Einstellungen, um Ihren Standort automatisch zu lokalisieren.',
    );
    await expect(search.locator('[id^="immo-suche-"][id$="-place"]')).toHaveValue('Köln');
  });
});

test.describe('sort screen', () => {
  test('lists the orders with "Standard" chosen, changes nothing on a tap, and leads back by arrow and close icon', async ({ page }) => {
    await openSearchEntry(page);
    await page.locator('page-search-selection .tile', { hasText: 'Wohnung' }).click();
    await pickPlace(page, 'Frankf', 'Frankfurt am Main, Deutschland', 'Frankfurt am Main');
    await page.locator('page-elastic-search').getByRole('button', { name: 'Suche starten' }).click();
    const results = page.locator('page-elastic-search-result');
    await expect(results.locator('.total')).toContainText('Ihre Suche ergab');
    const titles = await results.locator('.estate-card .title').allTextContents();

    const filter = page.locator('page-result-filter');
    for (const leave of ['Zurück', 'Schließen']) {
      await results.getByRole('button', { name: 'Sortieren' }).click();
      await expect(filter.locator('ion-title')).toHaveText('Suchergebnisse');
      await expect(filter.locator('.order .text')).toHaveText([
        'Standard',
        'Entfernung',
        'Preis (höchster zurest)',
        'Preis (niedrigster zuerst)',
        'Fläche (größte zuerst)',
        'Fläche (kleinste zuerst)',
        'Zimmer (meiste zuerst)',
        'Zimmer (wenigste zuerst)',
      ]);
      await filter.locator('.order', { hasText: 'Preis (niedrigster zuerst)' }).click();
      await expect(filter.locator('.order.chosen')).toHaveText('Standard');
      await expect(filter.locator('.order.chosen .check')).toBeVisible();
      await filter.getByRole('button', { name: leave, exact: true }).click();
      await expect(filter).toHaveCount(0);
      await expect(results.locator('.estate-card .title')).toHaveText(titles);
    }
  });
});

test.describe('top listings slider', () => {
  test('shows the portal top listings and opens a tapped one by its id', async ({ page, standIn, request }) => {
    const top = (await allListings(request)).filter((listing) => listing.portal === 'QUENDRA' && listing.topEstate === true).slice(0, 10);
    expect(top.length).toBeGreaterThan(0);
    await openSearchEntry(page);
    await page.locator('page-search-selection .tile', { hasText: 'Haus' }).click();
    const slider = page.locator('page-elastic-search elastic-search-top');
    await expect(slider.locator('.top-slide')).toHaveCount(top.length);
    const pictured = top.filter((listing) => listing.attachments?.some((attachment) => attachment.group === 'TITELBILD'));
    const alts = await slider.locator('.top-slide img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
    expect(alts.sort()).toEqual(pictured.map((listing) => listing.title).sort());
    // Each slide names its own kind and town beside the pin, with no distance.
    const labels: Record<string, string> = { ROOM: 'Zimmer', FLAT: 'Wohnung', HOUSE: 'Haus', PLOT: 'Grundstück' };
    const kinds = await slider.locator('.top-slide .kind').allTextContents();
    expect(kinds.sort()).toEqual(top.flatMap((listing) => labels[listing.estateType.type] ?? []).sort());
    const towns = await slider.locator('.top-slide .place').allTextContents();
    expect(towns.sort()).toEqual(top.map((listing) => listing.estateGeo.city).sort());
    await expect(slider.locator('.top-slide .place ion-icon')).toHaveCount(top.length);
    const [topBody] = (await searchBodies(standIn)).filter((entry) => JSON.stringify(entry).includes('topEstate'));
    expect(topBody).toEqual({
      query: {
        filtered: {
          query: { match_all: {} },
          filter: { bool: { must: [{ term: { portal: 'QUENDRA' } }, { term: { topEstate: true } }] } },
        },
      },
    });

    const shownSlide = slider.locator('.swiper-slide-active .top-slide');
    const title = await shownSlide.locator('img').getAttribute('alt');
    const ids = top.filter((listing) => listing.title === title).map((listing) => listing.id);
    expect(ids.length).toBeGreaterThan(0);
    await shownSlide.click();
    await expect
      .poll(async () => {
        const asked = (await searchBodies(standIn)).map((entry) => JSON.stringify(entry));
        return ids.find((id) => asked.some((text) => text.includes(`"values":["${id}"]`)));
      })
      .toBeDefined();
  });
});
