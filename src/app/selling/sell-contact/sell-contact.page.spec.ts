/*
 * Drives the selling contact page through its rendered DOM: a test opens it with a made-up record,
 * types and taps, then answers the HTTP requests by hand. Overlays and pushed pages are logged in
 * two shared arrays, which open() replaces each time. A send takes two requests in a row, first
 * the token and then the lead, so the tests have to settle between them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { HTTP_ROADS_PAGE, PushedPage, loggedPageFakes } from '../../../testing/page-log';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { buildSettings, environment } from '../../environment';
import { SellObjectData } from '../sell-object-data/sell-steps';
import { SellContactData } from './sell-contact-data';
import { SellContactPage } from './sell-contact.page';
import { sellRecord } from './sell-record.fake';

/**
 * Both addresses are matched in full with their query, so a changed parameter, or just another
 * order of them, fails the test.
 */
const TOKEN_URL = `${environment.loginUrl}/oauth/token?grant_type=client_credentials`;
const IMPORT_URL = `${environment.qdApiUrl}/immobilien_objekt_import?doubleOptIn=false&partner=appverkaufen`;
const FILL_IN = 'Bitte füllen Sie dieses Feld aus';

describe('SellContactPage', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let browser: FakeInAppBrowserFacility;
  let events: string[];
  let pushed: PushedPage[];
  let fixture: ComponentFixture<SellContactPage>;
  let record: SellObjectData;
  let host: HTMLElement;

  // Has to run before the other helpers, since it creates the page, the fakes and the logs they
  // read. Contact data stands for a return from the object-data page; without it the input is left
  // out altogether and not set to undefined.
  async function open(contactData?: Partial<SellContactData>) {
    events = [];
    pushed = [];
    ({ http, toasts, browser } = setUpPageTest({
      ...HTTP_ROADS_PAGE,
      browser: true,
      ...loggedPageFakes(events, pushed, ['overlay Bitte warten ...', 'overlay closed']),
    }));
    record = sellRecord('WOHNUNG');
    ({ fixture, element: host } = await createPage(SellContactPage, { selection: 'WOHNUNG', sellObjectData: record, ...(contactData && { contactData }) }));
    // Focus and document.getElementById, which the tests rely on, need the host inside the
    // document; afterEach takes it out again.
    document.body.appendChild(host);
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails a test when a request went out that no expectation claimed, which is how "sends
    // nothing" is proved without naming an address.
    http.verify();
    host?.remove();
    // Puts the real timers back even when the test that faked them stopped halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const settle = async () => {
    // The zero timeout lets waiting promise callbacks run before whenStable waits for the view.
    // Under fake timers it would not fire by itself, so the 500 ms test clicks the button directly
    // instead of using send().
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const errors = () => [...host.querySelectorAll('.error')].map((e) => e.textContent?.trim());
  // The middle part of an id belongs to the page instance, so only its start and end are matched.
  const input = (name: string) => host.querySelector<HTMLInputElement>(`[id^="sell-contact-"][id$="-${name}"]`)!;
  const type = (name: string, value: string) => {
    // Setting the value raises no event by itself, and Angular's form binding takes over text only
    // on an input event.
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
  };
  const choose = (text: string) =>
    [...host.querySelectorAll('label')].find((l) => l.textContent?.trim() === text)!.querySelector('input')!.click();
  const tick = () => host.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
  const send = async () => {
    host.querySelector<HTMLButtonElement>('.send')!.click();
    await settle();
  };
  async function fill() {
    choose('Herr');
    type('firstName', 'Max');
    type('lastName', 'Muster');
    // The outer blanks and capitals let later checks tell the cleaned address in the lead from the
    // typed one that the back arrow hands over.
    type('email', '  Max.Muster@Example.DE ');
    type('phone', '+49 30 123');
    await fixture.whenStable();
  }
  const token = () => http.expectOne(TOKEN_URL).flush(JSON.stringify({ access_token: 'gw-1' }));
  const SENT = { salutation: 'Herr', firstName: 'Max', lastName: 'Muster', phone: '+49 30 123', email: 'max.muster@example.de' };

  it('an empty send shows every text, focuses the first salutation, ties each text to its field and sends nothing', async () => {
    await open();
    expect(errors()).toEqual([]);
    expect(input('firstName').getAttribute('aria-describedby')).toBeNull();
    await send();
    expect(errors()).toEqual(['Bitte wählen Sie eine Option', FILL_IN, FILL_IN, FILL_IN, FILL_IN]);
    expect(host.querySelectorAll('input.is-invalid')).toHaveLength(4);
    const first = host.querySelector<HTMLInputElement>('input[type="radio"]')!;
    expect(document.activeElement).toBe(first);
    // Follows aria-describedby to the element with that id, so a dangling id gives undefined and a
    // wrong one another text.
    const described = (element: Element) => document.getElementById(element.getAttribute('aria-describedby')!)?.textContent?.trim();
    expect([first, host.querySelector('fieldset')!, input('firstName')].map(described)).toEqual([
      'Bitte wählen Sie eine Option',
      'Bitte wählen Sie eine Option',
      FILL_IN,
    ]);
    expect(input('firstName').getAttribute('aria-invalid')).toBe('true');
    expect(events).toEqual([]);
  });

  it('focuses the first invalid text input and scrolls it into view 500 ms later', async () => {
    await open();
    choose('Frau');
    type('firstName', 'Eva');
    type('email', 'eva@example');
    await fixture.whenStable();
    // Faked after the form has settled but before the click, so that the page's scroll timer
    // starts on the fake clock.
    vi.useFakeTimers();
    const scroll = vi.fn();
    input('lastName').scrollIntoView = scroll;
    host.querySelector<HTMLButtonElement>('.send')!.click();
    expect(document.activeElement).toBe(input('lastName'));
    vi.advanceTimersByTime(499);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith({ block: 'start' });
    vi.useRealTimers();
    await fixture.whenStable();
    // Salutation and first name are filled, which leaves the last name, the email format and the
    // phone, in this order.
    expect(errors()).toEqual([FILL_IN, 'Bitte geben Sie ein richtiges Email Format ein', FILL_IN]);
  });

  it('sends the lead after the token, once however often the button is tapped, then opens the thank-you page', async () => {
    await open();
    await fill();
    tick();
    await send();
    // This second tap comes while the token request is still open; one overlay entry, one token
    // request and one lead show that it had no effect.
    await send();
    expect(events).toEqual(['overlay Bitte warten ...']);
    token();
    // The lead goes out only after the token response was handled, so without this wait the match
    // below would find nothing.
    await settle();
    const leads = http.match(IMPORT_URL);
    expect(leads).toHaveLength(1);
    expect(leads[0].request.headers.get('Authorization')).toBe('Bearer gw-1');
    expect(leads[0].request.body).toBe(
      JSON.stringify({
        salutation: 'Herr',
        firstName: 'Max',
        lastName: 'Muster',
        email: 'max.muster@example.de',
        phone: '+49 30 123',
        propertySubType: 'ETAGENWOHNUNG',
        propertyTown: 'Dresden',
        propertyStreet: 'Hauptstraße',
        propertyStreetNumber: '5a',
        propertyZipCode: '01067',
        propertyLivingSpace: 80,
        notes: 'Zimmer:3, Verkaufspreis:950, Verkaufszeitpunkt:sofort',
        advertisingAgreed: true,
      }),
    );
    // Another tap while the lead is under way; the next page must not open before the server has
    // answered.
    await send();
    expect(pushed).toEqual([]);
    leads[0].flush('{"status":"IMPORTED"}', { status: 201, statusText: 'Created' });
    await settle();
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed).toEqual([{ page: 'SellFinishedPage', params: { sellObjectData: record, contactData: SENT, selection: 'WOHNUNG' } }]);
    // toEqual compares content only, while toBe proves that the very same record object travels
    // on.
    expect(pushed[0].params!['sellObjectData']).toBe(record);
    // Pins the order of the keys, which toEqual ignores.
    expect(Object.keys(pushed[0].params!['contactData'] as object)).toEqual(['salutation', 'firstName', 'lastName', 'phone', 'email']);
    // A further tap, as after coming back from the thank-you page, sends another lead.
    await send();
    // Claims the new token request, since verify would fail the test if it stayed unclaimed.
    http.expectOne(TOKEN_URL);
  });

  it('a failed token request shows one toast, sends no lead and keeps the entries', async () => {
    await open();
    await fill();
    await send();
    http.expectOne(TOKEN_URL).flush('', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    http.expectNone(IMPORT_URL);
    // Here the toast shows the status code and status text, whereas the refused lead in the next
    // test shows the message from its response body.
    expect(toasts.shown).toEqual(['503 - Service Unavailable']);
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed).toEqual([]);
    expect(input('email').value).toBe('  Max.Muster@Example.DE ');
  });

  it('a refused lead shows the toast and lets the user send again', async () => {
    await open();
    await fill();
    await send();
    token();
    await settle();
    http.expectOne(IMPORT_URL).flush('{"message":"Lead abgelehnt"}', { status: 400, statusText: 'Bad Request' });
    await settle();
    expect(toasts.shown).toEqual(['Lead abgelehnt']);
    expect(events.at(-1)).toBe('overlay closed');
    expect(pushed).toEqual([]);
    // A new token request proves that the failed send has lifted the block on further sends.
    await send();
    http.expectOne(TOKEN_URL);
  });

  it('hands the entries back as typed on the back arrow, and shows them again without errors', async () => {
    await open();
    await fill();
    tick();
    host.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    // SENT differs from the typed entries only in its cleaned email, so that is put back as typed,
    // and the consent tick is added.
    const contactData = { ...SENT, email: '  Max.Muster@Example.DE ', dataPrivacyConfirmed: true };
    expect(pushed).toEqual([{ page: 'SellObjectDataPage', params: { sellObjectData: record, selection: 'WOHNUNG', contactData } }]);
    expect(pushed[0].params!['sellObjectData']).toBe(record);
    expect(Object.keys(pushed[0].params!['contactData'] as object)).toEqual([
      'salutation',
      'firstName',
      'lastName',
      'phone',
      'email',
      'dataPrivacyConfirmed',
    ]);
    // The first page and its test module have to go before open() can set up a second one within
    // the same test.
    fixture.destroy();
    TestBed.resetTestingModule();
    await open(contactData);
    expect(errors()).toEqual([]);
    expect(['firstName', 'lastName', 'email', 'phone'].map((name) => input(name).value)).toEqual([
      'Max',
      'Muster',
      '  Max.Muster@Example.DE ',
      '+49 30 123',
    ]);
    expect(host.querySelector('input[type="radio"]:checked')!.closest('label')!.textContent?.trim()).toBe('Herr');
    expect(host.querySelector('label.chosen')!.textContent?.trim()).toBe('Herr');
    expect(host.querySelector<HTMLInputElement>('input[type="checkbox"]')!.checked).toBe(true);
  });

  it('opens the consent dialog and the privacy page from their links', async () => {
    await open();
    const links = [...host.querySelectorAll<HTMLElement>('a.link')];
    links[0].click();
    links[1].click();
    await settle();
    expect(events).toEqual([expect.stringContaining('"cssClass":"gdp-modal"')]);
    expect(browser.windows.map((w) => [w.url, w.target, w.options])).toEqual([
      [encodeURI(`${buildSettings.websiteUrl}/datenschutz`), '_blank', 'location=no'],
    ]);
    // Tapping the links must not tick the consent box as a side effect.
    expect(host.querySelector<HTMLInputElement>('input[type="checkbox"]')!.checked).toBe(false);
  });
});
