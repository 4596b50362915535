/*
 * Sends lookups and search orders to the gateway over HTTP and checks the status codes and a few
 * names in the replies. A token from the login port comes first, because the gateway calls carry
 * it. One valid order sets the baseline for the refused ones. The reset has to come last, as it
 * voids the token.
 */
import { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

const LOGIN = 'http://127.0.0.1:4102';
const GATEWAY = 'http://127.0.0.1:4101/immobilien_suchkunden';

/**
 * The Basic header is the base64 of user and password joined by a colon. The status isn't checked
 * here, so a refused login shows only in what follows.
 */
async function appToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${LOGIN}/oauth/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${Buffer.from('local-gateway-user:local0pass').toString('base64')}` },
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

/**
 * Both spreads come last in their object, so a change wins over the default, null included.
 * Contact changes need the second argument: a contact key in the first would replace the whole
 * contact.
 */
const order = (changes: Record<string, unknown> = {}, contact: Record<string, unknown> = {}) => ({
  contact: {
    salutation: 'Frau',
    title: null,
    firstName: 'Lena',
    lastName: 'Hofmann',
    company: null,
    email: 'lena.hofmann@example.de',
    phone: '06131 445566',
    dataPrivacyConfirmed: true,
    realEstateInfosAllowed: false,
    furtherOffersAllowed: false,
    ...contact,
  },
  roomNumberFrom: null,
  priceFrom: 0,
  priceTo: 400000,
  plotAreaFrom: 500,
  usage: null,
  estateType: 'Grundstück',
  selectedLocation: { id: 'L-55116', name: '55116 Mainz' },
  ...changes,
});

test.describe('stand-in search-order wizard routes', () => {
  test('looks places and sub types up, takes a search order and refuses what the real service refuses', async ({ request, standIn }) => {
    const token = await appToken(request);
    // When get is called without a token it passes undefined on, and the default then fills in the
    // valid one.
    const auth = (value = token) => ({ Authorization: `Bearer ${value}` });
    const get = (path: string, value?: string) => request.get(`${GATEWAY}${path}`, { headers: auth(value) });
    const post = (data: unknown, query = 'tenant=QD', contentType = 'application/json') =>
      request.post(`${GATEWAY}/suchauftraege?${query}`, { headers: { ...auth(), 'Content-Type': contentType }, data });

    const places = (await (await get('/standorte?tenant=QD&query=Bad%20T%C3%B6lz')).json()) as { name: string }[];
    expect(places.map((place) => place.name)).toEqual(['83646 Bad Tölz']);
    const plots = (await (await get('/loadEstateSubTypes?tenant=QD&estateType=Grundst%C3%BCck')).json()) as { name: string }[];
    expect(plots.map((subType) => subType.name)).toContain('Wohngrundstück');
    const created = await post(order());
    expect(created.status()).toBe(201);

    // The requests start while this array is built and run side by side, so no case may depend on
    // another; the loop only awaits the replies.
    const refusals: [name: string, status: number, sent: Promise<{ status(): number }>][] = [
      ['a lookup with a stale token', 401, get('/standorte?tenant=QD&query=Mainz', 'stale')],
      ['a lookup without query', 400, get('/standorte?tenant=QD')],
      ['a lookup of another tenant', 400, get('/standorte?tenant=XY&query=Mainz')],
      ['an unknown kind', 400, get('/loadEstateSubTypes?tenant=QD&estateType=Schloss')],
      ['an order without tenant', 400, post(order(), '')],
      ['an order as text', 415, post(JSON.stringify(order()), 'tenant=QD', 'text/plain')],
      ['an order without last name', 400, post(order({}, { lastName: '' }))],
      ['an order with another salutation', 400, post(order({}, { salutation: 'Divers' }))],
      ['an order without consent flag', 400, post(order({}, { dataPrivacyConfirmed: null }))],
      ['an order of an unknown kind', 400, post(order({ estateType: 'Gewerbe' }))],
      ['a bound as text', 400, post(order({ priceTo: '400000' }))],
    ];
    for (const [name, status, sent] of refusals) {
      expect((await sent).status(), name).toBe(status);
    }

    await standIn.reset();
    expect((await get('/standorte?tenant=QD&query=Mainz')).status()).toBe(401);
  });
});
