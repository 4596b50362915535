/** The customer whom a closing page hands to the booking, to fill its customer form. */
export interface BookingCustomer {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}
