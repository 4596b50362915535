/*
 * Tests the local login, gateway and website services over HTTP and, for the login page, in a
 * browser. A token from the login port opens the gateway, whether it was issued to the app account
 * or to a customer. The standIn fixture steers the services: fail plants a fault, requests reads
 * the log and reset restores the starting state. The last group posts a loan request and checks
 * that the figures in the answer are plausible.
 */
import { expect, test } from './fixtures';

const LOGIN = 'http://127.0.0.1:4102';
const GATEWAY = 'http://127.0.0.1:4101';
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

test.describe('stand-in services', () => {
  test('the token request checks the gateway account', async ({ request, standIn: _ }) => {
    const url = `${LOGIN}/oauth/token?grant_type=client_credentials`;
    const good = await request.post(url, { headers: { Authorization: basic('local-gateway-user', 'local0pass') } });
    expect(good.status()).toBe(200);
    const token = (await good.json()) as { access_token: string };
    expect(token.access_token).toBeTruthy();

    const wrong = await request.post(url, { headers: { Authorization: basic('local-gateway-user', 'wrong') } });
    expect(wrong.status()).toBe(401);
    const none = await request.post(url);
    expect(none.status()).toBe(401);

    const withToken = await request.get(`${GATEWAY}/actuator/health`, { headers: { Authorization: `Bearer ${token.access_token}` } });
    expect(withToken.status()).toBe(200);
    // Bearer null is what a template string makes of a token that is null, so the gateway must
    // treat it as no login.
    const withoutToken = await request.get(`${GATEWAY}/actuator/health`, { headers: { Authorization: 'Bearer null' } });
    expect(withoutToken.status()).toBe(401);
  });

  test('fails a route on demand and reports what it received', async ({ request, standIn }) => {
    // With times set to 1 the fault is used up by the next matching call, which is why the same
    // request succeeds right after.
    await standIn.fail({ service: 'login', path: '/oauth/token', status: 503, body: { message: 'Wartung' }, times: 1 });
    const url = `${LOGIN}/oauth/token?grant_type=client_credentials`;
    const headers = { Authorization: basic('local-gateway-user', 'local0pass') };
    const failed = await request.post(url, { headers });
    expect(failed.status()).toBe(503);
    expect(await failed.json()).toEqual({ message: 'Wartung' });
    expect((await request.post(url, { headers })).status()).toBe(200);

    await standIn.fail({ service: 'login', path: '/oauth/*', drop: true, times: 1 });
    // With drop there is no reply at all, so the promise rejects instead of resolving to a status.
    await expect(request.post(url, { headers })).rejects.toThrow();

    const received = await standIn.requests('login');
    // The 503, the 200 and the dropped call make three entries, so failed requests are logged too.
    // The exact count needs a log that is empty when the test starts.
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual(Array(3).fill('POST /oauth/token'));
    expect(received[0].query).toEqual({ grant_type: 'client_credentials' });
  });

  test('the login page redirects with the customer token after "#access_token="', async ({ page, standIn: _ }) => {
    await page.goto(`${LOGIN}/?tenant=QD`);
    await page.getByLabel('E-Mail').fill('kunde@quendra.example');
    await page.getByLabel('Passwort').fill('Quendra-2026');
    await page.getByRole('button', { name: 'Anmelden' }).click();
    await page.waitForURL(/\/login\/callback#access_token=/);
    const address = page.url();
    expect(address.startsWith(`${LOGIN}/login/callback#access_token=`)).toBe(true);
    // A browser doesn't send the part after # to the server, so the token has to be read from the
    // page address. It is cut at the first "&to".
    const token = address.split('#access_token=')[1].split('&to')[0];
    const check = await page.request.get(`${GATEWAY}/actuator/health`, { headers: { Authorization: `Bearer ${token}` } });
    expect(check.status()).toBe(200);
  });

  test('the login page refuses a wrong password', async ({ page, standIn: _ }) => {
    await page.goto(`${LOGIN}/?tenant=QD`);
    await page.getByLabel('E-Mail').fill('kunde@quendra.example');
    await page.getByLabel('Passwort').fill('falsch');
    await page.getByRole('button', { name: 'Anmelden' }).click();
    // Waiting for the alert makes sure the login was answered before the address is checked for a
    // token.
    await expect(page.getByRole('alert')).toHaveText('Benutzername oder Passwort ist falsch.');
    expect(page.url()).not.toContain('access_token');
  });

  test('starts afresh on reset: sample data, tokens, faults and the request log', async ({ request, standIn }) => {
    const customerToken = async () => {
      // Setting maxRedirects to 0 hands back the redirect itself, whose location header holds the
      // token. Without that header there is nothing after the marker, and the second split below
      // throws.
      const login = await request.post(`${LOGIN}/login`, {
        form: { tenant: 'QD', username: 'kunde@quendra.example', password: 'Quendra-2026' },
        maxRedirects: 0,
      });
      return `Bearer ${(login.headers()['location'] ?? '').split('#access_token=')[1].split('&')[0]}`;
    };
    const favourites = `${GATEWAY}/suchkunden-service/users/current/favoriten?tenant=QD`;
    const orders = `${GATEWAY}/suchkunden-service/users/current/suchauftraege?tenant=QD`;
    const contact = `${GATEWAY}/user-service/users/current/contactDetails`;
    const read = async (url: string, authorization: string) => (await request.get(url, { headers: { Authorization: authorization } })).json();
    const newOrder = async (authorization: string) =>
      ((await (await request.post(orders, { headers: { Authorization: authorization }, data: { estateType: 'Haus' } })).json()) as { flowfactId: string }).flowfactId;

    const before = await customerToken();
    // Read before anything is changed, as this is what the data must equal after the reset.
    const sample = { favourites: await read(favourites, before), orders: await read(orders, before), contact: await read(contact, before) };
    const [first] = sample.favourites as { objekt: { elasticSearchId: string } }[];
    const removed = await request.delete(`${GATEWAY}/suchkunden-service/users/current/favoriten/${first.objekt.elasticSearchId}?tenant=QD`, {
      headers: { Authorization: before },
    });
    expect(removed.status()).toBe(200);
    const orderId = await newOrder(before);
    expect((await request.put(contact, { headers: { Authorization: before }, data: { email: 'neu@quendra.example' } })).status()).toBe(200);
    await standIn.fail({ service: 'website', path: '/kontakt', status: 500 });
    expect((await request.get('http://127.0.0.1:4108/kontakt')).status()).toBe(500);

    await standIn.reset();
    // Has to come straight after the reset, since the requests further down would fill the log
    // again.
    expect(await standIn.requests()).toEqual([]);
    expect((await request.get(favourites, { headers: { Authorization: before } })).status()).toBe(401);
    expect((await request.get('http://127.0.0.1:4108/kontakt')).status()).toBe(200);
    const after = await customerToken();
    // These reads must finish before the next order is created, or orders would hold one entry
    // more than the sample.
    expect({ favourites: await read(favourites, after), orders: await read(orders, after), contact: await read(contact, after) }).toEqual(sample);
    // The same id comes out again, so the reset also restarts the way order ids are handed out.
    expect(await newOrder(after)).toBe(orderId);
  });
});

test.describe('financing tool', () => {
  const url = 'http://127.0.0.1:4101/ola/KQC/condition?brokerIdentifier=0123456789ABCDEF0123456789ABCDEF';
  // Turns a plain map into the list of field records that the request sends; only id and value
  // vary.
  const fields = (values: Record<string, unknown>) => Object.entries(values).map(([id, value]) => ({ readonly: false, required: true, visible: true, sticky: false, id, value, type: 'SELECT' }));
  const radarList = fields({
    IntendedPurposeOfFinancing: 1,
    'FinancingScheme.QuendraLoans:0.LoanAmount': 250000,
    'PropertyToBeFinancedDTO:0.PropertyCostStandard.PurchasePrice': 320000,
    'FinancingScheme.QuendraLoans:0.TypeOfLoan': '1',
    'FinancingScheme.QuendraLoans:0.FixedInterestPeriod': '10',
    'FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt': '1',
    'FinancingScheme.QuendraLoans:0.MonatlicheRate': 1200,
  });

  test('answers the conditions request with a financing example for a gateway token', async ({ request, standIn: _ }) => {
    const token = await request.post(`${LOGIN}/oauth/token?grant_type=client_credentials`, {
      headers: { Authorization: basic('local-gateway-user', 'local0pass') },
    });
    const { access_token } = (await token.json()) as { access_token: string };
    const reply = await request.post(url, { headers: { Authorization: `Bearer ${access_token}` }, data: radarList });
    expect(reply.status()).toBe(200);
    const [example] = (await reply.json()) as { effectiveInterest: number; remainingPrincipalBalance: number; totalPayOffTime: { years: number } }[];
    expect(example.effectiveInterest).toBe(3.56);
    // Paying back 250000 at 1200 a month takes 208.3 months even without interest, over 17 years.
    // Ten years of payments, 144000, therefore leave a balance, and the total time must exceed 10
    // years.
    expect(example.remainingPrincipalBalance).toBeGreaterThan(0);
    expect(example.remainingPrincipalBalance).toBeLessThan(250000);
    expect(example.totalPayOffTime.years).toBeGreaterThan(10);

    expect((await request.post(url, { headers: { Authorization: 'Bearer null' }, data: radarList })).status()).toBe(401);
    // Here replace changes only the first 0123, so the id keeps its length. The token is the one
    // accepted above, which leaves the broker as the reason for the 403.
    const wrongBroker = await request.post(url.replace('0123', '9999'), { headers: { Authorization: `Bearer ${access_token}` }, data: radarList });
    expect(wrongBroker.status()).toBe(403);
  });
});
