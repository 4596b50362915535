/*
 * Builds requests from real adviser rows and checks the resulting payload: its key order, its
 * untrimmed values and the day it carries.
 */
import { AdviserKinds } from '../adviser-kinds';
import { parseBookingDay } from '../booking-day';
import { appointmentRequest } from './appointment-request';

describe('appointmentRequest', () => {
  const [MAKLER, FINANCE] = new AdviserKinds().services;
  const resource = { companyId: 'c-1', resourceId: 7, slots: [] };
  const values = { firstName: ' Eva', lastName: 'Muster ', email: ' eva@example.de ', phone: '+49 351 1', message: null };

  it('lists the keys in order, with the values as entered and an empty message as ""', () => {
    const request = appointmentRequest(MAKLER, parseBookingDay('2018-03-05'), { from: '09:30', until: '09:45' }, resource, values);
    // Comparing the JSON texts makes key order count; toEqual on the objects would accept the keys
    // in any order.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        company_id: 'c-1',
        resource_id: 7,
        service: 'Immobilienberater',
        duration: 15,
        date: '2018-03-05',
        time: '09:30',
        customer: { first_name: ' Eva', last_name: 'Muster ', email: ' eva@example.de ', phone: '+49 351 1', note: '' },
      }),
    );
  });

  it('sends the local day of a date-time late in the evening, and the message', () => {
    // Months count from zero, so 4 is May. West of UTC, 23:30 on 10 May is already 11 May in UTC,
    // so a day taken from the UTC date would fail there.
    const request = appointmentRequest(FINANCE, new Date(2019, 4, 10, 23, 30), { from: '10:00', until: '10:30' }, resource, {
      ...values,
      message: 'Bitte mit Parkplatz',
    });
    expect([request.service, request.duration, request.date, request.customer.note]).toEqual(['Finanzierungsberater', 30, '2019-05-10', 'Bitte mit Parkplatz']);
  });
});
