/*
 * Runs the owner and the buyer result page against a fake store, fake toasts and a recorded
 * navigation. `open` creates a page with its inputs and waits until it has settled, by which time
 * the valuation is stored and the notice requested; `tap` then presses buttons and the tests
 * compare the collected `calls`. Store and toasts live until the end of a test, so a second page
 * opened in the same test adds to what the first one left.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeToastController } from '../../testing/fake-toast-controller';
import { setUpPageTest } from '../../testing/page-test-harness';
import { FakeStore } from '../core/device/store/fake-store.fake';
import { ShareService } from '../shell/menu/share.service';
import { ObjectData } from '../shell/wizard/object-data';
import { EvaluateCalculationPage } from './evaluate-calculation/evaluate-calculation.page';
import { EvaluateFinanceCalculationPage } from './evaluate-finance-calculation/evaluate-finance-calculation.page';
import { PropertyKind } from './evaluate-labels';
import { DATA_SAVE_NOTICE, ValuationResultPage } from './valuation-result-page';
import { valuationRecord } from './valuation-record.fake';

type ResultPage = ValuationResultPage<string>;

describe('the valuation result pages', () => {
  let store: FakeStore;
  let toasts: FakeToastController;
  // Navigation and sharing end up in this one list, so a test can check their order across both.
  let calls: unknown[][];
  let fixture: ComponentFixture<ResultPage>;

  // Store and toasts are created on the first call of a test and reused by later ones. The default
  // prices end in .5, which shows that both are rounded upwards when stored: 350000.5 becomes
  // 350001 and 299999.5 becomes 300000.
  async function open(page: Type<ResultPage>, select: PropertyKind, objectData: ObjectData, max = 350000.5, min = 299999.5) {
    store ??= new FakeStore();
    toasts ??= new FakeToastController();
    const nav = setUpPageTest({
      nav: true,
      persistent: store,
      toasts,
      providers: [{ provide: ShareService, useValue: { shareApp: () => calls.push(['share']) } }],
    }).nav;
    // The `shareApp` stub above looks up `calls` only when it is called, so its entries go into
    // the navigation's list although that is assigned afterwards.
    calls = nav.calls;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(page);
    fixture.componentRef.setInput('select', select);
    fixture.componentRef.setInput('objectData', objectData);
    fixture.componentRef.setInput('kaufPreisMax', max);
    fixture.componentRef.setInput('kaufPreisMin', min);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Finds a button by its trimmed text or, for icon buttons, by its aria-label. The text is passed
  // to `expect` as the message, so a failure names the missing button.
  const tap = (element: HTMLElement, text: string) => {
    const control = [...element.querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === text || button.getAttribute('aria-label') === text,
    );
    expect(control, text).toBeTruthy();
    control!.click();
  };

  // Clearing both makes the `??=` in `open` create new ones for the next test.
  afterEach(() => {
    store = undefined!;
    toasts = undefined!;
  });

  describe.each([
    ['owner', EvaluateCalculationPage],
    ['buyer', EvaluateFinanceCalculationPage],
  ] as const)('the %s page', (_name, page) => {
    it('stores the valuation once, when loaded, and says so in a toast that stays', async () => {
      const record = valuationRecord('HAUS');
      const element = await open(page, 'HAUS', record);

      expect(store.writes.map(([key]) => key)).toEqual(['objectData', 'evaluateData']);
      expect(JSON.parse(store.get('objectData')!)).toEqual(record);
      expect(store.get('evaluateData')).toBe('{"kaufPreisMax":350001,"kaufPreisMin":300000,"selection":"HAUS"}');
      expect(toasts.shown).toEqual([DATA_SAVE_NOTICE]);
      // A duration of 0 means that Ionic does not dismiss the toast by itself; it waits for the
      // button.
      expect(toasts.toasts[0].options).toMatchObject({ position: 'top', duration: 0, buttons: [{ text: 'Schließen' }] });
      // Shown as received: the screen rounds for display only.
      expect([...element.querySelectorAll('.amount')].map((amount) => amount.textContent)).toEqual(['300.000', '350.001']);

      // Coming back from a later page neither stores nor shows a second toast.
      fixture.componentInstance.ionViewWillEnter();
      // Gives a wrongly repeated save or toast the time to show up before the counts are checked.
      await fixture.whenStable();
      expect(store.writes).toHaveLength(2);
      expect(toasts.toasts).toHaveLength(1);
    });

    it('a second result page stores again and adds a second toast beside the open one', async () => {
      await open(page, 'WOHNUNG', valuationRecord('WOHNUNG'));
      // TestBed refuses new configuration once a component has been created, so it is reset before
      // the second page. The store and the toasts are held outside it and survive.
      TestBed.resetTestingModule();
      await open(page, 'GRUNDSTUCK', valuationRecord('GRUNDSTUCK'), 100000, 90000);
      expect(toasts.shown).toEqual([DATA_SAVE_NOTICE, DATA_SAVE_NOTICE]);
      expect(JSON.parse(store.get('evaluateData')!)).toEqual({ kaufPreisMax: 100000, kaufPreisMin: 90000, selection: 'GRUNDSTUCK' });
    });

    it('goes back, to the menu, to the home page and shares the app', async () => {
      const element = await open(page, 'HAUS', valuationRecord('HAUS'));
      for (const control of ['Zurück', 'Menü', 'Zur Serviceübersicht']) {
        tap(element, control);
      }
      // Picked by its class instead of its text, unlike the three controls before it.
      element.querySelector<HTMLButtonElement>('.recommend')!.click();
      expect(calls).toEqual([['pop'], ['push', 'MenuPage'], ['push', 'HomePage'], ['share']]);
    });
  });

  it('the owner hands selling the valuation\'s own steps and booking the estate agent', async () => {
    const record = valuationRecord('HAUS');
    const element = await open(EvaluateCalculationPage, 'HAUS', record);
    tap(element, 'Immobilie verkaufen');
    tap(element, 'Rückruftermin vereinbaren');

    // The first element of each call, the kind of navigation, is skipped; page name and parameters
    // remain.
    const [[, sellPage, sellParams], [, bookingPage, bookingParams]] = calls as [string, string, Record<string, unknown>][];
    expect(sellPage).toBe('SellObjectDataPage');
    expect(Object.keys(sellParams)).toEqual(['sellObjectData', 'selection']);
    expect(sellParams['selection']).toBe('HAUS');
    const sell = sellParams['sellObjectData'] as ObjectData;
    // `toBe` demands the same object: the selling steps share the valuation's location, so a
    // change on a later page reaches this record as well.
    expect(sell['location']).toBe(record['location']);
    // The subtype is not taken over: the valuation's REIHENHAUS gives way to an empty, selected
    // step.
    expect(sell['propertySubType']).toEqual({ selected: true, value: null, allowedDisplay: ['HAUS'] });
    expect([bookingPage, bookingParams]).toEqual([
      'BookingSlotPage',
      { service: { value: 'MAKLER', label: 'Immobilienberater', duration: 15, image: 'assets/images/img_immobilienberater@2.png' } },
    ]);
  });

  // The financing price is the rounded maximum: 250000.5 gives 250001 and 480000.49 gives 480000.
  // The minimum of 1000 passed below must not appear in it.
  it.each([
    ['GRUNDSTUCK', 250000.5, { selection: 4, purchasePrice: 250001 }],
    ['HAUS', 480000.49, { selection: 1, purchasePrice: 480000 }],
    ['WOHNUNG', 199999.5, { selection: 1, purchasePrice: 200000 }],
  ] as const)('the buyer of a %s with %s opens financing with %o', async (kind, max, params) => {
    const element = await open(EvaluateFinanceCalculationPage, kind, valuationRecord(kind), max, 1000);
    tap(element, 'Finanzierungsbeispiel berechnen');
    expect(calls).toEqual([['push', 'FinanceIntroPage', params]]);
  });

  it('the buyer books the financing adviser at an office and opens the search without parameters', async () => {
    const element = await open(EvaluateFinanceCalculationPage, 'HAUS', valuationRecord('HAUS'));
    tap(element, 'Beratungstermin vereinbaren');
    tap(element, 'Jetzt Suchauftrag anlegen');
    expect(calls).toEqual([
      ['push', 'BookingSelectOfficePage', { service: expect.objectContaining({ value: 'FINANZIERUNGSBERATER', duration: 30 }) }],
      ['push', 'SearchSelectionPage'],
    ]);
  });

  it('the summary shows what a later page changed in a shared step once the page is entered again', async () => {
    const record = valuationRecord('WOHNUNG');
    await open(EvaluateCalculationPage, 'WOHNUNG', record);
    // `summary` is protected, hence the cast; calling it reads the computed signal directly,
    // without going through the template.
    const summary = () => (fixture.componentInstance as unknown as { summary: () => string[] }).summary();
    expect(summary()).toContain('Wohnfläche: 85.5 m²');

    // Changing a plain property notifies no signal, so the computed summary would keep its old
    // rows. Entering the page raises `revision`, which makes it read the record again.
    record['livingSpace'].value = 1100;
    fixture.componentInstance.ionViewWillEnter();
    expect(summary()).toContain('Wohnfläche: 1100 m²');
    // The store still holds 85.5, because the record was turned into text when the page loaded and
    // entering does not store again.
    expect(JSON.parse(store.get('objectData')!).livingSpace.value).toBe(85.5);
  });
});
