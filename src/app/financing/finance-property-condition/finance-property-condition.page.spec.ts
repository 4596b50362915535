/*
 * Drives the waiting page against a fake clock and a mock back end, to pin down when it asks, what
 * it sends and what ends the poll. The clock is moved by hand: each 10 s brings a token request,
 * and answering that token releases the conditions request. Tests answer, hold or fail these
 * requests, then look at the recorded page pushes, the open toasts and the rendered text. Going 30
 * s further without a new token request is the proof that the poll has stopped.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { setUpPageTest } from '../../../testing/page-test-harness';
import { PageChanges } from '../../core/navigation/page-changes';
import { FinancePropertyConditionPage } from './finance-property-condition.page';

/**
 * The page receives its steps in two records, each step wrapped in a `value` object. The
 * conditions body in the first test needs fields from both.
 */
const offerData = { loanAmount: { value: 250000 }, purchasePrice: { value: 320000 }, targetRateFixation: { value: '10' } };
const basisData = { calculationBasis: { value: '1' }, monatlicheRate: { value: 1200 }, annualRepayment: { value: null }, payoutDate: { value: null } };
const example = (effectiveInterest: number) => ({ effectiveInterest, nominalInterest: 3.4, monthlyRate: 1200 });

describe('FinancePropertyConditionPage', () => {
  let fixture: ComponentFixture<FinancePropertyConditionPage>;
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let pushes: [page: string, params: Record<string, unknown> | undefined][];

  beforeEach(() => {
    // The fake clock has to be installed before the page is created, because the poll starts its
    // timer during the first detectChanges.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    toasts = new FakeToastController();
    const test = setUpPageTest({
      http: 'roads',
      toasts,
      transient: true,
      persistent: true,
      nav: true,
      providers: [{ provide: ModalController, useValue: {} }],
    });
    pushes = test.nav.pushes as typeof pushes;
    http = test.http;
    fixture = TestBed.createComponent(FinancePropertyConditionPage);
    // ngOnInit reads the inputs once, so they are set before the first detectChanges; set later,
    // they would not reach the field list.
    fixture.componentRef.setInput('objectOffreData', offerData);
    fixture.componentRef.setInput('objectData', basisData);
    fixture.componentRef.setInput('selection', 1);
    fixture.componentRef.setInput('contactData', undefined);
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
    // Fails on any request that no tokens() or conditions() call has taken, so a request a test
    // did not expect shows up here.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `match` takes the requests it returns out of the queue. Each call therefore yields just the
  // requests sent since the last one, and a test must keep the handle if it wants to answer or
  // inspect a request later.
  const tokens = () => http.match((req) => req.url.includes('/oauth/token'));
  const conditions = () => http.match((req) => req.url.includes('/condition?'));
  /** Lets the toast and navigation promises settle. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // The reply is JSON text, not an object. Flushing it makes the page send the conditions request
  // at once, so conditions() can be called on the next line without waiting.
  function grantToken(req: TestRequest) {
    req.flush('{"access_token":"gw-1"}');
  }

  it('sends nothing in the first 10 s, then a token and the conditions list; an example opens the example page once', async () => {
    // 9999 ms and then 1 ms more pin the first tick to exactly 10 s; a poll that asked at once
    // would fail the first check.
    vi.advanceTimersByTime(9999);
    expect(tokens()).toEqual([]);
    vi.advanceTimersByTime(1);
    const [token] = tokens();
    grantToken(token);
    const [request] = conditions();
    // The body is JSON text; each id is cut to its last dotted part. Value types count here: the
    // purpose is the number 1, while the calculation basis stays the text '1'.
    expect(JSON.parse(request.request.body).map((field: { id: string; value: unknown }) => [field.id.split('.').pop(), field.value])).toEqual([
      ['IntendedPurposeOfFinancing', 1],
      ['LoanAmount', 250000],
      ['PurchasePrice', 320000],
      ['TypeOfLoan', '1'],
      ['FixedInterestPeriod', '10'],
      ['TilgungsberechnungsArt', '1'],
      ['MonatlicheRate', 1200],
    ]);
    // Three examples come back, but just the first, with 3.5, is handed to the details page.
    request.flush(JSON.stringify([example(3.5), example(3.7), example(3.9)]));
    await settle();
    expect(pushes).toEqual([
      [
        'FinancePropertyConditionDetailsPage',
        { objectOffreData: offerData, objectData: basisData, selection: 1, data: example(3.5), contactData: undefined },
      ],
    ]);
    // `toEqual` above would accept a copy; `toBe` demands that the very same record is handed on.
    expect(pushes[0][1]!['objectData']).toBe(basisData);
    vi.advanceTimersByTime(30000);
    expect(tokens()).toEqual([]);
  });

  it('a back end slower than 10 s: a second pair at 20 s, the first outcome decides and the other request is cancelled', async () => {
    vi.advanceTimersByTime(10000);
    grantToken(tokens()[0]);
    vi.advanceTimersByTime(10000);
    // At 20 s the first conditions request is still open, and the second token now releases
    // another. Both are pending together, so a new tick must not drop the older request.
    grantToken(tokens()[0]);
    const [first, second] = conditions();
    // The later request answers first and wins: its 3.1 example is pushed, and the request from
    // the 10 s tick is cancelled.
    second.flush(JSON.stringify([example(3.1)]));
    await settle();
    expect(first.cancelled).toBe(true);
    expect(pushes.map(([page, params]) => [page, params?.['data']])).toEqual([['FinancePropertyConditionDetailsPage', example(3.1)]]);
    vi.advanceTimersByTime(30000);
    expect(tokens()).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  it('a back end that holds every request: no time limit ends the poll, it keeps asking every 10 s', async () => {
    vi.advanceTimersByTime(10000);
    grantToken(tokens()[0]);
    const [first] = conditions();
    // Ticks at 20, 30, 40, 50, 60 and 70 s each add a token request, six in all. None is answered,
    // so no further conditions request follows.
    vi.advanceTimersByTime(60000);
    await settle();
    expect(first.cancelled).toBe(false);
    expect(toasts.shown).toEqual([]);
    const held = tokens();
    expect(held).toHaveLength(6);
    // The request sent at 10 s may still decide after 70 s, and its reply cancels all six held
    // token requests.
    first.flush(JSON.stringify([example(3.2)]));
    await settle();
    expect(held.every((token) => token.cancelled)).toBe(true);
    expect(pushes.map(([page]) => page)).toEqual(['FinancePropertyConditionDetailsPage']);
  });

  it('an empty reply shows the no-offer toast once, stops asking and no longer says it calculates', async () => {
    vi.advanceTimersByTime(10000);
    grantToken(tokens()[0]);
    // A second tick leaves a token request open, so that the empty reply has something to cancel.
    vi.advanceTimersByTime(10000);
    const [pending] = tokens();
    conditions()[0].flush('[]');
    await settle();
    expect(pending.cancelled).toBe(true);
    expect(toasts.shown).toEqual(['Es konnten leider keine passenden Angebote gefunden werden.']);
    // With duration 0 the toast does not close by itself; it stays until the button or a page
    // change dismisses it.
    expect(toasts.toasts[0].options).toMatchObject({ position: 'top', duration: 0, buttons: [{ text: 'Schließen', role: 'cancel' }] });
    vi.advanceTimersByTime(30000);
    expect(tokens()).toEqual([]);
    // The state has changed since the last rendering, so the page is rendered again before its
    // text is read.
    fixture.detectChanges();
    expect(text()).not.toContain('Konditionen werden berechnet...');
    expect(text()).not.toContain('automatisch zum Ergebnis weitergeleitet');
    expect(text()).toContain('Zurück');
    expect(pushes).toEqual([]);
    // A page change dismisses the open toast, and its dismissal in turn sets the page's `toast`
    // field back to null.
    TestBed.inject(PageChanges).announce();
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(fixture.componentInstance.toast).toBeNull();
  });

  it('a failure ends the cycle with the older road\'s toast and nothing more is sent', async () => {
    fixture.detectChanges();
    expect(text()).toContain('Konditionen werden berechnet...');
    vi.advanceTimersByTime(10000);
    // The token request itself fails, so no conditions request is ever sent; one failure is enough
    // to end the poll.
    tokens()[0].flush('', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    expect(toasts.shown).toEqual(['503 - Service Unavailable']);
    vi.advanceTimersByTime(30000);
    expect(tokens()).toEqual([]);
    fixture.detectChanges();
    expect(text()).not.toContain('Konditionen werden berechnet...');
    expect(text()).toContain('Die Berechnung wurde beendet.');
  });

  it('leaving before the first tick sends nothing, also after coming back', () => {
    const host = fixture.nativeElement as HTMLElement;
    vi.advanceTimersByTime(5000);
    host.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // Coming back does not restart the poll, since startCalculation runs from ngOnInit and the
    // page instance is still the same. The 60 s that follow would otherwise hold six ticks.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    vi.advanceTimersByTime(60000);
    expect(tokens()).toEqual([]);
  });

  it('leaving while a pair is outstanding cancels it', async () => {
    vi.advanceTimersByTime(10000);
    // The handle is taken before leaving, because its `cancelled` flag is what shows that the open
    // request was dropped.
    const [token] = tokens();
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidLeave'));
    expect(token.cancelled).toBe(true);
    vi.advanceTimersByTime(30000);
    expect(tokens()).toEqual([]);
  });
});
