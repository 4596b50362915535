/*
 * Checks the three financing operations at the HTTP level: address, headers, body text, how
 * replies are read and which toast a failure raises. The field lists come from the real builders,
 * so the serialised form of their entries is covered too. A gateway token is stored beforehand,
 * which lets the operations run without a token fetch. Toasts open through promises, so a test
 * must await `settle` before it reads them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { setUpPageTest } from '../../testing/page-test-harness';
import { FakeToastController } from '../../testing/fake-toast-controller';
import { FakeStore } from '../core/device/store/fake-store.fake';
import { AuthentificateService } from '../core/http/authentificate.service';
import { environment } from '../environment';
import { FinanceService } from './finance.service';
import { buildConditionFields, buildFinancingRequestFields } from './financing-form-fields';

/**
 * The basis is the text '1'. The conditions list keeps it as text, while the financing request
 * built from the same steps carries the number 1.
 */
const steps = { loanAmount: { value: 250000 }, purchasePrice: { value: 320000 }, targetRateFixation: { value: '10' }, calculationBasis: { value: '1' }, monatlicheRate: { value: 1200 } };
const conditions = buildConditionFields(1, steps);
const request = buildFinancingRequestFields(
  { salutation: '1', firstName: 'Jan', lastName: 'Muster', phone: '040 123', email: 'jan@example.de', zipCode: 20095, city: 'Hamburg' },
  1,
  steps,
);
const tool = `${environment.qdApiUrl}/ola/${environment.toolname}`;
const broker = environment.brokerIdentifier;

describe('FinanceService', () => {
  let service: FinanceService;
  let http: HttpTestingController;
  let toasts: FakeToastController;

  beforeEach(() => {
    toasts = new FakeToastController();
    // The stored token 'gw-1' is what the header check below expects after 'Bearer '.
    setUpPageTest({ http: 'roads', toasts, transient: new FakeStore({ currentToken: 'gw-1' }), persistent: true });
    service = TestBed.inject(FinanceService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Runs on the real clock: a timer callback comes after all pending promise callbacks, so toasts
  // triggered by a failure have been recorded by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The calls are wrapped in functions because this table is built while the tests are being
  // declared, when `service` has no value yet; beforeEach assigns it later.
  const operations: [name: string, call: () => Observable<unknown>, method: string, url: string, body: unknown][] = [
    ['calculateConditions', () => service.calculateConditions(conditions), 'POST', `${tool}/condition?brokerIdentifier=${broker}`, conditions],
    ['send', () => service.send(request), 'POST', `${tool}/send?brokerIdentifier=${broker}&tcp=${environment.tcp}`, request],
    ['getFields', () => service.getFields(), 'GET', `${tool}?brokerIdentifier=${broker}`, null],
  ];

  it.each(operations)('%s: method, unencoded address, body and the older road headers', (_name, call, method, url, body) => {
    let reply: unknown;
    call().subscribe((r) => (reply = r));
    // A string is matched against the complete address including its query, so a changed
    // parameter, order or encoding fails here.
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Authorization')).toBe('Bearer gw-1');
    if (body === null) {
      // The GET carries the token and nothing else; the JSON headers belong to the requests with a
      // body.
      expect(req.request.headers.keys()).toEqual(['Authorization']);
      expect(req.request.body).toBeNull();
    } else {
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Accept')).toBe('application/json;charset=UTF-8');
      // The body is the list as JSON text, each entry with its keys in the fixed order.
      expect(req.request.body).toBe(JSON.stringify(body));
      // `type` appears here because the builders set it. An entry without one would lose the key,
      // as JSON leaves out undefined values.
      expect(Object.keys(JSON.parse(req.request.body)[0])).toEqual(['readonly', 'required', 'visible', 'sticky', 'id', 'value', 'type']);
    }
    // A `null` body reaches the caller as an empty object, so callers need not handle null, but
    // must not assume that a list arrived.
    req.flush('null');
    expect(reply).toEqual({});
  });

  it('takes any success reply to the financing request, whose reply nobody reads; the conditions need JSON', async () => {
    let sent: unknown;
    service.send(request).subscribe((reply) => (sent = reply));
    // Plain text is no valid JSON, yet `send` succeeds, because it marks its reply as unread; the
    // result is again an empty object.
    http.expectOne(`${tool}/send?brokerIdentifier=${broker}&tcp=${environment.tcp}`).flush('Anfrage erhalten');
    expect(sent).toEqual({});

    let failure: unknown;
    service.calculateConditions(conditions).subscribe({ error: (f: unknown) => (failure = f) });
    http.expectOne(`${tool}/condition?brokerIdentifier=${broker}`).flush('Anfrage erhalten');
    // The HTTP status is still 200: the failure comes from parsing the text, and it raises the
    // general server error toast.
    expect(failure).toMatchObject({ status: 200 });
    await settle();
    expect(toasts.shown).toEqual(['Interner Server Fehler.']);
  });

  it('yields the conditions reply parsed, all its elements', () => {
    let reply: unknown;
    service.calculateConditions(conditions).subscribe((r) => (reply = r));
    http.expectOne(() => true).flush('[{"effectiveInterest":3.56},{"effectiveInterest":3.71}]');
    expect(reply).toEqual([{ effectiveInterest: 3.56 }, { effectiveInterest: 3.71 }]);
  });

  // Each row gives a way to fail and the toasts expected from it. A message in the body is shown
  // as it is, except that a timeout text is replaced by a German sentence; without a message the
  // status decides. Status 401 stays silent, but the caller still gets the error.
  const failures: [name: string, fail: (req: ReturnType<HttpTestingController['expectOne']>) => void, toast: string[]][] = [
    ['a message in the body', (req) => req.flush('{"message":"Darlehensbetrag ungültig."}', { status: 400, statusText: 'Bad Request' }), ['Darlehensbetrag ungültig.']],
    ['the first message of a list', (req) => req.flush('[{"message":"Die E-Mail-Adresse fehlt."}]', { status: 400, statusText: 'Bad Request' }), ['Die E-Mail-Adresse fehlt.']],
    ['status 404', (req) => req.flush('', { status: 404, statusText: 'Not Found' }), ['Backend Server nicht verfügbar.']],
    ['a status and its text', (req) => req.flush('', { status: 503, statusText: 'Service Unavailable' }), ['503 - Service Unavailable']],
    ['a dropped connection', (req) => req.error(new ProgressEvent('error')), ['Verbindung abgebrochen!']],
    [
      'a timeout text',
      (req) => req.flush('{"message":"Read timed out"}', { status: 500, statusText: 'Internal Server Error' }),
      ['Bei der Ermittlung Ihrer Daten kam es zu einem Timeout. Bitte versuchen Sie es erneut.'],
    ],
    ['status 401, without a toast', (req) => req.flush('', { status: 401, statusText: 'Unauthorized' }), []],
  ];

  it.each(failures)('fails on %s with the toast of the older road and passes the failure on', async (_name, fail, toast) => {
    let failed = false;
    service.send(request).subscribe({ error: () => (failed = true) });
    fail(http.expectOne(() => true));
    await settle();
    // The toast does not swallow the failure: the subscriber's error handler has to run in every
    // row, with or without a toast.
    expect(failed).toBe(true);
    expect(toasts.shown).toEqual(toast);
  });

  it('shares one toast slot among its operations, apart from the token fetch', async () => {
    service.calculateConditions(conditions).subscribe({ error: () => undefined });
    service.send(request).subscribe({ error: () => undefined });
    TestBed.inject(AuthentificateService).authentificate().subscribe({ error: () => undefined });
    // Each request fails with the last part of its own path as message, for example
    // '.../ola/.../condition?...' gives 'condition'. The toast text thus tells which operation
    // raised it.
    for (const req of http.match(() => true)) {
      req.flush(`{"message":"${req.request.url.split('?')[0].split('/').pop()}"}`, { status: 500, statusText: 'Internal Server Error' });
    }
    await settle();
    // 'send' is missing because the conditions toast already holds the slot that both operations
    // share. The token fetch belongs to another service and shows its own.
    expect(toasts.shown).toEqual(['condition', 'token']);
  });
});
