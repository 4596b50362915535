/*
 * Drives the object-data page as a user would, with fake navigation, modals, store, geolocation
 * and maps. `open` builds a page for one kind and refills the shared variables, and `answerFlat`
 * then brings its record to a valid state. The tests follow that record through a return visit and
 * through failed attempts to go on, and check the question texts and the way to another kind.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { quietMaps } from '../../../testing/quiet-maps';
import { FakeGeolocationFacility } from '../../core/device/geolocation/fake-geolocation-facility.fake';
import { GeolocationFacility } from '../../core/device/geolocation/geolocation-facility';
import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { PropertyKind } from '../sell-labels';
import { SellObjectDataPage } from './sell-object-data.page';
import { SellObjectData, SellStepKey } from './sell-steps';

/** The step key or field name that an id of a page instance stands for. */
const stepOf = (id: string) => id.replace(/^sell-object-data-\d+-/, '');

describe('SellObjectDataPage', () => {
  let fixture: ComponentFixture<SellObjectDataPage>;
  let page: SellObjectDataPage;
  let pushes: [page: string, params: Record<string, unknown> | undefined][];
  let modals: unknown[];

  // Must run before `answerFlat` or any use of `page`, `pushes` or `modals`. Each call replaces
  // them, so after a second `open` the lists hold only what the second page did.
  async function open(kind: PropertyKind, inputs: { sellObjectData?: SellObjectData; contactData?: object } = {}) {
    const test = setUpPageTest({
      nav: true,
      modals: true,
      persistent: new FakeStore({ geoSetting: 'true' }),
      providers: [
        { provide: GeolocationFacility, useValue: new FakeGeolocationFacility() },
        { provide: MapsLoader, useValue: new FakeMapsLoader(quietMaps) },
      ],
    });
    pushes = test.nav.pushes as typeof pushes;
    modals = test.modals.options;
    let element: HTMLElement;
    ({ fixture, element } = await createPage(SellObjectDataPage, { selection: kind, ...inputs }));
    page = fixture.componentInstance;
    // Called by hand, since this is the step that links the inputs to the record.
    page.ionViewDidEnter();
    return element;
  }

  /** A flat answered as the screen answers it. */
  function answerFlat() {
    // The address and the rooms go through the form: the rooms reach the record by the control's
    // `valueChanges`, the address by `fillAddress`. The areas, the price and the time of sale have
    // no control there and are written to the record directly.
    page.sellObjectDataForm.patchValue({ street: 'Lindenweg', streetNumber: '3', zipCode: '01067', city: 'Dresden', roomNumber: 3 });
    page.fillAddress();
    const answers: [SellStepKey, unknown][] = [['livingSpace', 85.5], ['sellPrice', 320000], ['sellingTimePoint', 'sofort']];
    for (const [key, value] of answers) {
      page.objectData[key].value = value;
    }
    // Writing a value does not validate it, so each step is validated explicitly.
    for (const key of ['roomNumber', 'livingSpace', 'sellPrice', 'sellingTimePoint'] as const) {
      page.validateField(key);
    }
  }

  it('a record handed back: the same object, its answers in the inputs, handed on with the contact data', async () => {
    await open('WOHNUNG');
    answerFlat();
    const record = page.objectData;
    // Leaves the record in a state that tells the preset's work apart: the location is closed and
    // the price open, so an open location on the second page can only come from that page.
    record.location.selected = false;
    record.sellPrice.selected = true;
    // Drops the first page and its providers so that `open` can configure the test bed again; the
    // record survives because the test holds it.
    TestBed.resetTestingModule();
    const contactData = { firstName: 'Erika' };
    await open('WOHNUNG', { sellObjectData: record, contactData });
    expect(page.objectData).toBe(record);
    expect(page.sellObjectDataForm.getRawValue()).toEqual({ roomNumber: 3, street: 'Lindenweg', streetNumber: '3', zipCode: '01067', city: 'Dresden' });
    // The flat opens its location step beside the step open before.
    expect([record.location.selected, record.sellPrice.selected]).toEqual([true, true]);
    // The record still carried the link to the first page's input; entering the second page must
    // point it at the new one.
    expect(record.street.elementRef).toBe(fixture.nativeElement.querySelector('[id$="-street-input"]'));
    await page.goToSellContactPage();
    expect(pushes).toEqual([['SellContactPage', { selection: 'WOHNUNG', sellObjectData: record, contactData }]]);
    // `toEqual` above would accept a copy, so identity is checked separately for the record and
    // the contact data.
    expect(pushes[0][1]!['sellObjectData']).toBe(record);
    expect(pushes[0][1]!['contactData']).toBe(contactData);
  });

  describe('a failed "Weiter"', () => {
    // Fake timers would otherwise leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    // `prepare` is a function because `page` is not set until `open` has run. An address part
    // opens the shared `location` step and shows its inputs, yet the scroll and the focus go to
    // the part itself.
    const cases: [name: string, kind: PropertyKind, prepare: () => void, opened: string, editLocation: boolean, scrolled: string, focused: string][] = [
      // No input of its own: the first option.
      ['a fresh house', 'HAUS', () => undefined, 'propertySubType', false, 'propertySubType', 'Einfamilienhaus'],
      ['no house number', 'WOHNUNG', () => page.sellObjectDataForm.controls.streetNumber.setValue(''), 'location', true, 'streetNumber', 'streetNumber-input'],
      ['a floor area of 0', 'GEWERBEIMMOBILIE', () => (page.objectData.realState.value = 0), 'realState', false, 'realState', 'realState-input'],
    ];
    for (const [name, kind, prepare, opened, editLocation, scrolled, focused] of cases) {
      it(`${name}: opens ${opened} and 500 ms later scrolls to ${scrolled}`, async () => {
        const element = await open(kind);
        // Switched on after `open`, so the page is created on the real clock, but before the walk
        // starts its 500 ms delay.
        vi.useFakeTimers();
        if (kind !== 'HAUS') {
          // Both other kinds start from the flat's answers plus a commercial area of 640;
          // `prepare` then spoils one of them. Filling the address and validating again carries
          // the spoilt value into the `valid` flags that the walk reads.
          answerFlat();
          page.objectData.realState.value = 640;
          prepare();
          page.fillAddress();
          page.validateField('realState');
        }
        const seen: string[] = [];
        // Records the scrolled element instead of scrolling; `stepOf` cuts the page prefix, so
        // 'sell-object-data-3-streetNumber' is noted as 'streetNumber'.
        HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
          seen.push(stepOf(this.id));
        };
        await page.goToSellContactPage();
        expect(pushes).toEqual([]);
        expect(Object.entries(page.objectData).filter(([, step]) => step.selected).map(([key]) => key)).toEqual([opened]);
        expect(page.editLocation()).toBe(editLocation);
        // Stops 1 ms short of the delay, then completes it: nothing at 499 ms, exactly one scroll
        // at 500 ms.
        await vi.advanceTimersByTimeAsync(499);
        expect(seen).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(seen).toEqual([scrolled]);
        const active = element.ownerDocument.activeElement;
        // An input is recognised by its id, an option without one by the text of its label.
        expect(active?.id ? stepOf(active.id) : active?.closest('label')?.textContent?.trim()).toBe(focused);
      });
    }
  });

  it('reads each question as one sentence, its blanks in the text itself', async () => {
    const element = await open('HAUS');
    // Runs of whitespace are collapsed, but a blank missing between the parts still fails, as in
    // 'WievieleZimmer'. The plot and commercial area questions are rendered for a house too,
    // although a fresh house record does not ask for them.
    const questions = [...element.querySelectorAll('.question')].map((question) => question.textContent!.replace(/\s+/g, ' ').trim());
    expect(questions).toEqual([
      'Welche Art von Haus wollen Sie verkaufen? *',
      'An welchem Ort befindet sich die Immobilie? *',
      'Wieviele Zimmer sind vorhanden? *',
      'Wie groß ist die Wohnfläche ? *',
      'Wie groß ist die Grundstücksfläche ? *',
      'Wie groß ist die Gewerbefläche ? *',
      'Zu welchem Preis wollen Sie verkaufen? *',
    ]);
  });

  it('a tap on the kind opens the kind change towards a new selling kind choice', async () => {
    const element = await open('GRUNDSTUCK');
    element.querySelector<HTMLButtonElement>('.kind-row')!.click();
    await fixture.whenStable();
    expect(modals).toEqual([expect.objectContaining({ componentProps: { page: 'SellSelectionPage', buttonClass: 'bgrd-gradient-green-1' } })]);
  });
});
