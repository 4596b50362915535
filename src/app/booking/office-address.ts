import { BookingLocation } from './booking-records';

/** The office's address line: street, number, a comma, postcode and town. */
export function officeAddress(location: Pick<BookingLocation, 'street' | 'street_number' | 'zipcode' | 'city'>): string {
  return `${location.street} ${location.street_number}, ${location.zipcode} ${location.city}`;
}

/** The office's telephone number: country part and number with nothing between them. */
export function officePhone(location: Pick<BookingLocation, 'phone_country' | 'phone_number'>): string {
  return `${location.phone_country}${location.phone_number}`;
}

/** Whether two records are the same office; identifiers compare by value, so 7 and "7" are equal. */
export function sameOffice(a: Pick<BookingLocation, 'id'> | undefined, b: Pick<BookingLocation, 'id'> | undefined): boolean {
  return !!a && !!b && String(a.id) === String(b.id);
}

/** The address when it may open in the device's own browser (http or https only), else none. */
export function browsableAddress(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const protocol = new URL(address).protocol;
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
