/*
 * Calls the customer services directly over HTTP, without a browser, and checks status codes,
 * bodies and content types. Two kinds of token run through the tests: customerToken logs the
 * sample customer in, for the routes under users/current, while appToken stands for an application
 * and serves the routes that name the account in the path. Either one becomes request headers
 * through bearer. What a test changes stays for its later calls, so the order of the steps within
 * a test counts.
 */
import { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

const LOGIN = 'http://127.0.0.1:4102';
const USER = 'http://127.0.0.1:4101/user-service';
const SEARCH = 'http://127.0.0.1:4101/suchkunden-service';
const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * The name and password are joined by a colon and encoded, so a and b become Basic YTpi. The
 * receiver splits at the first colon, so the name must not contain one.
 */
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

/** Logs the sample customer in on the login page and returns the customer's token. */
async function customerToken(request: APIRequestContext): Promise<string> {
  // With no redirects followed, the 302 itself comes back. The token is in the fragment of its
  // location, and a fragment is not sent on to the next server, so the location has to be read
  // here.
  const reply = await request.post(`${LOGIN}/login`, {
    form: { tenant: 'QD', username: 'kunde@quendra.example', password: 'Quendra-2026' },
    maxRedirects: 0,
  });
  expect(reply.status()).toBe(302);
  const location = reply.headers()['location'] ?? '';
  // From #access_token=abc&token_type=bearer the first split leaves abc&token_type=bearer and the
  // second abc. This needs the next parameter to start with "to"; a location without the token
  // makes the second split throw.
  return location.split('#access_token=')[1].split('&to')[0];
}

/**
 * The client credentials grant involves no customer, so the services answer this token with 403 on
 * the customer's own routes.
 */
async function appToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${LOGIN}/oauth/token?grant_type=client_credentials`, {
    headers: { Authorization: basic('local-gateway-user', 'local0pass') },
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}`, Accept: JSON_TYPE });

test.describe('user service', () => {
  // Naming the fixture makes Playwright set it up although the test does not use its value, which
  // the underscore marks.
  test('gives the customer the CRM record and takes back the whole contact record', async ({ request, standIn: _ }) => {
    const headers = bearer(await customerToken(request));
    const info = await request.get(`${USER}/users/current/flowfactInfo`, { headers });
    expect(info.status()).toBe(200);
    expect(await info.json()).toEqual({ tenant: 'QD', dsn: 'FF-KD-104233' });

    const read = await request.get(`${USER}/users/current/contactDetails`, { headers });
    const details = (await read.json()) as Record<string, unknown>;
    expect(details).toMatchObject({ salutation: 'Frau', email: 'kunde@quendra.example', zipCode: expect.stringMatching(/^\d{5}$/) });

    // The whole record just read goes back with two fields replaced. Reading it again and
    // comparing it in full shows that the service stored the other fields too.
    const changed = { ...details, street: 'Zeil', streetnumber: '5' };
    const put = await request.put(`${USER}/users/current/contactDetails`, { headers, data: changed });
    expect(put.status()).toBe(200);
    expect(put.headers()['content-type']).toContain('text/plain');
    expect(await (await request.get(`${USER}/users/current/contactDetails`, { headers })).json()).toEqual(changed);

    const badZip = await request.put(`${USER}/users/current/contactDetails`, { headers, data: { ...details, zipCode: '603' } });
    expect(badZip.status()).toBe(400);
    expect(((await badZip.json()) as { message: string }).message).toBeTruthy();
  });

  test('refuses the customer routes without a token and with an app token', async ({ request, standIn: _ }) => {
    const none = await request.get(`${USER}/users/current/flowfactInfo`);
    expect(none.status()).toBe(401);
    const app = await request.get(`${USER}/users/current/contactDetails`, { headers: bearer(await appToken(request)) });
    expect(app.status()).toBe(403);
  });

  test('answers a password change with the codes the profile page reads, until the sample data is back', async ({ request, standIn }) => {
    const headers = bearer(await customerToken(request));
    const change = (oldPassword: string, newPassword: string) =>
      request.post(`${USER}/users/current/passwordChange`, { headers, data: { oldPassword, newPassword } });

    const wrongOld = await change('falsch', 'Neu-Passwort-1');
    expect(wrongOld.status()).toBe(400);
    expect(await wrongOld.json()).toEqual({ error: { message: 'BAD_CREDENTIALS' } });

    // The old password is right this time, so the refusal concerns the new one, which has six
    // characters.
    const tooShort = await change('Quendra-2026', 'kurz12');
    expect(tooShort.status()).toBe(400);
    expect(await tooShort.json()).toEqual({ error: { message: 'INVALID_PASSWORD' } });

    const done = await change('Quendra-2026', 'Neu-Passwort-1');
    expect(done.status()).toBe(200);
    expect(done.headers()['content-type']).toContain('text/plain');
    // The same old password worked in the call before, so this 400 shows that the change has taken
    // effect.
    expect((await change('Quendra-2026', 'Noch-eins-22')).status()).toBe(400);

    // Puts the sample data back, the password included. The token is fetched anew afterwards, and
    // that login already uses the restored password.
    await standIn.reset();
    const again = await request.post(`${USER}/users/current/passwordChange`, {
      headers: bearer(await customerToken(request)),
      data: { oldPassword: 'Quendra-2026', newPassword: 'Neu-Passwort-1' },
    });
    expect(again.status()).toBe(200);
  });

  test('checks the tenant of the account operations and knows an account by its key', async ({ request, standIn: _ }) => {
    const headers = bearer(await appToken(request));
    const forgotten = await request.post(`${USER}/users/kunde%40quendra.example/passwordForgotten?tenant=QD`, { headers });
    expect(forgotten.status()).toBe(200);
    // Differs from the call above in the tenant alone, so the 400 is about that; %40 is the
    // encoded @ of the account name.
    const wrongTenant = await request.post(`${USER}/users/kunde%40quendra.example/passwordForgotten?tenant=XX`, { headers });
    expect(wrongTenant.status()).toBe(400);
    expect(await wrongTenant.json()).toMatchObject({ message: expect.stringContaining('XX') });
    expect((await request.get(`${USER}/users/unbekannt/?tenant=QD`, { headers })).status()).toBe(404);
  });
});

test.describe('search-customer service', () => {
  test('lists the favourites with their listing summary and adds and removes one', async ({ request, standIn: _ }) => {
    const headers = bearer(await customerToken(request));
    const list = async () =>
      (await (await request.get(`${SEARCH}/users/current/favoriten?tenant=QD`, { headers })).json()) as { objekt: Record<string, unknown> }[];

    const favourites = await list();
    expect(favourites.length).toBeGreaterThan(0);
    const first = favourites[0].objekt;
    // The price is text with commas for thousands and a point before two decimals: 550,000.00
    // fits, 550000.00 does not, because at most three digits may stand together before a comma or
    // the point.
    expect(first).toMatchObject({
      title: expect.any(String),
      address: { zip: expect.stringMatching(/^\d{5}$/), city: expect.any(String) },
      totalPurchasePrice: expect.stringMatching(/^\d{1,3}(,\d{3})*\.\d{2}$/),
      livingSpace: expect.any(Number),
      roomNumber: expect.any(Number),
      identifier: expect.any(String),
      elasticSearchId: expect.any(String),
      isActive: expect.any(Boolean),
      estateHighlights: expect.any(Array),
    });
    expect(Buffer.from(first['image'] as string, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    const removed = await request.delete(`${SEARCH}/users/current/favoriten/${first['elasticSearchId']}?tenant=QD`, { headers });
    expect(removed.status()).toBe(200);
    expect((await list()).map((favourite) => favourite.objekt['elasticSearchId'])).not.toContain(first['elasticSearchId']);
    // Removal takes the id in the path, adding takes it in the query as elasticsearch_id.
    // Afterwards only the number of favourites is compared, so the place in the list is left open.
    const added = await request.post(`${SEARCH}/users/current/favoriten?tenant=QD&elasticsearch_id=${first['elasticSearchId']}`, { headers });
    expect(added.status()).toBe(200);
    expect(await list()).toHaveLength(favourites.length);

    expect((await request.delete(`${SEARCH}/users/current/favoriten/qd-es-unbekannt?tenant=QD`, { headers })).status()).toBe(404);
  });

  test('checks the token kind and the tenant', async ({ request, standIn: _ }) => {
    expect((await request.get(`${SEARCH}/users/current/suchauftraege?tenant=QD`)).status()).toBe(401);
    const app = await request.get(`${SEARCH}/users/current/favoriten?tenant=QD`, { headers: bearer(await appToken(request)) });
    expect(app.status()).toBe(403);

    const headers = bearer(await customerToken(request));
    // A foreign tenant and none at all are both refused; the empty text sends the request without
    // a query.
    for (const query of ['?tenant=XY', '']) {
      const reply = await request.get(`${SEARCH}/users/current/objektanfragen${query}`, { headers });
      expect(reply.status()).toBe(400);
      expect(((await reply.json()) as { message: string }).message).toBeTruthy();
    }
  });

  test('serves the requested exposés, their revocation terms and the exposé PDF', async ({ request, standIn: _ }) => {
    const headers = bearer(await customerToken(request));
    const requests = (await (await request.get(`${SEARCH}/users/current/objektanfragen?tenant=QD`, { headers })).json()) as {
      objekt: { identifier: string };
    }[];
    expect(requests.length).toBeGreaterThan(0);
    const id = requests[0].objekt.identifier;

    const agreement = await request.get(`${SEARCH}/users/current/objektanfragen/${id}/revocationterms?tenant=QD`, { headers });
    expect(await agreement.json()).toEqual({ agreed: expect.any(Boolean) });
    const agreed = await request.post(`${SEARCH}/users/current/objektanfragen/${id}/revocationterms?tenant=QD`, { headers, data: { agreed: true } });
    expect(agreed.headers()['content-type']).toContain('text/plain');

    const expose = (await (await request.get(`${SEARCH}/users/current/objektanfragen/${id}/expose?tenant=QD`, { headers })).json()) as { pdf: string };
    // Decoding as latin1 turns each byte into one character, so binary content survives for the
    // pattern, which ties down only the header at the start and the end marker with its line
    // break.
    expect(Buffer.from(expose.pdf, 'base64').toString('latin1')).toMatch(/^%PDF-1\.\d[\s\S]*%%EOF\n$/);

    const tour = await request.post(`${SEARCH}/users/current/objektanfragen/send_ogulo_tour_mail`, { headers, data: { tenant: 'QD', estateIdentifier: id } });
    expect(tour.status()).toBe(200);
    expect((await request.get(`${SEARCH}/users/current/objektanfragen/QD-00-00000/expose?tenant=QD`, { headers })).status()).toBe(404);

    // Comes last because the calls above need the request to exist. The repeat finds nothing left
    // and gets 404 instead of a second 200.
    expect((await request.delete(`${SEARCH}/users/current/objektanfragen/${id}?tenant=QD`, { headers })).status()).toBe(200);
    expect((await request.delete(`${SEARCH}/users/current/objektanfragen/${id}?tenant=QD`, { headers })).status()).toBe(404);
  });

  test('keeps search orders: create, change under the CRM id, remove, sub-types and the transfer', async ({ request, standIn: _ }) => {
    const headers = bearer(await customerToken(request));
    const orders = `${SEARCH}/users/current/suchauftraege`;
    const before = (await (await request.get(`${orders}?tenant=QD`, { headers })).json()) as unknown[];
    expect(before.length).toBeGreaterThan(0);

    const created = await request.post(`${orders}?tenant=QD`, {
      headers,
      data: { estateType: 'Grundstück', plotAreaFrom: 500, plotAreaTo: null, radius: 10, displayName: 'Bauplatz im Taunus' },
    });
    expect(created.status()).toBe(201);
    const order = (await created.json()) as { flowfactId: string };
    expect(order.flowfactId).toBeTruthy();

    // The service gave out the flowfactId on creation; the change goes to that id and sends the
    // whole order back with a new name.
    const renamed = await request.put(`${orders}/${order.flowfactId}?tenant=QD`, { headers, data: { ...order, displayName: 'Baugrundstück' } });
    expect(await renamed.json()).toMatchObject({ flowfactId: order.flowfactId, displayName: 'Baugrundstück' });
    expect((await request.put(`${orders}/FF-SA-0?tenant=QD`, { headers, data: order })).status()).toBe(404);
    expect((await request.post(`${orders}?tenant=QD`, { headers, data: { estateType: 'Schloss' } })).status()).toBe(400);

    const subTypes = await request.get(`${orders}/objektuntertyp?tenant=QD&estateType=${encodeURIComponent('Grundstück')}`, { headers });
    expect(await subTypes.json()).toEqual(expect.arrayContaining([{ flowfactId: expect.any(String), name: 'Wohngrundstück' }]));

    const app = bearer(await appToken(request));
    // The application leaves an order for the customer under the account name, then the customer's
    // own token fetches it. The transfer answers with the plain text 1 after this one order.
    await request.post(`${SEARCH}/suchauftraege/temp/kunde%40quendra.example/?tenant=QD`, { headers: app, data: { estateType: 'Haus' } });
    const transfer = await request.post(`${orders}/temp/transfer?tenant=QD`, { headers: { Authorization: headers.Authorization } });
    expect(await transfer.text()).toBe('1');

    expect((await request.delete(`${orders}/${order.flowfactId}?tenant=QD`, { headers })).status()).toBe(200);
    // One order was created, one transferred and one removed: starting from 2, the count goes to
    // 3, 4 and back to 3, which is one more than before.
    expect((await (await request.get(`${orders}?tenant=QD`, { headers })).json()) as unknown[]).toHaveLength(before.length + 1);
  });
});
