/*
 * Drives the booking page for day and time through its rendered page, with navigation, overlay,
 * date picker, booking requests and random source replaced by fakes. A test calls open first,
 * which starts the first request for the free days; answer then settles that request, and a
 * successful day list sets off the second one, for the times of the first day. The recorded
 * requests, overlay events and pushes are shared by all tests and emptied on each open, so the
 * expectations can compare whole lists. Two roads are covered: one without an office, and one that
 * asks by the office's postcode.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeNav } from '../../../testing/fake-nav';
import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { setUpPageTest } from '../../../testing/page-test-harness';
import { DatePickerFacility } from '../../core/device/date-picker/date-picker-facility';
import { FakeDatePickerFacility } from '../../core/device/date-picker/fake-date-picker-facility.fake';
import { AdviserKinds } from '../adviser-kinds';
import { BookingLocation, BookingReply } from '../booking-records';
import { BookingService } from '../booking.service';
import { BOOKING_RANDOM } from './adviser-choice';
import { BookingSlotPage, GROUP_LOGO } from './booking-slot.page';

/**
 * Taken by position from the services list: the tests rely on the first being served by the Makler
 * calls and the second by the calls with a postcode.
 */
const [MAKLER, FINANCE] = new AdviserKinds().services;
const OFFICE = { id: 3, street: 'Königsallee', street_number: '12', zipcode: '40212', city: 'Düsseldorf' } as BookingLocation;

describe('BookingSlotPage', () => {
  let fixture: ComponentFixture<BookingSlotPage>;
  let host: HTMLElement;
  // Each booking call is kept with its still open reply, so a test decides when and how it ends
  // and can look at the page in between.
  let requests: { call: string; args: unknown[]; reply: Subject<BookingReply> }[];
  let events: string[];
  let pushed: { page: string; params?: Record<string, unknown> }[];
  let picker: FakeDatePickerFacility;
  let random: number;

  // Must run before any other helper: it sets up the fakes, the page and the host element that the
  // helpers below read.
  async function open(params: Record<string, unknown>) {
    requests = [];
    events = [];
    pushed = [];
    // The provided source reads this variable at each draw, so a test may change it after the page
    // is open. Zero picks the first candidate.
    random = 0;
    picker = new FakeDatePickerFacility();
    // Every call gets a Subject of its own, so a later request is never answered by the reply to
    // an earlier one.
    const record =
      (call: string) =>
      (...args: unknown[]) => {
        const reply = new Subject<BookingReply>();
        requests.push({ call, args, reply });
        return reply;
      };
    const booking = {
      getAvailableDates: record('getAvailableDates'),
      getAvailableSlots: record('getAvailableSlots'),
      getAvailableDatesMakler: record('getAvailableDatesMakler'),
      getAvailableSlotsMakler: record('getAvailableSlotsMakler'),
    };
    setUpPageTest({
      nav: new FakeNav(([method, page, params]) => method === 'push' && pushed.push({ page: page as string, params: params as Record<string, unknown> | undefined })),
      overlay: new FakeWaitOverlay(
        () => events.push('shown'),
        () => events.push('hidden'),
      ),
      providers: [
        { provide: BookingService, useValue: booking },
        { provide: DatePickerFacility, useValue: picker },
        { provide: BOOKING_RANDOM, useValue: () => random },
      ],
    });
    fixture = TestBed.createComponent(BookingSlotPage);
    // The inputs are set before the first wait, so the first rendering and the first request
    // already see them.
    for (const [key, value] of Object.entries(params)) {
      fixture.componentRef.setInput(key, value);
    }
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  }

  // The timer fires only after the promise callbacks already queued, so a push or a picker result
  // has come through before the page is awaited.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  // Once the day list is answered this is the slot request, which is why two answers in a row
  // serve days and then times.
  const last = () => requests[requests.length - 1];
  // The request is held before it replies: the reply can start the next request at once, and
  // calling last() again would then complete that one instead.
  const answer = async (reply: BookingReply) => {
    const request = last();
    request.reply.next(reply);
    request.reply.complete();
    await settle();
  };
  // Ends the latest request with an error, and thus without any reply value.
  const fail = async () => {
    last().reply.error(new Error('500'));
    await settle();
  };
  const text = () => [...host.querySelectorAll('span, h2, h3, a, button')].map((e) => e.textContent?.trim()).join(' ');
  const slotButtons = () => [...host.querySelectorAll<HTMLButtonElement>('button.slot')];
  // A time that is not on the page makes the find come back empty, and the click then throws, so
  // the test stops here.
  const tapSlot = async (from: string) => {
    slotButtons().find((button) => button.textContent?.trim() === from)!.click();
    await settle();
  };
  const next = () => host.querySelector<HTMLButtonElement>('button.send')!;
  // Reads the look of the button only; tests that need proof that nothing is booked click it as
  // well and check the pushes.
  const isActive = () => !next().classList.contains('inactive');
  const links = () => [...host.querySelectorAll<HTMLElement>('.next-days a')];
  const slot = (from: string, until = '') => ({ from, until });
  const anna = { companyId: 'c1', resourceId: 'anna', slots: [slot('09:00'), slot('09:30')] };
  // Lists 09:30 twice, yet must count as one candidate beside the other adviser.
  const ben = { companyId: 'c1', resourceId: 'ben', slots: [slot('09:30'), slot('09:30')] };
  // One day more than the page offers as links, with a gap before the last, so a cut after three
  // and the use of the list itself can be told apart from counting on.
  const DAYS = ['2018-03-05', '2018-03-06', '2018-03-07', '2018-03-09'];

  /** Opens the estate adviser's road and answers both requests. */
  async function openMakler(customer?: Record<string, string>) {
    await open(customer ? { service: MAKLER, customer } : { service: MAKLER });
    await answer({ status: 1, data: { onDays: DAYS } });
    // The status is a string here and a number in the day list; both must pass as success. Only
    // the day's own slots carry an end time, the advisers' slots do not.
    await answer({ status: '1', data: { slots: [slot('09:00', '09:15'), slot('09:30', '09:45')], specific: [anna, ben] } });
  }

  it('estate adviser: loads the free days, then the first day under the same overlay, with logo and no name', async () => {
    await open({ service: MAKLER });
    expect(requests.map((r) => [r.call, r.args])).toEqual([['getAvailableDatesMakler', []]]);
    expect(text()).toContain('Telefontermin Immobilienberatung');
    expect(text()).toContain('Immobilienberater 15 min.');
    expect(host.querySelector('.date-field')).toBeNull();
    expect(isActive()).toBe(false);
    await answer({ status: 1, data: { onDays: DAYS } });
    expect(last().call).toBe('getAvailableSlotsMakler');
    expect(last().args).toEqual(['2018-03-05']);
    // Still a single event after the first reply: the overlay must not close and open again
    // between the two requests.
    expect(events).toEqual(['shown']);
    await answer({ status: 1, data: { slots: [slot('09:00'), slot('09:30')], specific: [anna] } });
    expect(events).toEqual(['shown', 'hidden']);
    // The id is matched by its start and end, so the test does not depend on what stands between.
    expect(host.querySelector<HTMLInputElement>('[id^="booking-slot-"][id$="-date"]')!.value).toBe('Mo. 05.03.2018');
    expect(host.querySelector<HTMLImageElement>('.avatar')!.getAttribute('src')).toBe(GROUP_LOGO);
    expect(host.querySelector('.name')).toBeNull();
    expect(host.querySelector('.address')).toBeNull();
    expect(text()).toContain('Freie Termine:');
    expect(slotButtons().map((b) => b.textContent?.trim())).toEqual(['09:00', '09:30']);
  });

  it('office road: sends the postcode and duration, and shows the adviser of the reply or the office', async () => {
    await open({ service: FINANCE, location: OFFICE, customer: {} });
    expect(text()).toContain('Königsallee 12, 40212 Düsseldorf');
    expect(text()).not.toContain('Telefontermin');
    expect(requests[0].call).toBe('getAvailableDates');
    expect(requests[0].args).toEqual(['40212', 30]);
    await answer({ status: 1, data: { onDays: ['2019-05-10'] } });
    expect(last().call).toBe('getAvailableSlots');
    // The second request repeats postcode and duration and adds the first day of the list.
    expect(last().args).toEqual(['40212', 30, '2019-05-10']);
    await answer({ status: 1, data: { slots: [slot('10:00')], specific: [anna], resource: { name: 'Eva Berger', avatar: 'https://x.example/eva.png' } } });
    expect(host.querySelector<HTMLImageElement>('.avatar')!.getAttribute('src')).toBe('https://x.example/eva.png');
    expect(host.querySelector('.name')!.textContent).toBe('Eva Berger');

    // The day the fake picker hands back at its next opening, so it is set before the click. It is
    // not in the answered day list and is still requested as picked.
    picker.next = '2019-05-13';
    host.querySelector<HTMLElement>('.date-field')!.click();
    await settle();
    expect(last().args).toEqual(['40212', 30, '2019-05-13']);
  });

  it('office road without adviser details shows the logo and "Filiale" with the office street', async () => {
    await open({ service: FINANCE, location: OFFICE });
    await answer({ status: 1, data: { onDays: ['2019-05-10'] } });
    await answer({ status: 1, data: { slots: [slot('10:00')], specific: [anna], resource: { name: '', avatar: '' } } });
    expect(host.querySelector<HTMLImageElement>('.avatar')!.getAttribute('src')).toBe(GROUP_LOGO);
    expect(host.querySelector('.name')!.textContent).toBe('Filiale Königsallee 12');
  });

  // The last case carries a full day list, so it is the status alone that stops the loading there.
  it.each([
    ['an empty day list', { status: 1, data: { onDays: [] } }],
    ['no day list', { status: 1, data: {} }],
    ['no success', { status: 0, data: { onDays: DAYS } }],
  ])('%s ends the loading with neither date field nor slots', async (_case, reply) => {
    await open({ service: MAKLER });
    await answer(reply);
    // Without a first day there is nothing to ask times for, so the slot request must not follow.
    expect(requests).toHaveLength(1);
    expect(events).toEqual(['shown', 'hidden']);
    expect(host.querySelector('.date-field')).toBeNull();
    expect(text()).not.toContain('Freie Termine');
  });

  it('a failed day list only closes the overlay', async () => {
    await open({ service: MAKLER });
    await fail();
    expect(events).toEqual(['shown', 'hidden']);
    expect(host.querySelector('.date-field')).toBeNull();
  });

  it('a day without free times offers the first three days of the list; a tap loads that day', async () => {
    await open({ service: MAKLER });
    await answer({ status: 1, data: { onDays: DAYS } });
    await answer({ status: 1, data: { slots: [] } });
    expect(text()).toContain('Nächste freie Termine am:');
    // The first three entries of DAYS as they stand, including 5 March, the day just found to have
    // no times.
    expect(links().map((a) => a.textContent)).toEqual(['Mo. 05.03.2018', 'Di. 06.03.2018', 'Mi. 07.03.2018']);
    links()[2].click();
    await settle();
    expect(last().args).toEqual(['2018-03-07']);
    expect(host.querySelector<HTMLInputElement>('[id^="booking-slot-"][id$="-date"]')!.value).toBe('Mi. 07.03.2018');
    expect(events).toEqual(['shown', 'hidden', 'shown']);
    // A reply without success is treated like a day without times: the overlay closes and the
    // links are shown.
    await answer({ status: 2 });
    expect(events).toEqual(['shown', 'hidden', 'shown', 'hidden']);
    expect(links()).toHaveLength(3);
  });

  it('a next-free-day link that goes with its day\'s times hands the focus to the date field, not to the document', async () => {
    await open({ service: MAKLER });
    await answer({ status: 1, data: { onDays: DAYS } });
    await answer({ status: 1, data: { slots: [] } });
    links()[1].focus();
    // A dispatched keydown sets off no native click, so the day loads only if the page handles the
    // key itself.
    links()[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    // The link goes with the day's times; the focus falls to the document before it is given on.
    await answer({ status: 1, data: { slots: [slot('09:30')], specific: [anna] } });
    await settle();
    expect(links()).toHaveLength(0);
    expect(document.activeElement).toBe(host.querySelector('[id^="booking-slot-"][id$="-date"]'));
  });

  it('a change of day clears the chosen slot once the new day has arrived', async () => {
    await openMakler();
    await tapSlot('09:30');
    expect(isActive()).toBe(true);
    expect(host.querySelector('button.slot.selected')!.textContent?.trim()).toBe('09:30');
    picker.next = '2018-03-06';
    host.querySelector<HTMLElement>('.date-field')!.click();
    await settle();
    // The picker opens on the day shown and receives the whole day list, not just the three days
    // offered as links.
    expect(picker.calls).toEqual([{ day: '2018-03-05', days: DAYS }]);
    // The new day offers 09:30 too, so a choice kept by its time alone would wrongly survive the
    // change.
    await answer({ status: 1, data: { slots: [slot('09:30')], specific: [anna] } });
    expect(isActive()).toBe(false);
    expect(host.querySelector('button.slot.selected')).toBeNull();
    await tapSlot('09:30');
    expect(isActive()).toBe(true);
  });

  it('after a failed slot load no time of the day shown before can be booked', async () => {
    await openMakler();
    await tapSlot('09:00');
    picker.next = '2018-03-06';
    host.querySelector<HTMLElement>('.date-field')!.click();
    await settle();
    await fail();
    expect(events.at(-1)).toBe('hidden');
    // The field already shows the new day although its times never came; old times left on the
    // page would be booked under the wrong date.
    expect(host.querySelector<HTMLInputElement>('[id^="booking-slot-"][id$="-date"]')!.value).toBe('Di. 06.03.2018');
    expect(slotButtons()).toHaveLength(0);
    expect(isActive()).toBe(false);
    next().click();
    await settle();
    expect(pushed).toEqual([]);
  });

  it('a closed picker changes nothing, and a failing one is only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openMakler();
    const count = requests.length;
    // No day has been set on the picker yet, so this first tap plays the picker closed without a
    // choice; the second one fails with an error.
    host.querySelector<HTMLElement>('.date-field')!.click();
    await settle();
    picker.next = new Error('cancelled');
    host.querySelector<HTMLElement>('.date-field')!.click();
    await settle();
    expect(requests).toHaveLength(count);
    expect(log).toHaveBeenCalledWith('Error occurred while getting date: Error: cancelled');
    vi.restoreAllMocks();
  });

  // Both advisers offer 09:30, so 0 * 2 floors to index 0 and 0.99 * 2 = 1.98 to index 1.
  it.each([
    [0, 'anna'],
    [0.99, 'ben'],
  ])('with random %s hands on %s among the two advisers of the time, and the same customer', async (value, id) => {
    const customer = { first_name: 'Eva', last_name: 'Muster', email: 'eva@example.de', phone: '0351 1' };
    await openMakler(customer);
    await tapSlot('09:30');
    // Set only after the time is chosen, so an adviser drawn at the tap on the time would not
    // match the second case.
    random = value;
    next().click();
    await settle();
    expect(pushed).toHaveLength(1);
    const { page, params } = pushed[0];
    expect(page).toBe('BookingCustomerDataPage');
    // The estate road has no office, so no location key may appear, not even an undefined one.
    expect(Object.keys(params!)).toEqual(['service', 'date', 'slot', 'resource', 'customer']);
    expect(params!['service']).toBe(MAKLER);
    expect(params!['customer']).toBe(customer);
    expect((params!['resource'] as { resourceId: string }).resourceId).toBe(id);
    // The end time shows that the slot comes from the day's list; the adviser's own 09:30 slot has
    // none.
    expect(params!['slot']).toEqual(slot('09:30', '09:45'));
    // Compared by local parts, with March as month 2. Parsing the bare day string would give
    // midnight UTC, which is still 4 March in zones west of Greenwich.
    const date = params!['date'] as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2018, 2, 5]);
  });

  it('hands on the office and an empty customer record on the office road', async () => {
    await open({ service: FINANCE, location: OFFICE });
    await answer({ status: 1, data: { onDays: ['2019-05-10'] } });
    await answer({ status: 1, data: { slots: [slot('09:00')], specific: [anna] } });
    await tapSlot('09:00');
    next().click();
    await settle();
    expect(pushed[0].params!['location']).toBe(OFFICE);
    // The page was opened without a customer, yet the next page must receive a record and not
    // undefined.
    expect(pushed[0].params!['customer']).toEqual({});
  });

  it('keeps "Fortfahren" inactive for a time that no adviser offers', async () => {
    await open({ service: MAKLER });
    await answer({ status: 1, data: { onDays: DAYS } });
    // The day lists 11:00 but its one adviser has only 09:00 and 09:30, so the time can be tapped
    // while no candidate is left to hand on.
    await answer({ status: 1, data: { slots: [slot('11:00')], specific: [anna] } });
    await tapSlot('11:00');
    expect(isActive()).toBe(false);
    next().click();
    await settle();
    expect(pushed).toEqual([]);
  });
});
