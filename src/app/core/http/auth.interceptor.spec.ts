/*
 * Tests the newer road from HttpClient through the interceptor chain to a fake backend, with the
 * stored tokens, toasts and console lines as what can be observed. A test calls setUp with its
 * stored tokens, starts requests with send, picks them up with pending once the chain has let them
 * through, and answers them with flush. The answers drive the chain on: a rejected app token leads
 * to a token fetch and a repeat, which the test has to pick up as well. The last block tests
 * checkUrl alone, without sending anything.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeToastController } from '../../../testing/fake-toast-controller';
import { environment } from '../../environment';
import { FakeStore } from '../device/store/fake-store.fake';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { TIMEOUT_TEXT } from './error-toast-rule';
import { RESOURCE_SERVER_SETTING } from './resource-server';
import { DOCUMENT_REQUEST, RequestTimedOut, TIME_LIMIT } from './time-limit';
import { ToastErrorHandler } from './toast-error-handler';

/**
 * A text given to the testing controller is compared with the whole address including its query,
 * so the grant type has to stand here.
 */
const TOKEN_URL = `${environment.loginUrl}/oauth/token?grant_type=client_credentials`;
/**
 * Lies under an allowed base, so requests to it get a bearer token; addresses under the login base
 * do not.
 */
const PROFILE = `${environment.userApiBasepath}/users/current/contactDetails`;

describe('the newer road', () => {
  let http: HttpTestingController;
  let store: FakeStore;
  let toasts: FakeToastController;
  let log: string[];

  // Called by each test itself, because the stored tokens differ and have to be there before the
  // first request. It also sets `http`, which send's callers and the check after each test rely
  // on.
  function setUp(stored: Record<string, string> = {}) {
    store = new FakeStore(stored);
    toasts = new FakeToastController();
    setUpPageTest({ http: 'roads', toasts, persistent: store, transient: true });
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => {
    log = [];
    // The parts are joined without a separator, so a line can be compared by its start or as a
    // whole.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => log.push(parts.map(String).join('')));
  });
  afterEach(() => {
    // Fails when a request was sent that the test did not pick up, so a needless token fetch or
    // repeat shows up even without an expectNone.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Sends a GET on the newer road and records its outcome. */
  function send(url = PROFILE) {
    // Both fields stay unset until the reply comes, so read them after the flush, and after settle
    // where the chain still has work to do.
    const outcome: { body?: unknown; status?: number } = {};
    TestBed.inject(HttpClient)
      .get(url)
      .subscribe({ next: (body) => (outcome.body = body), error: (failure: { status: number }) => (outcome.status = failure.status) });
    return outcome;
  }

  /** The open requests to an address, once the chain has let them through. */
  async function pending(url: string, count = 1): Promise<TestRequest[]> {
    // match takes the requests it returns off the open list, so the finds are gathered across
    // tries: with count 3, one try may bring 1 and the next the other 2. A new array per try would
    // lose the first one.
    const found: TestRequest[] = [];
    await vi.waitFor(() => {
      found.push(...http.match(url));
      if (found.length < count) {
        // Throwing is what makes waitFor try again.
        throw new Error(`waiting for ${url}`);
      }
    });
    return found;
  }

  // Waits for one timer turn, by which the promise callbacks already queued have run. Needed
  // before checking that something did not happen. It would hang under fake timers, where the time
  // limit tests advance the clock instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const bearer = (request: TestRequest) => request.request.headers.get('Authorization');

  it('fetches one app token for three requests at once and sends all three with it', async () => {
    setUp();
    const outcomes = [send(), send(), send()];
    const [tokenRequest] = await pending(TOKEN_URL);
    // Gives the three requests the chance to go out too early, so that the next check means
    // something.
    await settle();
    http.expectNone(PROFILE);
    tokenRequest.flush(JSON.stringify({ access_token: 'app-1' }));
    const requests = await pending(PROFILE, 3);
    expect(requests.map(bearer)).toEqual(['Bearer app-1', 'Bearer app-1', 'Bearer app-1']);
    requests.forEach((request) => request.flush({ ok: true }));
    expect(outcomes.map((o) => o.body)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(store.get('appToken')).toBe('app-1');
    // The log shows how the three shared the fetch: the first one started it and the other two
    // waited.
    expect(log.filter((line) => line === 'Tokenservice: Refreshing token...')).toHaveLength(1);
    expect(log.filter((line) => line === 'Tokenservice: Waiting refreshing token...')).toHaveLength(2);
    expect(log.join('\n')).not.toContain('app-1');
  });

  it('repeats a request whose stored app token is rejected once, with a new token', async () => {
    setUp({ appToken: 'old' });
    const outcome = send();
    const [first] = await pending(PROFILE);
    expect(bearer(first)).toBe('Bearer old');
    first.flush({}, { status: 401, statusText: 'Unauthorized' });
    // The rejected token is gone as soon as flush returns, before the repeat asks for a token; the
    // repeat therefore finds none stored and has to fetch.
    expect(store.get('appToken')).toBeNull();
    (await pending(TOKEN_URL))[0].flush(JSON.stringify({ access_token: 'new' }));
    const [second] = await pending(PROFILE);
    expect(bearer(second)).toBe('Bearer new');
    second.flush({ firstname: 'Anna' });
    expect(outcome.body).toEqual({ firstname: 'Anna' });
    expect(store.get('appToken')).toBe('new');
    // The first rejection was made good by the repeat, so the user is told nothing.
    expect(toasts.toasts).toEqual([]);
  });

  it('repeats only once: a second rejection removes the new token and shows the toast for 403', async () => {
    setUp({ appToken: 'old' });
    const outcome = send();
    (await pending(PROFILE))[0].flush({}, { status: 403, statusText: 'Forbidden' });
    (await pending(TOKEN_URL))[0].flush(JSON.stringify({ access_token: 'new' }));
    (await pending(PROFILE))[0].flush({}, { status: 403, statusText: 'Forbidden' });
    // Two rejections make two sendings and one token fetch; the wait would let a third round show
    // itself.
    await settle();
    http.expectNone(TOKEN_URL);
    expect(outcome.status).toBe(403);
    expect(store.get('appToken')).toBeNull();
    // The reply body is empty, so the text is made of the status and its name.
    expect(toasts.shown).toEqual(['403 - Forbidden']);
  });

  it('does not repeat a 500 and leaves the toast to the page', async () => {
    setUp({ appToken: 'stored' });
    const outcome = send();
    // Only 401 and 403 lead to a repeat, so the stored token is neither doubted nor removed.
    (await pending(PROFILE))[0].flush({}, { status: 500, statusText: 'Internal Server Error' });
    await settle();
    http.expectNone(TOKEN_URL);
    http.expectNone(PROFILE);
    expect(outcome.status).toBe(500);
    expect(store.get('appToken')).toBe('stored');
    expect(toasts.toasts).toEqual([]);
  });

  it('sends the customer token, never fetches an app token, and does not repeat its 401', async () => {
    setUp({ token: 'customer', appToken: 'app' });
    // Replaced because the real method would load the OAuth library. The interceptor gets the same
    // instance from the injector, so the calls are counted here.
    const logOut = vi.spyOn(TestBed.inject(AuthService), 'logOut').mockImplementation(() => undefined);
    const outcome = send();
    const [request] = await pending(PROFILE);
    expect(bearer(request)).toBe('Bearer customer');
    expect(log).toContain('Tokenservice: using user token');
    request.flush({}, { status: 401, statusText: 'Unauthorized' });
    await settle();
    http.expectNone(TOKEN_URL);
    expect(outcome.status).toBe(401);
    expect(logOut).toHaveBeenCalledTimes(1);
    // The stored app token does not make this an app token request: a customer token comes first,
    // so there is no repeat and both tokens stay.
    expect(store.snapshot()).toEqual({ token: 'customer', appToken: 'app' });
    expect(toasts.toasts).toEqual([]);
  });

  it('shows the toast for a 403 on the customer token and changes no token', async () => {
    setUp({ token: 'customer' });
    send();
    (await pending(PROFILE))[0].flush({ message: 'Kein Zugriff' }, { status: 403, statusText: 'Forbidden' });
    await settle();
    // A message in the reply body is preferred to the text made of status and name.
    expect(toasts.shown).toEqual(['Kein Zugriff']);
    expect(store.snapshot()).toEqual({ token: 'customer' });
  });

  it('adds no token outside the allowed bases and leaves its failures alone', async () => {
    setUp({ appToken: 'app' });
    const outcome = send(`${environment.loginUrl}/something`);
    const [request] = await pending(`${environment.loginUrl}/something`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    // A 401 would cost a stored app token its place on an allowed address; here the request passes
    // the interceptor untouched.
    request.flush({}, { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(outcome.status).toBe(401);
    expect(store.get('appToken')).toBe('app');
  });

  it('matches an address written in another case than the allowed base', async () => {
    setUp({ appToken: 'app' });
    const upper = environment.userApiBasepath.toUpperCase() + '/users/current';
    send(upper);
    // Found under the upper-case address, which shows that lower case is used for the comparison
    // and not for sending.
    const [request] = await pending(upper);
    expect(bearer(request)).toBe('Bearer app');
    request.flush({});
  });

  it('fails every waiting request when the token fetch fails, with the fetch\'s toast only', async () => {
    setUp();
    const outcomes = [send(), send()];
    (await pending(TOKEN_URL))[0].flush('{"message":"Gateway gesperrt"}', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    // Both requests waited for the same fetch and get its status. They were not sent themselves,
    // so the fetch's failure accounts for the one toast.
    expect(outcomes.map((o) => o.status)).toEqual([503, 503]);
    expect(toasts.shown).toEqual(['Gateway gesperrt']);
    expect(log.some((line) => line.startsWith('Error getting token '))).toBe(true);
    // The next request starts a new fetch.
    send();
    (await pending(TOKEN_URL))[0].flush(JSON.stringify({ access_token: 'again' }));
    (await pending(PROFILE))[0].flush({});
  });

  describe('time limit', () => {
    // Set before setUp runs in the test, so the limit's timer is started on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails a request without reply after 30 s like a timeout, for the page to toast, and a new request sends again', async () => {
      setUp({ token: 'customer' });
      const failures: unknown[] = [];
      TestBed.inject(HttpClient).get(PROFILE).subscribe({ error: (f) => failures.push(f) });
      // Finding the request lets a little time pass on the test clock.
      const [held] = await pending(PROFILE);
      // The last second is left open for the time already used up while finding the request; going
      // to the exact limit could fire it too early.
      await vi.advanceTimersByTimeAsync(environment.requestTimeout - 1000);
      expect(failures).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(failures).toEqual([expect.any(RequestTimedOut)]);
      // Reaching the limit also aborts the request instead of leaving it open behind the failure.
      expect(held.cancelled).toBe(true);
      expect(toasts.toasts).toEqual([]);

      // Plays the part of the page: on this road a timeout brings no toast until the failure is
      // handed to this handler.
      TestBed.inject(ToastErrorHandler).handleError(failures[0]).subscribe({ error: () => undefined });
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.shown).toEqual([TIMEOUT_TEXT]);

      const outcome = send();
      (await pending(PROFILE))[0].flush({ firstname: 'Anna' });
      expect(outcome.body).toEqual({ firstname: 'Anna' });
    });

    it('gives a document download its own longer limit', async () => {
      setUp({ token: 'customer' });
      const failures: unknown[] = [];
      // The limit travels with the single request in its context, so other requests keep the usual
      // one.
      const context = new HttpContext().set(TIME_LIMIT, DOCUMENT_REQUEST);
      TestBed.inject(HttpClient).get(PROFILE, { context }).subscribe({ error: (f) => failures.push(f) });
      await pending(PROFILE);
      await vi.advanceTimersByTimeAsync(environment.requestTimeout);
      expect(failures).toEqual([]);
      // Only the rest is advanced, so both steps together make the document limit. The document
      // limit has to be clearly longer than the usual one, or the check before this would fail.
      await vi.advanceTimersByTimeAsync(environment.documentRequestTimeout - environment.requestTimeout);
      expect(failures).toEqual([expect.any(RequestTimedOut)]);
    });
  });
});

describe('AuthInterceptor.checkUrl', () => {
  // Two bases are a bare origin, the third has a path and a trailing slash, which is the case for
  // whole path segments.
  const allowedUrls = ['https://qa-gateway.example', 'https://gateway.example', 'https://api.example/base/'];
  let interceptor: AuthInterceptor;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: RESOURCE_SERVER_SETTING, useValue: { resourceServer: { allowedUrls, sendAccessToken: false } } }],
    });
    // The fields call inject, which works only in an injection context. The setting is enough,
    // since checkUrl looks up no service.
    interceptor = TestBed.runInInjectionContext(() => new AuthInterceptor());
  });

  it.each<[string, boolean]>([
    ['https://gateway.example/user-service/users/current', true],
    ['https://gateway.example', true],
    ['https://qa-gateway.example/gis/query?q=x', true],
    ['HTTPS://GATEWAY.EXAMPLE/User-Service', true],
    ['https://gateway.example:443/x', true],
    ['https://kunde@gateway.example/x', true],
    ['https://gateway.example.evil/x', false],
    ['https://gateway.example.evil', false],
    ['https://gateway.examplex/x', false],
    ['https://gateway.example:8443/x', false],
    ['https://gateway.example@evil.example/', false],
    ['https://gateway.example:pw@evil.example/x', false],
    ['https://evil.example/?next=https://gateway.example', false],
    ['http://gateway.example/x', false],
    ['https://api.example/base/estates', true],
    ['https://api.example/base', true],
    ['https://api.example/basement', false],
    ['https://api.example/other/base/x', false],
    ['/user-service/users/current', false],
    ['gateway.example/x', false],
    ['', false],
  ])('%s: %s', (url, matches) => {
    expect(interceptor.checkUrl(url)).toBe(matches);
  });
});
