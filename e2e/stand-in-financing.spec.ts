import { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';

const LOGIN = 'http://127.0.0.1:4102';
const GATEWAY = 'http://127.0.0.1:4101';
const BROKER = '0123456789ABCDEF0123456789ABCDEF';
const TOOL = `${GATEWAY}/ola/KQC`;

/**
 * Fetches a token by the client credentials grant, with the credentials in a Basic header. The
 * login runs on a port of its own, apart from the gateway that accepts the token.
 */
async function appToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${LOGIN}/oauth/token?grant_type=client_credentials`, {
    headers: { Authorization: `Basic ${Buffer.from('local-gateway-user:local0pass').toString('base64')}` },
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}

/**
 * A short form of one form entry. Without a type, list() uses SELECT.
 */
type Entry = [id: string, value: unknown, type?: string];
const list = (entries: Entry[]) =>
  entries.map(([id, value, type = 'SELECT']) => ({ readonly: false, required: true, visible: true, sticky: false, id, value, type }));

/**
 * Builds a valid purchase list with changes laid over it. An overridden key keeps its position, a
 * new one goes to the end, and a value of undefined removes the entry.
 */
const purchase = (changes: Record<string, unknown> = {}): Entry[] => {
  const values: Record<string, unknown> = {
    IntendedPurposeOfFinancing: 1,
    'FinancingScheme.QuendraLoans:0.LoanAmount': 250000,
    'PropertyToBeFinancedDTO:0.PropertyCostStandard.PurchasePrice': 320000,
    'FinancingScheme.QuendraLoans:0.TypeOfLoan': '1',
    'FinancingScheme.QuendraLoans:0.FixedInterestPeriod': '10',
    'FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt': '3',
    'FinancingScheme.QuendraLoans:0.Amortization': '2',
    ...changes,
  };
  // The type follows from the value: 250000 is a number and becomes INPUT_NUMBER, the period "10"
  // is text and becomes SELECT. The purpose is a number too but stays a SELECT, hence the
  // exception.
  return Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([id, value]) => [id, value, typeof value === 'number' && id !== 'IntendedPurposeOfFinancing' ? 'INPUT_NUMBER' : 'SELECT']);
};

/**
 * A valid list for the other kind of financing. It fixes the monthly rate with basis 1, whereas
 * the purchase gives a repayment percentage with basis 3. Payout on 1 July 2027 plus 15 years
 * yields the end date expected below.
 */
const followUp: Entry[] = [
  ['IntendedPurposeOfFinancing', 7],
  ['FinancingScheme.QuendraLoans:0.LoanAmount', 180000, 'INPUT_NUMBER'],
  ['PropertyToBeFinancedDTO:0.PropertyCostDebtConversion.CurrentRealEstateValue', 400000, 'INPUT_NUMBER'],
  ['PropertyToBeFinancedDTO:0.PropertyCostDebtConversion.AmountNeededForConversion', 175000, 'INPUT_NUMBER'],
  ['FinancingScheme.QuendraLoans:0.PayoutDate', '1.7.2027', 'INPUT_TEXT'],
  ['FinancingScheme.QuendraLoans:0.TypeOfLoan', '3'],
  ['FinancingScheme.QuendraLoans:0.FixedInterestPeriod', '15'],
  ['FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt', '1'],
  ['FinancingScheme.QuendraLoans:0.MonatlicheRate', 900, 'INPUT_NUMBER'],
];

/**
 * The personal part of a request, put in front of the financing entries. The postcode is text
 * despite its INPUT_NUMBER type, so its leading zero can survive.
 */
const requester: Entry[] = [
  ['Requesters:0.Salutation', '2'],
  ['Requesters:0.FirstNames', 'Anna', 'INPUT_TEXT'],
  ['Requesters:0.LastName', 'Muster', 'INPUT_TEXT'],
  ['Requesters:0.ContactInfo.PhoneNumberDay', '+49 351 123', 'INPUT_NUMBER'],
  ['Requesters:0.ContactInfo.Email', 'anna@example.de', 'INPUT_TEXT'],
  ['Requesters:0.Address.ZipCode', '01067', 'INPUT_NUMBER'],
  ['Requesters:0.Address.City', 'Dresden', 'INPUT_TEXT'],
];

interface Example {
  effectiveInterest: number;
  nominalInterest: number;
  monthlyRate: number;
  amortisation: number;
  endDateOfFixedInterestPeriod: string;
  remainingPrincipalBalance: number;
  totalPayOffTime: { years: number; months: number };
}

test.describe('stand-in financing tool', () => {
  test('computes the conditions from the list and refuses incomplete lists', async ({ request, standIn }) => {
    const auth = { Authorization: `Bearer ${await appToken(request)}` };
    // Returns the raw reply for tests of the status, while offers() below reads the body as a list
    // of offers.
    const post = (entries: Entry[]) => request.post(`${TOOL}/condition?brokerIdentifier=${BROKER}`, { headers: auth, data: list(entries) });
    const offers = async (entries: Entry[]) => (await (await post(entries)).json()) as Example[];

    const ten = await offers(purchase());
    expect(ten.length).toBeGreaterThan(1);
    // Offers must come cheapest first. map() makes a new array, so sorting it leaves the offers
    // untouched; the comparison function is needed because sort() would otherwise compare the
    // numbers as text.
    expect(ten.map((offer) => offer.effectiveInterest)).toEqual(ten.map((offer) => offer.effectiveInterest).sort((a, b) => a - b));
    const [best] = ten;
    expect(Object.keys(best)).toEqual(expect.arrayContaining(['effectiveInterest', 'nominalInterest', 'monthlyRate', 'amortisation', 'endDateOfFixedInterestPeriod', 'remainingPrincipalBalance', 'totalPayOffTime']));
    // 2 % initial repayment: the annuity is loan × (borrowing rate + repayment) / 12.
    expect(best.amortisation).toBe(2);
    // The division by 1200 turns a yearly percentage into a monthly share: by 100 for percent, by
    // 12 for months. At a nominal rate of 4 this would be 250000 × 6 / 1200 = 1250.
    expect(best.monthlyRate).toBeCloseTo((250000 * (best.nominalInterest + 2)) / 1200, 2);
    // Ten years at 2 % of 250000 repay 50000, which leaves 200000. Since the rate stays constant
    // while the interest shrinks, somewhat more is repaid, so the balance lies below that.
    expect(best.remainingPrincipalBalance).toBeGreaterThan(180000);
    expect(best.remainingPrincipalBalance).toBeLessThan(200000);
    expect(best.totalPayOffTime.years).toBeGreaterThan(25);
    expect(best.endDateOfFixedInterestPeriod.slice(0, 4)).toBe(String(new Date().getFullYear() + 10));

    // Twice the period costs a higher rate but leaves less to pay at its end, so the two
    // comparisons point in opposite directions.
    const longer = (await offers(purchase({ 'FinancingScheme.QuendraLoans:0.FixedInterestPeriod': '20' })))[0];
    expect(longer.effectiveInterest).toBeGreaterThan(best.effectiveInterest);
    expect(longer.remainingPrincipalBalance).toBeLessThan(best.remainingPrincipalBalance);
    // The loan rises from about 78 % to about 97 % of the price of 320000, which must make it
    // dearer.
    const highLoanToValue = (await offers(purchase({ 'FinancingScheme.QuendraLoans:0.LoanAmount': 310000 })))[0];
    expect(highLoanToValue.effectiveInterest).toBeGreaterThan(best.effectiveInterest);

    const [conversion] = await offers(followUp);
    // With basis 1 the monthly rate is an input and comes back unchanged; the repayment follows
    // from it.
    expect(conversion.monthlyRate).toBe(900);
    expect(conversion.endDateOfFixedInterestPeriod).toBe('2042-07-01');

    // No bank lends more than the property is worth by far, nor at a rate below the interest.
    expect(await offers(purchase({ 'FinancingScheme.QuendraLoans:0.LoanAmount': 900000 }))).toEqual([]);
    // 500 a month is 6000 a year, or 2.4 % of the 250000 borrowed. That does not cover the
    // interest, so the result is an empty list of offers. The repayment percentage is taken out
    // because the basis now calls for a rate.
    const tooLow = purchase({ 'FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt': '1', 'FinancingScheme.QuendraLoans:0.Amortization': undefined, 'FinancingScheme.QuendraLoans:0.MonatlicheRate': 500 });
    expect(await offers(tooLow)).toEqual([]);

    // Lists that must be refused with 400, unlike the two above that are valid but find no offer.
    // In the first, index 1 is the loan amount, given by the order of keys in purchase(). Loan
    // type 3 is accepted for the follow-up with purpose 7 but not for purpose 1.
    const refused: [name: string, entries: Entry[]][] = [
      ['an entry without its type', purchase().map(([id, value], index) => [id, value, index === 1 ? 'NUMBER' : 'SELECT'])],
      ['purpose 8', purchase({ IntendedPurposeOfFinancing: 8 })],
      ['a type of loan of another purpose', purchase({ 'FinancingScheme.QuendraLoans:0.TypeOfLoan': '3' })],
      ['an unknown period', purchase({ 'FinancingScheme.QuendraLoans:0.FixedInterestPeriod': '12' })],
      ['no repayment for basis 3', purchase({ 'FinancingScheme.QuendraLoans:0.Amortization': undefined })],
      ['a follow-up without payout date', followUp.filter(([id]) => !id.endsWith('PayoutDate'))],
    ];
    for (const [name, entries] of refused) {
      expect((await post(entries)).status(), name).toBe(400);
    }

    // The generic faults give an empty or slow reply on demand.
    await standIn.fail({ service: 'gateway', path: '/ola/KQC/condition', status: 200, body: [], times: 1 });
    expect(await offers(purchase())).toEqual([]);
    // The fault was set for one request, so the same list now brings offers again.
    expect((await offers(purchase())).length).toBeGreaterThan(0);
  });

  test('takes financing requests with complete requester data and starts its numbering afresh', async ({ request, standIn }) => {
    const auth = { Authorization: `Bearer ${await appToken(request)}` };
    // The second parameter exists for the one case with a wrong value; the other requests use the
    // accepted one.
    const send = (entries: Entry[], tcp = 'local-tcp') =>
      request.post(`${TOOL}/send?brokerIdentifier=${BROKER}&tcp=${tcp}`, { headers: auth, data: list(entries) });
    // Sends the basis as the number 1 instead of the text "1", so both spellings have to be
    // accepted for this entry.
    const withBasisNumber = followUp.map(([id, value, type]): Entry => [id, id.endsWith('TilgungsberechnungsArt') ? 1 : value, type]);

    const first = await send([...requester, ...withBasisNumber]);
    expect(first.status()).toBe(200);
    expect(await first.json()).toEqual({ requestId: 'KQC-000001', status: 'RECEIVED' });
    // The number goes up by one with each accepted request, so the order of these sends decides
    // the expected ids.
    expect(await (await send([...requester, ...purchase()])).json()).toMatchObject({ requestId: 'KQC-000002' });

    expect((await send([...requester, ...purchase()], 'other')).status()).toBe(400);
    const noMail = await send([...requester.filter(([id]) => !id.endsWith('Email')), ...purchase()]);
    expect(noMail.status()).toBe(400);
    expect(await noMail.json()).toEqual([{ message: 'Die E-Mail-Adresse fehlt.' }]);
    // Requester data alone is not enough; the financing entries are needed as well.
    expect((await send(requester)).status()).toBe(400);

    const logged = (await standIn.requests('gateway')).filter((entry) => entry.path === '/ola/KQC/send');
    // Two accepted and three refused requests make five, so refused ones are recorded too.
    expect(logged).toHaveLength(5);
    // Index 5 is the postcode, the sixth entry of requester, which was sent first. The recorded
    // value must still be text with its zero.
    expect((logged[0] as unknown as { body: { id: string; value: unknown }[] }).body[5]).toMatchObject({ id: 'Requesters:0.Address.ZipCode', value: '01067' });

    await standIn.reset();
    // After the reset a new token is fetched and the numbering begins at 1 again. Without the
    // reset this would be the third accepted request.
    const again = await request.post(`${TOOL}/send?brokerIdentifier=${BROKER}&tcp=local-tcp`, {
      headers: { Authorization: `Bearer ${await appToken(request)}` },
      data: list([...requester, ...purchase()]),
    });
    expect(await again.json()).toMatchObject({ requestId: 'KQC-000001' });
  });
});

test.describe('stand-in financing calculators', () => {
  // A loan of 80 % of the price. The tests spread it and change single fields, so it has to stay
  // valid by itself.
  const quick = { zinsbindung: 10, kaufpreis: 320000, darlehensbetrag: 256000, tilgungprozent: 2 };

  // Naming the fixture is what makes Playwright set it up; its value is not needed, hence the
  // underscore.
  test('computes the quick check and checks token, partner id and body as the gateway does', async ({ request, standIn: _ }) => {
    const token = await appToken(request);
    // Query and header have valid defaults, so a refusal case states only what it breaks.
    const post = (data: unknown, query = '?pid=local-banner', auth = `Bearer ${token}`) =>
      request.post(`${GATEWAY}/rechentools/simplequickcheck${query}`, { headers: { Authorization: auth, 'Content-Type': 'application/json;charset=UTF-8' }, data });

    const found = (await (await post(quick)).json()) as { resultFound: boolean; zahlungsrate: number; sollzins: number };
    expect(found.resultFound).toBe(true);
    expect(found.zahlungsrate).toBeCloseTo((256000 * (found.sollzins + 2)) / 1200, 2);
    // The whole reply is compared, so no interest rate may be included when nothing is found.
    expect(await (await post({ ...quick, darlehensbetrag: 900000 })).json()).toEqual({ resultFound: false, zahlungsrate: 0 });
    // A listing at price 0 asks with price and loan 0: no rate, no refusal.
    const free = await post({ ...quick, kaufpreis: 0, darlehensbetrag: 0 });
    expect(free.status()).toBe(200);
    expect(await free.json()).toEqual({ resultFound: false, zahlungsrate: 0 });
    // A missing partner id is accepted; only an unknown one is refused, as the list below shows.
    expect((await post(quick, '')).status()).toBe(200);

    // The requests start while the array is being built and run side by side; the loop merely
    // awaits them in turn. That works because the cases do not depend on each other. Properties
    // set to undefined are dropped from the JSON, which makes them missing. A price of 0 is valid
    // as a number but not as text.
    const refusals: [name: string, status: number, reply: Promise<{ status(): number }>][] = [
      ['no token', 401, post(quick, '?pid=local-banner', 'Bearer null')],
      ['an unknown partner id', 400, post(quick, '?pid=other')],
      ['no body', 400, post(undefined)],
      ['a missing property', 400, post({ ...quick, tilgungprozent: undefined })],
      ['a missing price', 400, post({ ...quick, kaufpreis: undefined, darlehensbetrag: 0 })],
      ['a price as text', 400, post({ ...quick, kaufpreis: '0', darlehensbetrag: 0 })],
      ['a negative loan', 400, post({ ...quick, darlehensbetrag: -1 })],
      ['a repayment of 0', 400, post({ ...quick, tilgungprozent: 0 })],
      ['an unknown period', 400, post({ ...quick, zinsbindung: 12 })],
    ];
    for (const [name, status, reply] of refusals) {
      expect((await reply).status(), name).toBe(status);
    }
  });

  test('answers the other calculators with computed figures', async ({ request, standIn: _ }) => {
    const headers = { Authorization: `Bearer ${await appToken(request)}`, 'Content-Type': 'application/json' };
    // Checks the status before reading the body, so a refused call fails with its path as the
    // message. The result type is only asserted and covers several calculators at once.
    const calculate = async (path: string, data: unknown) => {
      const reply = await request.post(`${GATEWAY}/rechentools/${path}?bannerid=7&pid=local-banner`, { headers, data });
      expect(reply.status(), path).toBe(200);
      return (await reply.json()) as Record<string, number> & { angebote: { monatlicheRate: number }[] };
    };

    const rate = await calculate('monatlicherate', { zinsbindung: 10, darlehensbetrag: 256000, tilgungprozent: 2 });
    expect(rate.monatlicheRate).toBeCloseTo((256000 * (rate.sollzins + 2)) / 1200, 2);
    // Runs the first calculation backwards: the rate for a loan of 256000 goes in, so the loan
    // found must come out near that sum. The price has to stay below the loan plus the 64000 of
    // own capital.
    const price = await calculate('maxkaufpreis', { monatlicheRate: rate.monatlicheRate, eigenkapital: 64000, zinsbindung: 10, tilgungprozent: 2 });
    expect(price.maxDarlehensbetrag).toBeGreaterThan(250000);
    expect(price.maxKaufpreis).toBeLessThan(price.maxDarlehensbetrag + 64000);
    const top = await calculate('topzins', quick);
    expect(top.effektivzins).toBeGreaterThan(top.sollzins);
    const example = await calculate('beispielrechnung', { zinsbindung: 10, darlehensbetrag: 256000, tilgungprozent: 2 });
    // Ten years of monthly payments are 120 rates.
    expect(example.anzahlRaten).toBe(120);
    // A precision of -1 allows a difference of less than 5, which leaves room for the rounding of
    // the rate multiplied by 120.
    expect(example.gesamtbetrag).toBeCloseTo(example.monatlicheRate * 120 + example.restschuld, -1);
    const comparison = await calculate('angebotsvergleich', quick);
    expect(comparison.angebote.length).toBeGreaterThan(1);
    // The comparison lists the offer with the lower monthly rate first.
    expect(comparison.angebote[0].monatlicheRate).toBeLessThan(comparison.angebote[1].monatlicheRate);
    // The first year costs 12 × 1000 = 12000. The rent then rises by 2 % to 1020, so the second
    // year costs 12240, together 24240.
    expect(await calculate('mietrechner', { kaltmiete: 1000, jahre: 2, mietsteigerungProzent: 2 })).toEqual({ gesamtmiete: 24240, mieteImLetztenJahr: 1020 });
  });
});
