import { CalendarEvent } from '../../core/device/calendar/calendar-facility';
import { AdviserKind } from '../adviser-kinds';
import { localDateTime } from '../booking-day';
import { BookingLocation, BookingSlot } from '../booking-records';
import { officeAddress } from '../office-address';

/**
 * The calendar entry of a booked appointment: the slot's start and end on the chosen day,
 * as wall-clock times of the device's own time zone; the office as the place, when there is one.
 */
export function bookingCalendarEvent(service: AdviserKind, location: BookingLocation | undefined, date: Date, slot: BookingSlot): CalendarEvent {
  return {
    title: service.label,
    location: location?.street ? officeAddress(location) : '',
    start: localDateTime(date, slot.from),
    end: localDateTime(date, slot.until),
  };
}
