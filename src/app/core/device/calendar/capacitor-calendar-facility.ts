import { CalendarEvent, CalendarFacility } from './calendar-facility';

/** The device calendar's new-event editor; the plugin loads with the first call. */
export class CapacitorCalendarFacility extends CalendarFacility {
  async createEvent({ title, location, notes, start, end }: CalendarEvent): Promise<void> {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({
      title,
      location,
      ...(notes === undefined ? {} : { description: notes }),
      startDate: start.getTime(),
      endDate: end.getTime(),
    });
  }
}
