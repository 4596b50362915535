/*
 * Pins the id format, and that ids stay stable within one form instance yet differ between two
 * instances sharing a prefix.
 */
import { fieldIds } from './field-ids';

describe('fieldIds', () => {
  it('gives each form instance ids of its own, the same ones on every call', () => {
    const first = fieldIds('booking-customer');
    const second = fieldIds('booking-customer');
    expect(first('email')).toBe(first('email'));
    expect(first('email')).toMatch(/^booking-customer-\d+-email$/);
    expect(second('email')).not.toBe(first('email'));
    expect(first('phone')).not.toBe(first('email'));
  });
});
