/*
 * Tests the listing page from its load to the actions it starts, with fakes in place of the
 * services around it. The first suite goes through `open`, which sets up the fakes from a `Setup`,
 * creates the page and normally waits for the listing; calls the page makes land in recorder
 * arrays that the tests compare. The second suite leaves the token verdict pending until a test
 * answers it, so taps and lifecycle events can be placed between the start of a check and its end.
 */
import { HttpResponse, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FakeWaitOverlay, provideFakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { PageTest, buttonNamed, createPage, pageLifecycle, setUpPageTest } from '../../../testing/page-test-harness';
import { PendingCalls } from '../../../testing/pending-calls';
import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { PersistentStore } from '../../core/device/store/persistent-store';
import { LoginThenOpen } from '../../core/http/login-then-open.service';
import { RequestTimedOut, TAP_REQUEST } from '../../core/http/time-limit';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { TokenCheckService } from '../../core/http/token-check.service';
import { TokenVerdictService } from '../../core/http/token-verdict.service';
import { NavService } from '../../core/navigation/nav.service';
import { listingContact } from '../../environment-listing-contact';
import { QuickcheckParameter, RechentoolsClientFactory } from '../../financing';
import { ElasticsearchService, Estate, EstateHit } from '../../property-search';
import { EstatesClientFactoryService } from '../estate-info/estates-client-factory.service';
import { ElasticSearchDetailPage } from './elastic-search-detail.page';

/**
 * What a test varies about the page's surroundings; anything left out falls back to a default in
 * `open`.
 */
interface Setup {
  /**
   * A function, so that the promise starts when the page asks for the listing. A rejected one made
   * earlier could be reported as unhandled before the page attaches its handler.
   */
  listing: () => Promise<unknown>;
  csa?: boolean;
  /**
   * The calculator's reply; left out, it is a found result with a rate of 1034.6.
   */
  quickcheck?: Observable<unknown>;
  /** A stored customer token and the check's reply to it, or a check that times out. */
  token?: { body: string } | 'timed out';
  /** The test answers the listing itself: the page is returned at once. */
  held?: boolean;
}

describe('ElasticSearchDetailPage', () => {
  // `open` replaces these recorders, so after a second `open` in the same test they hold what the
  // second page did.
  let toasts: unknown[];
  let overlay: FakeWaitOverlay;
  let quickchecks: { parameter: QuickcheckParameter; pid?: string }[];
  let pushes: unknown[][];
  let logins: unknown[][];

  // The cast allows listings with whole groups missing, which is what the page has to cope with.
  const hitOf = (source: Partial<Estate>): EstateHit => ({ _id: 'qd-es-1', _source: { id: 'qd-es-1', ...source } as Estate });
  // Without a hit this is the successful but empty reply for an unknown id, not a failure.
  const replyOf = (hit?: EstateHit) => () => Promise.resolve({ hits: { total: hit ? 1 : 0, hits: hit ? [hit] : [] } });

  async function open(setup: Setup): Promise<HTMLElement> {
    // Set when the page calls `getEstateById`, which lets `open` wait for the very promise the
    // page is waiting for.
    let pending: Promise<unknown> | undefined;
    toasts = [];
    overlay = new FakeWaitOverlay();
    quickchecks = [];
    pushes = [];
    logins = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ElasticsearchService, useValue: { getEstateById: () => (pending = setup.listing()) } },
        {
          provide: TokenCheckService,
          useValue: {
            // `setup` is read at each call, so the load and a later tap get the same reply.
            checkToken: () =>
              setup.token === 'timed out' ? throwError(() => new RequestTimedOut('check', TAP_REQUEST)) : of(new HttpResponse({ body: setup.token?.body })),
          },
        },
        { provide: LoginThenOpen, useValue: { open: (_address: string, ...page: unknown[]) => logins.push(page) } },
        { provide: PersistentStore, useValue: new FakeStore(setup.token ? { token: 'kunden-token' } : {}) },
        { provide: ToastErrorHandler, useValue: { handleError: (failure: unknown) => toasts.push(failure) } },
        provideFakeWaitOverlay(overlay),
        { provide: NavService, useValue: { push: (...args: unknown[]) => (pushes.push(args), Promise.resolve(true)) } },
        { provide: MapsLoader, useValue: new FakeMapsLoader() },
        {
          provide: EstatesClientFactoryService,
          useValue: { create: () => ({ estateInfo: () => of({ csa: setup.csa }) }) },
        },
        {
          provide: RechentoolsClientFactory,
          useValue: {
            create: () => ({
              simpleQuickCheck: (parameter: QuickcheckParameter, _bannerid?: string, pid?: string) => {
                // Records the arguments before replying, so a calculation that fails is still
                // counted.
                quickchecks.push({ parameter, pid });
                return setup.quickcheck ?? of({ resultFound: true, zahlungsrate: 1034.6 });
              },
            }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ElasticSearchDetailPage);
    // The id has to be set before the first `whenStable`, which runs the change detection that
    // starts the page.
    fixture.componentRef.setInput('estateId', 'qd-es-1');
    await fixture.whenStable();
    // A held listing is answered by the test after `open` returns, so waiting for it here would
    // never end.
    if (!setup.held) {
      // A rejected listing is for the page to handle; here it is swallowed so that `open` still
      // returns the page. The second wait lets the outcome render.
      await pending?.catch(() => undefined);
      await fixture.whenStable();
    }
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses runs of white space, so line breaks in the template don't matter; `texts` trims just
  // the ends of each element.
  const text = (host: HTMLElement, selector: string) => host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const texts = (host: HTMLElement, selector: string) => [...host.querySelectorAll(selector)].map((element) => element.textContent?.trim());

  it('shows a listing that carries none of the optional groups, without "NaN" and with the fallback contact', async () => {
    // With `csa` true, the missing price is what keeps the financing example away.
    const host = await open({ listing: replyOf(hitOf({})), csa: true });
    expect(overlay.events).toEqual(['shown', 'hidden']);
    // Three figures followed by their three captions; a missing price or area leaves its unit
    // standing alone.
    expect(texts(host, '.price-strip > div')).toEqual(['€', 'm²', '', 'Kaufpreis', 'Wohnfläche', 'Zimmer']);
    expect(text(host, '.picture-link.pictures')).toBe('0 Bilder');
    expect(host.querySelector('.plans')).toBeNull();
    expect(host.querySelector('.title-picture img')).toBeNull();
    expect(text(host, '.fallback-contact')).toContain(listingContact.fallbackContact.name);
    expect(host.textContent).not.toContain('NaN');
    // Without a price there is no example to compute.
    expect(host.querySelector('.financing-example')).toBeNull();
    expect(quickchecks).toEqual([]);
  });

  it('shows the financing example with the calculator rate, and no rate row without one', async () => {
    const listing = { price: { purchasingPrice: 350000 }, providerEstateId: 'QD-1' } as Partial<Estate>;
    let host = await open({ listing: replyOf(hitOf(listing)), csa: true });
    // For a price of 350000 the loan is 280000, 80 percent, which leaves the 70000 of equity shown
    // in the table below.
    expect(quickchecks).toEqual([
      { parameter: { zinsbindung: 10, kaufpreis: 350000, darlehensbetrag: 280000, tilgungprozent: 2 }, pid: 'local-banner' },
    ]);
    // The rate of 1034.6 is shown rounded to whole euros, as 1.035.
    expect(texts(host, '.financing-example td')).toEqual([
      'Kaufpreis', '350.000€', '− Eigenkapital', '70.000 €', '= Nettodarlehen', '280.000 €', 'Monatsrate', 'ca. 1.035 €',
    ]);

    // The TestBed can't be configured again once a component has been created from it, so each
    // further `open` in a test needs this reset.
    TestBed.resetTestingModule();
    host = await open({ listing: replyOf(hitOf(listing)), csa: true, quickcheck: of({ resultFound: false, zahlungsrate: 0 }) });
    expect(host.querySelector('.monthly-rate')).toBeNull();

    TestBed.resetTestingModule();
    host = await open({ listing: replyOf(hitOf(listing)), csa: false });
    expect(host.querySelector('.financing-example')).toBeNull();
    // Without `csa` the calculator isn't even asked, although the price is there.
    expect(quickchecks).toEqual([]);

    TestBed.resetTestingModule();
    host = await open({ listing: replyOf(hitOf(listing)), csa: true, quickcheck: throwError(() => new Error('down')) });
    expect(host.querySelector('.monthly-rate')).toBeNull();
    // A failed calculation just leaves out the rate row; the user gets no toast for it.
    expect(toasts).toEqual([]);
  });

  it('renders the description inert: no script and no event attribute reach the page', async () => {
    const description = {
      estateDescrExpose: 'Schön<script>window.hacked = true</script>. <br /><br /><img src="x" onerror="window.hacked = true">Rest',
    };
    const host = await open({ listing: replyOf(hitOf({ description })) });
    // Opens the full description first, so that the checks cover the whole text and not a
    // shortened one.
    host.querySelector<HTMLElement>('.read-more')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(host.querySelector('.description script')).toBeNull();
    expect(host.querySelector('.description [onerror]')).toBeNull();
  });

  it('shows only the header and the toast when the listing fails, and only the header for an unknown id', async () => {
    const failure = { message: 'No Living connections' };
    let host = await open({ listing: () => Promise.reject(failure) });
    expect(toasts).toEqual([failure]);
    // The overlay has to go away after a failure too, or it would keep covering the page.
    expect(overlay.events).toEqual(['shown', 'hidden']);
    expect(host.querySelector('.listing')).toBeNull();
    expect(text(host, 'ion-title')).toBe('Immobilie suchen');

    TestBed.resetTestingModule();
    host = await open({ listing: replyOf(undefined) });
    // An unknown id is a normal reply without hits, so nothing is reported.
    expect(toasts).toEqual([]);
    expect(host.querySelector('.listing')).toBeNull();
  });

  it('keeps "Bitte warten ..." over the load of the listing when the check finds the token invalid, until the listing arrives', async () => {
    // Filled in when the page requests the listing, because the promise's executor runs at that
    // moment.
    let answer!: (reply: unknown) => void;
    const host = await open({ listing: () => new Promise((resolve) => (answer = resolve)), token: { body: '' }, held: true });
    expect(overlay.shown).toBe(true);
    answer({ hits: { total: 1, hits: [hitOf({ title: 'Altbau' })] } });
    await vi.waitFor(() => expect(host.querySelector('.listing')).not.toBeNull());
    // Exactly one pair of events: the overlay doesn't close and reopen between the check and the
    // arrival of the listing.
    expect(overlay.events).toEqual(['shown', 'hidden']);
  });

  it.each<[string, Setup['token'], string]>([
    ['opens the exposé request with a valid token', { body: '{"active":true}' }, 'push'],
    ['starts the login with an invalid token', { body: '' }, 'login'],
    ['starts no login after a check that timed out, whose toast tells it', 'timed out', 'toast'],
  ])('%s', async (_case, token, outcome) => {
    const host = await open({ listing: replyOf(hitOf({ providerEstateId: 'QD-1' })), token });
    // Drops whatever opening the page has already reported, so that the count below covers the tap
    // alone.
    toasts = [];
    host.querySelector<HTMLButtonElement>('button.expose')!.click();
    // The request carries `providerEstateId`, not the search hit's own id "qd-es-1".
    const params = { id: 'QD-1', from: 'immo-suche' };
    // Comparing the three together also proves that the two other outcomes did not happen.
    expect({ pushes, logins, toasts: toasts.length }).toEqual({
      pushes: outcome === 'push' ? [['ExposeRequestPage', params]] : [],
      logins: outcome === 'login' ? [['ExposeRequestPage', params]] : [],
      toasts: outcome === 'toast' ? 1 : 0,
    });
  });

  it('hands the price to the financing wizard, also a price of 0 that reads "auf Anfrage"', async () => {
    const host = await open({ listing: replyOf(hitOf({ price: { purchasingPrice: 0 } })) });
    expect(text(host, '.figure.price')).toBe('auf Anfrage');
    host.querySelector<HTMLElement>('.action-row .action')!.click();
    // A price of 0 must arrive as 0; a truthiness test on the way would lose it.
    expect(pushes).toEqual([['FinanceOfferDataPage', { selection: 1, purchasePrice: 0 }]]);
  });
});

describe('ElasticSearchDetailPage exposé request', () => {
  const LISTING: EstateHit = { _id: 'qd-es-1', _source: { id: 'qd-es-1', providerEstateId: 'QD-1' } as Estate };
  const PARAMS = { id: 'QD-1', from: 'immo-suche' };
  let calls: PendingCalls;
  let test: PageTest;
  let logins: unknown[][];
  let fixture: ComponentFixture<ElasticSearchDetailPage>;
  let element: HTMLElement;

  beforeEach(async () => {
    calls = new PendingCalls();
    logins = [];
    test = setUpPageTest({
      nav: true,
      overlay: true,
      errors: true,
      http: true,
      persistent: new FakeStore({ token: 'kunden-token' }),
      providers: [
        { provide: ElasticsearchService, useValue: { getEstateById: () => Promise.resolve({ hits: { total: 1, hits: [LISTING] } }) } },
        { provide: TokenVerdictService, useValue: { verdict: calls.of('check') } },
        { provide: LoginThenOpen, useValue: { open: (_address: string, ...page: unknown[]) => logins.push(page) } },
        { provide: MapsLoader, useValue: new FakeMapsLoader() },
        { provide: EstatesClientFactoryService, useValue: { create: () => ({ estateInfo: () => of({ csa: false }) }) } },
      ],
    });
    // The listing is ready at once here, but the check made during the load stays open until it is
    // answered below.
    ({ fixture, element } = await createPage(ElasticSearchDetailPage, { estateId: 'qd-es-1' }));
    // The load's own check.
    calls.answer('check', 'timed-out');
    // The request button is there only after the load has finished and rendered, so the tests can
    // tap it straight away.
    await vi.waitFor(() => expect(requestButton()).toBeDefined());
  });

  const requestButton = () => buttonNamed(element, 'Ausführliches Exposé anfordern');
  // Leaves out the check made by the load, so the count starts at 0 for each test.
  const exposeChecks = () => calls.names.length - 1;

  it('sends one request at a time, from the tap through its check to the push it leads to', async () => {
    let pushed!: (done: boolean) => void;
    // Holds the first push open until `pushed` is called, which stands for the time the next page
    // takes to load.
    const push = vi.spyOn(test.nav, 'push').mockReturnValueOnce(new Promise((resolve) => (pushed = resolve)));
    requestButton().click();
    requestButton().click();
    // The second tap falls into the running check and is ignored.
    expect(exposeChecks()).toBe(1);
    calls.answer('check', 'valid');
    // A tap while the exposé page loads.
    requestButton().click();
    // The block outlasts the check: while the push is pending, a tap starts neither a check nor
    // another push.
    expect([push.mock.calls, exposeChecks()]).toEqual([[['ExposeRequestPage', PARAMS]], 1]);

    pushed(true);
    await fixture.whenStable();
    requestButton().click();
    // Once the push has settled, the button works again.
    expect(exposeChecks()).toBe(2);
  });

  it('drops a check still running when the page starts to leave: no push and no login, and a later tap asks anew', () => {
    requestButton().click();
    pageLifecycle(fixture, 'ionViewWillLeave');
    // Leaving gives up the check itself, so no late answer can open a page over the one the user
    // went to.
    expect(calls.waiting('check')).toBe(false);
    pageLifecycle(fixture, 'ionViewDidLeave', 'ionViewWillEnter');
    expect([test.nav.pushes, logins]).toEqual([[], []]);

    requestButton().click();
    // The new tap gets its own check, which shows that leaving also released the block on further
    // requests.
    calls.answer('check', 'invalid');
    expect(logins).toEqual([['ExposeRequestPage', PARAMS]]);
  });
});
