/*
 * Checks the listing page from the result list onward: its blocks, viewers, map and contact, the
 * favourite mark, the financing example and the login it may start. Tests reach a listing through
 * a real search or through a search answered with that listing alone, and then work on the detail
 * page that opened. Some expected values are read from the index document itself. `standIn.fail`
 * delays or replaces an answer and must be set before the tap that causes the request;
 * `standIn.requests` then shows what the app sent.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInOnLoginPage, searchFlatsInFrankfurt, searchOnlyListing } from './support/property-search';
import { StandInControl } from './support/stand-in';

const INDEX = 'http://127.0.0.1:4103/immosuche/_search';
const MEDIA = 'http://127.0.0.1:4104/media/estate/';
/**
 * `favouriteCalls` filters by this prefix and cuts it off, so what is left of a path is empty for
 * the list and "/" plus the id for one favourite.
 */
const FAVOURITES = '/suchkunden-service/users/current/favoriten';

// Flats of the sample index in Frankfurt: the first is among the sample customer's favourites, the second not.
const FULL_FLAT = { id: 'qd-es-11873', title: 'Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon' };
const OTHER_FLAT = { id: 'qd-es-12106', title: 'Modernisierte Altbauwohnung im Nordend' };
// A flat without price, and a bare rent flat without purchase price, pictures, energy data, description or contact.
const NO_PRICE = 'qd-es-13106';
const BARE = 'qd-es-13109';
// A flat whose description carries a script element and an "onerror" attribute.
const SCRIPTED = 'qd-es-13125';
// A house at price 0 ("auf Anfrage") that takes part in the financing cooperation.
const ON_REQUEST = 'qd-es-13013';

/**
 * The index reply is cast to this shape without a check at run time, so a field that a listing
 * lacks is simply undefined where a test reads it.
 */
interface Listing {
  title?: string;
  providerEstateId?: string;
  price?: { purchasingPrice?: number };
  estateGeo?: { zipCode?: string; city?: string };
  estateAdmin?: { showAddress?: boolean };
  attachments?: { group: string; path: string }[];
  description?: { highlights?: string[]; estateDescrExpose?: string };
  estateContact?: { firstName?: string; lastName?: string; mobile?: string; emailDirect?: string };
  energyPerformanceCert?: unknown[];
}

/** The listing document as the index holds it. */
async function listingOf(page: Page, id: string): Promise<Listing> {
  // Asks the index directly, past the page. `loadsOf` looks for this same body, so its counts are
  // to be compared before and after a step and not taken as absolute.
  const reply = await page.request.post(INDEX, { data: { query: { ids: { type: 'estate', values: [id] } } } });
  const hits = ((await reply.json()) as { hits: { hits: { _source: Listing }[] } }).hits.hits;
  // An id that the index does not hold fails here, and not later as an undefined field.
  expect(hits).toHaveLength(1);
  return hits[0]._source;
}

/** Taps the card of a listing in the result list and waits for its page. */
async function openFromResults(page: Page, list: Locator, title: string): Promise<Locator> {
  // The title must match the whole heading, so a card whose title merely contains it is not taken.
  await list.locator('.estate-card').filter({ has: page.locator('h3').getByText(title, { exact: true }) }).getByRole('heading').click();
  // Earlier detail pages can stay in the DOM beneath a newer one; the last is the one on top.
  const detail = page.locator('page-elastic-search-detail').last();
  await expect(detail.locator('h2.title')).toHaveText(title);
  return detail;
}

/**
 * Opens a listing that no plain search of the test lists first: the result list's one search is
 * answered with that listing alone, and its card is tapped as a user would.
 */
async function openListing(page: Page, id: string): Promise<Locator> {
  const list = await searchOnlyListing(page, id);
  await list.locator('.estate-card h3').first().click();
  const detail = page.locator('page-elastic-search-detail').last();
  // The title is not known here, so the listing block serves as the sign that the page has loaded.
  await expect(detail.locator('.listing')).toBeVisible();
  return detail;
}

/** Logs the sample customer in on the login page that the tap opened, for the app's tenant. */
async function logInThrough(page: Page, tap: () => Promise<void>): Promise<void> {
  await logInOnLoginPage(page, tap, (popup) => expect(popup.url()).toContain('tenant=QD'));
}

/** The index requests for one listing by its id. */
async function loadsOf(standIn: StandInControl, id: string): Promise<number> {
  const searches = (await standIn.requests('search')) as unknown as { body: unknown }[];
  // Compares the bodies as JSON text, so the order of the keys counts as well. A request without a
  // body becomes a quoted empty string and never matches.
  return searches.filter((entry) => JSON.stringify(entry.body ?? '') === JSON.stringify({ query: { ids: { type: 'estate', values: [id] } } })).length;
}

/** The favourite calls that reached the search-customer service. */
async function favouriteCalls(standIn: StandInControl): Promise<string[]> {
  // The browser's OPTIONS preflights are left out, as they are no calls of the app. An entry reads
  // method, rest of the path, query; reading the list has no rest, hence the two spaces in "GET
  // tenant=QD".
  return (await standIn.requests('gateway'))
    .filter((entry) => entry.path.startsWith(FAVOURITES) && entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path.slice(FAVOURITES.length)} ${new URLSearchParams(entry.query).toString()}`);
}

// Limits single actions such as a click to 5000 ms, so a covered or missing button fails soon;
// `expect` keeps its own timeout.
test.use({ actionTimeout: 5000 });

test.describe('listing page', () => {
  test('shows a full listing with every block, its viewers and its map, and keeps it on return', async ({ page, standIn, consoleErrors }) => {
    const listing = await listingOf(page, FULL_FLAT.id);
    const list = await searchFlatsInFrankfurt(page);
    // Holds the next search for 600 ms so that the loading overlay can be seen. It has to come
    // after the result search, which would otherwise use up the single delay.
    await standIn.fail({ service: 'search', path: '/immosuche/_search', delayMs: 600, times: 1 });
    await list.locator('.estate-card').filter({ has: page.locator('h3').getByText(FULL_FLAT.title, { exact: true }) }).getByRole('heading').click();
    await expect(page.locator('ion-loading')).toHaveText(/Bitte warten \.\.\./);
    const detail = page.locator('page-elastic-search-detail');
    await expect(detail.locator('h2.title')).toHaveText(FULL_FLAT.title);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await expect(detail.locator('ion-title')).toHaveText('Immobilie suchen');
    await expect(detail.locator('.place')).toHaveText(`${listing.estateGeo!.zipCode} ${listing.estateGeo!.city}`);
    await expect(detail.locator('.price-strip .figure')).toHaveText(['489.000 €', '86,50 m²', '3']);
    await expect(detail.locator('.price-strip .caption')).toHaveText(['Kaufpreis', 'Wohnfläche', 'Zimmer']);

    // Pictures: title picture, counts, and both viewers.
    const attachments = listing.attachments ?? [];
    // The title picture counts among the pictures; floor plans are counted and shown apart.
    const gallery = attachments.filter((a) => a.group === 'TITELBILD' || a.group === 'BILD');
    const plans = attachments.filter((a) => a.group === 'GRUNDRISS');
    // Guards the sample data: without several pictures and a plan, the viewer checks below would
    // prove little.
    expect(gallery.length).toBeGreaterThan(1);
    expect(plans.length).toBeGreaterThan(0);
    const title = attachments.find((a) => a.group === 'TITELBILD')!;
    await expect(detail.locator('.title-picture img')).toHaveAttribute('src', `${MEDIA}${FULL_FLAT.id}/exp_${title.path}`);
    await expect(detail.locator('.picture-link.pictures')).toHaveText(`${gallery.length} Bilder`);
    await expect(detail.locator('.picture-link.plans')).toHaveText(`${plans.length} Grundrisse`);
    await detail.locator('.picture-link.pictures').click();
    const viewer = detail.locator('listing-picture-viewer');
    // Swiper may add copies of slides for looping, and a copy could stand first, so copies are
    // left out.
    await expect(viewer.locator('.swiper-slide:not(.swiper-slide-duplicate) img').first()).toHaveAttribute('src', new RegExp(`/exp_`));
    await expect(viewer.locator('.swiper-initialized')).toHaveCount(1);
    // This style element stands only while the viewer is open. One left behind after closing would
    // mean that the block on scrolling was never lifted.
    const scrollBlock = page.locator('style[data-debug="Injected by WindowScrolling service."]');
    await expect(scrollBlock).toHaveCount(1);
    await viewer.getByRole('button', { name: 'Schließen' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(scrollBlock).toHaveCount(0);
    await detail.locator('.picture-link.plans').click();
    // The second link must open on the first plan, not on the pictures again.
    await expect(detail.locator('listing-picture-viewer img').first()).toHaveAttribute('src', `${MEDIA}${FULL_FLAT.id}/exp_${plans[0].path}`);
    await detail.locator('listing-picture-viewer').getByRole('button', { name: 'Schließen' }).click();

    // Highlights, the fixed detail rows and the certificate heading.
    await expect(detail.locator('.highlight')).toHaveText((listing.description?.highlights ?? []).map((h) => `» ${h}`));
    await expect(detail.locator('.details-table')).toContainText('Objekt-ID:');
    await expect(detail.locator('.details-table')).toContainText(listing.providerEstateId!);
    await expect(detail.locator('.details-table')).toContainText('* Die genaue Adresse erfahren Sie vom Anbieter');
    await expect(detail.locator('.details-table')).toContainText('Energiezertifikat');
    // The collapsed count is read from the page, so this test holds for any number of rows; it
    // only asks that the arrow adds some and takes the same ones away.
    const keyFacts = await detail.locator('tr.key-fact').count();
    await detail.locator('.key-facts-arrow').click();
    // `count()` reads once without waiting, hence the poll until the rows have been added.
    await expect.poll(() => detail.locator('tr.key-fact').count()).toBeGreaterThan(keyFacts);
    await detail.locator('.key-facts-arrow').click();
    await expect(detail.locator('tr.key-fact')).toHaveCount(keyFacts);

    // The financing example of a cooperation listing, with the calculator's rate.
    await expect(detail.locator('.financing-example td')).toHaveText([
      'Kaufpreis', '489.000€', '− Eigenkapital', '97.800 €', '= Nettodarlehen', '391.200 €', 'Monatsrate', /^ca\. \d{1,3}(\.\d{3})* €$/,
    ]);

    // The description's short form, then the whole text.
    const readMore = detail.locator('.read-more');
    await expect(readMore).toHaveText(' weiterlesen');
    await readMore.click();
    await expect(readMore).toHaveCount(0);
    await expect(detail.locator('.description .first-line')).toBeVisible();

    // The map marks the point or draws the circle, never both.
    const map = detail.locator('app-property-map [data-map-stand-in]');
    await expect(map).toBeVisible();
    // Follows the document: a listing that shows its address gets the marker, any other a circle
    // of radius 1000 in place of the exact point.
    if (listing.estateAdmin?.showAddress) {
      await expect(map.locator('.map-marker')).toHaveCount(1);
      await expect(map.locator('.map-circle')).toHaveCount(0);
    } else {
      await expect(map.locator('.map-circle')).toHaveAttribute('data-radius', '1000');
      await expect(map.locator('.map-marker')).toHaveCount(0);
    }

    // Contact: the listing's own or the fallback, always under the portrait.
    await expect(detail.locator('#contactData')).toContainText('Sie haben Fragen oder');
    await expect(detail.locator('#contactData img.portrait')).toBeVisible();
    if (listing.estateContact) {
      await expect(detail.locator('.estate-contact a')).toHaveAttribute('href', `mailto:${listing.estateContact.emailDirect}`);
    } else {
      await expect(detail.locator('.fallback-contact a')).toHaveAttribute('href', /^mailto:/);
    }
    // The call button moves focus to the contact block, so keyboard users land there as well.
    await detail.getByRole('button', { name: 'Anrufen' }).click();
    await expect(detail.locator('#contactData')).toBeFocused();

    // The menu and back: the page is as it was left, without a second load.
    const loads = await loadsOf(standIn, FULL_FLAT.id);
    await detail.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('page-menu')).toBeVisible();
    await page.locator('page-menu').getByRole('button', { name: 'Menü schließen' }).click();
    // The link went away when the text was opened; still finding none shows that the page was kept
    // and not built anew.
    await expect(detail.locator('.read-more')).toHaveCount(0);
    expect(await loadsOf(standIn, FULL_FLAT.id)).toBe(loads);

    // Into financing with the price.
    await detail.locator('.action-row').click();
    await expect(page.locator('page-finance-offer-data')).toBeVisible();
    // Only the end of the id is matched, so the part before it may vary. The field holds the bare
    // number, without the thousands dot.
    await expect(page.locator('page-finance-offer-data [id$="-purchasePrice-input"]')).toHaveValue('489000');
    expect(consoleErrors).toEqual([]);
  });

  // Naming `standIn` among the parameters makes Playwright set that fixture up, although the body
  // does not use it.
  test('shows listings without price, pictures or energy data with empty values and no "NaN"', async ({ page, standIn: _ }) => {
    let detail = await openListing(page, NO_PRICE);
    // A missing price leaves the euro sign alone. It is not the same as price 0, which reads "auf
    // Anfrage", so that text must not appear here.
    await expect(detail.locator('.price-strip .figure.price')).toHaveText(/^\s*€$/);
    await expect(detail.locator('.financing-example')).toHaveCount(0);
    // The certificate heading stays even when there is no certificate to list beneath it.
    await expect(detail.locator('h3.energy-heading')).toHaveText('Energiezertifikat');
    await expect(detail.locator('.details-table')).not.toContainText('Energieausweistyp:');
    await expect(detail).not.toContainText('NaN');
    await expect(detail).not.toContainText('auf Anfrage');

    detail = await openListing(page, BARE);
    await expect(detail.locator('.price-strip .figure.price')).toHaveText(/^\s*€$/);
    await expect(detail.locator('.title-picture img')).toHaveCount(0);
    // With no pictures the link stays and reads "0 Bilder", while the plans link disappears. The
    // viewer therefore opens empty and must still offer its close button.
    await expect(detail.locator('.picture-link.pictures')).toHaveText('0 Bilder');
    await expect(detail.locator('.picture-link.plans')).toHaveCount(0);
    await expect(detail.locator('.details-table')).not.toContainText('Energieausweistyp:');
    await expect(detail.locator('.highlight')).toHaveCount(0);
    await expect(detail.locator('.fallback-contact')).toBeVisible();
    await expect(detail.locator('#contactData img.portrait')).toBeVisible();
    await expect(detail).not.toContainText('NaN');
    await detail.locator('.picture-link.pictures').click();
    const viewer = detail.locator('listing-picture-viewer');
    await expect(viewer.getByRole('button', { name: 'Schließen' })).toBeVisible();
    await expect(viewer.locator('img')).toHaveCount(0);
    await viewer.getByRole('button', { name: 'Schließen' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('renders a description with a script element and an event attribute inert', async ({ page, standIn: _, consoleErrors }) => {
    const listing = await listingOf(page, SCRIPTED);
    // Makes sure that the sample still carries both; otherwise the checks for their absence would
    // pass without proving anything.
    expect(listing.description?.estateDescrExpose).toContain('<script');
    expect(listing.description?.estateDescrExpose).toContain('onerror');
    const detail = await openListing(page, SCRIPTED);
    await expect(detail.locator('.description .first-line')).toBeVisible();
    // Opens the rest of the text first, so that the whole description is in the DOM when it is
    // searched for the script and the attribute.
    await detail.locator('.read-more').click();
    await expect(detail.locator('.description .rest-line')).toBeVisible();
    await expect(detail.locator('.description script')).toHaveCount(0);
    await expect(detail.locator('.description [onerror]')).toHaveCount(0);
    // Harmless markup is kept: the description is filtered and not reduced to plain text.
    await expect(detail.locator('.description b').first()).toBeVisible();
    // The handler would have run when the picture failed to load.
    await expect.poll(() => consoleErrors.some((line) => line.startsWith('Failed to load resource'))).toBe(true);
    // No global with this prefix exists, so no code from the description left its trace on the
    // window.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('quendraDescription')))).toEqual([]);
    // The picture of the description is missing on purpose: its failed load, and the policy's refusal of its
    // handler when the markup is read, are the only console errors.
    const expected = /^(Failed to load resource|Executing inline event handler violates the following Content Security Policy)/;
    expect(consoleErrors.filter((line) => !expected.test(line))).toEqual([]);
  });

  test('toggles the favourite after a login: a second page for the listing, then add and remove with one tenant', async ({ page, standIn }) => {
    const list = await searchFlatsInFrankfurt(page);
    const first = await openFromResults(page, list, OTHER_FLAT.title);
    // Takes the page as an argument, since two detail pages exist after the login and each has its
    // own mark.
    const mark = (detail: Locator) => detail.getByRole('button', { name: 'Favorit' });
    await expect(mark(first)).toHaveAttribute('aria-pressed', 'false');

    // Without a token the tap leads to the login instead of setting the mark.
    await logInThrough(page, () => mark(first).click());
    await expect(page.locator('page-elastic-search-detail')).toHaveCount(2);
    const second = page.locator('page-elastic-search-detail').last();
    await expect(second.locator('h2.title')).toHaveText(OTHER_FLAT.title);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
    // The favourites are read only after the login, at a moment the test cannot know, hence the
    // poll.
    await expect.poll(() => favouriteCalls(standIn)).toEqual(['GET  tenant=QD']);
    // The tap that started the login added nothing.
    await expect(mark(second)).toHaveAttribute('aria-pressed', 'false');

    await mark(second).click();
    await expect(mark(second)).toHaveAttribute('aria-pressed', 'true');
    // The next tap waits for the overlay to go, as it would otherwise lie over the button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await mark(second).click();
    await expect(mark(second)).toHaveAttribute('aria-pressed', 'false');
    // Adding sends the id in the query, removing sends it in the path. The single GET shows that
    // the list is not read again after a change.
    expect(await favouriteCalls(standIn)).toEqual([
      'GET  tenant=QD',
      `POST  tenant=QD&elasticsearch_id=${OTHER_FLAT.id}`,
      `DELETE /${OTHER_FLAT.id} tenant=QD`,
    ]);

    // A listing among the favourites opens marked.
    await second.getByRole('button', { name: 'Zurück' }).click();
    // Both detail pages have to be left, the upper one first, before the result list can be used
    // again.
    await first.getByRole('button', { name: 'Zurück' }).click();
    const favourite = await openFromResults(page, page.locator('page-elastic-search-result'), FULL_FLAT.title);
    await expect(mark(favourite)).toHaveAttribute('aria-pressed', 'true');
  });

  test('reads the mark with the CRM tenant, adds and removes with "QD", and sends one request per tap', async ({ page, standIn }) => {
    // The customer's CRM record names a tenant of its own; the favourites list answers for it.
    await standIn.fail({ service: 'gateway', method: 'GET', path: '/user-service/users/current/flowfactInfo', status: 200, body: { tenant: 'QD-CRM', dsn: 'FF-KD-1' } });
    // With status 200 and a body, `fail` serves as a prepared answer and not as an error. It is
    // bound to GET, so adding and removing are not touched by it.
    await standIn.fail({ service: 'gateway', method: 'GET', path: FAVOURITES, status: 200, body: [{ objekt: { elasticSearchId: FULL_FLAT.id } }] });
    const list = await searchFlatsInFrankfurt(page);
    await openFromResults(page, list, FULL_FLAT.title);
    // By its element: while "Bitte warten ..." stands, the page is hidden from assistive technology.
    const mark = () => page.locator('page-elastic-search-detail').last().locator('button[aria-pressed]');
    await logInThrough(page, () => mark().click());
    await expect(page.locator('page-elastic-search-detail')).toHaveCount(2);
    await expect(mark()).toHaveAttribute('aria-pressed', 'true');
    expect(await favouriteCalls(standIn)).toEqual(['GET  tenant=QD-CRM']);

    // Taps while the token check and the removal run remove the favourite once.
    const checks = async () => (await standIn.requests('gateway')).filter((entry) => entry.path === '/oauth/check_token').length;
    // Opening the page and logging in may already have checked the token, so only the difference
    // from here on counts.
    const checksBefore = await checks();
    // The two delays of 800 ms keep first the token check and then the removal open long enough
    // for further taps to fall into them.
    await standIn.fail({ service: 'gateway', path: '/oauth/check_token', delayMs: 800, times: 1 });
    await standIn.fail({ service: 'gateway', method: 'DELETE', path: `${FAVOURITES}/${FULL_FLAT.id}`, delayMs: 800, times: 1 });
    const overlay = page.locator('ion-loading');
    await mark().click();
    // `dispatchEvent` skips Playwright's wait for a clickable button, so the tap reaches the
    // button even with the overlay above it.
    await mark().dispatchEvent('click');
    await expect(overlay).toHaveText(/Bitte warten \.\.\./);
    await mark().dispatchEvent('click');
    await expect(mark()).toHaveAttribute('aria-pressed', 'false');
    await expect(overlay).toHaveCount(0);
    // One more check for three taps: the extra ones were dropped before they reached the token
    // check, not just before the removal.
    expect(await checks()).toBe(checksBefore + 1);

    await mark().click();
    await expect(mark()).toHaveAttribute('aria-pressed', 'true');
    await expect(overlay).toHaveCount(0);
    // The list was read with the tenant of the CRM record, yet both changes carry "QD".
    expect(await favouriteCalls(standIn)).toEqual([
      'GET  tenant=QD-CRM',
      `DELETE /${FULL_FLAT.id} tenant=QD`,
      `POST  tenant=QD&elasticsearch_id=${FULL_FLAT.id}`,
    ]);
  });

  test('a listing at price 0 asks the monthly rate without a failed request', async ({ page, standIn, consoleErrors }) => {
    const detail = await openListing(page, ON_REQUEST);
    await expect(detail.locator('.price-strip .figure.price')).toHaveText('auf Anfrage');
    await expect(detail.locator('.financing-example')).toBeVisible();
    // The rate is requested in the background after the page shows, so the log is polled until the
    // call is there.
    await expect
      .poll(async () => (await standIn.requests('gateway')).filter((entry) => entry.path === '/rechentools/simplequickcheck' && entry.method === 'POST').length)
      .toBe(1);
    const [quickcheck] = (await standIn.requests('gateway')).filter((entry) => entry.path === '/rechentools/simplequickcheck' && entry.method === 'POST');
    // Price 0 gives loan 0, and both go out as the number 0, neither left out nor sent as null.
    expect((quickcheck as unknown as { body: unknown }).body).toEqual({ zinsbindung: 10, kaufpreis: 0, darlehensbetrag: 0, tilgungprozent: 2 });
    // The cells' texts are joined without a space between them, hence "Kaufpreis0€".
    await expect(detail.locator('.financing-example')).toContainText('Kaufpreis0€');
    expect(consoleErrors).toEqual([]);
  });

  test('the exposé request without a token starts the login on the login page', async ({ page, standIn: _ }) => {
    const list = await searchFlatsInFrankfurt(page);
    const detail = await openFromResults(page, list, OTHER_FLAT.title);
    // `logInThrough` also checks that the login window was opened for the tenant "QD".
    await logInThrough(page, () => detail.getByRole('button', { name: 'Ausführliches Exposé anfordern' }).click());
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  });
});
