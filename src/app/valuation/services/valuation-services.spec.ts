/*
 * Covers the way of a valuation from step record to request body, from reply to price range, and
 * through the two HTTP services. The first two parts call plain functions. The service part runs
 * against Angular's HTTP testing controller: a call is started, its request is picked out by URL
 * and answered by hand, and the result, the failure or the toast is compared. Store and toast
 * fakes are rebuilt before each test, so tokens and toasts do not carry over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeToastController } from '../../../testing/fake-toast-controller';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { environment } from '../../environment';
import { valuationRecord } from '../valuation-record.fake';
import { EvaluateService } from './evaluate.service';
import { TipImportService } from './tip-import.service';
import { IncompleteValuationReply, ValuationRequestSteps, buildValuationRequest, valuationResultOf } from './valuation-request';

describe('the valuation request of a step record', () => {
  // A null marks a step the kind does not ask for: a flat has no plot area, a plot has neither
  // year nor living space.
  const cases: [kind: 'HAUS' | 'WOHNUNG' | 'GRUNDSTUCK', unterart: string, baujahr: number | null, bodenflaeche: number | null, wohnflaeche: number | null][] = [
    ['HAUS', 'REIHENHAUS', 1987, 1250, 85.5],
    ['WOHNUNG', 'ETAGENWOHNUNG', 1987, null, 85.5],
    ['GRUNDSTUCK', 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER', null, 1250, null],
  ];
  for (const [kind, unterart, baujahr, bodenflaeche, wohnflaeche] of cases) {
    it(`${kind}: keys in order, steps that do not apply as null, the postcode as text`, () => {
      const request = buildValuationRequest(valuationRecord(kind) as ValuationRequestSteps);
      const equipped = kind !== 'GRUNDSTUCK';
      // Comparing the JSON text checks the key order too, which toEqual would ignore. It also
      // keeps the postcode honest: as a number, '01067' would be sent as 1067.
      expect(JSON.stringify(request)).toBe(
        JSON.stringify({
          immobiliendaten: {
            immobilienAdresse: { strasse: 'Hauptstraße', plz: '01067', hausnummer: '5a', ort: 'Dresden' },
            unterart,
            baujahr,
            ausstattung: equipped ? 'GEHOBEN' : null,
            zustand: equipped ? 'SEHR_GUT' : null,
            bodenflaeche,
            wohnflaeche,
          },
        }),
      );
    });
  }

  it('carries the device id only when there is one', () => {
    const steps = valuationRecord('HAUS') as ValuationRequestSteps;
    // The keys are listed instead of the JSON, since JSON.stringify would hide a clientUUID that
    // is present but undefined.
    expect(Object.keys(buildValuationRequest(steps, undefined))).toEqual(['immobiliendaten']);
    expect(buildValuationRequest(steps, 'device-7').clientUUID).toBe('device-7');
  });
});

describe('the price range of a valuation reply', () => {
  // Each row but the last breaks one condition. The list passes the object check, as arrays are
  // objects, and fails only because it has no price keys.
  const replies: [name: string, reply: unknown, usable: boolean][] = [
    ['an empty record', {}, false],
    ['null prices', { kaufpreisMinimum: null, kaufpreisMaximum: null }, false],
    ['prices as numeric text', { kaufpreisMinimum: '201234.5', kaufpreisMaximum: '240000' }, false],
    ['a price that is NaN', { kaufpreisMinimum: NaN, kaufpreisMaximum: 240000 }, false],
    ['an infinite price', { kaufpreisMinimum: 201234.5, kaufpreisMaximum: Infinity }, false],
    ['the upper price missing', { kaufpreisMinimum: 201234.5 }, false],
    ['no record', null, false],
    ['a list', [201234.5, 240000], false],
    ['two prices', { kaufpreisMinimum: 201234.5, kaufpreisMaximum: 0, waehrung: 'EUR' }, true],
  ];
  it.each(replies)('%s', (_name, reply, usable) => {
    // The usable row shows two things: 0 is a finite number and counts as a price, and the extra
    // key `waehrung` is left out of the result.
    expect(valuationResultOf(reply)).toEqual(usable ? { kaufpreisMinimum: 201234.5, kaufpreisMaximum: 0 } : undefined);
  });
});

describe('EvaluateService and TipImportService', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  const base = environment.qdApiUrl;

  beforeEach(() => {
    toasts = new FakeToastController();
    const transient = new FakeStore();
    // The token has to be in the transient store before a request goes out; the Authorization
    // header is expected to carry it.
    transient.set('currentToken', 'gw-token');
    setUpPageTest({ http: 'roads', toasts, transient, persistent: true });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test when a request was sent that it did not expect and answer.
    http.verify();
    vi.restoreAllMocks();
  });

  it('posts each operation to its path with the bearer token and gives the parsed reply', async () => {
    const evaluate = TestBed.inject(EvaluateService);
    const request = buildValuationRequest(valuationRecord('WOHNUNG') as ValuationRequestSteps);
    // firstValueFrom subscribes at once, so all four requests are already waiting when the loop
    // below starts to answer them. The id 'a/b c?' has to arrive as a%2Fb%20c%3F: unencoded, its
    // slash would add a path segment and its question mark would start the query.
    const calls: [reply: Promise<unknown>, path: string, body: string, flushed: string][] = [
      [
        firstValueFrom(evaluate.evaluationWithoutTip(request)),
        `/immobilienbewertung_light?reportingId=${environment.reportingId}`,
        JSON.stringify(request),
        '{"kaufpreisMinimum":201234.56,"kaufpreisMaximum":240000.5}',
      ],
      [
        firstValueFrom(evaluate.evaluationWithTip('a/b c?')),
        `/tipps/a%2Fb%20c%3F/immobilienbewertung_light?reportingId=${environment.reportingId}`,
        '{}',
        '{"kaufpreisMinimum":1,"kaufpreisMaximum":2}',
      ],
      [firstValueFrom(evaluate.sendTipEmail({ subject: 'S', body: 'B' })), '/mailversand/mobileapp_fin_zlm', '{"subject":"S","body":"B"}', ''],
      [
        firstValueFrom(TestBed.inject(TipImportService).tipImport({ salutation: 'Frau', propertyRealtySpace: null }, 'appbewerten')),
        '/immobilien_objekt_import?doubleOptIn=false&partner=appbewerten',
        '{"salutation":"Frau","propertyRealtySpace":null}',
        '{"tipUUID":"t-1","status":"IMPORTED"}',
      ],
    ];
    for (const [, path, body, flushed] of calls) {
      const sent = http.expectOne(base + path);
      expect(sent.request.method).toBe('POST');
      // The body is compared as text, so it is already serialised when it reaches the HTTP client.
      expect(sent.request.body).toBe(body);
      expect(sent.request.headers.get('Authorization')).toBe('Bearer gw-token');
      sent.flush(flushed);
    }
    // The valuations return just the two prices. The empty mail reply becomes an empty record, and
    // the import reply keeps its extra `status`, because nothing narrows it at run time.
    expect(await Promise.all(calls.map(([reply]) => reply))).toEqual([
      { kaufpreisMinimum: 201234.56, kaufpreisMaximum: 240000.5 },
      { kaufpreisMinimum: 1, kaufpreisMaximum: 2 },
      {},
      { tipUUID: 't-1', status: 'IMPORTED' },
    ]);
  });

  it('fails a valuation reply without its price range with the general text', async () => {
    const evaluate = TestBed.inject(EvaluateService);
    const request = buildValuationRequest(valuationRecord('HAUS') as ValuationRequestSteps);
    const failures: unknown[] = [];
    evaluate.evaluationWithoutTip(request).subscribe({ error: (f) => failures.push(f) });
    // JSON.parse turns 1e999 into Infinity, so the lower price is refused as not finite, and the
    // upper one is missing altogether.
    http.expectOne(`${base}/immobilienbewertung_light?reportingId=${environment.reportingId}`).flush('{"message":"ok","kaufpreisMinimum":1e999}');
    // A timer turn lets pending promise work finish, so the first toast stands before the second
    // failure arrives.
    await new Promise((resolve) => setTimeout(resolve));
    evaluate.evaluationWithTip('t-1').subscribe({ error: (f) => failures.push(f) });
    http.expectOne(`${base}/tipps/t-1/immobilienbewertung_light?reportingId=${environment.reportingId}`).flush('');
    await new Promise((resolve) => setTimeout(resolve));
    expect(failures.map((failure) => failure instanceof IncompleteValuationReply)).toEqual([true, true]);
    // One slot: the second failure's text is dropped while the first toast stands.
    expect(toasts.shown).toEqual(['Interner Server Fehler.']);
  });

  it('fails after the error toast, once per service', async () => {
    const evaluate = TestBed.inject(EvaluateService);
    const failures: number[] = [];
    evaluate.sendTipEmail({ subject: 'S', body: 'B' }).subscribe({ error: (f) => failures.push(f.status) });
    TestBed.inject(TipImportService).tipImport({}, 'appbewerten').subscribe({ error: (f) => failures.push(f.status) });
    http.expectOne(`${base}/mailversand/mobileapp_fin_zlm`).flush('{"message":"Mail abgelehnt"}', { status: 400, statusText: 'Bad Request' });
    // The matcher accepts any request, which is enough because the mail has been answered and the
    // import is the only one open. A ProgressEvent error stands for a broken connection and is
    // reported with status 0.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(failures).toEqual([400, 0]);
    // Both texts appear, unlike two failures of the same service, where the second is dropped.
    expect(toasts.shown).toEqual(['Mail abgelehnt', 'Verbindung abgebrochen!']);
  });

  it('takes any success reply to the lead mail and to a lead whose id is not read; a lead whose id is read needs JSON', async () => {
    const tips = TestBed.inject(TipImportService);
    const mail = firstValueFrom(TestBed.inject(EvaluateService).sendTipEmail({ subject: 'S', body: 'B' }));
    http.expectOne(`${base}/mailversand/mobileapp_fin_zlm`).flush('OK');
    const unread = firstValueFrom(tips.tipImport({}, 'appverkaufen', 'unread'));
    http.expectOne(`${base}/immobilien_objekt_import?doubleOptIn=false&partner=appverkaufen`).flush('<html>Danke</html>', { status: 201, statusText: 'Created' });
    // Neither 'OK' nor the HTML page is JSON, yet both calls resolve to an empty record and raise
    // no toast.
    await expect(Promise.all([mail, unread])).resolves.toEqual([{}, {}]);
    expect(toasts.toasts).toEqual([]);

    // The catch is attached straight away, which turns the rejection into a value that can be
    // compared after the reply is flushed.
    const read = firstValueFrom(tips.tipImport({}, 'appbewerten')).catch((f: unknown) => f);
    http.expectOne(`${base}/immobilien_objekt_import?doubleOptIn=false&partner=appbewerten`).flush('OK');
    // The HTTP status is still 200: the call fails on the body, as 'OK' cannot be parsed when the
    // reply is to be read.
    expect(await read).toMatchObject({ status: 200 });
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts.shown).toEqual(['Interner Server Fehler.']);
  });
});
