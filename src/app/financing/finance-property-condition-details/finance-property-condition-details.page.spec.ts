/*
 * Drives the real details page against fake store, notification and platform objects and checks
 * what it shows, stores, schedules and hands on. Each test calls open() first, which fills the
 * shared variables and lets the page run its loading logic; toggle() then taps the radar switch
 * and waits for the asynchronous work behind it. Assertions read the rendered elements, the fakes'
 * records of calls and writes, and the page's dialog signal.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeNotificationFacility } from '../../core/device/notifications/fake-notification-facility.fake';
import { NotificationFacility } from '../../core/device/notifications/notification-facility';
import { FakePlatformFacility, FakePlatformKind } from '../../core/device/platform/fake-platform-facility.fake';
import { PlatformFacility } from '../../core/device/platform/platform-facility';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { StoreKey } from '../../core/device/store/store-keys';
import { CalculationBasisRecord } from '../calculation-basis-record';
import { FinancingSteps } from '../financing-form-fields';
import { CalculationResult, ConditionResult } from '../interest-condition';
import { FinancePropertyConditionDetailsPage } from './finance-property-condition-details.page';

describe('FinancePropertyConditionDetailsPage', () => {
  // These are assigned anew by open(), so no test sees another's store, calls or records. Reading
  // them before open() fails or gives stale objects.
  let store: FakeStore;
  let notifications: FakeNotificationFacility;
  let pushed: unknown[][];
  let fixture: ComponentFixture<FinancePropertyConditionDetailsPage>;
  let offer: FinancingSteps;
  let basis: CalculationBasisRecord;

  // Returns a fresh result on each call, with fields replaced by the given changes. The long
  // fractions are there to exercise the rounding on screen.
  const example = (change: Partial<ConditionResult> = {}): ConditionResult => ({
    effectiveInterest: 2.456,
    nominalInterest: 1.5,
    monthlyRate: 1043.17,
    amortisation: 2,
    endDateOfFixedInterestPeriod: '2036-06-30',
    remainingPrincipalBalance: 123456.789,
    totalPayOffTime: { years: 27, months: 3 },
    ...change,
  });

  interface Setup {
    stored?: Partial<Record<StoreKey, string>>;
    platform?: FakePlatformKind;
    permitted?: boolean;
    grantOnRequest?: boolean;
    data?: ConditionResult;
    contactData?: unknown;
    calculationBasis?: string;
  }

  // By default the app runs on a device that already holds the permission, with an empty store, so
  // the radar starts off and "pushSetting" counts as off.
  async function open({ stored = {}, platform = 'android', permitted = true, grantOnRequest = false, data = example(), contactData, calculationBasis = '1' }: Setup = {}) {
    store = new FakeStore(stored);
    notifications = new FakeNotificationFacility(permitted, grantOnRequest);
    // Stands in for the element reference a form step carries. The stored record must leave it
    // out, while the records held in memory keep it.
    const input = { focus: () => undefined };
    offer = {
      purchasePrice: { selected: false, value: 320000, valid: true, allowedDisplay: [1, 4] },
      loanAmount: { selected: false, value: 200000, valid: true, elementRef: input, allowedDisplay: [1, 4, 7] },
      targetRateFixation: { selected: false, value: '15', valid: true, allowedDisplay: [1, 4, 7] },
    };
    // The wished rate of 1000 lies below the example's 1043.17, so with the default basis "1" the
    // page opens the "userInfo" dialog on loading. The empty steps are still objects, which is why
    // their keys later turn up in the stored record.
    basis = {
      calculationBasis: { selected: false, value: calculationBasis, valid: true },
      annualRepayment: { selected: false, value: '', valid: true },
      monatlicheRate: { selected: true, value: 1000, valid: true, elementRef: input },
      payoutDate: { selected: false, value: '', valid: true },
    };
    // This is the array the fake navigation appends to, so pushes made after open() appear in it
    // too.
    pushed = setUpPageTest({
      nav: true,
      persistent: store,
      providers: [
        { provide: NotificationFacility, useValue: notifications },
        { provide: PlatformFacility, useValue: new FakePlatformFacility(platform) },
      ],
    }).nav.calls;
    // The required inputs must be set before the first change detection, because ngOnInit reads
    // them to build the condition and perhaps store the record.
    fixture = TestBed.createComponent(FinancePropertyConditionDetailsPage);
    fixture.componentRef.setInput('objectOffreData', offer);
    fixture.componentRef.setInput('objectData', basis);
    fixture.componentRef.setInput('selection', 1);
    fixture.componentRef.setInput('data', data);
    // Setting the input only when a value was given keeps it undefined otherwise, the state in
    // which the page omits the key from its parameters.
    if (contactData !== undefined) {
      fixture.componentRef.setInput('contactData', contactData);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  /** The dialog open now; the modals themselves move out of the page once presented. */
  const dialog = () => (fixture.componentInstance as unknown as { dialog: () => string | null }).dialog();
  const noticeOpen = () => dialog() === 'pushReminder';
  const userInfoOpen = () => dialog() === 'userInfo';
  // Parses the stored text, so values appear as JSON leaves them: dates are strings and undefined
  // fields are gone. It fails if no record was written.
  const stored = () => JSON.parse(store.get('calculationResult')!) as CalculationResult;

  // The click starts a chain of promises in the page. The zero timeout lets those already able to
  // settle finish first, and whenStable then waits for the view to show the result.
  async function toggle(): Promise<void> {
    el().querySelector<HTMLInputElement>('[id$="-on-off-switch1"]')!.click();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  it('shows the example in its formats', async () => {
    const element = await open();
    const rows = [...element.querySelectorAll('.example .row')].map((row) => [
      row.querySelector('dt')!.firstChild!.textContent!.trim(),
      row.querySelector('dd')!.textContent!.trim(),
    ]);
    // Rates and money are rounded to at most two decimals, 2.456 to 2,46 and 123456.789 to
    // 123.456,79, while 1.5 gains no trailing zero. The ISO date turns into day, month and year.
    expect(rows).toEqual([
      ['Fester Sollzins', '1,5 %'],
      ['Effektiver Jahreszins', '2,46 %'],
      ['Nettodarlehensbetrag', '200.000 €'],
      ['Auszahlung in %', '100 %'],
      ['Vertragslaufzeit', '15 Jahre'],
      ['Ende der Zinsbindungsfrist', '30.06.2036'],
      ['Ihre monatliche Rate', '1.043,17 €'],
      ['Tilgungssatz', '2 %'],
      ['Restschuld', '123.456,79 €'],
      ['Gesamtlaufzeit', '27 Jahre 3 Monate'],
    ]);
    expect(element.querySelector('.state')!.textContent).toBe('aus');
  });

  // conditionOf starts with a term of zero years and months and replaces it only when the result
  // has one, so the tenth row still has numbers to show.
  it('keeps 0 years and 0 months for an example without a total term', async () => {
    const element = await open({ data: { ...example(), totalPayOffTime: undefined! } });
    expect(element.querySelectorAll('.example .row dd')[9].textContent!.trim()).toBe('0 Jahre 0 Monate');
  });

  // The notice needs basis "1" and a rate strictly above the wished one: 1043.17 > 1000 opens it,
  // 1000 > 1000 does not, and basis "3" is not compared at all.
  it.each([
    ['a raised rate with basis "1"', '1', 1043.17, true],
    ['the wished rate itself', '1', 1000, false],
    ['basis "3"', '3', 1043.17, false],
  ])('the rate-raised notice on loading, %s', async (_case, calculationBasis, monthlyRate, shown) => {
    await open({ calculationBasis, data: example({ monthlyRate }) });
    expect(userInfoOpen()).toBe(shown);
  });

  it('switching on with notifications on stores the record without inputs and schedules the reminder every 14 days', async () => {
    await open({ stored: { pushSetting: 'true' } });
    await toggle();

    expect(store.get('zinSetting')).toBe('true');
    const record = stored();
    // Key order follows the way the record is built: the offer's own steps come first, then the
    // basis steps in the order the page copies them.
    expect(Object.keys(record)).toEqual(['OffreData', 'condition', 'purposeOfFinancing']);
    expect(Object.keys(record.OffreData)).toEqual([
      'purchasePrice', 'loanAmount', 'targetRateFixation', 'calculationBasis', 'annualRepayment', 'monatlicheRate', 'payoutDate',
    ]);
    expect(record.OffreData.loanAmount).toEqual({ selected: false, value: 200000, valid: true, allowedDisplay: [1, 4, 7] });
    // The condition holds a Date in memory, which JSON turns into this ISO text in UTC.
    expect(record.condition.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(record.purposeOfFinancing).toBe(1);
    // The shared offer-data record carries the basis steps from now on, inputs and all.
    expect(offer.monatlicheRate).toBe(basis.monatlicheRate);
    expect(notifications.scheduled.get(1)).toEqual({
      id: 1,
      title: 'Quendra Group',
      text: 'Neue Zinskonditionen verfügbar! Neue Berechnung jetzt anstoßen!',
      every: { count: 14, unit: 'day' },
      foreground: true,
      buttons: [
        { id: 'no', title: 'Abbrechen' },
        { id: 'yes', title: 'Jetzt prüfen', foreground: true },
      ],
    });
    expect(notifications.calls).not.toContain('requestPermission');
    expect(dialog()).toBe('userInfo'); // the rate-raised notice of loading, no other
    expect(el().querySelector('[id$="-on-off-switch1"]')!.classList).toContain('checked-input');
    expect(el().querySelector('.state')!.textContent).toBe('an');
  });

  it('switching on without the permission asks for it; granted, the radar is on and says so', async () => {
    await open({ permitted: false, grantOnRequest: true });
    await toggle();

    // The exact list proves the order: permission is checked, then requested, and only afterwards
    // is the reminder scheduled.
    expect(notifications.calls).toEqual(['hasPermission', 'requestPermission', 'schedule 1']);
    expect(store.get('pushSetting')).toBe('true');
    expect(noticeOpen()).toBe(true);
    expect(notifications.scheduled.has(1)).toBe(true);
    expect(store.get('zinSetting')).toBe('true');
    expect(store.get('calculationResult')).not.toBeNull();
  });

  // A refusal is an answer of false, while 'fail' and scheduleFails stand for rejected promises.
  // The page's remind() turns all three into the same false result.
  const noReminder: [name: string, permitted: boolean | 'fail', grantOnRequest: boolean | 'fail', scheduleFails: boolean][] = [
    ['the permission refused', false, false, false],
    ['asking for the permission failing', false, 'fail', false],
    ['the reminder failing to be scheduled', true, false, true],
  ];
  it.each(noReminder)('switching on with %s: the switch goes back off and the settings stay as before', async (_case, permitted, grantOnRequest, scheduleFails) => {
    // The earlier record carries a newCondition and the radar starts off, so loading does not
    // replace it and any write would come from the failed attempt.
    const earlier = JSON.stringify({ OffreData: {}, condition: { effectiveInterest: 9 }, purposeOfFinancing: 4, newCondition: { effectiveInterest: 8 } });
    await open({ stored: { zinSetting: 'false', pushSetting: 'false', calculationResult: earlier }, permitted: permitted as boolean, grantOnRequest: grantOnRequest as boolean });
    notifications.scheduleFails = scheduleFails;
    // Loading has already opened "userInfo", so the test compares with the dialog before the tap
    // instead of expecting none.
    const userInfo = dialog();
    await toggle();

    expect(store.writes).toEqual([]);
    expect(notifications.scheduled.size).toBe(0);
    expect(dialog()).toBe(userInfo);
    const input = el().querySelector<HTMLInputElement>('[id$="-on-off-switch1"]')!;
    // The checked state is read from the element itself, since the tap changes it independently of
    // the signal. The switch must also be enabled again, or the second attempt below could not
    // start.
    expect([input.checked, input.classList.contains('checked-input'), input.disabled]).toEqual([false, false, false]);
    expect(el().querySelector('.state')!.textContent).toBe('aus');
    expect(el().querySelector('.radar-on')).toBeNull();

    // Once the device allows it, the same switch turns the radar on.
    Object.assign(notifications, { permitted: true, scheduleFails: false });
    await toggle();
    expect(store.get('zinSetting')).toBe('true');
    expect(notifications.scheduled.has(1)).toBe(true);
  });

  it('while the device is asked the switch shows "an" and takes no tap; a late refusal turns it off', async () => {
    await open({ permitted: false });
    // The promise stays pending until the test calls answer, which holds the page in its switching
    // state. The executor runs at once, so answer is set as soon as the promise exists.
    let answer!: (granted: boolean) => void;
    vi.spyOn(notifications, 'requestPermission').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await toggle();
    const input = el().querySelector<HTMLInputElement>('[id$="-on-off-switch1"]')!;
    expect([el().querySelector('.state')!.textContent, input.disabled]).toEqual(['an', true]);
    // This second tap arrives while the first is unanswered and must neither turn the radar off
    // nor start another request.
    await toggle();
    answer(false);
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect([el().querySelector('.state')!.textContent, input.checked, input.disabled]).toEqual(['aus', false, false]);
    expect(store.writes).toEqual([]);
    // The spy replaces the fake's requestPermission, so that call is not recorded here. A single
    // "hasPermission" shows that the second tap did not ask the device again.
    expect(notifications.calls).toEqual(['hasPermission']);
  });

  // Holding the device permission and having "pushSetting" stored are separate conditions. The
  // notice depends on the stored flag, so it opens here although nothing had to be requested.
  it('switching on with the permission held but "pushSetting" absent writes it and says so', async () => {
    await open({ permitted: true });
    await toggle();
    expect(store.get('pushSetting')).toBe('true');
    expect(noticeOpen()).toBe(true);
    expect(notifications.scheduled.has(1)).toBe(true);
  });

  it('switching off cancels the reminder and keeps the record and the push setting', async () => {
    await open({ stored: { zinSetting: 'true', pushSetting: 'true' } });
    // With the radar stored as on, loading has already written a record; it is read here, before
    // the tap, to show that switching off leaves it alone.
    const record = store.get('calculationResult');
    await toggle();

    expect(store.get('zinSetting')).toBe('false');
    expect(notifications.calls).toContain('cancel 1');
    expect(store.get('calculationResult')).toBe(record);
    expect(store.writes.filter(([key]) => key === 'pushSetting')).toEqual([]);
  });

  // Loading overwrites the whole record while the radar is on, so the old newCondition disappears.
  // "pushSetting" decides only whether the reminder is scheduled again; the switch shows "an" in
  // both cases.
  it.each([
    ['on', 'true', true],
    ['off', 'false', false],
  ])('built with the radar on and notifications %s replaces the stored record; reminder %s', async (_case, pushSetting, scheduled) => {
    const earlier = { OffreData: {}, condition: { effectiveInterest: 9 }, purposeOfFinancing: 4, newCondition: { effectiveInterest: 8 } };
    await open({ stored: { zinSetting: 'true', pushSetting, calculationResult: JSON.stringify(earlier) } });

    expect(stored().newCondition).toBeUndefined();
    expect(stored().condition.effectiveInterest).toBe(2.456);
    expect(notifications.scheduled.has(1)).toBe(scheduled);
    expect(el().querySelector('.state')!.textContent).toBe('an');
  });

  // Outside a device the page skips the permission and the reminder, so switching on cannot be
  // refused, and "pushSetting" plays no part in it.
  it('in a browser writes the flags and the record but schedules and claims nothing', async () => {
    await open({ platform: 'browser', permitted: true });
    await toggle();
    expect(store.get('zinSetting')).toBe('true');
    expect(store.get('calculationResult')).not.toBeNull();
    expect(notifications.calls).toEqual([]);
    expect(noticeOpen()).toBe(false);
  });

  // toBe checks identity, not equal content: the next pages must receive the same objects, because
  // the wizard's pages share the offer record and a copy would separate their changes. Each
  // recorded push holds the method name, the page name and the parameters.
  it('hands the records on as received', async () => {
    const contact = { vorname: 'Anna' };
    const element = await open({ contactData: contact });
    const tap = (text: string) => [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!.click();
    tap('Finanzierung anfragen');
    tap('Angaben ändern');
    const [contactPush, offerPush] = pushed;
    expect(contactPush[1]).toBe('FinanceContactPage');
    const params = contactPush[2] as Record<string, unknown>;
    expect(params['objectOffreData']).toBe(offer);
    expect(params['objectData']).toBe(basis);
    expect(params['contactData']).toBe(contact);
    expect(params['selection']).toBe(1);
    expect(offerPush).toEqual(['push', 'FinanceOfferDataPage', { objectData: offer, selection: 1 }]);
    expect((offerPush[2] as Record<string, unknown>)['objectData']).toBe(offer);
  });

  it('leaves the contact data out when none came', async () => {
    const element = await open();
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Finanzierung anfragen')!.click();
    // The key itself must be absent, not merely undefined, so the check looks at the parameter
    // names.
    expect(Object.keys(pushed[0][2] as object)).toEqual(['objectOffreData', 'objectData', 'selection', 'data']);
  });
});
