/*
 * Checks when a radar recalculation starts, what it sends and what it writes back. `setUp` builds
 * the service on fakes and stubs that note each call in variables shared by the tests. The stubs
 * answer synchronously, so the effects of `calculate` can be checked as soon as it returns. A test
 * replaces `reply` after `setUp`, which resets it to an empty list. The threshold comparison is
 * tested separately, without the service.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FakeNotificationFacility } from '../core/device/notifications/fake-notification-facility.fake';
import { NotificationFacility } from '../core/device/notifications/notification-facility';
import { FakePlatformFacility } from '../core/device/platform/fake-platform-facility.fake';
import { PlatformFacility } from '../core/device/platform/platform-facility';
import { FakeStore } from '../core/device/store/fake-store.fake';
import { PersistentStore } from '../core/device/store/persistent-store';
import { AuthentificateService } from '../core/http/authentificate.service';
import { BACKGROUND_REQUEST, TimeLimit } from '../core/http/time-limit';
import { NavService } from '../core/navigation/nav.service';
import { FinanceService } from './finance.service';
import { FinancingFormField } from './financing-form-field';
import { CalculationResult } from './interest-condition';
import { RadarRecalculationService } from './radar-recalculation.service';
import { crossesThreshold } from './radar-threshold';

/**
 * The effective interest is the baseline that a reply is compared with. `extra` is spread last, so
 * it can add or replace top-level fields.
 */
const record = (effectiveInterest: number, extra: Partial<CalculationResult> = {}): CalculationResult => ({
  purposeOfFinancing: 1,
  OffreData: {
    loanAmount: { value: 250000 },
    purchasePrice: { value: 320000 },
    targetRateFixation: { value: '10' },
    calculationBasis: { value: '1' },
    monatlicheRate: { value: 1200 },
  },
  condition: { effectiveInterest, remainingPrincipalBalance: 150000, date: '2026-11-01T09:00:00.000Z' },
  ...extra,
});

describe('crossesThreshold', () => {
  // The first two rows both look like a step of 0.1, but in doubles 1.6 - 1.5 is slightly more
  // than 0.1 and 1.2 - 1.1 slightly less, so only the first crosses. Rounding the difference to
  // one decimal before comparing would turn the first row into unchanged.
  const cases: [stored: number, recalculated: number, crosses: boolean][] = [
    [1.5, 1.6, true],
    [1.1, 1.2, false],
    [2.0, 1.85, true],
    [2.0, 2.15, true],
    [2.0, 2.05, false],
    [3.2, 3.25, false],
    [3.2, 3.45, true],
    [3.2, 2.95, true],
  ];
  for (const [stored, recalculated, crosses] of cases) {
    it(`${stored} → ${recalculated}: ${crosses ? 'changed' : 'unchanged'}`, () => {
      expect(crossesThreshold(stored, recalculated, 0.1)).toBe(crosses);
    });
  }
});

describe('RadarRecalculationService', () => {
  let store: FakeStore;
  let notifications: FakeNotificationFacility;
  let platform: FakePlatformFacility;
  let reply: () => Observable<unknown>;
  let sent: FinancingFormField[][];
  let pushed: string[];
  let tokenFetches: number;
  let limits: (TimeLimit | undefined)[];

  // Without `stored` the store starts empty, which stands for a user who never kept an example.
  function setUp(kind: 'android' | 'browser' = 'android', stored?: CalculationResult) {
    store = new FakeStore(stored ? { calculationResult: JSON.stringify(stored) } : {});
    notifications = new FakeNotificationFacility();
    platform = new FakePlatformFacility(kind);
    // `registerHandlers` waits for the platform, so it has to be ready before a test awaits that
    // method.
    platform.becomeReady();
    sent = [];
    pushed = [];
    tokenFetches = 0;
    limits = [];
    reply = () => of([]);
    TestBed.configureTestingModule({
      providers: [
        { provide: PersistentStore, useValue: store },
        { provide: NotificationFacility, useValue: notifications },
        { provide: PlatformFacility, useValue: platform },
        { provide: NavService, useValue: { push: (page: string) => pushed.push(page) } },
        {
          provide: AuthentificateService,
          useValue: { authentificate: (limit?: TimeLimit) => (tokenFetches++, limits.push(limit), of({ token: 'gw' })) },
        },
        {
          provide: FinanceService,
          useValue: {
            // `reply` is looked up at each call, so a test can change the answer between two
            // recalculations. The sign-in stub adds its limit to the same list first.
            calculateConditions: (fields: FinancingFormField[], limit?: TimeLimit) => (sent.push(fields), limits.push(limit), reply()),
          },
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return TestBed.inject(RadarRecalculationService);
  }

  afterEach(() => vi.restoreAllMocks());

  // Reads the record back from its JSON text, so the tests see what a later start of the app would
  // find, not the object the service worked on.
  const stored = () => JSON.parse(store.get('calculationResult') ?? 'null') as CalculationResult;

  it('writes a new condition when the effective interest moved past the threshold, and opens the radar page', () => {
    const service = setUp('android', record(1.5));
    // The second element and the nominal interest are decoys: only element 0 counts, and of its
    // figures only the effective interest and the remaining balance are kept.
    reply = () => of([{ effectiveInterest: 1.6, remainingPrincipalBalance: 149000, nominalInterest: 1.55 }, { effectiveInterest: 9 }]);
    service.calculate(true);
    expect(tokenFetches).toBe(1);
    // The ids are compared by their last dotted part. Order matters here, and `TypeOfLoan` is sent
    // although the record has no entry of that name.
    expect(sent[0].map((field) => field.id.split('.').pop())).toEqual([
      'IntendedPurposeOfFinancing',
      'LoanAmount',
      'PurchasePrice',
      'TypeOfLoan',
      'FixedInterestPeriod',
      'TilgungsberechnungsArt',
      'MonatlicheRate',
    ]);
    const result = stored();
    expect(result.condition.effectiveInterest).toBe(1.5);
    // The service sets a `Date`, which becomes ISO text on its way through JSON; hence a string is
    // expected here.
    expect(result.newCondition).toEqual({ effectiveInterest: 1.6, remainingPrincipalBalance: 149000, date: expect.any(String) });
    expect(result.newCondition?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(pushed).toEqual(['InterestRateRadarPage']);
    expect(notifications.calls).toEqual(['clear 1']);
  });

  // The replies are chosen to tell the two possible baselines apart. Against 2.0 they differ by
  // 0.05 and 0.15, so only the second is written; against the earlier 2.2 the gaps would be 0.15
  // and 0.05 and the outcome would be reversed.
  it('keeps an earlier new condition when the change stays within the threshold: the baseline never moves', () => {
    const earlier = { effectiveInterest: 2.2, remainingPrincipalBalance: 1, date: '2026-12-01T08:00:00.000Z' };
    const service = setUp('android', record(2.0, { newCondition: earlier }));
    reply = () => of([{ effectiveInterest: 2.05, remainingPrincipalBalance: 2 }]);
    service.calculate(false);
    expect(store.writes).toEqual([]);
    reply = () => of([{ effectiveInterest: 2.15, remainingPrincipalBalance: 3 }]);
    service.calculate(false);
    expect(stored().newCondition?.effectiveInterest).toBe(2.15);
    expect(stored().condition.effectiveInterest).toBe(2.0);
    expect(pushed).toEqual([]);
  });

  // An object is not an array, so there is no first element to compare, yet the reply has arrived
  // and navigation depends on that alone.
  it('opens the radar page also for a reply without an example, and changes nothing', () => {
    const service = setUp('android', record(2.0));
    reply = () => of({});
    service.calculate(true);
    expect(store.writes).toEqual([]);
    expect(pushed).toEqual(['InterestRateRadarPage']);
  });

  it('stores nothing and opens nothing when a request fails', () => {
    const service = setUp('android', record(2.0));
    reply = () => throwError(() => ({ status: 500 }));
    service.calculate(true);
    expect(store.writes).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('asks as a background request, whose time-out the older road tells nobody', () => {
    const service = setUp('android', record(2.0));
    service.calculate(true);
    // One entry comes from the sign-in and one from the conditions request, so both steps must
    // pass the limit on.
    expect(limits).toEqual([BACKGROUND_REQUEST, BACKGROUND_REQUEST]);
  });

  // The reminder is cleared before the record is read, so it disappears even when there is nothing
  // to calculate. The return comes before the sign-in, hence no token is fetched.
  it.each([
    ['no radar record is stored', undefined],
    ['the stored record has no conditions', { purposeOfFinancing: 1, OffreData: record(2.0).OffreData } as CalculationResult],
    ['the stored record has no entries', { purposeOfFinancing: 1, condition: record(2.0).condition } as CalculationResult],
  ])('only clears the shown reminder when %s', (_case, stored) => {
    const service = setUp('android', stored);
    service.calculate(true);
    expect(tokenFetches).toBe(0);
    expect(pushed).toEqual([]);
    expect(notifications.calls).toEqual(['clear 1']);
  });

  it('answers the reminder\'s events once per run, on a device only', async () => {
    const service = setUp('android', record(1.5));
    reply = () => of([{ effectiveInterest: 1.7, remainingPrincipalBalance: 1 }]);
    await service.registerHandlers();
    // The second registration must not subscribe again; otherwise the click below would fetch two
    // tokens and open the page twice.
    await service.registerHandlers();
    notifications.act('click');
    expect(tokenFetches).toBe(1);
    expect(pushed).toEqual(['InterestRateRadarPage']);
    notifications.act('yes');
    expect(pushed).toHaveLength(2);
    // Emptied so that the last expectation counts only what "no" causes: one clearing by
    // `calculate` and one by the handler itself.
    notifications.calls.length = 0;
    notifications.act('no');
    // Three events, three recalculations: "no" also recalculates, but without opening the page, so
    // `pushed` stays at two.
    expect(tokenFetches).toBe(3);
    expect(pushed).toHaveLength(2);
    expect(notifications.calls).toEqual(['clear 1', 'clear 1']);
  });

  // The platform is ready and a usable record is stored, so the missing token fetch can only come
  // from the device check.
  it('registers nothing in a browser', async () => {
    const service = setUp('browser', record(1.5));
    await service.registerHandlers();
    notifications.act('click');
    expect(tokenFetches).toBe(0);
  });
});
