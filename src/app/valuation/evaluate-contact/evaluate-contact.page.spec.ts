/*
 * Drives the contact page through its rendered form and plays the server with
 * `HttpTestingController`, checking requests, overlay, toasts and pushed pages. `open` builds the
 * page and resets the shared variables, `fill` completes a valid form, and `send` taps the button.
 * The replies are then given one by one, with `settle` between them, because each request is sent
 * only after the previous answer. Owners go through token, lead import and valuation; buyers
 * through token, valuation and mail. The remaining tests cover failures, the back arrow and the
 * links.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { HTTP_ROADS_PAGE, PushedPage, loggedPageFakes } from '../../../testing/page-log';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { DeviceIdFacility } from '../../core/device/device-id/device-id-facility';
import { FakeDeviceIdFacility } from '../../core/device/device-id/fake-device-id-facility.fake';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { buildSettings, environment } from '../../environment';
import { ObjectData } from '../../shell/wizard/object-data';
import { valuationRecord } from '../valuation-record.fake';
import { EvaluateContactData } from './evaluate-contact-data';
import { EvaluateContactPage } from './evaluate-contact.page';

const TOKEN_URL = `${environment.loginUrl}/oauth/token?grant_type=client_credentials`;
const IMPORT_URL = `${environment.qdApiUrl}/immobilien_objekt_import?doubleOptIn=false&partner=appbewerten`;
const LIGHT_URL = `${environment.qdApiUrl}/immobilienbewertung_light?reportingId=${environment.reportingId}`;
const MAIL_URL = `${environment.qdApiUrl}/mailversand/mobileapp_fin_zlm`;
/**
 * Expects an id that is already URL-encoded.
 */
const tipUrl = (id: string) => `${environment.qdApiUrl}/tipps/${id}/immobilienbewertung_light?reportingId=${environment.reportingId}`;

describe('EvaluateContactPage', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let browser: FakeInAppBrowserFacility;
  let events: string[];
  let pushed: PushedPage[];
  let fixture: ComponentFixture<EvaluateContactPage>;
  let record: ObjectData;
  let host: HTMLElement;

  // Has to run first in each test, since it assigns the variables above. `contactData` is passed
  // on only when given, so without it the page starts as if no record had been handed over.
  async function open(contactData?: EvaluateContactData, deviceId?: string) {
    events = [];
    pushed = [];
    ({ http, toasts, browser } = setUpPageTest({
      ...HTTP_ROADS_PAGE,
      browser: true,
      ...loggedPageFakes(events, pushed, ['overlay Bitte warten ...', 'overlay closed']),
      providers: [{ provide: DeviceIdFacility, useValue: new FakeDeviceIdFacility(deviceId) }],
    }));
    // Kept so that tests can compare the very object that the page hands on.
    record = valuationRecord('HAUS');
    ({ fixture, element: host } = await createPage(EvaluateContactPage, { select: 'HAUS', objectData: record, ...(contactData && { contactData }) }));
  }

  // Mutes console output during the tests; `restoreAllMocks` brings it back.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails a test that leaves a request unmatched, so every request a test causes has to be
    // expected, even one it does not answer.
    http.verify();
    vi.restoreAllMocks();
  });

  // The timeout lets the pending promise chain run on, up to the next request or the end;
  // `whenStable` then waits for the rendering that follows.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  const errors = () => [...host.querySelectorAll('.error')].map((e) => e.textContent?.trim());
  // Finds a field through its label's `for`, so no test depends on the generated ids. The text
  // must match exactly, including the asterisk.
  const input = (label: string) => {
    const labelElement = [...host.querySelectorAll('label')].find((l) => l.textContent?.trim() === label)!;
    return host.querySelector<HTMLInputElement>(`#${labelElement.htmlFor}`)!;
  };
  // Setting `value` from code fires no event, and Angular's form control learns of the text only
  // through `input`.
  const type = (label: string, value: string) => {
    const field = input(label);
    field.value = value;
    field.dispatchEvent(new Event('input'));
  };
  // For options whose input sits inside the label, unlike the text fields above.
  const choose = (text: string) =>
    [...host.querySelectorAll('label')].find((l) => l.textContent?.trim() === text)!.querySelector('input')!.click();
  const send = async () => {
    host.querySelector<HTMLButtonElement>('.send')!.click();
    await settle();
  };
  // The values are picked to show conversions: the e-mail has outer spaces and capitals, and the
  // postcode has a leading zero.
  async function fill(category: 'verkaufen' | 'finanzieren') {
    choose(category);
    choose('Frau');
    type('Vorname *', 'Eva');
    type('Nachname *', 'Muster');
    type('E-Mail *', '  Eva.Muster@Example.DE ');
    type('Telefon *', '+49 351 123');
    type('PLZ *', '01099');
    type('Ort *', 'Dresden');
    type('Straße/ Nr. *', 'Weg 1');
    // Matches the end of the id, as the part before it is the prefix of the page instance.
    host.querySelector<HTMLInputElement>('input[id$="-dataPrivacyConfirmed"]')!.click();
    await fixture.whenStable();
  }
  // Answers the one open token request; `expectOne` throws if there is none or more than one.
  const token = () => http.expectOne(TOKEN_URL).flush(JSON.stringify({ access_token: 'gw-1' }));
  // The fractions fall on both sides of rounding: the mail shows 201.234 and 240.001, while the
  // result page receives the prices unrounded.
  const RESULT = '{"kaufpreisMinimum":201234.49,"kaufpreisMaximum":240000.5}';
  // What both result pages must receive from the values of `fill`: the e-mail trimmed and in lower
  // case, the postcode still text with its zero, and neither category nor consents.
  const CONTACT = {
    salutation: 'Frau',
    firstName: 'Eva',
    lastName: 'Muster',
    phone: '+49 351 123',
    email: 'eva.muster@example.de',
    street: 'Weg 1',
    zipCode: '01099',
    city: 'Dresden',
  };

  it('shows every error text at once, focuses the first unanswered control and sends nothing while the form is invalid', async () => {
    await open();
    // Only an element attached to the document can take the focus or be found by `getElementById`.
    document.body.appendChild(host);
    // The seven texts in the middle belong to the first name, last name, e-mail, phone, postcode,
    // town and street. The four before them come from two unanswered choices that show their text
    // twice each, which is why two remain once a category is chosen below.
    expect(errors()).toEqual([
      ...Array(4).fill('Bitte wählen Sie eine Option'),
      ...Array(7).fill('Bitte füllen Sie dieses Feld aus'),
      'Bitte erklären Sie sich einverstanden',
    ]);
    choose('verkaufen');
    await fixture.whenStable();
    expect(errors().filter((e) => e === 'Bitte wählen Sie eine Option')).toHaveLength(2);
    await send();
    expect(events).toEqual([]);
    const frau = [...host.querySelectorAll('label')].find((l) => l.textContent?.trim() === 'Frau')!.querySelector('input');
    // The category is answered by now, so the salutation's first option is the first control still
    // open.
    expect(document.activeElement).toBe(frau);
    // Follows `aria-describedby` to the text it names, so the error is also tied to its control
    // for screen readers.
    const described = (element: Element) => document.getElementById(element.getAttribute('aria-describedby')!)?.textContent?.trim();
    expect([frau!, input('Straße/ Nr. *'), host.querySelector('input[id$="-dataPrivacyConfirmed"]')!].map(described)).toEqual([
      'Bitte wählen Sie eine Option',
      'Bitte füllen Sie dieses Feld aus',
      'Bitte erklären Sie sich einverstanden',
    ]);
    host.remove();
  });

  it('owner: imports the lead, values it by its encoded id and opens the owner result', async () => {
    await open();
    await fill('verkaufen');
    await send();
    // The overlay is up before the token has been answered.
    expect(events).toEqual(['overlay Bitte warten ...']);
    token();
    await settle();
    const lead = http.expectOne(IMPORT_URL);
    expect(lead.request.headers.get('Authorization')).toBe('Bearer gw-1');
    // Compared as a string, so the order of the keys counts as well. The owner's postcode is sent
    // as the number 1099, whereas the property's stays the text '01067'.
    expect(lead.request.body).toBe(
      JSON.stringify({
        salutation: 'Frau',
        firstName: 'Eva',
        lastName: 'Muster',
        phone: '+49 351 123',
        email: 'eva.muster@example.de',
        propertySubType: 'REIHENHAUS',
        ownerStreet: 'Weg 1',
        ownerZipCode: 1099,
        ownerTown: 'Dresden',
        propertyLivingSpace: 85.5,
        propertyTown: 'Dresden',
        propertyZipCode: '01067',
        propertyStreet: 'Hauptstraße',
        propertyStreetNumber: '5a',
        propertyYearOfConstruction: 1987,
        propertyFurnitureType: 'GEHOBEN',
        propertyStateType: 'SEHR_GUT',
        propertyRealtySpace: 1250,
      }),
    );
    // An id with a slash, a space and an umlaut shows that it is encoded as one path segment: 't/1
    // ä' becomes 't%2F1%20%C3%A4'.
    lead.flush('{"tipUUID":"t/1 ä"}');
    await settle();
    const valuation = http.expectOne(tipUrl('t%2F1%20%C3%A4'));
    expect(valuation.request.body).toBe('{}');
    valuation.flush(RESULT);
    await settle();
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].page).toBe('EvaluateCalculationPage');
    expect(pushed[0].params).toEqual({
      select: 'HAUS',
      objectData: record,
      contactData: CONTACT,
      kaufPreisMax: 240000.5,
      kaufPreisMin: 201234.49,
    });
    // `toEqual` would accept a copy; this demands the same object.
    expect(pushed[0].params!['objectData']).toBe(record);
  });

  it('buyer: values the record with the device id, then mails the finance lead, and opens the buyer result', async () => {
    await open(undefined, 'device-7');
    await fill('finanzieren');
    await send();
    token();
    await settle();
    const valuation = http.expectOne(LIGHT_URL);
    expect(JSON.parse(valuation.request.body)).toEqual({
      immobiliendaten: {
        immobilienAdresse: { strasse: 'Hauptstraße', plz: '01067', hausnummer: '5a', ort: 'Dresden' },
        unterart: 'REIHENHAUS',
        baujahr: 1987,
        ausstattung: 'GEHOBEN',
        zustand: 'SEHR_GUT',
        bodenflaeche: 1250,
        wohnflaeche: 85.5,
      },
      clientUUID: 'device-7',
    });
    // The valuation's reply has to come before the mail, since the mail quotes its prices.
    valuation.flush(RESULT);
    await settle();
    const mail = http.expectOne(MAIL_URL);
    const { subject, body } = JSON.parse(mail.request.body);
    expect(Object.keys(JSON.parse(mail.request.body))).toEqual(['subject', 'body']);
    expect(subject).toBe('Potentieller Finanzierungskunde aus QD Mobile App');
    expect(body).toContain('Ergebnis der Immobilienbewertung: 201.234/240.001 €\n\nStandort der Immobilie: Hauptstraße 5a, 01067 Dresden\n');
    expect(body).toContain('E-Mail: eva.muster@example.de\nTelefon: +49 351 123\nPLZ: 01099\n');
    expect(body).toContain(`Fragen richten Sie bitte an ${buildSettings.appContactEmail} `);
    // The result page must wait for the mail's answer, although the prices are known already.
    expect(pushed).toEqual([]);
    // An empty reply counts as success here.
    mail.flush('');
    await settle();
    // A buyer's lead goes out by mail only and is not imported.
    http.expectNone(IMPORT_URL);
    expect(pushed.map((p) => p.page)).toEqual(['EvaluateFinanceCalculationPage']);
    expect(pushed[0].params).toMatchObject({ contactData: CONTACT, kaufPreisMax: 240000.5, kaufPreisMin: 201234.49 });
  });

  // The second tap comes while the token is still pending and must have no effect. Once the mail
  // is answered the page is free again, and the next tap begins with a fresh token request.
  it('sends no second sequence while one runs; after it ends, a new tap starts again at the token', async () => {
    await open();
    await fill('finanzieren');
    await send();
    await send();
    // `match` returns whatever it finds without throwing, so the number of requests can be
    // asserted.
    const tokens = http.match(TOKEN_URL);
    expect(tokens).toHaveLength(1);
    tokens[0].flush(JSON.stringify({ access_token: 'gw-1' }));
    await settle();
    http.expectOne(LIGHT_URL).flush(RESULT);
    await settle();
    http.expectOne(MAIL_URL).flush('{}');
    await settle();
    await send();
    // Both the check and the clean-up: it proves that a new sequence began, and takes the request
    // so that `verify` passes.
    http.expectOne(TOKEN_URL);
  });

  // Three ways for the import to fail: an error status whose body brings its own message, no reply
  // at all, and a successful status whose body lacks `tipUUID`.
  const failures: [name: string, fail: (request: TestRequest) => void, toast: string][] = [
    ['a refused reply', (r) => r.flush('{"message":"Lead abgelehnt"}', { status: 400, statusText: 'Bad Request' }), 'Lead abgelehnt'],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error')), 'Verbindung abgebrochen!'],
    ['a lead reply without an id', (r) => r.flush('{"status":"IMPORTED"}'), 'Interner Server Fehler.'],
  ];
  for (const [name, fail, toast] of failures) {
    it(`owner: ${name} shows the error toast, closes the overlay and keeps the page for another try`, async () => {
      await open();
      await fill('verkaufen');
      await send();
      token();
      await settle();
      fail(http.expectOne(IMPORT_URL));
      await settle();
      expect(toasts.shown).toEqual([toast]);
      expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
      expect(pushed).toEqual([]);
      // What was typed survives the failure, so the next tap can send it again without a new
      // entry.
      expect(input('Vorname *').value).toBe('Eva');
      await send();
      http.expectOne(TOKEN_URL);
    });
  }

  it('buyer: a failed mail closes the overlay and opens nothing', async () => {
    await open();
    await fill('finanzieren');
    await send();
    token();
    await settle();
    const valuation = http.expectOne(LIGHT_URL);
    // No device id was given, so the `clientUUID` key is absent rather than null or empty.
    expect(Object.keys(JSON.parse(valuation.request.body))).toEqual(['immobiliendaten']);
    valuation.flush(RESULT);
    await settle();
    http.expectOne(MAIL_URL).flush('', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    // With an empty error body the toast falls back to the status and its text.
    expect(toasts.shown).toEqual(['503 - Service Unavailable']);
    expect(events.at(-1)).toBe('overlay closed');
    expect(pushed).toEqual([]);
  });

  // Only the minimum price is in the reply. The sequence has to stop before the mail, which would
  // otherwise quote an incomplete price range.
  it('buyer: a valuation reply without its prices mails nothing, opens nothing and shows the general text', async () => {
    await open();
    await fill('finanzieren');
    await send();
    token();
    await settle();
    http.expectOne(LIGHT_URL).flush('{"kaufpreisMinimum":201234.49}');
    await settle();
    http.expectNone(MAIL_URL);
    expect(toasts.shown).toEqual(['Interner Server Fehler.']);
    expect(events).toEqual(['overlay Bitte warten ...', 'overlay closed']);
    expect(pushed).toEqual([]);
    expect(input('Vorname *').value).toBe('Eva');
  });

  // The record's e-mail keeps its spaces and capitals in the field and on the way back; it is
  // normalised only for sending.
  it('fills the form from a contact record and hands everything back as typed on the back arrow', async () => {
    const contactData: EvaluateContactData = {
      category: 'SALE',
      salutation: 'Herr',
      firstName: 'Max',
      lastName: 'Muster',
      phone: '0351 1',
      email: ' Max@X.de ',
      street: 'Weg 1',
      zipCode: '01099',
      city: 'Dresden',
      realEstateInfosAllowed: true,
      dataPrivacyConfirmed: true,
    };
    await open(contactData);
    expect(errors()).toEqual([]);
    expect(input('E-Mail *').value).toBe(' Max@X.de ');
    // This consent is not a control of `evaluateForm`, so its way from the record to the box is
    // checked separately.
    expect(host.querySelector<HTMLInputElement>('input[id$="-consent"]')!.checked).toBe(true);
    host.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    expect(pushed).toEqual([{ page: 'EvaluateObjectDataPage', params: { selection: 'HAUS', objectData: record, contactData } }]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(pushed[0].params!['contactData'] as object)).toEqual([
      'category',
      'salutation',
      'firstName',
      'lastName',
      'phone',
      'email',
      'street',
      'zipCode',
      'city',
      'realEstateInfosAllowed',
      'dataPrivacyConfirmed',
    ]);
  });

  // The first link opens a modal, which shows up in `events`; the second opens a browser window,
  // which only the browser fake records.
  it('opens the consent dialog and the privacy page from their links without ticking a box', async () => {
    await open();
    const links = [...host.querySelectorAll<HTMLElement>('a.link')];
    links[0].click();
    links[1].click();
    await settle();
    expect(events).toEqual([expect.stringContaining('"cssClass":"gdp-modal"')]);
    expect(browser.windows.map((w) => [w.url, w.target, w.options])).toEqual([
      [encodeURI(`${buildSettings.websiteUrl}/datenschutz`), '_blank', 'location=no'],
    ]);
    // Reading about a consent must not give it, so both boxes stay unticked.
    expect([...host.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].map((box) => box.checked)).toEqual([false, false]);
  });
});
