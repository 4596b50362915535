/*
 * Tests the older road, where BaseHttpService and AuthentificateService add the token themselves,
 * parse the reply text and show their own error toasts. Requests go to a fake backend and are
 * answered by hand, while a fake transient store holds "currentToken" and a fake controller
 * collects the toasts. Most tests subscribe, answer the request, let pending work settle and then
 * look at the outcome and the toasts. Some compare with ToastErrorHandler, the toast handler of
 * the newer road.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeToastController } from '../../../testing/fake-toast-controller';
import { environment } from '../../environment';
import { FakeStore } from '../device/store/fake-store.fake';
import { PageChanges } from '../navigation/page-changes';
import { AuthentificateService } from './authentificate.service';
import { BaseHttpService } from './base-http.service';
import { basicAuthorization } from './basic-authorization';
import { TIMEOUT_TEXT } from './error-toast-rule';
import { BACKGROUND_REQUEST, RequestTimedOut, UNLIMITED_REQUEST } from './time-limit';
import { ToastErrorHandler } from './toast-error-handler';

describe('the older road', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let transient: FakeStore;

  beforeEach(() => {
    toasts = new FakeToastController();
    transient = new FakeStore();
    setUpPageTest({ http: 'roads', toasts, transient, persistent: true });
    http = TestBed.inject(HttpTestingController);
    // Keeps the output quiet and records the calls, which the test on secrets reads back.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Toasts appear only after some promise steps, so tests wait one timer turn before looking at
  // them.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // The reply is given as text because the service parses it itself, so a record is written as
  // JSON first. expectOne needs no waiting, as the request goes out on subscribing.
  const fail = (path: string, status: number, statusText: string, body: unknown = '') =>
    http.expectOne(environment.qdApiUrl + path).flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText });

  it('fetches the gateway token with the Basic account and keeps it under "currentToken"', async () => {
    // firstValueFrom subscribes at once, so the request is already open on the next line. Awaiting
    // it before the flush would hang.
    const result = firstValueFrom(TestBed.inject(AuthentificateService).authentificate());
    const request = http.expectOne(`${environment.loginUrl}/oauth/token?grant_type=client_credentials`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Authorization')).toBe(basicAuthorization(environment.getwayUser, environment.getwayPassword));
    request.flush(JSON.stringify({ access_token: 'gw-1', token_type: 'bearer' }));
    expect(await result).toEqual({ token: 'gw-1' });
    expect(transient.get('currentToken')).toBe('gw-1');
  });

  it('keeps the earlier token when the reply has none', async () => {
    transient.set('currentToken', 'earlier');
    const result = firstValueFrom(TestBed.inject(AuthentificateService).authentificate());
    // The address does not matter here; expectOne still insists that exactly one request is open.
    http.expectOne(() => true).flush('{}');
    expect(await result).toEqual({ token: '' });
    // The empty token is returned to the caller but not stored, so a poor reply does not wipe out
    // a usable token.
    expect(transient.get('currentToken')).toBe('earlier');
  });

  it('sends "Bearer null" before any token, then the stored token, with the JSON headers on a post', () => {
    const service = TestBed.inject(BaseHttpService);
    service.callServiceMethodGet('/immobilien_suchkunden/standorte?tenant=QD&query=Ham').subscribe();
    const get = http.expectOne(`${environment.qdApiUrl}/immobilien_suchkunden/standorte?tenant=QD&query=Ham`);
    // The store gives null for a missing key, and it goes into the header as text; the request is
    // sent all the same.
    expect(get.request.headers.get('Authorization')).toBe('Bearer null');
    expect(get.request.headers.keys()).toEqual(['Authorization']);
    get.flush('[]');

    // The same service instance sends the new token next, so the token is read from the store for
    // each call.
    transient.set('currentToken', 'gw-2');
    service.callServiceMethodPost('/lead?partner=appbewerten', { a: 1 }).subscribe();
    const post = http.expectOne(`${environment.qdApiUrl}/lead?partner=appbewerten`);
    expect(post.request.headers.get('Authorization')).toBe('Bearer gw-2');
    expect(post.request.headers.get('Content-Type')).toBe('application/json');
    expect(post.request.headers.get('Accept')).toBe('application/json;charset=UTF-8');
    // The body leaves the service as JSON text, so it is parsed before comparing.
    expect(JSON.parse(post.request.body)).toEqual({ a: 1 });
    post.flush('{}');
  });

  it('turns an empty, null, false or zero reply into an empty record', async () => {
    const service = TestBed.inject(BaseHttpService);
    // The empty text is no JSON, and the others parse to a value that counts as false. All become
    // a record, so a caller can read a field without checking for null first.
    for (const body of ['', 'null', 'false', '0', '""']) {
      const result = firstValueFrom(service.callServiceMethodGet('/x'));
      http.expectOne(`${environment.qdApiUrl}/x`).flush(body);
      expect(await result).toEqual({});
    }
  });

  it('gives the parsed reply as the type the caller names, and as before without one', async () => {
    const service = TestBed.inject(BaseHttpService);
    const conditions = service.callServiceMethodPost<{ rate: number }[]>('/c', []);
    // These two checks concern types alone. Nothing is sent until something subscribes, so the
    // call for "/f" leaves no open request for the check after the test.
    expectTypeOf(conditions).toEqualTypeOf<Observable<{ rate: number }[]>>();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    expectTypeOf(service.callServiceMethodGet('/f')).toEqualTypeOf<Observable<any>>();

    const result = firstValueFrom(conditions);
    http.expectOne(`${environment.qdApiUrl}/c`).flush('[{"rate":3.1}]');
    expect(await result).toEqual([{ rate: 3.1 }]);
  });

  it('shows one toast per service at a time, at the top, until "Schließen", and passes the reply on', async () => {
    const service = TestBed.inject(AuthentificateService);
    const failures: unknown[] = [];
    service.callServiceMethodGet('/a').subscribe({ error: (f) => failures.push(f) });
    service.callServiceMethodGet('/b').subscribe({ error: (f) => failures.push(f) });
    fail('/a', 500, 'Internal Server Error');
    fail('/b', 404, 'Not Found');
    await settle();
    // The second failure finds the service's toast still open and adds none, yet both failures
    // reach their callers, as the statuses below show.
    expect(toasts.shown).toEqual(['500 - Internal Server Error']);
    // A duration of 0 means that the toast does not close by itself.
    expect(toasts.toasts[0].options).toMatchObject({ duration: 0, position: 'top', buttons: [{ text: 'Schließen', role: 'cancel' }] });
    expect(failures.map((f) => (f as { status: number }).status)).toEqual([500, 404]);

    // Closing the toast frees the service's slot; without it the next failure would show nothing.
    await toasts.toasts[0].dismiss();
    await settle();
    service.callServiceMethodGet('/c').subscribe({ error: () => undefined });
    // Status 0 stands for a request that got no reply, so there is no status text to show and a
    // fixed one is used.
    fail('/c', 0, '');
    await settle();
    expect(toasts.shown).toEqual(['Verbindung abgebrochen!']);
  });

  it('lets two services show their toasts side by side', async () => {
    // AuthentificateService inherits its toast handling from BaseHttpService, but the two
    // instances do not share the slot.
    TestBed.inject(AuthentificateService).callServiceMethodGet('/a').subscribe({ error: () => undefined });
    TestBed.inject(BaseHttpService).callServiceMethodGet('/b').subscribe({ error: () => undefined });
    fail('/a', 500, 'Internal Server Error', { message: 'Eins' });
    fail('/b', 500, 'Internal Server Error', { message: 'Zwei' });
    await settle();
    expect(toasts.shown).toEqual(['Eins', 'Zwei']);
  });

  it('shows no toast for 401 and leaves the slot free for the next failure', async () => {
    const service = TestBed.inject(BaseHttpService);
    service.callServiceMethodGet('/a').subscribe({ error: () => undefined });
    fail('/a', 401, 'Unauthorized');
    // A 401 must not take the slot either, or the 500 that follows would stay silent.
    await settle();
    expect(toasts.toasts).toEqual([]);
    service.callServiceMethodGet('/b').subscribe({ error: () => undefined });
    fail('/b', 500, 'Internal Server Error');
    await settle();
    expect(toasts.shown).toEqual(['500 - Internal Server Error']);
  });

  it('closes the toast when the page changes', async () => {
    TestBed.inject(BaseHttpService).callServiceMethodGet('/a').subscribe({ error: () => undefined });
    fail('/a', 500, 'Internal Server Error');
    await settle();
    // Announces a page change without any navigation; the open toast is expected to go with the
    // page it belongs to.
    TestBed.inject(PageChanges).announce();
    await settle();
    expect(toasts.shown).toEqual([]);
  });

  it('writes no token or credential to the console', async () => {
    // The secrets come in by four ways: the stored token, the query of the address, a server
    // message that repeats the token, and the text of an error given to the newer road's handler.
    transient.set('currentToken', 'secret-gateway-token');
    TestBed.inject(BaseHttpService).callServiceMethodGet('/x?token=abc').subscribe({ error: () => undefined });
    fail('/x?token=abc', 500, 'Internal Server Error', { message: 'Bearer secret-gateway-token rejected' });
    TestBed.inject(ToastErrorHandler).handleError(new Error('Basic bG9jYWw6c2VjcmV0 refused')).subscribe({ error: () => undefined });
    await settle();
    // Writing all calls as JSON also reaches texts inside logged records, which a check of plain
    // text arguments would miss.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).not.toContain('secret-gateway-token');
    expect(logged).not.toContain('token=abc');
    expect(logged).not.toContain('bG9jYWw6c2VjcmV0');
    // The server message is also the source of the toast's text, so the token has to be kept out
    // there too.
    expect(toasts.shown.join()).not.toContain('secret-gateway-token');
  });

  it('fails a reply that is no JSON with its status and the general text, not as data', async () => {
    const service = TestBed.inject(BaseHttpService);
    // One body is JSON that breaks off, the other a page of HTML, both sent with status 200.
    for (const body of ['{"kaufpreisMinimum": 1', '<html>OK</html>']) {
      // The catch turns the failure into a plain value to look at, and being attached before the
      // flush it leaves no unhandled rejection.
      const failure = firstValueFrom(service.callServiceMethodPost('/v', {})).catch((f: unknown) => f);
      http.expectOne(`${environment.qdApiUrl}/v`).flush(body);
      expect(await failure).toMatchObject({ status: 200 });
      expect(await failure).toBeInstanceOf(HttpErrorResponse);
      await settle();
      expect(toasts.shown).toEqual(['Interner Server Fehler.']);
      // The toast must be gone before the second body, whose own toast would otherwise be held
      // back.
      await toasts.toasts.at(-1)!.dismiss();
    }
  });

  it('takes any success reply as the answer of a caller that does not read it; a failed one still fails', async () => {
    const service = TestBed.inject(BaseHttpService);
    // With 'unread' the caller needs only the success, so text, HTML, broken JSON and an empty
    // body all count, on post and get alike.
    for (const body of ['OK', '<html>Danke</html>', '{"tipUUID": ', '', '{"tipUUID":"t-1"}']) {
      const post = firstValueFrom(service.callServiceMethodPost('/lead', {}, undefined, 'unread'));
      http.expectOne(`${environment.qdApiUrl}/lead`).flush(body, { status: body ? 200 : 201, statusText: 'OK' });
      await expect(post).resolves.toBeDefined();
      const get = firstValueFrom(service.callServiceMethodGet('/mail', undefined, 'unread'));
      http.expectOne(`${environment.qdApiUrl}/mail`).flush(body, { status: 202, statusText: 'Accepted' });
      await expect(get).resolves.toBeDefined();
    }
    // 'unread' loosens only the reading of a success; an error status still fails the call and
    // shows its toast.
    const failure = firstValueFrom(service.callServiceMethodPost('/lead', {}, undefined, 'unread')).catch((f: unknown) => f);
    fail('/lead', 502, 'Bad Gateway', '<html>Bad Gateway</html>');
    expect(await failure).toMatchObject({ status: 502 });
    await settle();
    expect(toasts.shown).toEqual(['502 - Bad Gateway']);
  });

  it('shows the toast and passes the failure on unchanged for any failure body, on both roads', async () => {
    // The empty message gives no text to show, so the toast falls back to the status and its name.
    // JSON.stringify throws on a cycle and on a big number, so handling must survive bodies that
    // cannot be written as JSON.
    const circular: Record<string, unknown> = { message: '' };
    circular['self'] = circular;
    const bodies: [name: string, body: unknown][] = [
      ['a text with quotes after a secret key', '{"detail":"&code=\\"ABC\\""}'],
      ['a record with a cycle', circular],
      ['a record with a big number', { detail: 10n }],
    ];
    const older = TestBed.inject(BaseHttpService);
    const newer = TestBed.inject(ToastErrorHandler);
    for (const [name, body] of bodies) {
      const failure = new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', error: body, url: `${environment.qdApiUrl}/x` });
      for (const road of [older, newer]) {
        // Filled while subscribe runs, so it can be compared right after. toBe asks for the very
        // same object, not a copy.
        let passed: unknown;
        expect(() => road.handleError(failure).subscribe({ error: (f: unknown) => (passed = f) }), name).not.toThrow();
        expect(passed, name).toBe(failure);
      }
      await settle();
      // One toast from each road, since the two handlers do not share a slot.
      expect(toasts.shown, name).toEqual(['500 - Internal Server Error', '500 - Internal Server Error']);
      // Both slots have to be free again before the next body.
      await Promise.all(toasts.toasts.map((toast) => toast.dismiss()));
      await settle();
    }
  });

  describe('time limit', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails a request without reply after 30 s like a timeout, and a new call sends again', async () => {
      const service = TestBed.inject(BaseHttpService);
      const failures: unknown[] = [];
      service.callServiceMethodPost('/lead', {}).subscribe({ error: (f) => failures.push(f) });
      const held = http.expectOne(`${environment.qdApiUrl}/lead`);
      // The request was found without waiting, so no time has passed and the limit can be tested
      // to the millisecond.
      await vi.advanceTimersByTimeAsync(environment.requestTimeout - 1);
      expect(failures).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(failures).toEqual([expect.any(RequestTimedOut)]);
      // Status 0 makes a timeout look like a lost connection to code that reads the status, while
      // the toast has its own text.
      expect(failures[0]).toMatchObject({ status: 0 });
      expect(held.cancelled).toBe(true);
      // Unlike on the newer road, the service shows this toast itself.
      expect(toasts.shown).toEqual([TIMEOUT_TEXT]);

      const again = firstValueFrom(service.callServiceMethodPost('/lead', {}));
      http.expectOne(`${environment.qdApiUrl}/lead`).flush('{"tipUUID":"t-1"}');
      expect(await again).toEqual({ tipUUID: 't-1' });
    });

    it('ends a background request the same way without a toast; a poll\'s request waits', async () => {
      const service = TestBed.inject(AuthentificateService);
      const failures: unknown[] = [];
      service.authentificate(BACKGROUND_REQUEST).subscribe({ error: (f) => failures.push(f) });
      // Sent beside the token request with no limit, so the same clock shows both behaviours.
      const polled = firstValueFrom(service.callServiceMethodPost('/condition', [], UNLIMITED_REQUEST));
      const token = http.expectOne(`${environment.loginUrl}/oauth/token?grant_type=client_credentials`);
      const condition = http.expectOne(`${environment.qdApiUrl}/condition`);
      await vi.advanceTimersByTimeAsync(environment.requestTimeout);
      expect(failures).toEqual([expect.any(RequestTimedOut)]);
      expect(token.cancelled).toBe(true);
      expect(toasts.toasts).toEqual([]);

      // Together with the step before, eleven times the usual limit has passed, and the request
      // can still be answered.
      await vi.advanceTimersByTimeAsync(10 * environment.requestTimeout);
      condition.flush('[]');
      expect(await polled).toEqual([]);
    });
  });
});
