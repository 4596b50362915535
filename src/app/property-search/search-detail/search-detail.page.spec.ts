/*
 * Runs the detailed search page against fakes for navigation, modals, error toast, notices,
 * geocoder and search service. Most of them write into one `calls` list, so a test can check what
 * was called and also in which order; geocoder requests go to a list of their own. `open` resets
 * these lists and the prepared answers before it creates the page, and `openForHouse` adds filled
 * criteria and a place. The criteria and the object detail are handed over by reference, so tests
 * read the page's changes from their own variables.
 */
import { ComponentFixture } from '@angular/core/testing';

import { FakeModalController } from '../../../testing/fake-modal-controller';
import { FakeNav } from '../../../testing/fake-nav';
import { FakeToastErrorHandler } from '../../../testing/fake-toast-error-handler';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { GeocoderRequest, MapsApi } from '../../core/device/maps/maps-api';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { ElasticsearchService } from '../elasticsearch.service';
import { EstateHits } from '../estate';
import { PLACE_NOT_FOUND_MESSAGE } from '../elastic-search/elastic-search-messages';
import { ObjectDetail, newObjectDetail } from '../object-detail';
import { SearchCriteria } from '../search-criteria';
import { SearchDetailPage } from './search-detail.page';

describe('SearchDetailPage', () => {
  let fixture: ComponentFixture<SearchDetailPage>;
  let page: SearchDetailPage;
  let element: HTMLElement;
  let calls: unknown[][];
  let search: SearchCriteria;
  let objectDetail: ObjectDetail;
  let geocoded: GeocoderRequest[];
  // Read at the moment of the request, so a test replaces this answer, or `searchReply`, after
  // `open`, which sets both back to a success.
  let geocodeAnswer: () => Promise<unknown>;
  let searchReply: () => Promise<unknown>;
  // Kept in one constant so that the pushed `estateList` can be compared with what the search
  // service answered.
  const hits: EstateHits = { total: 1, hits: [] } as unknown as EstateHits;

  const component = (name: string) => ({ long_name: name, short_name: name, types: [] });
  // A geocoder result in the shape of the Maps API, where `lat` and `lng` are functions. The page
  // stores them as plain numbers under `lat` and `lon`.
  const dresden = {
    results: [
      {
        formatted_address: 'Dresden, Deutschland',
        address_components: [component('Dresden'), component('Deutschland')],
        geometry: { location: { lat: () => 51.05, lng: () => 13.74 } },
      },
    ],
  };
  const maps = {
    Geocoder: class {
      geocode(request: GeocoderRequest) {
        // Noted before the answer is given, so even a request that ends in "not found" is visible,
        // and an empty list proves that none was sent.
        geocoded.push(request);
        return geocodeAnswer();
      }
    },
  } as unknown as MapsApi;

  // Each test calls this once, directly or through `openForHouse`, before it touches `page` or
  // `element`. The fakes have to be registered before the page is created, because its services
  // are injected at that point.
  async function open(inputs: Record<string, unknown>) {
    // The page writes the criteria of each search to the console.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    calls = [];
    geocoded = [];
    geocodeAnswer = () => Promise.resolve(dresden);
    searchReply = () => Promise.resolve({ hits });
    setUpPageTest({
      nav: new FakeNav((call) => calls.push(call)),
      modals: new FakeModalController((options) => calls.push(['modal', options])),
      errors: new FakeToastErrorHandler((failure) => calls.push(['handleError', failure])),
      providers: [
        {
          provide: ElasticsearchService,
          useValue: {
            // The call is recorded first and answered second, so a rejected search still leaves
            // its entry in `calls`.
            searchEstate: (...args: unknown[]) => (calls.push(['searchEstate', ...args]), searchReply()),
            searchEstateById: (...args: unknown[]) => (calls.push(['searchEstateById', ...args]), searchReply()),
          },
        },
        { provide: NoticeToastService, useValue: { show: (text: string) => (calls.push(['notice', text]), Promise.resolve()) } },
        { provide: MapsLoader, useValue: new FakeMapsLoader(maps) },
      ],
    });
    ({ fixture, element } = await createPage(SearchDetailPage, inputs));
    page = fixture.componentInstance;
  }

  function openForHouse(criteria: SearchCriteria = {}, place: string | null = 'Dresden') {
    // The passed criteria are spread last and win over the defaults. The empty usage is what a
    // form without a choice holds; the page turns it into null.
    search = { selectedRadius: 20, selectedMarketingType: 'ALLE', selectedEstateSubType: 'any', selectedUsage: '', ...criteria };
    objectDetail = newObjectDetail();
    // The place lives in the object detail, not in the criteria, and it is the text that the
    // search sends to the geocoder.
    objectDetail.geoCoordinates.value = place;
    return open({ search, objectDetail, estateType: 'Haus', estateListSize: 0 });
  }

  // Runs of white space become one blank and the ends are trimmed, so the leading or trailing
  // blanks that `rangeSummary` writes do not show in these texts.
  const rows = () => Array.from(element.querySelectorAll<HTMLElement>('ion-content > .row')).map((row) => row.textContent?.trim().replace(/\s+/g, ' '));
  // The element ids carry a numbered page prefix. It is cut off here, and the selectors further
  // down match only the end of an id for the same reason.
  const sections = () => Array.from(element.querySelectorAll('section.step')).map((section) => section.id.replace(/^search-detail-\d+-/, ''));
  // Waits for one timer turn, by which time promises that were already resolved have run their
  // callbacks.
  const tick = () => new Promise((resolve) => setTimeout(resolve));

  it('takes over the shared records: unchosen room and year bounds emptied, kind label set, the object id dropped', async () => {
    search = { selectedUsage: '', roomFrom: 0, yearTo: 0, priceFrom: 150000, squareMeterTo: 0 };
    objectDetail = newObjectDetail();
    objectDetail.ObjectId.value = 4711;
    await open({ search, objectDetail, estateType: 'Wohnung', estateListSize: 3 });
    // Identity matters: the record travels from page to page, so the page must change it in place
    // instead of working on a copy.
    expect(page.search()).toBe(search);
    // `roomTo` and `yearFrom` were absent and are now null, while the 0 in `squareMeterTo` stays.
    // The kind is still the label "Wohnung"; the index code replaces it only when a search by
    // place is started.
    expect(search).toEqual({ selectedUsage: null, roomFrom: null, roomTo: null, yearFrom: null, yearTo: null, priceFrom: 150000, squareMeterTo: 0, selectedEstateType: 'Wohnung' });
    expect(objectDetail.ObjectId.value).toBeNull();
  });

  it('keeps the object id after a search with exactly one hit and shows it in its closed row', async () => {
    objectDetail = newObjectDetail();
    objectDetail.ObjectId.value = 4711;
    // The list size of 1 is what differs from the test before, where a size of 3 led to the object
    // id being dropped.
    await open({ search: {}, objectDetail, estateType: 'Haus', estateListSize: 1 });
    expect(rows()).toContain('Objekt-ID : 4711');
  });

  // The price section is open in each case, so "Preis" is missing from the closed rows. Land shows
  // no further range and "Gewerbeimmobilie" only the construction year, as `rangeSectionsFor`
  // decides.
  const kinds: [kind: string | undefined, open: string[], closed: string[]][] = [
    ['Haus', ['ausgeben'], ['Haus', 'Ort: Dresden', 'Zimmer', 'Wohnfläche', 'Baujahr', 'Nutzungsart', 'Objekt-ID']],
    ['Grundstück', ['ausgeben'], ['Grundstück', 'Ort: Dresden', 'Nutzungsart', 'Objekt-ID']],
    ['Gewerbeimmobilie', ['ausgeben'], ['Gewerbeimmobilie', 'Ort: Dresden', 'Baujahr', 'Nutzungsart', 'Objekt-ID']],
    // A kind outside the four labels shows every section.
    ['Gewerbe', ['ausgeben'], ['Gewerbe', 'Ort: Dresden', 'Zimmer', 'Wohnfläche', 'Baujahr', 'Nutzungsart', 'Objekt-ID']],
  ];
  for (const [kind, open_, closed] of kinds) {
    it(`shows for ${kind} the price section open and the rows ${closed.join(', ')}`, async () => {
      objectDetail = newObjectDetail();
      objectDetail.geoCoordinates.value = 'Dresden';
      await open({ search: {}, objectDetail, estateType: kind, estateListSize: 0 });
      expect(sections()).toEqual(open_);
      expect(rows()).toEqual(closed);
    });
  }

  it('writes the place row from street, house number, postcode and place', async () => {
    objectDetail = newObjectDetail();
    Object.assign(objectDetail, { strasse: { value: 'Prager Straße' }, hausnummer: { value: '2' }, plz: { value: '01069' } });
    objectDetail.geoCoordinates.value = 'Dresden';
    await open({ search: {}, objectDetail, estateType: 'Haus' });
    // The text is read without the clean-up of `rows`, so the two blanks between house number and
    // postcode count.
    expect(element.querySelector('.place-row b')?.textContent).toBe('Ort: Prager Straße 2  01069 Dresden');
  });

  it('opens one section at a time and closes it from its heading, leaving none open', async () => {
    await openForHouse();
    // The price section is open at the start. Its absence from the next list shows that opening a
    // row closes the section that was open before.
    element.querySelector<HTMLElement>('[data-section="usableArea"]')?.click();
    fixture.detectChanges();
    expect(sections()).toEqual(['nutzung']);
    // A click on the heading only closes; no other section opens in its place.
    element.querySelector<HTMLElement>('[id$="-nutzung"] .ask')?.click();
    fixture.detectChanges();
    expect(sections()).toEqual([]);
  });

  it('marks a price below 100 once the input is left, and an inverted pair in both columns without a message', async () => {
    await openForHouse();
    const [from, to] = Array.from(element.querySelectorAll<HTMLInputElement>('[id$="-ausgeben"] input'));
    // The `input` event writes the number into the criteria and `blur` starts the validation, so
    // both are needed. 50 is stored although it is rejected.
    from.value = '50';
    from.dispatchEvent(new Event('input'));
    from.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(search.priceFrom).toBe(50);
    expect(from.classList).toContain('is-invalid');
    expect(element.querySelector('[id$="-ausgeben"] .error')?.textContent).toBe('Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR');
    // While a bound is invalid, the section offers no confirm control.
    expect(element.querySelector('[id$="-ausgeben"] .confirm')).toBeNull();

    // 500000 and 200000 each pass the test for 100, so both entries are valid and no message
    // appears. Only the comparison of the two fails, which marks both columns.
    from.value = '500000';
    from.dispatchEvent(new Event('input'));
    from.dispatchEvent(new Event('blur'));
    to.value = '200000';
    to.dispatchEvent(new Event('input'));
    to.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(Array.from(element.querySelectorAll('[id$="-ausgeben"] .column')).map((column) => column.classList.contains('has-error'))).toEqual([true, true]);
    expect(element.querySelector('[id$="-ausgeben"] .error')).toBeNull();

    // Closing the section brings back its summary row, where the inverted pair is written as
    // entered.
    element.querySelector<HTMLElement>('[id$="-ausgeben"] .ask')?.click();
    fixture.detectChanges();
    expect(rows()).toContain('Preis: 500.000 € - 200.000 €');
  });

  it('searches around the located place with the kind code and the distance order, and pushes the same records', async () => {
    await openForHouse({ priceFrom: 150000, priceTo: null, roomFrom: 3, estateId: '99' });
    // The stale `estateId` and the invalid object-id entry are set on purpose: a search by place
    // has to clear what an earlier search by id left behind.
    objectDetail.ObjectId.valid = false;
    await page.searchEstate(true);
    expect(geocoded).toEqual([{ address: 'Dresden', componentRestrictions: { country: 'DE' } }]);
    // "HOUSE" is the index code for the label "Haus", and `sortBy` 1 is the distance order, which
    // needs the coordinates found just before.
    expect(search).toMatchObject({ selectedEstateType: 'HOUSE', geoCoordinates: { lat: 51.05, lon: 13.74 }, sortBy: 1, estateId: null });
    expect(objectDetail.ObjectId.valid).toBe(true);
    // The search comes before the push. The pushed `estateType` is still the label, while the
    // criteria beside it already carry the code.
    expect(calls).toEqual([
      ['searchEstate', search, 1, 'QUENDRA'],
      ['push', 'ElasticSearchResultPage', { estateList: hits, searchCriteria: search, objectDetail, estateType: 'Haus' }],
    ]);
    // `toEqual` above would accept a copy; this line demands the very record that was handed in.
    expect(calls[0][1]).toBe(search);
  });

  it('does not let an empty price bound block the search', async () => {
    await openForHouse({ priceFrom: null, priceTo: 300000 });
    // Both inputs are left once, as a user would do. Null counts as no bound and 300000 passes, so
    // neither entry blocks the search.
    page.validateAmount('purchasePrice');
    page.validateAmount('purchasePriceTo');
    await page.searchEstate(true);
    expect(calls.map(([name]) => name)).toEqual(['searchEstate', 'push']);
  });

  it('opens the section of the first invalid bound and scrolls to its input 500 ms later instead of searching', async () => {
    // 100000 is the first value above the allowed living space, while the price passes. The upper
    // living-space bound is therefore the first invalid entry in walk order.
    await openForHouse({ priceFrom: 300000, squareMeterTo: 100000 });
    // Switched on before the click, so that the 500 ms timer it starts can be moved forward by the
    // test.
    vi.useFakeTimers();
    try {
      page.validateSquareMeter('squareMeterTo');
      element.querySelector<HTMLElement>('ion-footer .send')?.click();
      fixture.detectChanges();
      expect(sections()).toEqual(['Wohnflche']);
      const input = element.querySelector<HTMLInputElement>('[id$="-squareMeterTo"]')!;
      // The replacement has to be in place before the time is advanced, since the page scrolls to
      // this element when the timer fires.
      input.scrollIntoView = vi.fn();
      await vi.advanceTimersByTimeAsync(500);
      expect(input.scrollIntoView).toHaveBeenCalled();
      expect(calls).toEqual([]);
      expect(geocoded).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise `tick` would wait forever in a later test.
      vi.useRealTimers();
    }
  });

  // These stops come before the geocoder is asked. The inverted pairs have valid single bounds and
  // are caught by `rangesInOrder`; the empty place is the one case that marks the place entry
  // invalid.
  const silentStops: [name: string, criteria: SearchCriteria, place: string | null][] = [
    ['an inverted price pair', { priceFrom: 500, priceTo: 200 }, 'Dresden'],
    ['an inverted year pair', { yearFrom: 2010, yearTo: 1950 }, 'Dresden'],
    ['an empty place', {}, ''],
  ];
  for (const [name, criteria, place] of silentStops) {
    it(`sends nothing and says nothing for ${name}`, async () => {
      await openForHouse(criteria, place);
      await page.searchEstate(true);
      expect(calls).toEqual([]);
      expect(geocoded).toEqual([]);
      expect(objectDetail.geoCoordinates.valid).toBe(!!place);
    });
  }

  it('says that a place is not found instead of searching around (-1, -1)', async () => {
    await openForHouse();
    // The result reuses the geometry of Dresden, so the refusal must come from the address, which
    // names no more than the country.
    geocodeAnswer = () => Promise.resolve({ results: [{ formatted_address: 'Deutschland', address_components: [component('DE')], geometry: dresden.results[0].geometry }] });
    await page.searchEstate(true);
    // (-1, -1) marks "no place" in the criteria. The notice is the only recorded call, so this
    // pair never reaches the search.
    expect(search.geoCoordinates).toEqual({ lat: -1, lon: -1 });
    expect(calls).toEqual([['notice', PLACE_NOT_FOUND_MESSAGE]]);
  });

  it('hands a failed search to the error toast and stays', async () => {
    await openForHouse();
    const failure = { message: 'Service Unavailable' };
    searchReply = () => Promise.reject(failure);
    await page.searchEstate(true);
    // The first entry is the search itself. What follows is the error alone, with no push, so the
    // user stays on the page.
    expect(calls.slice(1)).toEqual([['handleError', failure]]);
    expect(search.selectedEstateType).toBe('HOUSE');
  });

  it('searches by the object id as decimal text, whatever the bounds, and opens the result list also without a hit', async () => {
    // The inverted price pair and the invalid price entry would each stop a search by place. Here
    // they must have no effect, and the price stays in the criteria.
    await openForHouse({ priceFrom: 500, priceTo: 200 });
    page.objectData.purchasePrice.valid = false;
    // `Number('007')` is 7, so the id is sent as the text "7" without its leading zeros.
    objectDetail.ObjectId.value = Number('007');
    objectDetail.geoCoordinates.valid = false;
    searchReply = () => Promise.resolve({ hits: { total: 0, hits: [] } });
    await page.searchEstateById();
    // Unlike the search by place, this one keeps the kind label "Haus" and sets the coordinates to
    // (-1, -1), since no circle is searched.
    expect(search).toMatchObject({ geoCoordinates: { lat: -1, lon: -1 }, estateId: '7', selectedEstateType: 'Haus', priceFrom: 500 });
    expect(objectDetail.geoCoordinates.valid).toBe(true);
    expect(calls).toEqual([
      ['searchEstateById', '7', 'QUENDRA'],
      ['push', 'ElasticSearchResultPage', { estateList: { total: 0, hits: [] }, searchCriteria: search, objectDetail, estateType: 'Haus' }],
    ]);
  });

  it('sends no search by id without an id or with 0', async () => {
    await openForHouse();
    // 0 is refused like an empty id, although `objectIdEntered` counts it as entered for the mark
    // of the row.
    for (const id of [null, 0]) {
      objectDetail.ObjectId.value = id;
      await page.searchEstateById();
      expect(objectDetail.ObjectId.valid).toBe(false);
    }
    expect(calls).toEqual([]);
  });

  it('opens the kind-change dialog from the kind and the place rows, towards a new search page', async () => {
    await openForHouse();
    element.querySelector<HTMLElement>('.kind-row')?.click();
    element.querySelector<HTMLElement>('.place-row')?.click();
    // The dialogs are opened asynchronously, so the calls are compared one timer turn after the
    // clicks.
    await tick();
    // Only `componentProps` is compared; the other modal options are left open. Both rows must
    // lead to the same dialog.
    const dialog = ['modal', expect.objectContaining({ componentProps: { page: 'ElasticSearchPage', buttonClass: 'bgrd-gradient-pink' } })];
    expect(calls).toEqual([dialog, dialog]);
  });

  it('works on records of its own when it is opened without any', async () => {
    // No inputs are given, so the page has to supply its own criteria and object detail, and the
    // search by id must work on them.
    await open({});
    expect(rows()).toContain('Objekt-ID');
    page.objectDetail().ObjectId.value = 12;
    await page.searchEstateById();
    expect(calls[0]).toEqual(['searchEstateById', '12', 'QUENDRA']);
  });
});
