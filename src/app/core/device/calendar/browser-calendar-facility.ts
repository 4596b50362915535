import { inject } from '@angular/core';

import { FileFacility } from '../files/file-facility';
import { CalendarEvent, CalendarFacility } from './calendar-facility';

/** The file name of the downloaded event. */
export const CALENDAR_FILE_NAME = 'termin.ics';

/** In the browser the event is saved as an iCalendar file, which the user's calendar opens; the writer loads with the first event. */
export class BrowserCalendarFacility extends CalendarFacility {
  private readonly files = inject(FileFacility);

  async createEvent(event: CalendarEvent): Promise<void> {
    const { calendarFile } = await import('./calendar-file');
    const text = calendarFile(event, new Date(), `${crypto.randomUUID()}@quendra-app`);
    await this.files.save(new Blob([text], { type: 'text/calendar;charset=utf-8' }), CALENDAR_FILE_NAME);
  }
}
