/*
 * Drives the valuation wizard through its methods and its rendered DOM, with fakes for the
 * network, device, toasts and navigation. One helper opens the page for a property kind and resets
 * the recordings; the tests then answer steps, tap "Weiter" and compare what was recorded. The
 * token and valuation replies are functions held in shared variables, so a test can swap them once
 * the page is open. Because the request chain runs over promises, its outcome is read only after a
 * second helper has let it settle.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { quietMaps } from '../../../testing/quiet-maps';
import { DeviceIdFacility } from '../../core/device/device-id/device-id-facility';
import { FakeDeviceIdFacility } from '../../core/device/device-id/fake-device-id-facility.fake';
import { FakeGeolocationFacility } from '../../core/device/geolocation/fake-geolocation-facility.fake';
import { GeolocationFacility } from '../../core/device/geolocation/geolocation-facility';
import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { AuthentificateService } from '../../core/http/authentificate.service';
import { PropertyKind } from '../evaluate-labels';
import { EvaluateService } from '../services/evaluate.service';
import { ValuationRequest, ValuationResult } from '../services/valuation-request';
import { LOCATION_ERROR_MESSAGE } from '../../shell/address-entry/address-entry.service';
import { EvaluateObjectDataPage } from './evaluate-object-data.page';
import { EvaluateObjectData, createEvaluateObjectData } from './evaluate-steps';

/** The step key or field name that an id of a page instance stands for. */
const stepOf = (id: string) => id.replace(/^evaluate-object-data-\d+-/, '');
/** The focused control: an input by its step, else by its name. */
const focusedControl = (active: Element | null) =>
  active?.id ? stepOf(active.id) : (active?.getAttribute('aria-label') ?? active?.closest('label')?.textContent?.trim() ?? null);

describe('EvaluateObjectDataPage', () => {
  // Shared by the tests below and assigned in `open`, so a test has to call `open` before it
  // touches any of them.
  let fixture: ComponentFixture<EvaluateObjectDataPage>;
  let page: EvaluateObjectDataPage;
  let store: FakeStore;
  let toasts: FakeToastController;
  let geolocation: FakeGeolocationFacility;
  let pushes: [page: string, params: Record<string, unknown> | undefined][];
  let modals: unknown[];
  let loadings: string[];
  // Counts the calls of `authentificate`, failing ones included, because the counter goes up
  // before `token` is asked.
  let tokens: number;
  let token: () => Observable<unknown>;
  let requests: ValuationRequest[];
  let reply: () => Observable<ValuationResult>;

  // Sets up the test module and creates the page for one kind. It starts with new fakes and empty
  // recordings, so a test that calls it twice sees only what the second page did. Changes to
  // `token`, `reply` or the fake geolocation must come after this call, which would otherwise
  // overwrite them.
  async function open(kind: PropertyKind, options: { objectData?: EvaluateObjectData; deviceId?: string; stored?: Record<string, string> } = {}) {
    geolocation = new FakeGeolocationFacility();
    loadings = [];
    tokens = 0;
    // The provider looks up this variable at each request, not once at set-up, so a replacement
    // takes effect at the next tap.
    token = () => of({ token: 't' });
    // Holds JSON copies taken at the moment of the call: later changes to the page's objects do
    // not alter them, and an undefined property is dropped as it would be in a JSON body.
    requests = [];
    // Uneven amounts, so that rounding or swapping the two on the way to the result page would
    // fail the comparison.
    reply = () => of({ kaufpreisMinimum: 301234.56, kaufpreisMaximum: 359876.5 });
    const test = setUpPageTest({
      nav: true,
      modals: true,
      toasts: true,
      persistent: new FakeStore(options.stored ?? {}),
      overlay: new FakeWaitOverlay(
        () => loadings.push('show Bitte warten ...'),
        () => loadings.push('close'),
      ),
      providers: [
        { provide: GeolocationFacility, useValue: geolocation },
        { provide: DeviceIdFacility, useValue: new FakeDeviceIdFacility(options.deviceId) },
        { provide: MapsLoader, useValue: new FakeMapsLoader(quietMaps) },
        { provide: AuthentificateService, useValue: { authentificate: () => (tokens++, token()) } },
        {
          provide: EvaluateService,
          useValue: { evaluationWithoutTip: (request: ValuationRequest) => (requests.push(JSON.parse(JSON.stringify(request))), reply()) },
        },
      ],
    });
    store = test.persistent;
    toasts = test.toasts;
    // This is the fake's own list, so pushes that come later show up in it without another read.
    pushes = test.nav.pushes as typeof pushes;
    modals = test.modals.options;
    let element: HTMLElement;
    // `objectData` is left out when no record is given; the page's model then keeps its own fresh
    // record.
    ({ fixture, element } = await createPage(EvaluateObjectDataPage, { selection: kind, ...(options.objectData ? { objectData: options.objectData } : {}) }));
    page = fixture.componentInstance;
    return element;
  }

  // Lets a pending chain run on: five microtask turns, then the fixture's own wait. A tap passes
  // several promises in a row, such as the one for the device id, so a single turn could end too
  // early.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    await fixture.whenStable();
  };

  /** Answers every step that the kind asks for, the way the screen does. */
  function answerAll(kind: PropertyKind, zipCode = '01067') {
    // Only a house is asked for its sub-type. The preset supplies the others, for example
    // ETAGENWOHNUNG for a flat, as the expected bodies show.
    if (kind === 'HAUS') {
      page.objectData().propertySubType.value = 'REIHENHAUS';
      page.validateField('propertySubType');
    }
    // Setting the form from code raises no DOM change event, so `fillAddress` is called by hand to
    // carry the four values into the record.
    page.addressForm.setValue({ street: 'Lindenweg', streetNumber: '3', zipCode, city: 'Dresden' });
    page.fillAddress();
    const numbers: Record<PropertyKind, [string, number][]> = {
      HAUS: [['constructionYear', 1984], ['plotArea', 620], ['livingSpace', 142.5]],
      WOHNUNG: [['constructionYear', 1998], ['livingSpace', 85.5]],
      GRUNDSTUCK: [['plotArea', 800]],
    };
    // The casts below only satisfy the compiler, since `key` is a plain string here. A plot goes
    // round once, with a `plotArea` of 800; a house goes round three times.
    for (const [key, value] of numbers[kind]) {
      page.objectData()[key as 'plotArea'].value = value;
      page.validateField(key as 'plotArea');
    }
    // A plot is not asked for equipment or condition, and its expected body carries null for both.
    if (kind !== 'GRUNDSTUCK') {
      page.objectData().equipements.value = 'GUT';
      page.validateField('equipements');
      page.objectData().state.value = 'MAESSIG';
      page.validateField('state');
    }
    // The purpose picks the result page, so giving the flat FINANCE and the other kinds SALE
    // covers both targets.
    page.objectData().purpose.value = kind === 'WOHNUNG' ? 'FINANCE' : 'SALE';
    page.validateField('purpose');
  }

  // The bodies are compared as text, so a changed key order or a null turned into a missing key
  // fails. A year or area the kind is not asked for stays in the body as null, while `clientUUID`
  // is absent when there is no device id.
  const bodies: [kind: PropertyKind, deviceId: string | undefined, body: string, result: string][] = [
    [
      'HAUS',
      undefined,
      '{"immobiliendaten":{"immobilienAdresse":{"strasse":"Lindenweg","plz":"01067","hausnummer":"3","ort":"Dresden"},"unterart":"REIHENHAUS","baujahr":1984,"ausstattung":"GUT","zustand":"MAESSIG","bodenflaeche":620,"wohnflaeche":142.5}}',
      'EvaluateCalculationPage',
    ],
    [
      'WOHNUNG',
      'device-7f3a',
      '{"immobiliendaten":{"immobilienAdresse":{"strasse":"Lindenweg","plz":"01067","hausnummer":"3","ort":"Dresden"},"unterart":"ETAGENWOHNUNG","baujahr":1998,"ausstattung":"GUT","zustand":"MAESSIG","bodenflaeche":null,"wohnflaeche":85.5},"clientUUID":"device-7f3a"}',
      'EvaluateFinanceCalculationPage',
    ],
    [
      'GRUNDSTUCK',
      undefined,
      '{"immobiliendaten":{"immobilienAdresse":{"strasse":"Lindenweg","plz":"01067","hausnummer":"3","ort":"Dresden"},"unterart":"BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER","baujahr":null,"ausstattung":null,"zustand":null,"bodenflaeche":800,"wohnflaeche":null}}',
      'EvaluateCalculationPage',
    ],
  ];
  for (const [kind, deviceId, body, result] of bodies) {
    it(`${kind}: sends the body in key order${deviceId ? ' with the device id' : ''} and opens ${result} with the record itself`, async () => {
      await open(kind, { deviceId });
      // Entering links the number inputs to their steps; without it the `elementRef` check at the
      // end would have nothing to find cleared.
      page.ionViewDidEnter();
      answerAll(kind);
      expect(page.isAllFulfilled()).toBe(true);
      await page.goToCalculation();
      await settle();
      expect(requests.map((request) => JSON.stringify(request))).toEqual([body]);
      // One close is expected, although the page's closing function runs on the reply and again
      // when the stream ends.
      expect(loadings).toEqual(['show Bitte warten ...', 'close']);
      expect(pushes).toHaveLength(1);
      const [name, params] = pushes[0];
      expect(name).toBe(result);
      expect(params).toEqual({ select: kind, objectData: page.objectData(), kaufPreisMax: 359876.5, kaufPreisMin: 301234.56 });
      // The comparison above would accept an equal copy; this one insists on the very same object.
      expect(params!['objectData']).toBe(page.objectData());
      // A linked DOM element must not travel with the record, which is turned into JSON later.
      expect(Object.values(page.objectData()).every((step) => step.elementRef === null)).toBe(true);
    });
  }

  it('a second tap on "Weiter" while the valuation runs sends nothing more', async () => {
    await open('GRUNDSTUCK');
    answerAll('GRUNDSTUCK');
    // A Subject holds the reply back, so the second tap falls into the time in which the request
    // is running.
    const pending = new Subject<ValuationResult>();
    reply = () => pending;
    await page.goToCalculation();
    await page.goToCalculation();
    await settle();
    // The second tap has to stop before the token request, not merely before the valuation.
    expect([tokens, requests.length]).toEqual([1, 1]);
    pending.next({ kaufpreisMinimum: 1, kaufpreisMaximum: 2 });
    pending.complete();
    await settle();
    expect(pushes.map(([name]) => name)).toEqual(['EvaluateCalculationPage']);
    // Once the reply is in, a new tap sends again.
    reply = () => of({ kaufpreisMinimum: 1, kaufpreisMaximum: 2 });
    await page.goToCalculation();
    await settle();
    expect(requests).toHaveLength(2);
  });

  // `sent` is the number of valuation requests after the first tap: 0 when the token fails, since
  // the valuation comes after it, and 1 when the valuation itself fails.
  const failures: [name: string, fail: () => void, sent: number][] = [
    ['the token request', () => (token = () => throwError(() => new Error('401'))), 0],
    ['the valuation request', () => (reply = () => throwError(() => new Error('500'))), 1],
  ];
  for (const [name, fail, sent] of failures) {
    it(`a failure of ${name} closes the overlay, opens nothing and lets "Weiter" try again`, async () => {
      await open('GRUNDSTUCK');
      answerAll('GRUNDSTUCK');
      // Must follow `open`, which sets both replies back to success.
      fail();
      await page.goToCalculation();
      await settle();
      expect([requests.length, pushes.length, loadings]).toEqual([sent, 0, ['show Bitte warten ...', 'close']]);
      await page.goToCalculation();
      await settle();
      // A second token request proves that the failed attempt has released the guard against
      // repeated taps.
      expect(tokens).toBe(2);
    });
  }

  describe('the walk to the first missing step', () => {
    // Brings the real clock back even when a case fails halfway, so the tests after it do not wait
    // on a frozen one.
    afterEach(() => vi.useRealTimers());

    // A step without an input of its own focuses its first control: the first option, the address line.
    const cases: [name: string, kind: PropertyKind, prepare: () => void, open: string, editLocation: boolean, focused: string][] = [
      ['nothing answered on a house', 'HAUS', () => undefined, 'propertySubType', false, 'Einfamilienhaus'],
      ['an empty street', 'WOHNUNG', () => page.addressForm.controls.street.setValue(''), 'location', true, 'street-input'],
      ['a postcode with a letter', 'WOHNUNG', () => page.addressForm.controls.zipCode.setValue('0106a'), 'location', false, 'Adresse'],
      ['a year of 0', 'WOHNUNG', () => (page.objectData().constructionYear.value = 0), 'constructionYear', false, 'constructionYear-input'],
      ['equipment and purpose missing on a flat', 'WOHNUNG', () => (page.objectData().equipements.value = null), 'equipements', false, 'sehr einfach'],
    ];
    for (const [name, kind, prepare, step, editLocation, focused] of cases) {
      it(`${name}: opens ${step}, then scrolls to it and focuses ${focused} 500 ms later`, async () => {
        const element = await open(kind);
        // The clock is faked only once the page stands, so its creation still runs on real timers.
        vi.useFakeTimers();
        page.ionViewDidEnter();
        // Except for the untouched house, every step is answered first, so that the one `prepare`
        // spoils is the first missing step.
        if (name !== 'nothing answered on a house') {
          answerAll(kind);
        }
        prepare();
        page.fillAddress();
        for (const key of ['constructionYear', 'equipements'] as const) {
          // A value put straight into the record keeps the valid mark it got in `answerAll`. Only
          // checking it again makes a year of 0 count as missing.
          page.validateField(key);
        }
        const scrolled: string[] = [];
        HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
          // Stores the step key alone: the id evaluate-object-data-2-location is kept as location.
          scrolled.push(stepOf(this.id));
        };
        await page.goToCalculation();
        expect(requests).toEqual([]);
        // The walk must leave exactly one step open, so a step that was open before has to be
        // closed.
        expect(Object.entries(page.objectData()).filter(([, s]) => s.selected).map(([key]) => key)).toEqual([step]);
        expect(page.editLocation()).toBe(editLocation);
        // Nothing may move at 499 ms and a single further millisecond must do it; the pair pins
        // the delay at 500.
        await vi.advanceTimersByTimeAsync(499);
        expect(scrolled).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        // An empty street scrolls to that one field, whereas a malformed postcode scrolls to the
        // address step as a whole, in line with the `editLocation` value of each case.
        const target = name === 'an empty street' ? 'street' : step;
        expect(scrolled).toEqual([target]);
        expect(focusedControl(element.ownerDocument.activeElement)).toBe(focused);
      });
    }
  });

  describe('device location', () => {
    it('with automatic location off: clears the address so the step no longer counts, shows the notice, stores "true"', async () => {
      await open('GRUNDSTUCK', { stored: { geoSetting: 'false' } });
      answerAll('GRUNDSTUCK');
      // Makes sure the address counted before, so that `valid: false` below is an effect of the
      // location request.
      expect(page.objectData().location.valid).toBe(true);
      geolocation.position = new Error('denied');
      page.openConfirmationGeo();
      // Read before any await: the address is emptied and the inputs are opened at once, while the
      // toast is checked only after `settle`.
      expect(page.objectData().location).toMatchObject({ value: '', valid: false });
      expect(page.isAllFulfilled()).toBe(false);
      expect(modals).toHaveLength(1);
      expect(store.get('geoSetting')).toBe('true');
      expect(page.editLocation()).toBe(true);
      await settle();
      expect(toasts.shown).toEqual([LOCATION_ERROR_MESSAGE]);
      // The inputs keep what they held.
      expect(page.addressForm.getRawValue()).toEqual({ street: 'Lindenweg', streetNumber: '3', zipCode: '01067', city: 'Dresden' });
    });

    it('with automatic location on: asks for the position (3000 ms, high accuracy) and fills the inputs from the first address', async () => {
      await open('WOHNUNG', { stored: { geoSetting: 'true' } });
      // The second entry is there to be ignored; if it were used, the postcode 99999 would show up
      // in the form.
      geolocation.addresses = [
        { street: 'Prager Straße', streetNumber: '', postcode: '01069', town: 'Dresden' },
        { street: 'Anderswo', streetNumber: '1', postcode: '99999', town: 'X' },
      ];
      page.openConfirmationGeo();
      await settle();
      expect(modals).toEqual([]);
      expect(geolocation.positionRequests).toEqual([{ timeout: 3000, enableHighAccuracy: true }]);
      expect(page.addressForm.getRawValue()).toEqual({ street: 'Prager Straße', streetNumber: '', zipCode: '01069', city: 'Dresden' });
      // Without a house number the address text stays empty and the number shows as invalid at once.
      expect(page.addressForm.controls.streetNumber.touched).toBe(true);
      expect(page.objectData().streetNumber.valid).toBe(false);
      expect(page.objectData().location).toMatchObject({ value: '', valid: false });
      // A step is judged by its own value, so the postcode passes although the address as a whole
      // does not.
      expect(page.objectData().zipCode).toMatchObject({ value: '01069', valid: true });
    });

    const failures: [name: string, fail: () => void][] = [
      ['no position', () => (geolocation.position = new Error('timeout'))],
      ['a failing geocoder', () => (geolocation.addresses = new Error('geocoder'))],
      ['no address at the position', () => (geolocation.addresses = [])],
    ];
    for (const [name, fail] of failures) {
      it(`${name}: one toast per failure, the inputs unchanged`, async () => {
        await open('WOHNUNG', { stored: { geoSetting: 'true' } });
        // Only the control is set, yet the last check reads the record: the city has to reach its
        // step and outlast both failures.
        page.addressForm.controls.city.setValue('Dresden');
        fail();
        page.getCurrentAddress();
        await settle();
        // Asks again to show that one failure does not silence the next: two requests, two toasts.
        page.getCurrentAddress();
        await settle();
        expect(toasts.shown).toEqual([LOCATION_ERROR_MESSAGE, LOCATION_ERROR_MESSAGE]);
        expect(page.objectData().city.value).toBe('Dresden');
      });
    }
  });

  it('reads each question as one sentence, its blanks in the text itself', async () => {
    const element = await open('HAUS');
    // Runs of blanks are collapsed but none are added, so a blank missing between the plain and
    // the bold part would still show up as joined words.
    const questions = () => [...element.querySelectorAll('.question')].map((question) => question.textContent!.replace(/\s+/g, ' ').trim());
    // Five questions stand on the fresh page; the three choice steps show theirs only once they
    // are opened.
    const seen = questions();
    for (const key of ['equipements', 'state', 'purpose'] as const) {
      element.querySelector<HTMLButtonElement>(`[data-step="${key}"]`)!.click();
      await fixture.whenStable();
      // The loop opens the steps from top to bottom, so the newest question is the last one in the
      // document.
      seen.push(questions().at(-1)!);
    }
    expect(seen).toEqual([
      'Welchen Haus Typ wollen Sie bewerten? *',
      'Wo befindet sich die Immobilie? *',
      'Wie lautet das Baujahr der Immobilie? *',
      'Wie groß ist das Grundstück? *',
      'Wie groß ist die Wohnfläche? *',
      'Die Ausstattung der Immobilie ist... *',
      'Der Zustand der Immobilie ist... *',
      'Ich interessiere mich für die Bewertung der Immobilie als: *',
    ]);
  });

  it('a typed postcode with a leading zero stays text in the form, the step and the address', async () => {
    const element = await open('WOHNUNG');
    // The address inputs must be showing, and the view updated, before the query can find the
    // postcode field.
    page.editLocation.set(true);
    await fixture.whenStable();
    const zip = element.querySelector<HTMLInputElement>('[id$="-zipCode-input"]')!;
    zip.value = '01067';
    zip.dispatchEvent(new Event('input'));
    // Comes before the change event, because the address text stays empty while one of its four
    // parts is missing.
    page.addressForm.patchValue({ street: 'Lindenweg', streetNumber: '3', city: 'Dresden' });
    zip.dispatchEvent(new Event('change'));
    // As a number, 01067 would have become 1067.
    expect(page.objectData().zipCode.value).toBe('01067');
    expect(page.objectData().location.value).toBe('Lindenweg 3, 01067 Dresden');
  });

  it('continues a stored record: the same object, the inputs filled, every step valid', async () => {
    const stored = createEvaluateObjectData();
    await open('WOHNUNG');
    answerAll('WOHNUNG');
    // A detached copy, so the changes below do not reach the first page's record.
    const answered = JSON.parse(JSON.stringify(page.objectData())) as EvaluateObjectData;
    answered.purpose.selected = true;
    answered.location.selected = false;
    // `open` configures the test module again, which is not possible while the first one is still
    // in use.
    TestBed.resetTestingModule();
    // Moves the answered steps into the object created at the start, whose identity is checked
    // after opening.
    Object.assign(stored, answered);
    const element = await open('WOHNUNG', { objectData: stored });
    expect(page.objectData()).toBe(stored);
    expect(page.addressForm.getRawValue()).toEqual({ street: 'Lindenweg', streetNumber: '3', zipCode: '01067', city: 'Dresden' });
    expect(page.isAllFulfilled()).toBe(true);
    // The kind preset opens the address step beside the stored open step.
    expect([stored.location.selected, stored.purpose.selected]).toEqual([true, true]);
    expect(element.querySelector('.ready-banner')?.textContent).toContain('BEREIT ZUR BERECHNUNG');
  });
});
