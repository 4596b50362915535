import { CalendarEvent, CalendarFacility } from './calendar-facility';

export class FakeCalendarFacility extends CalendarFacility {
  readonly events: CalendarEvent[] = [];
  /** Set to make the next calls fail, as a device that refuses. */
  refusal?: Error;

  createEvent(event: CalendarEvent): Promise<void> {
    this.events.push(event);
    return this.refusal ? Promise.reject(this.refusal) : Promise.resolve();
  }
}
