/*
 * Maps the chosen adviser kind, day, slot, resource and form values to the booking payload,
 * without trimming or validating anything.
 */
import { AdviserKind } from '../adviser-kinds';
import { bookingDayText } from '../booking-day';
import { AppointmentRequest, BookingResource, BookingSlot } from '../booking-records';

/** The form's values as entered. */
export interface BookingFormValues {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  message: string | null;
}

/** The appointment request of a booking, keys in the order the booking service expects. */
export function appointmentRequest(
  service: AdviserKind,
  date: Date,
  slot: BookingSlot,
  resource: BookingResource,
  values: BookingFormValues,
): AppointmentRequest {
  // JSON.stringify keeps this insertion order, so moving a key changes the text sent. Only the
  // slot's start is used: 09:30 to 09:45 gives time "09:30", while the duration of 15 comes from
  // the adviser kind.
  return {
    company_id: resource.companyId,
    resource_id: resource.resourceId,
    service: service.label,
    duration: service.duration,
    date: bookingDayText(date),
    time: slot.from,
    customer: {
      first_name: values.firstName ?? '',
      last_name: values.lastName ?? '',
      email: values.email ?? '',
      phone: values.phone ?? '',
      note: values.message || '',
    },
  };
}
