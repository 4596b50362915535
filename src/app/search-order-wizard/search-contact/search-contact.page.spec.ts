/*
 * Runs the contact page against a fake HTTP backend, with overlays, dialogs, toasts, the browser
 * and navigation all faked. `open` builds the page, whose look-up of the sub types starts at once;
 * each test then answers requests by hand in the order the page makes them: a token, the look-up,
 * another token, the order. Overlay and dialog events collect in `events` and opened pages in
 * `pushed`, so a test can check both what happened and what did not.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { HTTP_ROADS_PAGE, PushedPage, loggedPageFakes } from '../../../testing/page-log';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { buildSettings, environment } from '../../environment';
import { SearchObjectData, createSearchObjectData } from '../search-object-data';
import { SearchContactData } from './search-contact-data';
import { SearchContactPage } from './search-contact.page';

const TOKEN_URL = `${environment.loginUrl}/oauth/token?grant_type=client_credentials`;
const SUB_TYPES_URL = `${environment.qdApiUrl}/immobilien_suchkunden/loadEstateSubTypes?tenant=QD&estateType=Haus`;
const ORDER_URL = `${environment.qdApiUrl}/immobilien_suchkunden/suchauftraege?tenant=QD`;
const FILL_IN = 'Bitte füllen Sie dieses Feld aus';
const SUB_TYPES = [{ flowfactId: 'FF-UT-H01', name: 'Einfamilienhaus' }];
const PLACE = { id: 'L-61348', name: '61348 Bad Homburg vor der Höhe', latitude: 50.2268, longitude: 8.6182 };

/** A house's criteria: place, rooms from 3, living space from 100 to "Egal", price up to 600.000, plot from 400. */
function houseCriteria(): SearchObjectData {
  const record = createSearchObjectData();
  // The nested steps are changed in place, so whatever is not set here keeps its initial value.
  // The construction year, for instance, goes out as null in the order below.
  Object.assign(record.location, { value: PLACE.name, selectedLocation: PLACE, valid: true });
  Object.assign(record.useType, { value: 'privat', valid: true });
  const bounds: [keyof SearchObjectData, number | null, number | null][] = [
    ['roomNumber', 3, null],
    ['livingSpace', 100, 0],
    ['price', null, 600000],
    ['plotArea', 400, null],
  ];
  // Zero and null are different bounds: living space 100 to 0 is sent as `livingSpaceTo: 0`, while
  // the open upper room number is sent as null.
  for (const [key, from, to] of bounds) {
    const step = record[key] as SearchObjectData['price'];
    step.from.value = from;
    step.to.value = to;
    step.valid = true;
  }
  return record;
}

describe('SearchContactPage', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let browser: FakeInAppBrowserFacility;
  let events: string[];
  let pushed: PushedPage[];
  let fixture: ComponentFixture<SearchContactPage>;
  let record: SearchObjectData;
  let host: HTMLElement;

  async function open(contactData?: Partial<SearchContactData>) {
    // The arrays must be new before the fakes are built, because the fakes are handed these same
    // instances to write to. A second `open` within a test therefore discards what was logged
    // before.
    events = [];
    pushed = [];
    ({ http, toasts, browser } = setUpPageTest({
      ...HTTP_ROADS_PAGE,
      browser: true,
      ...loggedPageFakes(events, pushed, ['overlay Bitte warten ...', 'overlay closed']),
    }));
    record = houseCriteria();
    // Without an earlier visit the `contactData` key is left out altogether, so the input stays
    // unset and the form starts empty.
    ({ fixture, element: host } = await createPage(SearchContactPage, { selectedValue: 'Haus', objectData: record, ...(contactData && { contactData }) }));
    // Focus and `document.getElementById` only work on elements attached to the document, so the
    // host is put there and removed again after the test.
    document.body.appendChild(host);
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails a test that leaves a request unclaimed. That is why tests with no interest in the sub
    // types still answer their look-up.
    http.verify();
    host?.remove();
    vi.restoreAllMocks();
  });

  // The timer lets pending promise callbacks run first, so that the next request has been made;
  // waiting for stability then lets the view catch up.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // `expectOne` also asserts that exactly one token request is open, so a doubled request fails
  // right here.
  const token = (value: string) => http.expectOne(TOKEN_URL).flush(JSON.stringify({ access_token: value }));
  /** The sub types, loaded when the page is built. */
  async function subTypes() {
    token('gw-sub');
    await settle();
    http.expectOne(SUB_TYPES_URL).flush(JSON.stringify(SUB_TYPES));
    await settle();
  }
  const errors = () => [...host.querySelectorAll('.error')].map((e) => e.textContent?.trim());
  const input = (name: string) => host.querySelector<HTMLInputElement>(`input[data-field="${name}"]`)!;
  // Assigning `value` from code fires no event, so the input event is sent by hand to carry the
  // text into the form control.
  const type = (name: string, value: string) => {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
  };
  const choose = (text: string) =>
    [...host.querySelectorAll('label')].find((l) => l.textContent?.trim() === text)!.querySelector('input')!.click();
  const send = async () => {
    host.querySelector<HTMLButtonElement>('.send')!.click();
    await settle();
  };
  // Fills every required field but leaves the consent unticked. The email has outer blanks and
  // capitals so that tests can tell the entry as typed from the cleaned address in the order.
  async function fill() {
    choose('Frau');
    type('firstName', 'Erika');
    type('lastName', 'Muster');
    type('email', '  Erika.Muster@Example.DE ');
    type('phone', '+49 6172 12345');
    await fixture.whenStable();
  }

  it('an empty send shows every text, tied to its field, focuses the salutation and sends nothing', async () => {
    await open();
    await subTypes();
    await send();
    // Five texts for five fields: the unticked consent adds none, so it does not hold back a send.
    expect(errors()).toEqual(['Bitte wählen Sie eine Option', FILL_IN, FILL_IN, FILL_IN, FILL_IN]);
    const fields = [host.querySelector('[role="radiogroup"]')!, ...['firstName', 'lastName', 'email', 'phone'].map(input)];
    expect(fields.map((field) => [field.getAttribute('aria-invalid'), field.getAttribute('aria-required')])).toEqual(
      fields.map(() => ['true', 'true']),
    );
    // Follows each field's `aria-describedby` to its element and expects the visible texts in the
    // same order, which proves that each text belongs to its own field.
    expect(fields.map((field) => document.getElementById(field.getAttribute('aria-describedby')!)?.textContent?.trim())).toEqual(errors());
    // The salutation is a radio group, so the focus lands on its first radio button.
    expect(document.activeElement).toBe(host.querySelector('input[type="radio"]'));
    expect(events).toEqual([]);
  });

  // `filled` names the fields that keep their entry. In the second row only the telephone is
  // blanked, so the focus must skip four valid fields to reach it.
  const firsts: [name: string, filled: string[], focused: string][] = [
    ['the first name', ['salutation'], 'firstName'],
    ['the telephone', ['salutation', 'firstName', 'lastName', 'email'], 'phone'],
  ];
  for (const [name, filled, focused] of firsts) {
    it(`focuses ${name} when it is the first faulty field`, async () => {
      await open();
      await subTypes();
      await fill();
      for (const field of ['firstName', 'lastName', 'email', 'phone'].filter((f) => !filled.includes(f))) {
        type(field, '');
      }
      await send();
      expect(document.activeElement).toBe(input(focused));
      expect(events).toEqual([]);
    });
  }

  it('sends the order after a fresh token, once per tap, then opens the thank-you page; a later tap sends again', async () => {
    await open();
    await subTypes();
    await fill();
    await send();
    // The second tap comes while the first send is still waiting for its token. It must add
    // neither an overlay nor a request, which the single overlay event, the single token and the
    // single order confirm.
    await send();
    expect(events).toEqual(['overlay Bitte warten ...']);
    token('gw-order');
    await settle();
    const orders = http.match(ORDER_URL);
    expect(orders).toHaveLength(1);
    expect(orders[0].request.headers.get('Authorization')).toBe('Bearer gw-order');
    // The body is compared as a string, so the order of the keys counts too. The email goes out
    // trimmed and in lower case, the telephone number as typed.
    expect(orders[0].request.body).toBe(
      JSON.stringify({
        contact: {
          salutation: 'Frau',
          title: null,
          firstName: 'Erika',
          lastName: 'Muster',
          company: null,
          email: 'erika.muster@example.de',
          phone: '+49 6172 12345',
          dataPrivacyConfirmed: false,
          realEstateInfosAllowed: false,
          furtherOffersAllowed: false,
        },
        roomNumberFrom: 3,
        roomNumberTo: null,
        livingSpaceFrom: 100,
        livingSpaceTo: 0,
        plotAreaFrom: 400,
        plotAreaTo: null,
        constructionYearFrom: null,
        constructionYearTo: null,
        priceFrom: null,
        priceTo: 600000,
        usage: 'privat',
        estateType: 'Haus',
        estateSubTypes: SUB_TYPES,
        selectedLocation: PLACE,
      }),
    );
    // An empty reply with status 201 counts as success; the page does not depend on a body.
    orders[0].flush('', { status: 201, statusText: 'Created' });
    await settle();
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed).toEqual([{ page: 'SearchFinishedPage', params: { objectData: record } }]);
    // `toEqual` above would also accept a copy; this line demands the very record the page was
    // given.
    expect(pushed[0].params!['objectData']).toBe(record);

    // Back from the thank-you page: the same entries go out again.
    await send();
    token('gw-again');
    await settle();
    http.expectOne(ORDER_URL).flush('{}');
    await settle();
    // The second order needed a new token but no new look-up: the sub types of the first reply are
    // replayed, and a further request would fail the check after the test.
    expect(pushed).toHaveLength(2);
  });

  it('waits under the overlay for sub types that have not arrived, then sends them, with the ticked consent', async () => {
    await open();
    await fill();
    host.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    await send();
    expect(events).toEqual(['overlay Bitte warten ...']);
    // Only the look-up's token is asked for; the order waits.
    token('gw-sub');
    await settle();
    // The send is already under its overlay, yet no order may exist before the sub types are
    // known, since they are part of its body.
    expect(http.match(ORDER_URL)).toEqual([]);
    http.expectOne(SUB_TYPES_URL).flush(JSON.stringify(SUB_TYPES));
    await settle();
    token('gw-order');
    await settle();
    const order = http.expectOne(ORDER_URL);
    const body = JSON.parse(order.request.body);
    expect(body.estateSubTypes).toEqual(SUB_TYPES);
    expect(body.contact.dataPrivacyConfirmed).toBe(true);
    order.flush('{}');
    await settle();
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed.map(({ page }) => page)).toEqual(['SearchFinishedPage']);
  });

  it('after a failed look-up a send asks for the sub types again: failing, it tells the general text and sends nothing; answering, the order goes out', async () => {
    await open();
    token('gw-sub');
    await settle();
    http.expectOne(SUB_TYPES_URL).flush('', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    expect(toasts.shown).toEqual(['503 - Service Unavailable']);
    await fill();

    // `shareReplay` keeps a reply but not an error, so this tap subscribes to the look-up afresh,
    // beginning with another token.
    await send();
    token('gw-sub-again');
    await settle();
    http.expectOne(SUB_TYPES_URL).flush('', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    // The failed send adds only the general text to the list; the first entry stems from the
    // look-up made when the page was built.
    expect(toasts.shown).toEqual(['503 - Service Unavailable', 'Interner Server Fehler.']);
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed).toEqual([]);

    await send();
    await subTypes();
    token('gw-order');
    await settle();
    // Claiming the request is enough: it may stay unanswered, because the check after the test
    // only counts unclaimed ones.
    expect(JSON.parse(http.expectOne(ORDER_URL).request.body).estateSubTypes).toEqual(SUB_TYPES);
  });

  it('a look-up that fails while a send waits for it tells the general text and sends nothing', async () => {
    await open();
    await fill();
    await send();
    token('gw-sub');
    await settle();
    // A progress event stands for a broken connection without any HTTP status. One failure yields
    // two toasts here: the look-up's own, then the general text from the send waiting on it.
    http.expectOne(SUB_TYPES_URL).error(new ProgressEvent('error'));
    await settle();
    expect(toasts.shown).toEqual(['Verbindung abgebrochen!', 'Interner Server Fehler.']);
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed).toEqual([]);
  });

  it('a refused order closes the overlay, shows the toast and keeps every entry', async () => {
    await open();
    await subTypes();
    await fill();
    await send();
    token('gw-order');
    await settle();
    http.expectOne(ORDER_URL).flush(JSON.stringify({ message: "Unknown salutation 'Divers'" }), { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    // The server's own message is shown, without the general text, which is kept for missing sub
    // types.
    expect(toasts.shown).toEqual(["Unknown salutation 'Divers'"]);
    expect(pushed).toEqual([]);
    expect(input('email').value).toBe('  Erika.Muster@Example.DE ');
  });

  it('hands the entries back as typed on the back arrow and shows them again on the way forward', async () => {
    await open();
    await subTypes();
    await fill();
    host.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    host.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    const contactData = {
      salutation: 'Frau',
      firstName: 'Erika',
      lastName: 'Muster',
      phone: '+49 6172 12345',
      email: '  Erika.Muster@Example.DE ',
      dataPrivacyConfirmed: true,
    };
    // The back arrow pushes a new criteria page instead of popping, so the record, the kind and
    // the entries all have to travel as parameters.
    expect(pushed).toEqual([{ page: 'SearchObjectDataPage', params: { objectData: record, selectedValue: 'Haus', contactData } }]);
    expect(pushed[0].params!['objectData']).toBe(record);
    // The page is built twice in this test, so the first fixture and test module are cleared away
    // before `open` sets them up again. The checks on `pushed` have to come before this, as `open`
    // replaces it.
    fixture.destroy();
    TestBed.resetTestingModule();

    await open(contactData);
    await subTypes();
    expect(['firstName', 'lastName', 'email', 'phone'].map((name) => input(name).value)).toEqual([
      'Erika',
      'Muster',
      '  Erika.Muster@Example.DE ',
      '+49 6172 12345',
    ]);
    // There are two radio buttons, and the restored "Frau" is the first.
    expect([...host.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map((radio) => radio.checked)).toEqual([true, false]);
    expect(host.querySelector<HTMLInputElement>('input[type="checkbox"]')!.checked).toBe(true);
    expect(errors()).toEqual([]);
  });

  it('opens the consent text, the privacy page and the menu', async () => {
    await open();
    await subTypes();
    // The two link texts differ only in their capital letter, so the comparison must stay
    // case-sensitive.
    const link = (text: string) => [...host.querySelectorAll<HTMLElement>('a.link')].find((a) => a.textContent?.trim() === text)!;
    link('hier').click();
    link('Hier').click();
    host.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    await settle();
    expect(events.filter((event) => event.startsWith('dialog'))).toHaveLength(1);
    expect(events[0]).toContain('"cssClass":"gdp-modal"');
    expect(browser.windows.map(({ url, target, options }) => [url, target, options])).toEqual([
      [encodeURI(`${buildSettings.websiteUrl}/datenschutz`), '_blank', 'location=no'],
    ]);
    expect(pushed).toEqual([{ page: 'MenuPage', params: undefined }]);
  });
});
