/*
 * Renders the thank-you page against a fake calendar and a fake navigation, and checks its texts,
 * the calendar entry it offers and where its buttons lead. Each case calls `open` first, which
 * creates the fakes, sets the page's inputs and waits for the first render; the taps and
 * expectations then work on the shared `host`, `calendar` and `pushed`. Entry times are compared
 * as local clock readings, so the same expectations hold in whatever time zone the run uses.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { CalendarFacility } from '../../core/device/calendar/calendar-facility';
import { FakeCalendarFacility } from '../../core/device/calendar/fake-calendar-facility.fake';
import { AdviserKinds } from '../adviser-kinds';
import { parseBookingDay } from '../booking-day';
import { BookingLocation } from '../booking-records';
import { BookingThankYouPage } from './booking-thank-you.page';

// Also run under other time zones (scripts/test-time-zones.sh).
const [MAKLER, FINANCE] = new AdviserKinds().services;
const OFFICE = { id: 3, street: 'Königsallee', street_number: '12', zipcode: '40212', city: 'Düsseldorf' } as BookingLocation;

describe('BookingThankYouPage', () => {
  let fixture: ComponentFixture<BookingThankYouPage>;
  let host: HTMLElement;
  let calendar: FakeCalendarFacility;
  let pushed: string[];

  // The default `resource` comes first in the spread, so a case can replace it. The inputs are set
  // before the first wait because a required input throws when it is read unset.
  async function open(params: Record<string, unknown>) {
    calendar = new FakeCalendarFacility();
    pushed = setUpPageTest({ nav: true, providers: [{ provide: CalendarFacility, useValue: calendar }] }).nav.pushedPages as string[];
    fixture = TestBed.createComponent(BookingThankYouPage);
    for (const [key, value] of Object.entries({ resource: { companyId: 1, resourceId: 2, slots: [] }, ...params })) {
      fixture.componentRef.setInput(key, value);
    }
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  }
  const addToCalendar = async () => {
    host.querySelector<HTMLButtonElement>('button.send')!.click();
    // A timer callback runs after the pending promise steps, so the page's awaited call and its
    // log line are done by then.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const wallClock = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('financing adviser: thanks for the booking and offers the entry at the office, on the local wall clock, at each tap', async () => {
    await open({ service: FINANCE, location: OFFICE, date: parseBookingDay('2019-05-10'), slot: { from: '10:00', until: '10:30' } });
    expect(host.querySelector('h2')!.textContent).toBe('Vielen Dank für Ihre Buchung!');
    expect(host.querySelector('p')!.textContent).toBe(
      'Sie bekommen in Kürze eine Terminbestätigung per E-Mail. Wir freuen uns Sie bei uns persönlich zu begrüßen.',
    );
    expect(host.querySelector('[aria-label="Zurück"]')).toBeNull();
    await addToCalendar();
    await addToCalendar();
    // The page keeps no record of an earlier tap, so two taps give two entries.
    expect(calendar.events).toHaveLength(2);
    const [event] = calendar.events;
    expect(event.title).toBe('Finanzierungsberater');
    expect(event.location).toBe('Königsallee 12, 40212 Düsseldorf');
    expect(event.notes).toBeUndefined();
    expect(wallClock(event.start)).toEqual([2019, 5, 10, 10, 0]);
    expect(wallClock(event.end)).toEqual([2019, 5, 10, 10, 30]);
  });

  // Days on which clocks change in Berlin or Los Angeles; the day is handed a minute after midnight.
  it.each([
    ['2018-03-25', '09:45', '10:00'],
    ['2018-10-28', '09:00', '09:15'],
    ['2018-11-04', '23:45', '23:59'],
  ])('estate adviser on %s: entry %s to %s with an empty place; a refusal is only logged', async (day, from, until) => {
    // The extra minute must not reach the entry: 09:45 is expected, not 09:46. Nor may the time be
    // counted as hours since midnight: in Berlin on 2018-03-25 the clock skips an hour, so 9 h 45
    // min after midnight reads 10:45.
    await open({ service: MAKLER, date: new Date(parseBookingDay(day).getTime() + 60_000), slot: { from, until } });
    // Set only after `open`, which replaces the fake calendar. The fake still records the refused
    // entry, so its fields can be checked below.
    calendar.refusal = new Error('denied');
    expect(host.querySelector('h2')!.textContent).toBe('Vielen Dank für Ihre Terminanfrage.');
    expect(host.querySelector('p')!.textContent).toBe('Einen Mitarbeiter wird Sie in Kürze kontaktieren.');
    await addToCalendar();
    const [event] = calendar.events;
    const [year, month, date] = day.split('-').map(Number);
    expect([event.title, event.location]).toEqual(['Immobilienberater', '']);
    // The month from the text counts from 1, as `wallClock` does by adding 1 to `getMonth()`.
    expect(wallClock(event.start)).toEqual([year, month, date, ...from.split(':').map(Number)]);
    expect(wallClock(event.end)).toEqual([year, month, date, ...until.split(':').map(Number)]);
    expect(console.debug).toHaveBeenCalledWith('Calendar entry failed: Error: denied');
  });

  it('leads to the service overview and the menu', async () => {
    await open({ service: MAKLER, date: new Date(), slot: { from: '10:00', until: '10:15' } });
    host.querySelector<HTMLElement>('button.home-link')!.click();
    host.querySelector<HTMLElement>('[aria-label="Menü"]')!.click();
    expect(pushed).toEqual(['HomePage', 'MenuPage']);
  });
});
