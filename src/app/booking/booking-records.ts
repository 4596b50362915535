/** The envelope of every reply of the booking service. */
export interface BookingReply<T = unknown> {
  /** Success when its numeric value is 1 (the number or the text). */
  status?: number | string;
  data?: T;
}

/** An opening-time line of an office. */
export interface WorkingTime {
  label: string;
  value: string;
}

/** One office of the booking service. */
export interface BookingLocation {
  id: number | string;
  street: string;
  street_number: string;
  zipcode: string;
  city: string;
  lat: number | string;
  lng: number | string;
  website?: string;
  phone_country: string;
  phone_number: string;
  working_times?: WorkingTime[];
  /** Set by the office page: whether the office lies inside the map's visible area. */
  visible?: boolean;
}

/** The days with free times. */
export interface AvailableDates {
  /** Days as "YYYY-MM-DD", in the service's order. */
  onDays?: string[];
}

/** A free time, both ends as HH:mm. */
export interface BookingSlot {
  from: string;
  until: string;
}

/** An adviser with the free times of a day. */
export interface BookingResource {
  companyId: number | string;
  resourceId: number | string;
  slots: BookingSlot[];
}

/** The office's adviser to show. */
export interface ResourceInfo {
  name?: string;
  avatar?: string;
}

/** The free times of a day. */
export interface AvailableSlots {
  slots?: BookingSlot[];
  specific?: BookingResource[];
  resource?: ResourceInfo;
}

/** The customer part of an appointment request. */
export interface AppointmentCustomer {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  note: string;
}

/** The body of an appointment request, keys in the order the service expects. */
export interface AppointmentRequest {
  company_id: number | string;
  resource_id: number | string;
  service: string;
  duration: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** HH:mm */
  time: string;
  customer: AppointmentCustomer;
}
