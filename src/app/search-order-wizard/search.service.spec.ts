/*
 * Drives SearchService against Angular's HTTP testing backend and checks the requests it sends,
 * how it reads replies and which failures raise a toast. Each test subscribes first, then answers
 * the open request by hand, and lets pending promises finish before it looks at the toasts. The
 * fake toast controller and the stored gateway token are set up anew for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { setUpPageTest } from '../../testing/page-test-harness';
import { FakeToastController } from '../../testing/fake-toast-controller';
import { FakeStore } from '../core/device/store/fake-store.fake';
import { AuthentificateService } from '../core/http/authentificate.service';
import { environment } from '../environment';
import { SearchService } from './search.service';

describe('SearchService', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let service: SearchService;

  beforeEach(() => {
    toasts = new FakeToastController();
    const transient = new FakeStore();
    transient.set('currentToken', 'gw-7');
    setUpPageTest({ http: 'roads', toasts, transient, persistent: true });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SearchService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one it did not expect.
    http.verify();
    vi.restoreAllMocks();
  });

  // A timer callback runs after the promise callbacks already queued, so toasts that are raised
  // through promises are there once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The paths are written out already encoded: "ö" becomes the two UTF-8 bytes %C3%B6, and "&"
  // becomes %26, so typed text stays inside the query value and cannot add a second tenant key.
  const requests: [name: string, call: (s: SearchService) => Observable<unknown>, method: string, path: string][] = [
    ['a place of two words with an umlaut', (s) => s.getLocation('Bad Tölz'), 'GET', '/immobilien_suchkunden/standorte?tenant=QD&query=Bad%20T%C3%B6lz'],
    ['a query that would add a query key', (s) => s.getLocation('a&tenant=XY'), 'GET', '/immobilien_suchkunden/standorte?tenant=QD&query=a%26tenant%3DXY'],
    ['the sub types of a plot', (s) => s.getEstateSubTypes('Grundstück'), 'GET', '/immobilien_suchkunden/loadEstateSubTypes?tenant=QD&estateType=Grundst%C3%BCck'],
    ['the search order', (s) => s.searchOrder({ contact: {} as never }), 'POST', '/immobilien_suchkunden/suchauftraege?tenant=QD'],
  ];
  for (const [name, call, method, path] of requests) {
    it(`${name}: ${method} ${path} with the stored gateway token`, async () => {
      // firstValueFrom subscribes at once, which sends the request; without it expectOne would
      // find nothing.
      const reply = firstValueFrom(call(service));
      const request = http.expectOne(environment.qdApiUrl + path);
      expect(request.request.method).toBe(method);
      expect(request.request.headers.get('Authorization')).toBe('Bearer gw-7');
      if (method === 'GET') {
        expect(request.request.headers.keys()).toEqual(['Authorization']);
      } else {
        expect(request.request.headers.get('Content-Type')).toBe('application/json');
        // The body is handed over as a JSON string, so it has to be parsed before the comparison.
        expect(JSON.parse(request.request.body)).toEqual({ contact: {} });
      }
      // The reply is flushed as text, and the service does the parsing.
      request.flush('[{"name":"83646 Bad Tölz","id":"L-83646"}]');
      expect(await reply).toEqual([{ name: '83646 Bad Tölz', id: 'L-83646' }]);
    });
  }

  it('takes any success reply to the search order, whose reply nobody reads; the place lookup needs JSON', async () => {
    const order = firstValueFrom(service.searchOrder({ contact: {} as never }));
    http.expectOne(`${environment.qdApiUrl}/immobilien_suchkunden/suchauftraege?tenant=QD`).flush('OK', { status: 201, statusText: 'Created' });
    // "OK" is not JSON, yet the order succeeds with an empty object because its reply is marked as
    // unread.
    await expect(order).resolves.toEqual({});

    // The catch turns the rejection into a plain value, so the failure can be inspected below. Its
    // status is 200, since the server succeeded and only the parsing failed, and a toast is still
    // shown.
    const places = firstValueFrom(service.getLocation('Ham')).catch((f: unknown) => f);
    http.expectOne(`${environment.qdApiUrl}/immobilien_suchkunden/standorte?tenant=QD&query=Ham`).flush('OK');
    expect(await places).toMatchObject({ status: 200 });
    await settle();
    expect(toasts.shown).toEqual(['Interner Server Fehler.']);
  });

  it('reads the tenant setting at each call', () => {
    const tenant = environment.tenant;
    try {
      // Changed after the service was created, so a tenant remembered from construction would fail
      // here. The finally block puts the shared setting back even when the expectation throws.
      (environment as { tenant: string }).tenant = 'QX';
      service.getLocation('Mainz').subscribe();
      http.expectOne(`${environment.qdApiUrl}/immobilien_suchkunden/standorte?tenant=QX&query=Mainz`).flush('[]');
    } finally {
      (environment as { tenant: string }).tenant = tenant;
    }
  });

  it('shows one toast of its own at a time, none for 401, and passes every failure on', async () => {
    const failures: number[] = [];
    const lookUp = () => service.getLocation('Mainz').subscribe({ error: (failure: { status: number }) => failures.push(failure.status) });
    const fail = (status: number, statusText: string) =>
      http.expectOne(() => true).flush('', { status, statusText });

    lookUp();
    fail(401, 'Unauthorized');
    await settle();
    expect(toasts.shown).toEqual([]);

    // The two failures follow each other without a pause, so the 503 arrives while the toast for
    // the 500 is still pending or open and adds none of its own.
    lookUp();
    fail(500, 'Internal Server Error');
    lookUp();
    fail(503, 'Service Unavailable');
    await settle();
    expect(toasts.shown).toEqual(['500 - Internal Server Error']);

    // Another service of the older road has a toast of its own.
    TestBed.inject(AuthentificateService).callServiceMethodGet('/x').subscribe({ error: () => undefined });
    fail(404, 'Not Found');
    await settle();
    expect(toasts.shown).toEqual(['500 - Internal Server Error', 'Backend Server nicht verfügbar.']);

    // Dismissing the toast takes it off the shown list and lets the service show another, which is
    // why the 502 appears where the 503 did not.
    await toasts.toasts[0].dismiss();
    await settle();
    lookUp();
    fail(502, 'Bad Gateway');
    await settle();
    expect(toasts.shown).toEqual(['Backend Server nicht verfügbar.', '502 - Bad Gateway']);
    // The 401 and the 503 reach the subscriber although neither raised a toast. The 404 is missing
    // because it went to the other service's own error handler.
    expect(failures).toEqual([401, 500, 503, 502]);
  });
});
