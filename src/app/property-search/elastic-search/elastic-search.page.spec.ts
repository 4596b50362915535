/*
 * Drives the search form through its real inputs and buttons, with maps, geolocation, store,
 * toasts, dialogs and the search service replaced by recorders. Each test may swap the fakes
 * prepared before it, opens the page, acts through the returned helpers and then compares the
 * recorded calls. Searches, geocodings, notices and pushes are kept apart, so a test can also
 * prove that a step was never reached. Several checks concern the criteria and location records,
 * which the page hands to the next page as the same objects.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeGeolocationFacility } from '../../core/device/geolocation/fake-geolocation-facility.fake';
import { GeolocationFacility } from '../../core/device/geolocation/geolocation-facility';
import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { GeocoderRequest, GeocoderResult, MapsApi } from '../../core/device/maps/maps-api';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { environment } from '../../environment';
import { LOCATION_ERROR_MESSAGE } from '../../shell/address-entry/address-entry.service';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { ElasticsearchService } from '../elasticsearch.service';
import { EstateSearchReply } from '../estate';
import { SearchCriteria } from '../search-criteria';
import { PLACE_NOT_FOUND_MESSAGE } from './elastic-search-messages';
import { ElasticSearchPage } from './elastic-search.page';

/**
 * The order of the components matters: the case where only the country is found picks the second
 * one.
 */
const DRESDEN: GeocoderResult = {
  formatted_address: 'Dresden, Deutschland',
  geometry: { location: { lat: () => 51.05, lng: () => 13.74, toJSON: () => ({ lat: 51.05, lng: 13.74 }) } },
  address_components: [
    { long_name: 'Dresden', short_name: 'Dresden', types: ['locality'] },
    { long_name: 'Deutschland', short_name: 'DE', types: ['country'] },
  ],
};
/**
 * A reply without hits still opens the result list, and its hits object is expected in the push.
 */
const REPLY: EstateSearchReply = { hits: { total: 0, hits: [] } };

describe('ElasticSearchPage', () => {
  let pushes: unknown[][];
  let searches: [SearchCriteria, number, string][];
  let geocoded: GeocoderRequest[];
  let notices: string[];
  let failures: unknown[];
  let dialogs: number;
  // The geocoder and the search reply are looked up at each call, so they can be swapped at any
  // time; the store and the geolocation are handed over when the page opens and must be replaced
  // before that.
  let geocoder: (request: GeocoderRequest) => Promise<{ results: GeocoderResult[] }>;
  let searchReply: () => Promise<EstateSearchReply>;
  let store: FakeStore;
  let geolocation: FakeGeolocationFacility;

  // Starts with fresh recorders, builds the page for the given kind label and returns helpers that
  // act on its elements.
  async function open(selectedValue?: string) {
    searches = [];
    geocoded = [];
    notices = [];
    dialogs = 0;
    const maps = {
      Geocoder: class {
        geocode(request: GeocoderRequest) {
          // Recorded before the answer is asked for, so a geocoding that fails is counted too.
          geocoded.push(request);
          return geocoder(request);
        }
      },
      places: { Autocomplete: class { addListener() { return { remove: () => undefined }; } } },
      event: { clearInstanceListeners: () => undefined },
    } as unknown as MapsApi;
    const test = setUpPageTest({
      nav: true,
      persistent: store,
      errors: true,
      providers: [
        {
          provide: ElasticsearchService,
          useValue: {
            // The criteria are copied at the moment of the call, because the page keeps changing
            // one record and a stored reference would show its later state.
            searchEstate: (...args: [SearchCriteria, number, string]) => (searches.push([{ ...args[0] }, args[1], args[2]]), searchReply()),
            // Never settles, so the strip of top listings stays empty and out of these tests.
            getTopEstateList: () => new Promise(() => undefined),
          },
        },
        { provide: MapsLoader, useValue: new FakeMapsLoader(maps) },
        { provide: GeolocationFacility, useValue: geolocation },
        {
          provide: NoticeToastService,
          useValue: {
            // The toast's dismissal never resolves, so a notice counts as still open for the whole
            // test.
            show: (message: string) => (notices.push(message), Promise.resolve({ dismiss: () => undefined, onDidDismiss: () => new Promise(() => undefined) })),
          },
        },
        { provide: ModalController, useValue: { create: () => (dialogs++, Promise.resolve({ present: () => Promise.resolve() })) } },
      ],
    });
    pushes = test.nav.pushes;
    failures = test.errors.failures;
    const fixture = TestBed.createComponent(ElasticSearchPage);
    // The label has to be set before the first render, since the page copies it into its own kind
    // just once, on init.
    if (selectedValue) {
      fixture.componentRef.setInput('selectedValue', selectedValue);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      // A tap starts a chain of promises that nobody hands back: loading maps, geocoding,
      // searching, pushing. Each timer round lets the pending promise steps run before the test
      // looks.
      for (let i = 0; i < 5; i++) {
        await new Promise((resolve) => setTimeout(resolve));
      }
      await fixture.whenStable();
    };
    const typePlace = async (text: string) => {
      const input = element.querySelector<HTMLInputElement>('[id^="immo-suche-"][id$="-place"]')!;
      // Setting the value from code fires no events, so the input and change events of a typing
      // user are sent by hand.
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    };
    const tap = async (selector: string) => {
      element.querySelector<HTMLElement>(selector)!.click();
      await settle();
    };
    const choose = async (id: string, label: string) => {
      const select = element.querySelector<HTMLSelectElement>(`[id^="immo-suche-"][id$="-${id}"]`)!;
      // Picks by the visible label; a label that is not offered gives -1, which leaves nothing
      // selected.
      select.selectedIndex = [...select.options].findIndex((option) => option.textContent?.trim() === label);
      select.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    };
    const shownChoice = (id: string) => {
      const select = element.querySelector<HTMLSelectElement>(`[id^="immo-suche-"][id$="-${id}"]`)!;
      // An index of -1 means that no option is selected, reported as undefined.
      return select.selectedIndex < 0 ? undefined : select.options[select.selectedIndex].textContent?.trim();
    };
    return { fixture, page: fixture.componentInstance, element, typePlace, tap, choose, shownChoice, settle };
  }

  beforeEach(() => {
    geocoder = () => Promise.resolve({ results: [DRESDEN] });
    searchReply = () => Promise.resolve(REPLY);
    // Automatic location starts switched off, so the first tap on the location icon has to bring
    // up the notice.
    store = new FakeStore({ geoSetting: 'false' });
    geolocation = new FakeGeolocationFacility({ latitude: 51.05, longitude: 13.74 }, [
      { street: 'Prager Straße', streetNumber: '2', postcode: '01069', town: 'Dresden' },
    ]);
  });

  it('opened with "Haus" searches 20 km around the located place for HOUSE and pushes the list with the same records', async () => {
    const { page, typePlace, tap, shownChoice, settle } = await open('Haus');
    await settle();
    expect([shownChoice('selectedEstateType'), shownChoice('radius')]).toEqual(['Haus', '20 km']);
    await typePlace('Dresden');
    await tap('.search');
    expect(geocoded).toEqual([{ address: 'Dresden', componentRestrictions: { country: 'DE' } }]);
    // One search is expected, with the kind label turned into its code, the detailed bounds set to
    // null and the geocoder's lng handed on as lon. The sort order 1 appears both in the criteria
    // and as the second argument.
    expect(searches).toEqual([
      [
        expect.objectContaining({
          selectedRadius: 20,
          selectedEstateType: 'HOUSE',
          selectedMarketingType: 'ALLE',
          selectedEstateSubType: 'any',
          selectedUsage: '',
          geoCoordinates: { lat: 51.05, lon: 13.74 },
          sortBy: 1,
          estateId: null,
          priceFrom: null,
          priceTo: null,
          roomFrom: null,
          yearTo: null,
          withBalconyTerrace: null,
        }),
        1,
        environment.portal,
      ],
    ]);
    expect(pushes).toEqual([['ElasticSearchResultPage', { estateList: REPLY.hits, searchCriteria: page.search, objectDetail: page.objectDetail, estateType: 'Haus' }]]);
    // The comparison above would accept an equal copy; this one demands the same object, through
    // which later pages share their changes with the form.
    expect((pushes[0][1] as { searchCriteria: unknown }).searchCriteria).toBe(page.search);
  });

  it('"Gewerbe" and "Keine Angabe" send GEWERBE and 1000 km; a change of kind reaches the criteria only on search', async () => {
    const { page, typePlace, tap, choose } = await open('Wohnung');
    // A bound left from an earlier detailed search, which the change of kind below has to drop.
    page.search.priceFrom = 100000;
    await choose('selectedEstateType', 'Gewerbe');
    await choose('radius', 'Keine Angabe');
    // The option reads "Gewerbe" while the page's own label is "Gewerbeimmobilie". The bound is
    // gone, yet the kind code is still unset, because it is written when the search starts.
    expect([page.estateType(), page.search.priceFrom, page.search.selectedEstateType, page.search.selectedRadius]).toEqual(['Gewerbeimmobilie', null, undefined, 1000]);
    await typePlace('01067');
    await tap('.search');
    expect(searches.map(([criteria]) => [criteria.selectedEstateType, criteria.selectedRadius])).toEqual([['GEWERBE', 1000]]);
  });

  it('with an empty place frames the input, says what is missing, focuses it and sends nothing, for the search and the detailed search', async () => {
    const { element, tap } = await open('Haus');
    const input = element.querySelector<HTMLInputElement>('[id^="immo-suche-"][id$="-place"]')!;
    const message = () => element.querySelector(`[id="${input.id}-message"]`)?.textContent ?? null;
    // Before the first attempt the place is empty but not framed; the message depends on an
    // attempt having been made.
    expect([input.classList.contains('input-error'), input.getAttribute('aria-describedby'), message()]).toEqual([false, null, null]);
    // The detailed search comes first, while nothing has been tried yet, so it must bring up the
    // frame on its own.
    for (const button of ['.detail-link', '.search']) {
      // Focus is taken away before each tap; otherwise the second round would pass on the focus
      // left by the first.
      input.blur();
      await tap(button);
      expect([input.classList.contains('input-error'), input.getAttribute('aria-invalid'), input.getAttribute('aria-describedby'), message()]).toEqual([
        true,
        'true',
        `${input.id}-message`,
        'Bitte füllen Sie dieses Feld aus',
      ]);
      expect(document.activeElement).toBe(input);
    }
    // Both ways stop at the empty place, before anything is geocoded, searched or opened.
    expect([geocoded, searches, pushes]).toEqual([[], [], []]);
  });

  // Two ways to end without a point: a rejected geocoding, which the page logs and treats as no
  // results, and a result that names nothing finer than the country.
  const notFound: [name: string, answer: () => Promise<{ results: GeocoderResult[] }>][] = [
    ['the geocoder fails', () => Promise.reject(Object.assign(new Error('Geocoding failed'), { code: 'ZERO_RESULTS' }))],
    ['only the country is found', () => Promise.resolve({ results: [{ ...DRESDEN, address_components: [DRESDEN.address_components![1]] }] })],
  ];
  for (const [name, answer] of notFound) {
    it(`says the place was not found and searches nothing when ${name}`, async () => {
      geocoder = answer;
      const { typePlace, tap } = await open('Haus');
      await typePlace('Atlantis');
      await tap('.search');
      // Exactly one notice is expected, so the rejected geocoding must not add a message of its
      // own.
      expect(notices).toEqual([PLACE_NOT_FOUND_MESSAGE]);
      expect([searches, pushes]).toEqual([[], []]);
    });
  }

  it('hands a failed search to the error toast and opens nothing', async () => {
    const failure = { message: 'No Living connections' };
    searchReply = () => Promise.reject(failure);
    const { typePlace, tap } = await open('Haus');
    await typePlace('Dresden');
    await tap('.search');
    // The error handler gets the service's own failure, and the page returns before the push, so
    // no list opens with old or absent hits.
    expect(failures).toEqual([failure]);
    expect(pushes).toEqual([]);
  });

  it('"Detailsuche" with a place pushes the very records without locating or resetting', async () => {
    const { page, typePlace, tap } = await open('Grundstück');
    // Set to prove that this way keeps the bounds, unlike a search or a change of kind, which
    // reset them.
    page.search.priceTo = 90000;
    await typePlace('Leipzig');
    await tap('.detail-link');
    expect(pushes).toEqual([['SearchDetailPage', { search: page.search, objectDetail: page.objectDetail, estateType: 'Grundstück', estateListSize: 0 }]]);
    expect((pushes[0][1] as { objectDetail: unknown }).objectDetail).toBe(page.objectDetail);
    // No geocoding took place, the price bound survived, and the kind code is still unset because
    // this way passes the label along without translating it.
    expect([geocoded, page.search.priceTo, page.search.selectedEstateType]).toEqual([[], 90000, undefined]);
  });

  it('the location icon shows the notice and stores "true" only while off, and fills the place each time', async () => {
    const { page, element, tap } = await open('Haus');
    await tap('.locate');
    // With the stored value "false" the first tap opens one dialog and writes "true", and the
    // lookup goes ahead without waiting for the dialog.
    expect([dialogs, store.writes]).toEqual([1, [['geoSetting', 'true']]]);
    expect(page.objectDetail).toEqual(
      expect.objectContaining({ geoCoordinates: { value: 'Dresden', valid: true }, strasse: { value: 'Prager Straße' }, hausnummer: { value: '2' }, plz: { value: '01069' } }),
    );
    expect(element.querySelector<HTMLInputElement>('[id^="immo-suche-"][id$="-place"]')!.value).toBe('Dresden');
    await tap('.locate');
    // The second tap finds "true" in the store: still one dialog and one write, but a second
    // position request, each with the 3000 ms limit.
    expect([dialogs, store.writes.length, geolocation.positionRequests]).toEqual([1, 1, Array(2).fill({ timeout: 3000, enableHighAccuracy: true })]);
  });

  it('shows the location toast and keeps the place when no position or no address is found', async () => {
    // Automatic location is already on, so the notice dialog stays closed and the location toast
    // is the only message.
    store = new FakeStore({ geoSetting: 'true' });
    geolocation = new FakeGeolocationFacility(new Error('timeout'));
    const { page, typePlace, tap } = await open('Haus');
    await typePlace('Köln');
    await tap('.locate');
    // The first tap failed for want of a position; now there is one, but this fake was given no
    // addresses, so the lookup fails one step later.
    geolocation.position = { latitude: 0, longitude: 0 };
    await tap('.locate');
    expect(notices).toEqual([LOCATION_ERROR_MESSAGE, LOCATION_ERROR_MESSAGE]);
    // "Köln" survives both failures because the page writes the location fields after an address
    // has been found, not before.
    expect([dialogs, page.objectDetail.geoCoordinates.value]).toEqual([0, 'Köln']);
  });

  it('opened without a kind selects none', async () => {
    const { page, shownChoice } = await open();
    // Without a label the page's kind stays undefined and the choice shows no option, rather than
    // falling back to the first.
    expect([page.estateType(), shownChoice('selectedEstateType')]).toEqual([undefined, undefined]);
  });
});
