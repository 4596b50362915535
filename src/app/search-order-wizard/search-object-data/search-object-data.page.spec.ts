/*
 * Drives the criteria page through its rendered DOM, with HTTP, navigation, stores and dialogs
 * replaced by test doubles. `open` has to run first in a test: it fills the shared variables that
 * the helpers below it read. The helpers then type, tap rows and turn wheels, and the tests check
 * the rows' text, the record behind them and the pages pushed. Lookup replies are flushed by hand,
 * so a test decides the order in which answers arrive. Because a step's row is drawn while the
 * step is closed, tests open another step before reading a row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { FakeNav } from '../../../testing/fake-nav';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { environment } from '../../environment';
import { SelectWheelComponent } from '../../shell/select-wheel/select-wheel.component';
import { SearchKindLabel, SearchObjectData, SearchStepKey, createSearchObjectData } from '../search-object-data';
import { SearchObjectDataPage } from './search-object-data.page';

/**
 * Ends at `query=` so that a test appends the text in its URL-encoded form, such as `Bad%20T` for
 * "Bad T".
 */
const LOOKUP = `${environment.qdApiUrl}/immobilien_suchkunden/standorte?tenant=QD&query=`;
const TOKEN_URL = `${environment.loginUrl}/oauth/token?grant_type=client_credentials`;
const TOELZ = { id: 'L-83646', name: '83646 Bad Tölz', latitude: 47.7608, longitude: 11.5573 };

// These tests draw the page with its wheels of many rows, which takes seconds on a busy machine.
describe('SearchObjectDataPage', { timeout: 20000 }, () => {
  let http: HttpTestingController;
  let transient: FakeStore;
  let pushed: { page: string; params?: Record<string, unknown> }[];
  let dialogs: unknown[];
  let fixture: ComponentFixture<SearchObjectDataPage>;
  let page: SearchObjectDataPage;
  let host: HTMLElement;

  // The optional inputs are passed on only when given; without `objectData` the page keeps the
  // fresh record it created itself.
  async function open(kind: SearchKindLabel, objectData?: SearchObjectData, contactData?: Record<string, unknown>) {
    pushed = [];
    const test = setUpPageTest({
      http: 'roads',
      toasts: true,
      transient: true,
      persistent: true,
      modals: true,
      nav: new FakeNav(([method, name, params]) => method === 'push' && pushed.push({ page: name as string, params: params as Record<string, unknown> | undefined })),
    });
    transient = test.transient;
    // Differs from the token that the renewal test hands out, so a repeat sent with `Bearer
    // gw-new` proves that the new token is in use.
    transient.set('currentToken', 'stale');
    dialogs = test.modals.options;
    http = test.http;
    ({ fixture, element: host } = await createPage(SearchObjectDataPage, { selectedValue: kind, ...(objectData ? { objectData } : {}), ...(contactData ? { contactData } : {}) }));
    page = fixture.componentInstance;
    // Called by hand to stand in for Ionic's lifecycle event; it stores the place input as the
    // location step's `elementRef`, which a walk to that step needs for the focus.
    page.ionViewDidEnter();
    // An element takes the focus only while it is in the document, and several tests compare
    // `document.activeElement`.
    document.body.appendChild(host);
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test if a request was sent that it neither expected nor answered, so a surplus
    // lookup is noticed everywhere.
    http.verify();
    host?.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Lets one timer turn pass for work that follows a flushed reply, then waits for rendering. It
  // needs real timers: under fake ones its own `setTimeout` would not fire unless advanced.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Matches the end of the id because the part before it comes from the wizard's `fieldId`.
  const field = () => host.querySelector<HTMLInputElement>('[id$="-location-input"]')!;
  const type = async (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const leaveField = async () => {
    field().dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  };
  const rows = () => [...host.querySelectorAll<HTMLButtonElement>('button.row[data-step]')];
  const row = (key: SearchStepKey) => host.querySelector<HTMLButtonElement>(`button.row[data-step="${key}"]`)!;
  // The text is left untrimmed, so the blanks at a summary's end count in the comparison. A row
  // without an icon reports `none`.
  const rowState = (key: SearchStepKey) => {
    const element = row(key);
    const mark = element.querySelector('ion-icon')?.className.match(/icon-\w+/)?.[0] ?? 'none';
    return `${element.querySelector('.text')!.textContent} | ${mark}`;
  };
  const openStep = async (key: SearchStepKey) => {
    row(key).click();
    await fixture.whenStable();
  };
  /** Reports a row on a wheel of the open step, as the wheel does when it comes to rest. */
  const turn = async (wheel: 'from' | 'to' | 'single', value: number) => {
    const selector = wheel === 'single' ? 'select-wheel' : `select-wheel.${wheel}`;
    const debug = fixture.debugElement.query(By.css(selector));
    // Emits the wheel's own option object, so the page's handler runs as after a real turn,
    // without simulating a swipe. A value that the wheel does not offer would emit undefined and
    // break the handler.
    const component = debug.injector.get(SelectWheelComponent);
    component.selectedOption.emit(component.options().find((option) => option.value === value)!);
    await fixture.whenStable();
  };
  const next = async () => {
    host.querySelector<HTMLButtonElement>('.send')!.click();
    await fixture.whenStable();
  };
  // Leaves the location step answered: the five typed characters pass the minimum of three, the
  // single reply fills the list, and the click stores the place and validates the step.
  async function choosePlace() {
    await type('Bad T');
    http.expectOne(LOOKUP + 'Bad%20T').flush(JSON.stringify([TOELZ]));
    await settle();
    host.querySelector<HTMLButtonElement>('.suggestion')!.click();
    await fixture.whenStable();
  }

  it('shows the steps of a plot; "Weiter" with nothing answered opens the place and focuses it 500 ms later', async () => {
    await open('Grundstück');
    expect(host.querySelector('.kind-row')!.textContent!.trim()).toBe('Grundstück');
    expect(rows().map((element) => element.dataset['step'])).toEqual(['perimeter', 'useType', 'price', 'plotArea']);
    expect(rows().map((element) => element.textContent!.trim())).toEqual(['Umkreis', 'Nutzungsart', 'Preis *', 'Grundstücksfläche *']);
    expect(host.querySelector('[id$="-location"]')!.textContent).toContain('Bitte wählen Sie einen Ort. *');

    // Opening the price closes the place step, so the tap on "Weiter" has a closed step to reopen.
    await openStep('price');
    // Switched on only after the awaited steps and before the click, so that the click's 500 ms
    // delay runs on the fake clock. The checks at 499 ms and one millisecond later pin the exact
    // moment.
    vi.useFakeTimers();
    const scroll = vi.fn();
    host.querySelector<HTMLElement>('[id$="-location"]')!.scrollIntoView = scroll;
    host.querySelector<HTMLButtonElement>('.send')!.click();
    expect(pushed).toEqual([]);
    expect(page.record.location.selected).toBe(true);
    expect(page.record.price.selected).toBe(false);
    vi.advanceTimersByTime(499);
    expect(document.activeElement).not.toBe(field());
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalled();
    expect(document.activeElement).toBe(field());
    vi.useRealTimers();
    await fixture.whenStable();
    expect(host.querySelector<HTMLElement>('[id$="-location"]')!.hidden).toBe(false);
    expect(row('price').textContent!.trim()).toBe('Preis *');
  });

  it('opens a radius wheel on its third row and shows "Egal" as "Umkreis: egal"', async () => {
    await open('Wohnung');
    await openStep('perimeter');
    expect(host.querySelector('[id$="-perimeter"] .swiper-slide-active')!.textContent!.trim()).toBe('20 km');
    // 0 is an answer here: `validateField` rejects only null and undefined, so "Egal" makes the
    // step valid.
    await turn('single', 0);
    await openStep('useType');
    expect(rowState('perimeter')).toBe('Umkreis: egal | icon-ico_checked_green');
    expect(page.record.perimeter).toMatchObject({ value: 0, valid: true });
  });

  it('shows each range in its answered or unanswered form as its bounds are set', async () => {
    await open('Haus');
    await openStep('roomNumber');
    // The rooms summary depends on the lower bound, so an upper 4 alone leaves the row unanswered
    // until the lower wheel reports a value.
    await turn('to', 4);
    await openStep('price');
    expect(rowState('roomNumber')).toBe('Zimmer * | icon-arrow_down');
    await openStep('roomNumber');
    await turn('from', 0);
    await openStep('price');
    expect(rowState('roomNumber')).toBe('Zimmer: egal bis 4 | icon-ico_checked_green');

    // `turn` acts on the step that is open, here the price. Its summary waits for the upper bound,
    // so 100000 as the lower one is not enough.
    await turn('from', 100000);
    await openStep('plotArea');
    expect(rowState('price')).toBe('Preis * | icon-arrow_down');
    await openStep('price');
    await turn('to', 300000);
    await turn('from', 0);
    await openStep('plotArea');
    expect(rowState('price')).toBe('Preis: egal - 300.000 € | icon-ico_checked_green');

    await turn('from', 0);
    await openStep('constructionYear');
    // Validity and display part ways here: a lower bound of 0 makes the step valid, yet its
    // summary is null, so the row keeps its unanswered form.
    expect(rowState('plotArea')).toBe('Grundstücksfläche * | none');
    expect(page.record.plotArea.valid).toBe(true);
    await turn('from', 1980);
    await openStep('livingSpace');
    expect(rowState('constructionYear')).toBe('Baujahr: 1980 -   | icon-ico_checked_green');
  });

  it('stops "Weiter" at the plot area of a house, and lets the same answers through for a flat', async () => {
    // The plot area applies to a house but not to a flat, so identical answers are complete for
    // one kind only. Both kinds share one test, which is why the host and the testing module are
    // reset at the end of each round.
    for (const kind of ['Haus', 'Wohnung'] as const) {
      const record = createSearchObjectData();
      const contactData = { firstName: 'Eva' };
      await open(kind, record, contactData);
      await choosePlace();
      await leaveField();
      // One bound per step is enough to get the flat through: the lower one for rooms and living
      // space, the upper one for the price.
      for (const [key, bound, value] of [
        ['roomNumber', 'from', 3],
        ['livingSpace', 'from', 60],
        ['price', 'to', 500000],
      ] as const) {
        await openStep(key);
        await turn(bound, value);
      }
      await next();
      if (kind === 'Haus') {
        expect(pushed).toEqual([]);
        expect(record.plotArea.selected).toBe(true);
      } else {
        expect(pushed).toEqual([{ page: 'SearchContactPage', params: { objectData: record, selectedValue: 'Wohnung', contactData } }]);
        // `toEqual` would accept a copy; `toBe` makes sure that the next page works on the same
        // record.
        expect(pushed[0].params!['objectData']).toBe(record);
        expect(pushed[0].params!['contactData']).toBe(contactData);
      }
      host.remove();
      TestBed.resetTestingModule();
    }
  });

  it('looks places up from the third character, keeps the chosen place until nothing matches, and validates on leaving', async () => {
    await open('Gewerbeimmobilie');
    await type('Ba');
    // Two characters stay below the lookup minimum of three, so no request of any kind may be
    // open.
    http.expectNone(() => true);
    await choosePlace();
    const chosen = page.record.location.selectedLocation;
    expect(page.record.location).toMatchObject({ value: '83646 Bad Tölz', selectedLocation: TOELZ, valid: true });
    expect(page.record.location.selectedLocation).toBe(page.locationList()[0]);
    expect(field().value).toBe('83646 Bad Tölz');
    expect(field().classList).not.toContain('is-invalid');

    await type('83646 Bad Tö');
    http.expectOne(LOOKUP + '83646%20Bad%20T%C3%B6').flush(JSON.stringify([TOELZ]));
    await settle();
    // The shortened text still matches the listed place. The reply brings an equal but new object,
    // so the identity check shows that the earlier choice was kept and not replaced.
    expect(page.record.location.selectedLocation).toBe(chosen);

    await type('83646 Bad Töx');
    // The choice is dropped before the reply arrives, because the typed text is matched at once
    // against the list already held. `valid` stays true until the field is left, when
    // `validateLocation` runs.
    expect(page.record.location.selectedLocation).toBeNull();
    expect(page.record.location.valid).toBe(true);
    http.expectOne(LOOKUP + '83646%20Bad%20T%C3%B6x').flush('[]');
    await settle();
    expect(field().classList).toContain('is-invalid');
    await leaveField();
    expect(page.record.location.valid).toBe(false);
    await next();
    expect(pushed).toEqual([]);
  });

  it('"Ort bearbeiten" puts the focus into the place field at once and takes it back by no timer', async () => {
    await open('Gewerbeimmobilie');
    vi.useFakeTimers();
    host.querySelector<HTMLButtonElement>('button.edit')!.click();
    expect(document.activeElement).toBe(field());
    const other = host.querySelector<HTMLButtonElement>('button.edit')!;
    other.focus();
    // Runs well past the 500 ms of the delayed scrolling, to show that no timer pulls the focus
    // back from the other button.
    vi.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(other);
  });

  it('answers a refused lookup with one token request and one repeat for the current text; a second 401 ends it', async () => {
    await open('Haus');
    await type('Mai');
    http.expectOne(LOOKUP + 'Mai').flush('', { status: 401, statusText: 'Unauthorized' });
    await settle();
    await type('Main');
    // Claimed before the token arrives, since the renewal sends a second lookup for the same
    // "Main" and `expectOne` would otherwise find two.
    const typed = http.expectOne(LOOKUP + 'Main');
    const token = http.expectOne(TOKEN_URL);
    expect(token.request.method).toBe('POST');
    token.flush(JSON.stringify({ access_token: 'gw-new' }));
    await settle();
    // The repeat reads the record's current text, so it asks for "Main" although the refused
    // lookup was for "Mai".
    const repeat = http.expectOne(LOOKUP + 'Main');
    expect(repeat.request.headers.get('Authorization')).toBe('Bearer gw-new');
    repeat.flush('', { status: 401, statusText: 'Unauthorized' });
    typed.flush(JSON.stringify([{ id: 'L-55116', name: '55116 Mainz' }]));
    await settle();
    // The repeat runs with `renewed` set, so its 401 requests no further token; the list comes
    // from the lookup that typing started.
    http.expectNone(TOKEN_URL);
    expect(page.locationList()).toEqual([{ id: 'L-55116', name: '55116 Mainz' }]);

    await type('Mainz');
    http.expectOne(LOOKUP + 'Mainz').flush('', { status: 500, statusText: 'Internal Server Error' });
    await settle();
    // A status other than 401 starts no renewal, and a failed lookup leaves the earlier list in
    // place.
    http.expectNone(TOKEN_URL);
    expect(page.locationList()).toEqual([{ id: 'L-55116', name: '55116 Mainz' }]);
  });

  it('continues a handed-in record with its answers and open step, and the kind row opens the kind change', async () => {
    const record = createSearchObjectData();
    record.location.selected = false;
    record.location.value = '55116 Mainz';
    record.location.selectedLocation = { name: '55116 Mainz' };
    record.location.valid = true;
    record.price.selected = true;
    await open('Gewerbeimmobilie', record);
    expect(page.record).toBe(record);
    expect(rowState('location')).toBe('Ort: 55116 Mainz  | icon-ico_checked_green');
    expect(host.querySelector('[id$="-price"]')).not.toBeNull();
    // The price is missing here because its step is open; rooms, living space and plot area do not
    // apply to commercial property.
    expect(rows().map((element) => element.dataset['step'])).toEqual(['location', 'perimeter', 'useType', 'constructionYear', 'realState']);
    // The place input exists even while its step is closed, so the record points at it as soon as
    // the page is entered.
    expect(record.location.elementRef).toBe(field());
    host.querySelector<HTMLButtonElement>('.kind-row')!.click();
    await settle();
    expect(dialogs).toEqual([expect.objectContaining({ componentProps: { page: 'SearchSelectionPage', buttonClass: 'bgrd-gradient-pink' } })]);
  });
});
