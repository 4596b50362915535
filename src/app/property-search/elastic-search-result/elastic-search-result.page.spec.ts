/*
 * Drives the result page through its rendered buttons and its entry hook, against fakes for the
 * store, the in-app browser, navigation and the wait overlay. HTTP requests stay pending until a
 * test answers them, so a test can act between a tap and its reply. Pushes, store writes and
 * overlay changes are logged into one shared `events` array, which is how the order across these
 * parts is checked. `open` must run first in each test, since it fills the variables the helpers
 * read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeNav } from '../../../testing/fake-nav';
import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { environment } from '../../environment';
import { EstateHit, EstateHits } from '../estate';
import { newObjectDetail } from '../object-detail';
import { SearchCriteria } from '../search-criteria';
import { ElasticSearchResultPage } from './elastic-search-result.page';

const CHECK = `${environment.qdApiUrl}/oauth/check_token?token=`;
const FLOWFACT = `${environment.userApiBasepath}/users/current/flowfactInfo`;
const FAVOURITES = `${environment.buyerSearchBasePath}/users/current/favoriten`;

/**
 * With a price of 0 and only an office area, the card shows "auf Anfrage" and "300,00 m²".
 */
function hit(id: string, title: string): EstateHit {
  return {
    _id: id,
    _source: {
      id,
      title,
      estateType: { type: 'FLAT' },
      estateGeo: { zipCode: '60318', city: 'Frankfurt am Main' },
      price: { purchasingPrice: 0 },
      estateSpace: { officeSpace: 300, nrRooms: 3 },
      attachments: [{ group: 'TITELBILD', path: 'front.jpg' }],
    },
  };
}

describe('ElasticSearchResultPage', () => {
  let http: HttpTestingController;
  let store: FakeStore;
  let browser: FakeInAppBrowserFacility;
  let events: string[];
  let pushed: [string, Record<string, unknown> | undefined][];
  let failures: unknown[];
  let fixture: ComponentFixture<ElasticSearchResultPage>;
  let element: HTMLElement;
  const criteria: SearchCriteria = { selectedRadius: 20, selectedEstateType: 'FLAT' };
  const objectDetail = newObjectDetail();
  let estateList: EstateHits;

  // `total` is independent of the number of hits, as a search reply can count more listings than
  // it carries.
  async function open(stored: Record<string, string>, total = 1234, hits = [hit('qd-es-1', 'Altbau im Nordend'), hit('qd-es-2', 'Loft am Main')]) {
    store = new FakeStore(stored);
    browser = new FakeInAppBrowserFacility();
    events = [];
    // Bound before the method is replaced: the wrapper below has to reach the real `set`, not call
    // itself.
    const realSet = store.set.bind(store);
    store.set = (...[key, value]: Parameters<typeof realSet>) => (events.push(`store ${key}`), realSet(key, value));
    const test = setUpPageTest({
      http: true,
      persistent: store,
      browser,
      nav: new FakeNav(([method, page]) => method === 'push' && events.push(`push ${page}`)),
      overlay: new FakeWaitOverlay(
        () => events.push('overlay'),
        () => events.push('overlay hidden'),
      ),
      errors: true,
    });
    pushed = test.nav.pushes as typeof pushed;
    failures = test.errors.failures;
    http = test.http;
    // Kept in a variable so that a later test can check that the very same object is handed on.
    estateList = { total, hits };
    fixture = TestBed.createComponent(ElasticSearchResultPage);
    fixture.componentRef.setInput('estateList', estateList);
    fixture.componentRef.setInput('searchCriteria', criteria);
    fixture.componentRef.setInput('objectDetail', objectDetail);
    fixture.componentRef.setInput('estateType', 'Wohnung');
    // No navigation runs here, so the entry hook is called by hand. The inputs must be set before
    // it, because it reads the total from the required `estateList`.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
  }

  // Fails a test that leaves a request unanswered, so every request a tap or an entry triggers has
  // to be expected in that test.
  afterEach(() => http.verify());

  const badges = () => [...element.querySelectorAll<HTMLButtonElement>('button.favourite')];
  const marked = () => badges().map((badge) => badge.getAttribute('aria-pressed'));
  const settle = () => fixture.whenStable();

  /** Answers the pending check, CRM info and favourites list of an entry. */
  function answerEntry(favourites: string[], tenant = 'QD-CRM') {
    // The order matters: `expectOne` needs its request to be pending already, and the favourites
    // address carries the tenant that the CRM info reply has just delivered.
    http.expectOne(`${CHECK}kunden-token`).flush('{"active":true}');
    http.expectOne(FLOWFACT).flush({ tenant, dsn: 'FF-KD-1' });
    http.expectOne(`${FAVOURITES}?tenant=${tenant}`).flush(favourites.map((elasticSearchId) => ({ objekt: { elasticSearchId } })));
  }

  it('shows the whole total in the heading and one card per hit', async () => {
    await open({});
    expect(element.querySelector('.total')?.textContent).toBe('Ihre Suche ergab 1234 Treffer');
    const cards = element.querySelectorAll('.estate-card');
    expect(cards.length).toBe(2);
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe(`${environment.mediaEstateUrl}qd-es-1/tli_front.jpg`);
    expect(cards[0].querySelector('img')?.getAttribute('alt')).toBe('Altbau im Nordend');
    expect(cards[0].querySelector('.place')?.textContent).toBe('60318 Frankfurt am Main');
    expect([...cards[0].querySelectorAll('.values span')].map((span) => span.textContent)).toEqual(['auf Anfrage', '300,00 m²', '3']);
    expect([...cards[0].querySelectorAll('.captions span')].map((span) => span.textContent)).toEqual(['Kaufpreis', 'Wohnfläche', 'Zimmer']);
  });

  it.each([
    ['no token is stored', {}, 5],
    ['the search has no hits', { token: 'kunden-token' }, 0],
  ])('asks for no marks when %s', async (_case, stored, total) => {
    // Passing `undefined` selects the default two hits, while a total of 0 gets an empty list and
    // so no badges.
    await open(stored, total, total ? undefined : []);
    http.expectNone(() => true);
    expect(marked()).toEqual(total ? ['false', 'false'] : []);
  });

  it('marks the favourites of the tenant the CRM names, after a valid check', async () => {
    await open({ token: 'kunden-token' });
    // "qd-es-9" is a favourite outside this result list; it must not disturb the marks of the two
    // cards shown.
    answerEntry(['qd-es-2', 'qd-es-9']);
    await settle();
    expect(marked()).toEqual(['false', 'true']);
  });

  // Three further entries follow on one page instance, so each starts from the mark that the first
  // one loaded.
  it('keeps the marks when the check on entry answers with an empty body or fails, and without a token', async () => {
    await open({ token: 'kunden-token' });
    answerEntry(['qd-es-1']);
    await settle();

    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${CHECK}kunden-token`).flush('');
    await settle();
    expect(marked()).toEqual(['true', 'false']);

    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${CHECK}kunden-token`).flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    // One failure after two unsuccessful checks: the empty body is passed over silently, and only
    // the status 500 is reported.
    expect(failures.length).toBe(1);
    expect(marked()).toEqual(['true', 'false']);

    // The token was removed elsewhere: nothing is asked, the marks stay.
    store.remove('token');
    fixture.componentInstance.ionViewWillEnter();
    http.expectNone(() => true);
    expect(marked()).toEqual(['true', 'false']);
  });

  // Taps twice before the token check has answered and once more while the add is pending.
  // `expectOne` fails on a second matching request, so it proves that the extra taps sent nothing.
  it('adds a favourite once however often its badge is tapped while the change runs', async () => {
    await open({ token: 'kunden-token' });
    answerEntry([]);
    await settle();

    badges()[0].click();
    badges()[0].click();
    http.expectOne(`${CHECK}kunden-token`).flush('{"active":true}');
    // The check has answered and the add is still open, so the overlay stands, shown once.
    expect(events).toEqual(['overlay']);
    badges()[0].click();
    const add = http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-1`);
    expect(add.request.method).toBe('POST');
    add.flush('');
    await settle();
    // The mark appears without the favourites being loaded again; such a request would be left
    // over and fail the final `verify`.
    expect(marked()).toEqual(['true', 'false']);
    expect(events).toEqual(['overlay', 'overlay hidden']);
  });

  it('removes exactly the tapped mark; a failed removal keeps the marks and reports', async () => {
    await open({ token: 'kunden-token' });
    answerEntry(['qd-es-1', 'qd-es-2']);
    await settle();

    badges()[1].click();
    http.expectOne(`${CHECK}kunden-token`).flush('{"active":true}');
    // Changes go to tenant "QD", although the list on entry was read for "QD-CRM".
    const removal = http.expectOne(`${FAVOURITES}/qd-es-2?tenant=QD`);
    expect(removal.request.method).toBe('DELETE');
    removal.flush('', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    expect(failures.length).toBe(1);
    // The mark goes only after a successful reply, so the 503 leaves both badges pressed.
    expect(marked()).toEqual(['true', 'true']);
    expect(events).toEqual(['overlay', 'overlay hidden']);

    // A second tap starts a new check, which shows that the failed removal has released the
    // listing for another try.
    badges()[1].click();
    http.expectOne(`${CHECK}kunden-token`).flush('{"active":true}');
    http.expectOne(`${FAVOURITES}/qd-es-2?tenant=QD`).flush('');
    await settle();
    expect(marked()).toEqual(['true', 'false']);
  });

  // The last column is the reply to the token check: `null` means that no check is sent, an empty
  // string is an empty body, and 401 is a failing status.
  it.each<[string, Record<string, string>, '' | 401 | null]>([
    ['no token is stored', {}, null],
    ['the check answers with an empty body', { token: 'alt' }, ''],
    ['the check fails', { token: 'alt' }, 401],
  ])('logs in when %s, then opens a new list with the same records before the token is stored', async (_case, stored, check) => {
    // A total of 0 keeps the entry from checking the stored token, so the only check comes from
    // the tap. The one hit is still needed to have a badge to tap.
    await open(stored, 0, [hit('qd-es-1', 'Altbau im Nordend')]);
    badges()[0].click();
    if (check === '') {
      http.expectOne(`${CHECK}alt`).flush('');
    } else if (check !== null) {
      http.expectOne(`${CHECK}alt`).flush('', { status: check, statusText: 'Unauthorized' });
    }
    expect(browser.windows.length).toBe(1);
    const window = browser.windows[0];
    expect([window.url, window.target, window.options]).toEqual([encodeURI(`${environment.loginUrl}/?tenant=QD`), '_blank', 'location=no']);

    const close = window.close.bind(window);
    window.close = () => (events.push('close'), close());
    // The token is taken from the fragment of the loaded address: `access_token=neu-123` ends up
    // in the store as "neu-123".
    window.load(`${environment.loginUrl}/done#access_token=neu-123&token_type=bearer`);
    expect(events).toEqual(['push ElasticSearchResultPage', 'close', 'store token']);
    expect(store.get('token')).toBe('neu-123');
    const [, params] = pushed[0];
    // `toBe` compares identity, so a copy with equal content would fail here.
    expect(params!['estateList']).toBe(estateList);
    expect(params!['searchCriteria']).toBe(criteria);
    expect(params!['objectDetail']).toBe(objectDetail);
    expect(params!['estateType']).toBe('Wohnung');
    // The tapped listing is not added.
    http.expectNone(() => true);
    // A failed check leads to the login and is not reported as an error.
    expect(failures).toEqual([]);
  });

  it('hands the same records and the total to the detailed search, and the listing id to the detail page', async () => {
    await open({});
    element.querySelector<HTMLButtonElement>('[aria-label="Suche verfeinern"]')!.click();
    element.querySelectorAll<HTMLButtonElement>('.estate-card')[1].querySelector<HTMLButtonElement>('.values')!.click();
    expect(pushed[0][0]).toBe('SearchDetailPage');
    expect(pushed[0][1]!['search']).toBe(criteria);
    expect(pushed[0][1]!['objectDetail']).toBe(objectDetail);
    // The count handed on is the total of the search, 1234, not the two hits on the page.
    expect(pushed[0][1]!['estateListSize']).toBe(1234);
    expect(pushed[1]).toEqual(['ElasticSearchDetailPage', { estateId: 'qd-es-2' }]);
  });
});
