import { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Ends with a slash because the paths are simply appended to it.
 */
const BASE = 'http://127.0.0.1:4105/apps-dispatcher/00000000-0000-4000-8000-000000000001/';
const HEADERS = { 'X-App-Version': '1.0.0' };
// An office with one adviser, 30-minute appointments.
const OFFICE = 'zipcode=81241&duration=30';

/**
 * slots lists the free times of the office, specific the same per adviser along with the ids that
 * a booking needs.
 */
interface Slots {
  slots: { from: string }[];
  specific: { companyId: string; resourceId: string; slots: { from: string }[] }[];
}

/**
 * Takes the content out of the reply's data envelope. T is merely asserted, not checked at run
 * time; the path serves as the message when the status is wrong.
 */
async function data<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(BASE + path, { headers: HEADERS });
  expect(reply.status(), path).toBe(200);
  return ((await reply.json()) as { data: T }).data;
}

/**
 * Returns the raw reply, because a refused booking is told by status 0 in the body and not by an
 * exception.
 */
function book(request: APIRequestContext, adviser: Slots['specific'][number], date: string, time: string) {
  return request.post(BASE + 'appointment', {
    headers: HEADERS,
    data: {
      company_id: adviser.companyId,
      resource_id: adviser.resourceId,
      service: 'Finanzierungsberater',
      duration: 30,
      date,
      time,
      customer: { first_name: 'Eva', last_name: 'Muster', email: 'eva@example.de', phone: '0351 123', note: '' },
    },
  });
}

test.describe('stand-in booking service', () => {
  test('a booked time leaves the free times of its adviser, and a day booked out leaves the free days', async ({ request, standIn }) => {
    const days = (await data<{ onDays: string[] }>(request, `availability?${OFFICE}`)).onDays;
    const [day, ...later] = days;
    const first = await data<Slots>(request, `availability/slots?${OFFICE}&date=${day}`);
    const [adviser] = first.specific;
    const times = adviser.slots.map((slot) => slot.from);
    // With exactly one adviser, the office's list and the adviser's list must stay equal, which
    // the checks below rely on.
    expect(first.specific).toHaveLength(1);
    // At least two times are needed; with a single one the first booking would already empty the
    // day.
    expect(times.length).toBeGreaterThan(1);

    // The first booking takes the time at once; the same time again is refused.
    expect(await (await book(request, adviser, day, times[0])).json()).toMatchObject({ status: 1 });
    const after = await data<Slots>(request, `availability/slots?${OFFICE}&date=${day}`);
    expect(after.specific[0].slots.map((slot) => slot.from)).toEqual(times.slice(1));
    expect(after.slots.map((slot) => slot.from)).toEqual(times.slice(1));
    expect(await (await book(request, adviser, day, times[0])).json()).toMatchObject({ status: 0 });
    // Other times are still free, so the day stays in the list.
    expect((await data<{ onDays: string[] }>(request, `availability?${OFFICE}`)).onDays).toEqual(days);

    for (const time of times.slice(1)) {
      expect(await (await book(request, adviser, day, time)).json(), time).toMatchObject({ status: 1 });
    }
    // An empty array in the pattern matches only an empty array, so the fully booked adviser has
    // to vanish from specific altogether.
    expect(await data<Slots>(request, `availability/slots?${OFFICE}&date=${day}`)).toMatchObject({ slots: [], specific: [] });
    expect((await data<{ onDays: string[] }>(request, `availability?${OFFICE}`)).onDays).toEqual(later);

    // A reset frees the times again.
    await standIn.reset();
    expect((await data<{ onDays: string[] }>(request, `availability?${OFFICE}`)).onDays).toEqual(days);
  });
});
