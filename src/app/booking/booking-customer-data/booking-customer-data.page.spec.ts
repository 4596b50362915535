/*
 * Drives the booking's customer form through its rendered page, with the booking service, the
 * alerts, the navigation and the in-app browser replaced by recorders. A test starts with open(),
 * which empties the records and creates the page; the helpers below it work on the fixture and
 * host element that open() leaves behind. A request lands in `sent` together with a Subject, so
 * the test decides when the service answers and whether it fails. The helpers that act on the page
 * end with settle(), so that an expectation after them sees the rendered result.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';

import { PushedPage, fakeNavPushingTo } from '../../../testing/page-log';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { buildSettings } from '../../environment';
import { AdviserKinds } from '../adviser-kinds';
import { parseBookingDay } from '../booking-day';
import { AppointmentRequest, BookingLocation, BookingReply } from '../booking-records';
import { BookingService } from '../booking.service';
import { BookingCustomerDataPage } from './booking-customer-data.page';

/**
 * Relies on the order of the services: the estate adviser first, the financing adviser second.
 */
const [MAKLER, FINANCE] = new AdviserKinds().services;
/**
 * The cast leaves out coordinates and telephone, which the type requires; these tests need the
 * address parts and the identity of the object.
 */
const OFFICE = { id: 3, street: 'Königsallee', street_number: '12', zipcode: '40212', city: 'Düsseldorf' } as BookingLocation;
/**
 * The slot lasts 15 minutes, yet a financing request is expected with a duration of 30: the
 * duration comes from the adviser kind, not from the slot's two ends.
 */
const SLOT = { from: '09:30', until: '09:45' };
const RESOURCE = { companyId: 'c-1', resourceId: 7, slots: [SLOT] };
const CUSTOMER = { first_name: 'Eva', last_name: 'Muster', email: 'eva@example.de', phone: '+49 351 1' };

describe('BookingCustomerDataPage', () => {
  let fixture: ComponentFixture<BookingCustomerDataPage>;
  let host: HTMLElement;
  // A request and the Subject that answers it stay paired, so a test can leave one open while it
  // goes on acting.
  let sent: { request: AppointmentRequest; reply: Subject<BookingReply> }[];
  let events: string[];
  let pushed: PushedPage[];
  let alerts: Record<string, unknown>[];
  let browser: FakeInAppBrowserFacility;
  // Shared by the tests and compared by identity further down, so nothing may change it.
  const date = parseBookingDay('2018-03-05');

  // The params are spread last: they add to the default day, slot and adviser, or replace them.
  // The kind of adviser has no default, so a test has to name it.
  async function open(params: Record<string, unknown>) {
    sent = [];
    pushed = [];
    alerts = [];
    const booking = {
      createAppointment: (request: AppointmentRequest) => {
        // Nothing is emitted until the test does so; until then the page is in the state of
        // waiting for the service.
        const reply = new Subject<BookingReply>();
        sent.push({ request, reply });
        return reply;
      },
    };
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the outer variables.
    ({ overlay: { events }, browser } = setUpPageTest({
      nav: fakeNavPushingTo(pushed),
      overlay: true,
      browser: true,
      providers: [
        { provide: BookingService, useValue: booking },
        {
          provide: AlertController,
          useValue: { create: (options: Record<string, unknown>) => (alerts.push(options), Promise.resolve({ present: () => Promise.resolve() })) },
        },
      ],
    }));
    ({ fixture, element: host } = await createPage(BookingCustomerDataPage, { date, slot: SLOT, resource: RESOURCE, ...params }));
  }

  const settle = async () => {
    // A timer runs after the promise callbacks already queued, so chained promises get their turn
    // before the wait for rendering.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Matches the id by its start and its end and leaves open what stands between them.
  const field = (name: string) => host.querySelector<HTMLInputElement>(`[id^="booking-customer-"][id$="-${name}"]`)!;
  const consent = () => host.querySelector<HTMLInputElement>('[id^="booking-customer-"][id$="-consent"]')!;
  /** Types a value as a keyboard does: the value arrives, then the key is released. */
  const type = async (name: string, value: string) => {
    field(name).value = value;
    // The input event carries the value into the form control; the key release after it makes the
    // page judge the form anew. The test on text without a key release sends just the first of the
    // two.
    field(name).dispatchEvent(new Event('input'));
    field(name).dispatchEvent(new KeyboardEvent('keyup'));
    await settle();
  };
  const leave = async (name: string) => {
    // Leaving the field marks its control as touched, and the error texts wait for that.
    field(name).dispatchEvent(new Event('blur'));
    await settle();
  };
  const tick = async () => {
    // A click toggles, so a second tick() takes the consent back.
    consent().click();
    await settle();
  };
  const button = () => host.querySelector<HTMLButtonElement>('button.send')!;
  // Dimmed is a class, not the disabled attribute: a click on a dimmed button still reaches the
  // page, which has to refuse it by itself.
  const isActive = () => !button().classList.contains('inactive');
  const errors = () => [...host.querySelectorAll('.error')].map((e) => e.textContent?.trim());
  const confirm = async () => {
    button().click();
    await settle();
  };
  const answer = async (reply: BookingReply) => {
    // Answers the latest request with one value and then completes, as an HTTP call does.
    sent[sent.length - 1].reply.next(reply);
    sent[sent.length - 1].reply.complete();
    await settle();
  };
  async function fillIn() {
    await type('firstName', 'Eva');
    await type('lastName', 'Muster');
    // The blanks around the address are deliberate: the field accepts them, and the request is
    // expected to carry them unchanged.
    await type('email', ' eva@example.de ');
    await type('phone', '+49 351 123');
    await tick();
  }

  it('starts empty, unmarked and dimmed without a customer; shows the estate booking without address', async () => {
    await open({ service: MAKLER });
    expect(['firstName', 'lastName', 'email', 'phone', 'message'].map((name) => field(name).value)).toEqual(['', '', '', '', '']);
    expect(errors()).toEqual([]);
    expect(isActive()).toBe(false);
    expect(host.querySelector('.address')).toBeNull();
    expect(host.querySelector('.when')!.textContent!.trim()).toBe('am 05.03.2018 um 09:30 Uhr');
    expect([...host.querySelectorAll('.summary span')].map((span) => span.textContent!.trim())).toEqual(['Immobilienberater', '15 min.']);
    // Confirming an empty form sends nothing and marks nothing, because no field has been left
    // yet.
    await confirm();
    expect(sent).toEqual([]);
    expect(errors()).toEqual([]);
  });

  it('prefills the customer, and the button turns active at the very tick of the consent and dims when unticked', async () => {
    await open({ service: FINANCE, location: OFFICE, customer: CUSTOMER });
    expect(['firstName', 'lastName', 'email', 'phone'].map((name) => field(name).value)).toEqual(['Eva', 'Muster', 'eva@example.de', '+49 351 1']);
    expect(host.querySelector('.address')!.textContent!.trim()).toBe('Königsallee 12, 40212 Düsseldorf');
    expect(isActive()).toBe(false);
    await tick();
    expect(consent().classList.contains('label-checked')).toBe(true);
    expect(isActive()).toBe(true);
    // The second click unticks the consent, and the button dims without any key release.
    await tick();
    expect(isActive()).toBe(false);
    // Unticking alone shows no error; the text appears once the checkbox has been left.
    consent().dispatchEvent(new Event('blur'));
    await settle();
    expect(errors()).toEqual(['Bitte füllen Sie dieses Feld aus!']);
  });

  it('keeps a focus on the confirm button as the tick turns it active, and the button then sends', async () => {
    await open({ service: MAKLER, customer: CUSTOMER });
    // The focus is set while the button is still dimmed. It would be lost if the button were
    // replaced or had been disabled, so the change to active may alter nothing but its look.
    button().focus();
    await tick();
    expect(isActive()).toBe(true);
    expect(document.activeElement).toBe(button());
    // There is no settle() before the expectation: the request has to go out within the click
    // itself.
    button().click();
    expect(sent).toHaveLength(1);
  });

  it('marks a left field with its text, one at a time', async () => {
    await open({ service: MAKLER });
    await leave('firstName');
    // This address has no dot after the at sign, and the telephone number below contains a slash,
    // so both fail on their pattern and not on being empty.
    await type('email', 'eva@example');
    await leave('email');
    await type('phone', '0351/1');
    await leave('phone');
    expect(errors()).toEqual(['Bitte füllen Sie dieses Feld aus!', 'Bitte geben Sie ein richtiges Email Format ein!', 'Dieses Feld muss eine Nummer sein!']);
    expect(field('firstName').classList.contains('is-invalid')).toBe(true);
    expect(field('firstName').closest('.item')!.classList.contains('error-msg')).toBe(true);
    // The last name is just as empty as the first name but was never left, so it stays unmarked.
    expect(field('lastName').classList.contains('is-invalid')).toBe(false);
  });

  it('sends the appointment as entered once, and opens the thank-you page on the status "1"', async () => {
    await open({ service: FINANCE, location: OFFICE, customer: {} });
    await fillIn();
    await confirm();
    // The second confirm comes while the first reply is still open, and it must neither send again
    // nor show a second overlay.
    await confirm();
    expect(events).toEqual(['shown']);
    expect(sent).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. The
    // untouched message, null in the form, is expected as an empty note.
    expect(JSON.stringify(sent[0].request)).toBe(
      JSON.stringify({
        company_id: 'c-1',
        resource_id: 7,
        service: 'Finanzierungsberater',
        duration: 30,
        date: '2018-03-05',
        time: '09:30',
        customer: { first_name: 'Eva', last_name: 'Muster', email: ' eva@example.de ', phone: '+49 351 123', note: '' },
      }),
    );
    await answer({ status: '1' });
    expect(events).toEqual(['shown', 'hidden']);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].page).toBe('BookingThankYouPage');
    const params = pushed[0].params!;
    // Fixes names and order of the parameters; the customer's details are not among them.
    expect(Object.keys(params)).toEqual(['service', 'location', 'date', 'slot', 'resource']);
    expect([params['service'], params['location'], params['date'], params['slot'], params['resource']]).toEqual([FINANCE, OFFICE, date, SLOT, RESOURCE]);
    // The comparison above goes by content; these two demand the very objects that the page was
    // given.
    expect(params['location']).toBe(OFFICE);
    expect(params['date']).toBe(date);
  });

  // Any status whose numeric value is not 1 counts as booked out: here 0, a missing one, and 2
  // although it comes with data.
  it.each([[{ status: 0 }], [{}], [{ status: 2, data: {} }]])('shows the booked-out alert for %j and keeps the entries', async (reply) => {
    await open({ service: MAKLER });
    await fillIn();
    await type('message', 'Rückruf bitte');
    await confirm();
    await answer(reply);
    expect(alerts).toEqual([
      {
        header: 'Achtung',
        message: 'Leider isst dieser Service bereits ausgebucht. Bitte wählen Sie einen anderen Service und versuchen Sie es erneut.',
        buttons: ['OK'],
      },
    ]);
    expect(sent[0].request.customer.note).toBe('Rückruf bitte');
    expect(pushed).toEqual([]);
    expect(field('firstName').value).toBe('Eva');
    // The form stays complete after the refusal, so the user can send it again without typing.
    expect(isActive()).toBe(true);
  });

  it('after a failure closes the overlay, keeps the entries and lets the user send again', async () => {
    await open({ service: MAKLER });
    await fillIn();
    await confirm();
    // The Subject ends with an error instead of a reply; the overlay has to close on this path
    // too.
    sent[0].reply.error(new Error('offline'));
    await settle();
    expect(events).toEqual(['shown', 'hidden']);
    expect(field('phone').value).toBe('+49 351 123');
    expect(isActive()).toBe(true);
    await confirm();
    // The failed request no longer blocks: the same entries go out a second time.
    expect(sent).toHaveLength(2);
  });

  it('checks the form again when sent: text that arrived without a key release sends nothing', async () => {
    await open({ service: MAKLER });
    await fillIn();
    field('email').value = 'kein-format';
    field('email').dispatchEvent(new Event('input'));
    await settle();
    // Still active although the address is wrong by now: the page judges the form on a key release
    // or on sending, and neither has happened.
    expect(isActive()).toBe(true);
    await confirm();
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
    // The check made on sending also updates the button, which is dimmed from here on.
    expect(isActive()).toBe(false);
  });

  it.each([
    [MAKLER, undefined, { service: MAKLER }],
    [FINANCE, OFFICE, { service: FINANCE, location: OFFICE }],
  ])('the back arrow opens a new slot page for %o', async (service, location, params) => {
    // Without an office the input is left out altogether and keeps its default, undefined.
    await open(location ? { service, location } : { service });
    host.querySelector<HTMLElement>('[aria-label="Zurück"]')!.click();
    host.querySelector<HTMLElement>('[aria-label="Menü"]')!.click();
    expect(pushed).toEqual([
      { page: 'BookingSlotPage', params },
      { page: 'MenuPage', params: undefined },
    ]);
  });

  it('opens the privacy policy in the in-app browser without address bar', async () => {
    await open({ service: MAKLER });
    [...host.querySelectorAll<HTMLElement>('a')].find((a) => a.textContent === 'Datenschutzbestimmungen')!.click();
    expect(browser.windows.map((w) => [w.url, w.target, w.options])).toEqual([[encodeURI(buildSettings.websiteUrl + '/datenschutz'), '_blank', 'location=no']]);
    // Following the link must not tick the consent.
    expect(consent().checked).toBe(false);
  });
});
