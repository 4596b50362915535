/*
 * Drives the rendered contact page through its inputs and buttons, with faked HTTP, navigation,
 * toasts and place autocompletes. Each test calls open, which resets the shared logs and builds
 * the wizard data for one purpose; most then fill the form and tap send. A successful send takes
 * two requests in order, first the token and then the financing request, so tests answer the first
 * and settle before they look for the second. The events and pushed arrays record what the page
 * did to the overlay and the navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { HTTP_ROADS_PAGE, PushedPage, loggedPageFakes } from '../../../testing/page-log';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { MapsApi, PlaceResult } from '../../core/device/maps/maps-api';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { environment } from '../../environment';
import { CalculationBasisRecord } from '../calculation-basis-record';
import { FinancingSteps } from '../financing-form-fields';
import { FinanceContactData } from './finance-contact-data';
import { FinanceContactPage } from './finance-contact.page';

const TOKEN_URL = `${environment.loginUrl}/oauth/token?grant_type=client_credentials`;

/** Autocompletes that remember their options and pick the place handed to `pick`. */
class FakeAutocomplete {
  /**
   * Instances are listed in the order the page creates them, postcode first and town second. open
   * empties the list, so a test finds its own two at the front.
   */
  static made: FakeAutocomplete[] = [];
  place?: PlaceResult;
  private handler?: () => void;
  constructor(
    readonly input: HTMLInputElement,
    readonly options: unknown,
  ) {
    FakeAutocomplete.made.push(this);
  }
  /**
   * The event name is ignored and one handler is kept; a second call would replace the first.
   */
  addListener(_event: string, handler: () => void) {
    this.handler = handler;
    return { remove: () => undefined };
  }
  getPlace() {
    return this.place;
  }
  pick(place: PlaceResult) {
    // The place has to be stored before the handler runs, because the page's handler asks getPlace
    // for it.
    this.place = place;
    this.handler?.();
  }
}
/**
 * The page's destroy callback calls clearInstanceListeners on attached autocompletes, so the fake
 * needs it although it does nothing.
 */
const fakeMaps = { places: { Autocomplete: FakeAutocomplete }, event: { clearInstanceListeners: () => undefined } } as unknown as MapsApi;

describe('FinanceContactPage', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let events: string[];
  let pushed: PushedPage[];
  let fixture: ComponentFixture<FinanceContactPage>;
  let host: HTMLElement;
  let offer: FinancingSteps;
  let basis: CalculationBasisRecord;
  const example = { effectiveInterest: 3.1 };

  // Builds the page for one purpose. Selection 7 gets debt-conversion figures and a payout date;
  // other numbers get a purchase price and a monthly rate. contactData is passed on just when
  // given, so the page otherwise starts without a prefill.
  async function open(selection: number, contactData?: FinanceContactData) {
    events = [];
    pushed = [];
    FakeAutocomplete.made = [];
    ({ http, toasts } = setUpPageTest({
      ...HTTP_ROADS_PAGE,
      browser: true,
      ...loggedPageFakes(events, pushed, ['overlay shown', 'overlay closed']),
      providers: [{ provide: MapsLoader, useValue: new FakeMapsLoader(fakeMaps) }],
    }));
    // Kept in outer variables so that tests can check by identity that the page hands on these
    // very objects, not copies.
    offer =
      selection === 7
        ? {
            currentRealEstateValue: { value: 400000 },
            amountNeededForConversion: { value: 150000 },
            loanAmount: { value: 150000 },
            targetRateFixation: { value: '10' },
          }
        : { purchasePrice: { value: 300000 }, loanAmount: { value: 240000 }, targetRateFixation: { value: '15' } };
    basis =
      selection === 7
        ? { calculationBasis: { value: '3' }, annualRepayment: { value: '2' }, payoutDate: { value: '01.07.2027' } }
        : { calculationBasis: { value: '1' }, monatlicheRate: { value: 1200 } };
    ({ fixture, element: host } = await createPage(FinanceContactPage, {
      objectOffreData: offer,
      objectData: basis,
      selection,
      data: example,
      ...(contactData && { contactData }),
    }));
    // Called by hand because the page attaches its autocompletes in this hook;
    // FakeAutocomplete.made is filled once it has finished.
    await fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test when a request was made that it never expected, so a surplus token or send
    // request cannot go unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  const settle = async () => {
    // The zero timeout lets pending promise callbacks run first, so that requests or navigation
    // they start exist before the fixture is awaited.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Matches the start and end of the id, leaving open whatever fieldIds puts between them for this
  // page instance.
  const field = (name: string) => host.querySelector<HTMLInputElement>(`[id^="finance-contact-"][id$="-${name}"]`)!;
  const type = (name: string, value: string) => {
    field(name).value = value;
    // Assigning value from script fires no event; without this one the form control would keep its
    // old value.
    field(name).dispatchEvent(new Event('input'));
  };
  const errors = () => [...host.querySelectorAll('.error')].map((e) => e.textContent?.trim());
  const send = async () => {
    host.querySelector<HTMLButtonElement>('.send')!.click();
    await settle();
  };
  // Enters a complete, valid contact. The e-mail's leading blank and capitals are there to show
  // that entries travel unchanged, and the postcode typed as 1099 arrives as a number.
  async function fill() {
    host.querySelector<HTMLInputElement>('[id^="finance-contact-"][id$="-salutation-2"]')!.click();
    type('firstName', 'Eva');
    type('lastName', 'Muster');
    type('email', ' Eva.Muster@Example.DE');
    type('phone', '+49 351 123');
    type('zipCode', '1099');
    type('city', 'Dresden');
    await fixture.whenStable();
  }
  // Answers the one open token request; expectOne throws when there is none or more than one.
  const token = () => http.expectOne(TOKEN_URL).flush(JSON.stringify({ access_token: 'gw-1' }));
  // Compares the end of the address, so the path before /send is left open while both query values
  // and their order are fixed.
  const sendRequest = () =>
    http.expectOne((req) => req.url.endsWith(`/send?brokerIdentifier=${environment.brokerIdentifier}&tcp=${environment.tcp}`));
  // Flattens each posted entry to id=value:type. JSON.stringify keeps the quotes, so the text "2"
  // and the number 2 stay distinguishable: the salutation reads "2" while the postcode reads 1099.
  const entries = (body: string) =>
    (JSON.parse(body) as { id: string; value: unknown; type: string }[]).map((e) => `${e.id}=${JSON.stringify(e.value)}:${e.type}`);
  const REQUESTER = [
    'Requesters:0.Salutation="2":SELECT',
    'Requesters:0.FirstNames="Eva":INPUT_TEXT',
    'Requesters:0.LastName="Muster":INPUT_TEXT',
    'Requesters:0.ContactInfo.PhoneNumberDay="+49 351 123":INPUT_NUMBER',
    'Requesters:0.ContactInfo.Email=" Eva.Muster@Example.DE":INPUT_TEXT',
    'Requesters:0.Address.ZipCode=1099:INPUT_NUMBER',
    'Requesters:0.Address.City="Dresden":INPUT_TEXT',
  ];
  // The same entries as they are handed to other pages, without the consent flag, which the back
  // arrow adds.
  const CONTACT = { salutation: '2', firstName: 'Eva', lastName: 'Muster', phone: '+49 351 123', email: ' Eva.Muster@Example.DE', zipCode: 1099, city: 'Dresden' };

  // Order matters in these lists, since toEqual compares arrays position by position. The
  // repayment kind is expected as a number although the form record holds it as text: "1" becomes
  // 1, and "3" becomes 3.
  const cases: [purpose: number, conditions: string[]][] = [
    [
      1,
      [
        'IntendedPurposeOfFinancing=1:SELECT',
        'FinancingScheme.QuendraLoans:0.LoanAmount=240000:INPUT_NUMBER',
        'PropertyToBeFinancedDTO:0.PropertyCostStandard.PurchasePrice=300000:INPUT_NUMBER',
        'FinancingScheme.QuendraLoans:0.TypeOfLoan="1":SELECT',
        'FinancingScheme.QuendraLoans:0.FixedInterestPeriod="15":SELECT',
        'FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt=1:SELECT',
        'FinancingScheme.QuendraLoans:0.MonatlicheRate=1200:INPUT_NUMBER',
      ],
    ],
    [
      7,
      [
        'IntendedPurposeOfFinancing=7:SELECT',
        'FinancingScheme.QuendraLoans:0.LoanAmount=150000:INPUT_NUMBER',
        'PropertyToBeFinancedDTO:0.PropertyCostDebtConversion.CurrentRealEstateValue=400000:INPUT_NUMBER',
        'PropertyToBeFinancedDTO:0.PropertyCostDebtConversion.AmountNeededForConversion=150000:INPUT_NUMBER',
        'FinancingScheme.QuendraLoans:0.PayoutDate="01.07.2027":INPUT_TEXT',
        'FinancingScheme.QuendraLoans:0.TypeOfLoan="3":SELECT',
        'FinancingScheme.QuendraLoans:0.FixedInterestPeriod="10":SELECT',
        'FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt=3:SELECT',
        'FinancingScheme.QuendraLoans:0.Amortization="2":SELECT',
      ],
    ],
  ];
  it.each(cases)('purpose %s: posts the requester entries as entered, then the conditions, and opens the closing page', async (purpose, conditions) => {
    await open(purpose);
    await fill();
    await send();
    // The overlay is already up before the token request has been answered.
    expect(events).toEqual(['overlay shown']);
    token();
    // The financing request is issued after the token answer has been processed, so looking for it
    // without settling would find nothing.
    await settle();
    const req = sendRequest();
    expect(req.request.method).toBe('POST');
    expect(entries(req.request.body as string)).toEqual([...REQUESTER, ...conditions]);
    // toEqual on the joined key list pins the order of the properties in the posted JSON as well
    // as their names.
    expect(Object.keys(JSON.parse(req.request.body as string)[0])).toEqual(['readonly', 'required', 'visible', 'sticky', 'id', 'value', 'type']);
    req.flush('null');
    await settle();
    expect(events).toEqual(['overlay shown', 'overlay closed']);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].page).toBe('FinanceFinishPage');
    const params = pushed[0].params!;
    // toBe asks for the same object, where toEqual would also accept an equal copy.
    expect(params['objectOffreData']).toBe(offer);
    expect(params['objectData']).toBe(basis);
    expect(params['selection']).toBe(purpose);
    expect(params['data']).toBe(example);
    expect(params['contactData']).toEqual(CONTACT);
  });

  // Taps twice before the token answer and a third time while the financing request is open. Each
  // expectOne would throw on a duplicate, and the final check allows a single page push.
  it('sends nothing more on a second tap while the request runs', async () => {
    await open(1);
    await fill();
    await send();
    await send();
    token();
    await settle();
    await send();
    sendRequest().flush('null');
    await settle();
    expect(pushed.map((p) => p.page)).toEqual(['FinanceFinishPage']);
  });

  // The callback for the send just answers the token request. The financing request does not exist
  // until the page has settled, so the test body fails it afterwards.
  const failures: [name: string, fail: () => void][] = [
    ['the token request', () => http.expectOne(TOKEN_URL).flush('', { status: 503, statusText: 'Service Unavailable' })],
    ['the send', () => (token(), void 0)],
  ];
  it.each(failures)('a failure of %s closes the overlay, keeps the entries and lets a new tap start over', async (name, fail) => {
    await open(1);
    await fill();
    await send();
    fail();
    await settle();
    if (name === 'the send') {
      sendRequest().flush('', { status: 503, statusText: 'Service Unavailable' });
      await settle();
    }
    // The overlay has closed even though no page was pushed, which leaves the form usable for the
    // next tap.
    expect(events).toEqual(['overlay shown', 'overlay closed']);
    expect(toasts.shown).toEqual(['503 - Service Unavailable']);
    expect(pushed).toEqual([]);
    expect(field('firstName').value).toBe('Eva');
    await send();
    // The retry asks for a token again, even when the earlier token request had succeeded.
    token();
    await settle();
    sendRequest().flush('null');
    await settle();
    expect(pushed.map((p) => p.page)).toEqual(['FinanceFinishPage']);
  });

  // The salutation comes first among the invalid fields but is a choice rather than a text input,
  // so the first send moves no focus. Once it is chosen, the first name is the next invalid field
  // and receives the focus.
  it('on an empty send shows every message and focuses nothing; then focuses the first invalid input', async () => {
    await open(1);
    expect(errors()).toEqual([]);
    await send();
    expect(errors()).toEqual([
      'Bitte wählen Sie eine Option',
      'Bitte füllen Sie dieses Feld aus',
      'Bitte füllen Sie dieses Feld aus',
      'Bitte füllen Sie dieses Feld aus',
      'Bitte füllen Sie dieses Feld aus',
      'Dieses Feld muss eine Nummer sein!',
      'Bitte füllen Sie dieses Feld aus',
    ]);
    expect(document.activeElement).not.toBe(field('firstName'));
    expect(field('zipCode').classList).toContain('is-invalid');
    host.querySelector<HTMLInputElement>('[id^="finance-contact-"][id$="-salutation-1"]')!.click();
    await send();
    expect(document.activeElement).toBe(field('firstName'));
  });

  // A round trip: what the back arrow hands over is fed into a second page instance as its
  // contactData.
  it('back arrow hands the entries and the consent to the example page, which hands them back as a prefill', async () => {
    await open(1);
    await fill();
    host.querySelector<HTMLLabelElement>('label[for^="finance-contact-"][for$="-consent"]')!.click();
    await fixture.whenStable();
    host.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    // Held in a constant because the second open replaces the pushed array.
    const back = pushed[0];
    expect(back.page).toBe('FinancePropertyConditionDetailsPage');
    expect(back.params!['objectOffreData']).toBe(offer);
    expect(back.params!['contactData']).toEqual({ ...CONTACT, realEstateInfosAllowed: true });
    // TestBed cannot be configured again once a component has been created, so it is reset before
    // open sets up the second page.
    TestBed.resetTestingModule();
    await open(1, back.params!['contactData'] as FinanceContactData);
    expect(field('email').value).toBe(' Eva.Muster@Example.DE');
    expect(field('zipCode').value).toBe('1099');
    expect(host.querySelector('[id^="finance-contact-"][id$="-salutation-2"]')!.classList).toContain('label-checked');
    expect(host.querySelector('[id^="finance-contact-"][id$="-consent"]')!.classList).toContain('label-checked');
    // Prefilled values wait for the send tap to show their messages.
    expect(errors()).toEqual([]);
  });

  it('a picked postcode writes its name and the locality; a picked town writes only the town', async () => {
    await open(1);
    // Relies on the creation order, postcode before town; the next check confirms it for the
    // postcode.
    const [zipCode, city] = FakeAutocomplete.made;
    expect(zipCode.input).toBe(field('zipCode'));
    expect(zipCode.options).toEqual({ types: ['(regions)'], componentRestrictions: { country: 'de' } });
    zipCode.pick({
      name: '01067',
      address_components: [
        { long_name: '01067', short_name: '01067', types: ['postal_code'] },
        { long_name: 'Dresden', short_name: 'DD', types: ['locality', 'political'] },
      ],
    });
    // financeForm is protected, so the cast goes around the compiler to read the values directly.
    const values = () => (fixture.componentInstance as unknown as { financeForm: { getRawValue(): unknown } }).financeForm.getRawValue();
    expect(values()).toMatchObject({ zipCode: '01067', city: 'Dresden' });
    city.pick({ name: 'Radebeul' });
    // This place has no address components, so the town picked just before stays: the result is
    // 01445 with Radebeul.
    zipCode.pick({ name: '01445' });
    expect(values()).toMatchObject({ zipCode: '01445', city: 'Radebeul' });
  });
});
