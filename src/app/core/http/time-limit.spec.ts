/*
 * Checks on a fake clock that a request fails after a stretch of silence and not after a total
 * duration. The same two cases run over a table of ways to send a request, and further tests cover
 * the toast, the progress events, a library load that hangs and a repetition after a 401. A test
 * calls setUp first, subscribes, picks up the open request from the testing controller, and then
 * plays reply pieces or moves the clock. The limits come from the environment, so the tests hold
 * for other values too.
 */
import { HttpClient, HttpContext, HttpEventType } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeToastController } from '../../../testing/fake-toast-controller';
import { receivePieces } from '../../../testing/reply-pieces';
import { environment } from '../../environment';
import { FakeStore } from '../device/store/fake-store.fake';
import { AuthentificateService } from './authentificate.service';
import { BaseHttpService } from './base-http.service';
import { TIMEOUT_TEXT } from './error-toast-rule';
import { OAuthLibrary } from './oauth-library';
import { DOCUMENT_REQUEST, RequestTimedOut, TIME_LIMIT, UNLIMITED_REQUEST } from './time-limit';
import { TokenCheckService } from './token-check.service';

const TOKEN_URL = `${environment.loginUrl}/oauth/token?grant_type=client_credentials`;
const PROFILE = `${environment.userApiBasepath}/users/current/contactDetails`;
const EXPOSE = `${environment.buyerSearchBasePath}/users/current/objektanfragen/QD-1/expose`;

describe('the time limit of a request', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;

  // Called by each test itself, since the stored tokens differ. Extra providers have to come in
  // here: TestBed takes no more of them once something has been injected, which the last line
  // does.
  function setUp(stored: Record<string, string>, providers: Provider[] = []) {
    toasts = new FakeToastController();
    setUpPageTest({ http: 'roads', toasts, persistent: new FakeStore(stored), transient: true, providers });
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(() => {
    // Must come before a test subscribes, because the limit's timer starts with the subscription
    // and would otherwise run on the real clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails a test that leaves a request unmatched, so one sent unexpectedly does not go
    // unnoticed.
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** The open request to an address, once the newer road's chain has let it through. */
  async function pending(url: string): Promise<TestRequest> {
    let found: TestRequest[] = [];
    // The newer road loads its interceptors through promises, so the request is not there right
    // after subscribing. waitFor tries again as long as the callback throws, and moves the fake
    // clock while it waits; a test that needs an exact moment therefore counts from a later event
    // or does without this helper. match() also takes the request off the open list, so it is
    // found once.
    await vi.waitFor(() => {
      found = http.match(url);
      if (!found.length) {
        throw new Error(`waiting for ${url}`);
      }
    });
    return found[0];
  }

  function outcome(request: Observable<unknown>) {
    // The object is returned at once and filled in later, so a test can read it before and after
    // moving the clock. The error handler also keeps an expected failure from being reported as
    // unhandled.
    const seen: { delivered: boolean; failure?: unknown } = { delivered: false };
    request.subscribe({ next: () => (seen.delivered = true), error: (failure: unknown) => (seen.failure = failure) });
    return seen;
  }

  // The requests are functions because TestBed.inject may run only after the test's setUp. The
  // limit stands in each row, as a document download has one of its own.
  const roads: [name: string, limit: number, send: () => Observable<unknown>, url: string, body: string | object][] = [
    ['the older road', environment.requestTimeout, () => TestBed.inject(BaseHttpService).callServiceMethodGet('/favoriten'), `${environment.qdApiUrl}/favoriten`, '[]'],
    ['the gateway token', environment.requestTimeout, () => TestBed.inject(AuthentificateService).authentificate(), TOKEN_URL, '{"access_token":"t"}'],
    ['the token check', environment.requestTimeout, () => TestBed.inject(TokenCheckService).checkToken('t'), `${environment.qdApiUrl}/oauth/check_token?token=t`, '{"active":true}'],
    ['the newer road', environment.requestTimeout, () => TestBed.inject(HttpClient).get(PROFILE), PROFILE, { firstname: 'Anna' }],
    [
      'an exposé download',
      environment.documentRequestTimeout,
      () => TestBed.inject(HttpClient).get(EXPOSE, { context: new HttpContext().set(TIME_LIMIT, DOCUMENT_REQUEST) }),
      EXPOSE,
      { pdf: 'JVBERi0xLjQ=' },
    ],
  ];

  for (const [name, limit, send, url, body] of roads) {
    it(`${name}: a reply that keeps arriving for twice the limit completes`, async () => {
      setUp({ token: 'customer' });
      const seen = outcome(send());
      const request = await pending(url);
      // Eight pieces a quarter of the limit apart take twice the limit in all, yet no gap reaches
      // it, so the timer restarts each time.
      await receivePieces(request, 8, limit / 4);
      expect(seen.failure).toBeUndefined();
      request.flush(body);
      expect(seen).toEqual({ delivered: true });
    });

    it(`${name}: a reply that stops for the limit fails like a timeout`, async () => {
      setUp({ token: 'customer' });
      const seen = outcome(send());
      const request = await pending(url);
      await receivePieces(request, 2, limit / 4);
      // One millisecond short of the limit, counted from the last piece, nothing may have failed;
      // the next millisecond must bring the failure. This pins the exact edge and shows that the
      // pieces did restart the timer.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(seen.failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(seen.failure).toBeInstanceOf(RequestTimedOut);
      // The timeout unsubscribes from the transfer, which cancels the request instead of leaving
      // it running.
      expect(request.cancelled).toBe(true);
    });
  }

  it('shows the timeout text for a silent reply on the older road', async () => {
    setUp({});
    outcome(TestBed.inject(BaseHttpService).callServiceMethodPost('/lead', {}));
    // expectOne works without waiting here, because the older road has no interceptors to load and
    // sends on subscription.
    await receivePieces(http.expectOne(`${environment.qdApiUrl}/lead`), 1, 1000);
    await vi.advanceTimersByTimeAsync(environment.requestTimeout);
    expect(toasts.shown).toEqual([TIMEOUT_TEXT]);
  });

  it('asks for the progress of a limited request only, and hands a caller only the events it asked for', async () => {
    setUp({ token: 'customer' });
    const plain: HttpEventType[] = [];
    const asked: HttpEventType[] = [];
    const client = TestBed.inject(HttpClient);
    client.get(PROFILE, { observe: 'events' }).subscribe((event) => plain.push(event.type));
    client.get(EXPOSE, { observe: 'events', reportProgress: true }).subscribe((event) => asked.push(event.type));
    for (const url of [PROFILE, EXPOSE]) {
      const request = await pending(url);
      // True for both, although the first caller did not ask: sendWithinTimeLimit sets it on a
      // clone, since the limit needs the progress events as signs of life.
      expect(request.request.reportProgress).toBe(true);
      await receivePieces(request, 1, 10);
      request.flush({});
    }
    // The header and progress events restarted the limit and were then filtered out, because this
    // caller had not asked for them.
    expect(plain).toEqual([HttpEventType.Sent, HttpEventType.Response]);
    expect(asked).toEqual([HttpEventType.Sent, HttpEventType.ResponseHeader, HttpEventType.DownloadProgress, HttpEventType.Response]);

    TestBed.inject(BaseHttpService).callServiceMethodPost('/condition', [], UNLIMITED_REQUEST).subscribe();
    const poll = http.expectOne(`${environment.qdApiUrl}/condition`);
    // With no limit there is no silence to measure, so the request goes out as it came, without
    // progress events.
    expect(poll.request.reportProgress).toBe(false);
    poll.flush('[]');
  });

  it('runs from the subscription on the newer road, over a load of the OAuth library that never ends', async () => {
    // The promise never settles, so the request gets stuck in the chain before the network. Only a
    // limit that sits outside the library's interceptor can end it.
    setUp({ token: 'customer' }, [{ provide: OAuthLibrary, useValue: { interceptor: () => new Promise(() => undefined) } }]);
    const seen = outcome(TestBed.inject(HttpClient).get(PROFILE));
    await vi.advanceTimersByTimeAsync(environment.requestTimeout - 1);
    expect(seen.failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.failure).toBeInstanceOf(RequestTimedOut);
    http.expectNone(PROFILE);
  });

  it('covers the new app token of a repetition', async () => {
    // With just an app token stored, the 401 below leads to the fetch of a new one before the
    // request is repeated.
    setUp({ appToken: 'old' });
    const seen = outcome(TestBed.inject(HttpClient).get(PROFILE));
    const first = await pending(PROFILE);
    await vi.advanceTimersByTimeAsync(environment.requestTimeout / 2);
    first.flush({}, { status: 401, statusText: 'Unauthorized' });
    const token = await pending(TOKEN_URL);
    // Half the limit passed before the 401 and half passes during the token fetch. Neither the 401
    // nor the fetch restarts the limit, so the two halves add up to a timeout.
    await vi.advanceTimersByTimeAsync(environment.requestTimeout / 2);
    expect(seen.failure).toBeInstanceOf(RequestTimedOut);
    // The fetch runs to its end for the requests after it.
    token.flush('{"access_token":"new"}');
    // The caller has already failed, so the new token must not set off a repetition.
    http.expectNone(PROFILE);
  });
});
