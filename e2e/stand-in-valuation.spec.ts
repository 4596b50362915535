/*
 * Checks property valuation, mail sending and lead import through the gateway, each spec with an
 * app token of its own. Valuations are compared with one another instead of with fixed prices, so
 * the amounts may change as long as their order holds. Leads have state: an import returns a
 * tipUUID, a later call values the lead by that id, and a reset removes it.
 */
import { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

const LOGIN = 'http://127.0.0.1:4102';
const GATEWAY = 'http://127.0.0.1:4101';
const REPORTING = 'local-reporting';

async function appToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${LOGIN}/oauth/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${Buffer.from('local-gateway-user:local0pass').toString('base64')}` },
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

/**
 * The spread is shallow: a new immobilienAdresse replaces the whole address, so { plz: 1067 } also
 * drops street, house number and town.
 */
const house = (changes: Record<string, unknown> = {}) => ({
  immobiliendaten: {
    immobilienAdresse: { strasse: 'Hauptstraße', plz: '01067', hausnummer: '5a', ort: 'Dresden' },
    unterart: 'EINFAMILIENHAUS',
    baujahr: 1995,
    ausstattung: 'GUT',
    zustand: 'GUT',
    bodenflaeche: 600,
    wohnflaeche: 140,
    ...changes,
  },
});

test.describe('stand-in valuation and lead services', () => {
  test('values a property from its data and refuses what a real back end refuses', async ({ request, standIn: _ }) => {
    const token = await appToken(request);
    const post = (path: string, data: unknown, auth = `Bearer ${token}`) =>
      request.post(`${GATEWAY}${path}`, { headers: { Authorization: auth, 'Content-Type': 'application/json' }, data });
    const price = async (data: unknown) => (await (await post(`/immobilienbewertung_light?reportingId=${REPORTING}`, data)).json()) as {
      kaufpreisMinimum: number;
      kaufpreisMaximum: number;
    };

    const dresden = await price(house());
    expect(dresden.kaufpreisMinimum).toBeLessThan(dresden.kaufpreisMaximum);
    // The maximum carries decimals, so code that reads it must not count on whole numbers.
    expect(Number.isInteger(dresden.kaufpreisMaximum)).toBe(false);
    // Only the address differs from the Dresden house, so the higher maximum must come from the
    // place.
    const munich = await price(house({ immobilienAdresse: { strasse: 'A', plz: '80331', hausnummer: '1', ort: 'München' } }));
    expect(munich.kaufpreisMaximum).toBeGreaterThan(dresden.kaufpreisMaximum);
    // Here the condition alone changes, from GUT to BAUFAELLIG, and the address is Dresden again.
    const worn = await price(house({ zustand: 'BAUFAELLIG' }));
    expect(worn.kaufpreisMaximum).toBeLessThan(dresden.kaufpreisMaximum);

    // The calls go out together as the array is built, before the first status is awaited. The
    // postcode case shows why plz has to be text: as a number, 01067 becomes 1067 and loses its
    // leading zero.
    const refusals: [name: string, status: number, sent: Promise<{ status(): number }>][] = [
      ['no token', 401, post(`/immobilienbewertung_light?reportingId=${REPORTING}`, house(), 'Bearer null')],
      ['wrong reporting id', 403, post('/immobilienbewertung_light?reportingId=x', house())],
      ['postcode as a number', 400, post(`/immobilienbewertung_light?reportingId=${REPORTING}`, house({ immobilienAdresse: { plz: 1067 } }))],
      ['no living space', 400, post(`/immobilienbewertung_light?reportingId=${REPORTING}`, house({ wohnflaeche: null }))],
      ['no body', 400, post(`/immobilienbewertung_light?reportingId=${REPORTING}`, '')],
      ['unknown mail use case', 404, post('/mailversand/other', { subject: 'S', body: 'B' })],
      ['mail without body', 400, post('/mailversand/mobileapp_fin_zlm', { subject: 'S' })],
      ['unknown partner', 400, post('/immobilien_objekt_import?doubleOptIn=false&partner=x', {})],
      ['unknown lead', 404, post(`/tipps/none/immobilienbewertung_light?reportingId=${REPORTING}`, {})],
    ];
    for (const [name, status, sent] of refusals) {
      expect((await sent).status(), name).toBe(status);
    }
    // The route that gave 400 without a body accepts the complete mail, so that refusal was about
    // the missing field.
    expect((await post('/mailversand/mobileapp_fin_zlm', { subject: 'S', body: 'B' })).status()).toBe(200);
  });

  test('imports a lead, values it by its id, and forgets it on reset', async ({ request, standIn }) => {
    const token = await appToken(request);
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    // The import accepts ownerZipCode as a number next to propertyZipCode as text, and a null
    // propertyRealtySpace.
    const tip = {
      salutation: 'Frau',
      firstName: 'Eva',
      lastName: 'Muster',
      phone: '+49 351 1',
      email: 'eva@example.de',
      propertySubType: 'ETAGENWOHNUNG',
      ownerZipCode: 1099,
      propertyLivingSpace: 80,
      propertyZipCode: '01067',
      propertyYearOfConstruction: 2001,
      propertyFurnitureType: 'GEHOBEN',
      propertyStateType: 'SEHR_GUT',
      propertyRealtySpace: null,
    };
    const imported = await request.post(`${GATEWAY}/immobilien_objekt_import?doubleOptIn=false&partner=appbewerten`, { headers, data: tip });
    expect(imported.status()).toBe(201);
    const { tipUUID } = (await imported.json()) as { tipUUID: string };
    // Checks length and characters only, so the places of the hyphens stay open.
    expect(tipUUID).toMatch(/^[0-9a-f-]{36}$/);
    // The body is empty, so the property data has to come from the lead imported under the id in
    // the path.
    const valued = await request.post(`${GATEWAY}/tipps/${tipUUID}/immobilienbewertung_light?reportingId=${REPORTING}`, { headers, data: {} });
    expect(valued.status()).toBe(200);
    expect(await valued.json()).toMatchObject({ kaufpreisMinimum: expect.any(Number), kaufpreisMaximum: expect.any(Number) });
    const missing = await request.post(`${GATEWAY}/immobilien_objekt_import?doubleOptIn=false&partner=appbewerten`, {
      headers,
      data: { ...tip, email: '' },
    });
    expect(missing.status()).toBe(400);

    await standIn.reset();
    // A new token is needed because a reset voids the old one, which would give 401 and say
    // nothing about the lead. It must follow the spread of headers, or the old Authorization would
    // win.
    const again = await request.post(`${GATEWAY}/tipps/${tipUUID}/immobilienbewertung_light?reportingId=${REPORTING}`, {
      headers: { ...headers, Authorization: `Bearer ${await appToken(request)}` },
      data: {},
    });
    expect(again.status()).toBe(404);
  });

  test('refuses a selling lead of the wrong shape, as the lead import does', async ({ request, standIn: _ }) => {
    const headers = { Authorization: `Bearer ${await appToken(request)}`, 'Content-Type': 'application/json' };
    const lead = {
      salutation: 'Herr',
      firstName: 'Max',
      lastName: 'Muster',
      email: 'max@example.de',
      phone: '030 1',
      propertySubType: 'GEWERBEANWESEN_INVEST',
      propertyZipCode: '01067',
      propertyLivingSpace: null,
      notes: 'Zimmer:4, Verkaufspreis:1, Verkaufszeitpunkt:später',
      advertisingAgreed: false,
      propertyRealtySpace: 250,
    };
    const post = (data: unknown) => request.post(`${GATEWAY}/immobilien_objekt_import?doubleOptIn=false&partner=appverkaufen`, { headers, data });
    // The unchanged lead must pass first; otherwise a 400 below could come from any of its fields.
    expect((await post(lead)).status()).toBe(201);
    // Types are checked strictly: an area of 250 passes as a number and fails as text. A field the
    // import doesn't know is refused rather than ignored.
    const refusals: [name: string, changes: Record<string, unknown>][] = [
      ['postcode as a number', { propertyZipCode: 1067 }],
      ['consent as text', { advertisingAgreed: 'true' }],
      ['area as text', { propertyRealtySpace: '250' }],
      ['an unknown field', { rooms: 4 }],
      ['no e-mail address', { email: 'max' }],
      ['no phone', { phone: null }],
    ];
    for (const [name, changes] of refusals) {
      expect((await post({ ...lead, ...changes })).status(), name).toBe(400);
    }
  });
});
