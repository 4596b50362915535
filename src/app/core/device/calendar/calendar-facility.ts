/** An event for the device calendar; start and end are points in time. */
export interface CalendarEvent {
  title: string;
  location: string;
  notes?: string;
  start: Date;
  end: Date;
}

/** The device calendar. */
export abstract class CalendarFacility {
  /**
   * Offers the event to the user in the calendar's own editor, filled in, to save or discard.
   * Resolves once the editor is done; rejects when the calendar refuses.
   */
  abstract createEvent(event: CalendarEvent): Promise<void>;
}
