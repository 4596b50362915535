/*
 * Computes loan and rent figures from the numbers in a JSON body. A table maps path names to
 * calculators, and one loop registers them behind the same checks of token, content type, pid and
 * body. Each calculator then has needs check its numbers before it computes, and those that
 * compare banks pass the body on to offers. Nothing is kept between requests.
 */
import { environment } from '../../src/app/environment.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { failure, jsonRecord, withBearer } from '../replies.ts';
import { Reset, ServiceContext, stateless } from '../service-routes.ts';
import { FIXED_INTEREST_PERIODS, LoanOffer, effectiveRate, loanOffers, marketRate, round } from './loan-market.ts';

type Body = Record<string, unknown>;
type Calculator = (body: Body, request: StandInRequest) => StandInReply;

/** Purchase costs (tax, notary, agent) in percent of the price, when the body names none. */
const PURCHASE_COSTS = 10;
/** Rent increase in percent a year, when the body names none. */
const RENT_INCREASE = 2;

/**
 * The financing calculators on the gateway under "/rechentools/": each a POST of a JSON object,
 * with the optional query values `bannerid` and `pid`, for a gateway token of the app or a customer.
 */
export function financingCalculatorRoutes(gateway: HttpService, { tokens }: ServiceContext): Reset {
  // The key becomes the last part of the path, so a new entry here is a new route with the common
  // checks in place.
  const calculators: Record<string, Calculator> = {
    simplequickcheck: (body, request) =>
      needs(
        request,
        body,
        ['zinsbindung', 'kaufpreis', 'darlehensbetrag', 'tilgungprozent'],
        () => {
          // A listing without price has no loan and so no rate.
          const [best] = body['kaufpreis'] === 0 || body['darlehensbetrag'] === 0 ? [] : offers(body);
          // Finding nothing is a regular answer here, with resultFound false and a rate of 0,
          // where monatlicherate refuses the request.
          return best
            ? { body: { resultFound: true, zahlungsrate: best.monthlyRate, sollzins: best.nominalInterest, effektivzins: best.effectiveInterest } }
            : { body: { resultFound: false, zahlungsrate: 0 } };
        },
        ['kaufpreis', 'darlehensbetrag'],
      ),
    monatlicherate: (body, request) =>
      needs(request, body, ['zinsbindung', 'darlehensbetrag', 'tilgungprozent'], () => {
        // Without a price the loan counts as 80 percent of it: 200000 / 0.8 = 250000. The body is
        // spread last, so a price it names replaces this one.
        const best = offers({ kaufpreis: Number(body['darlehensbetrag']) / 0.8, ...body })[0];
        return best ? { body: loanReply(best) } : noOffer(request);
      }),
    maxkaufpreis: (body, request) =>
      needs(request, body, ['monatlicheRate', 'zinsbindung', 'tilgungprozent'], () => {
        // The share is fixed at 0.8, because the price is what is being worked out and is not
        // known yet.
        const nominal = marketRate(String(body['zinsbindung']), 0.8);
        if (nominal === undefined) {
          return noOffer(request);
        }
        // A year's payments equal interest plus repayment in percent of the loan. A rate of 1000
        // with 4 percent interest and 2 percent repayment gives 1000 * 1200 / 6 = 200000.
        const loan = (Number(body['monatlicheRate']) * 1200) / (nominal + Number(body['tilgungprozent']));
        // The type is tested rather than the truth of the value, so costs of 0 are taken as given
        // and do not fall back to the default.
        const costs = typeof body['nebenkostenProzent'] === 'number' ? body['nebenkostenProzent'] : PURCHASE_COSTS;
        const equity = typeof body['eigenkapital'] === 'number' ? body['eigenkapital'] : 0;
        // The price and its costs must fit into loan and equity: (200000 + 50000) / 1.25 = 200000
        // with costs of 25 percent. Rounding down keeps the result within the means.
        return {
          body: {
            maxKaufpreis: Math.floor((loan + equity) / (1 + costs / 100)),
            maxDarlehensbetrag: Math.floor(loan),
            sollzins: nominal,
            effektivzins: effectiveRate(nominal),
          },
        };
      }),
    topzins: (body, request) =>
      needs(request, body, ['zinsbindung', 'darlehensbetrag', 'kaufpreis'], () => {
        // Repayment is not required here, so 2 percent stands in unless the body names its own.
        const best = offers({ tilgungprozent: 2, ...body })[0];
        return best
          ? { body: { bank: best.bank, zinsbindung: body['zinsbindung'], sollzins: best.nominalInterest, effektivzins: best.effectiveInterest } }
          : noOffer(request);
      }),
    beispielrechnung: (body, request) =>
      needs(request, body, ['zinsbindung', 'darlehensbetrag', 'tilgungprozent'], () => {
        // The representative example of a consumer credit: two thirds of the customers get these terms.
        const example = offers({ kaufpreis: Number(body['darlehensbetrag']) / 0.8, ...body })[1];
        // The example is the second offer, so a single offer is answered like none. The total adds
        // the debt left at the end to what was paid in the period, and a period of 10 years counts
        // 120 rates.
        return example
          ? {
              body: {
                ...loanReply(example),
                anzahlRaten: Number(body['zinsbindung']) * 12,
                gesamtbetrag: round(example.paidInPeriod + example.remainingPrincipal),
              },
            }
          : noOffer(request);
      }),
    // An empty list is a valid comparison, so there is no refusal when no bank has an offer.
    angebotsvergleich: (body, request) =>
      needs(request, body, ['zinsbindung', 'kaufpreis', 'darlehensbetrag', 'tilgungprozent'], () => ({
        body: { angebote: offers(body).map((offer) => ({ bank: offer.bank, ...loanReply(offer) })) },
      })),
    mietrechner: (body, request) =>
      needs(request, body, ['kaltmiete', 'jahre'], () => {
        const increase = typeof body['mietsteigerungProzent'] === 'number' ? body['mietsteigerungProzent'] : RENT_INCREASE;
        const rent = Number(body['kaltmiete']);
        // Fewer than half a year rounds to 0; the total is then 0, and Math.max below keeps the
        // last rent at the starting rent.
        const years = Math.round(Number(body['jahre']));
        const growth = 1 + increase / 100;
        let total = 0;
        for (let year = 0; year < years; year++) {
          // The rent rises once a year, the first year being without increase: 1000 over 2 years
          // at 2 percent gives 12000 + 12240 = 24240, with a last rent of 1020.
          total += rent * 12 * Math.pow(growth, year);
        }
        return { body: { gesamtmiete: round(total), mieteImLetztenJahr: round(rent * Math.pow(growth, Math.max(years - 1, 0))) } };
      }),
  };

  for (const [name, calculate] of Object.entries(calculators)) {
    gateway.route(
      'POST',
      `/rechentools/${name}`,
      withBearer(tokens, (request) => {
        // Compares only the beginning, so a charset after the type is accepted.
        if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
          return failure(request, 415, "Content type must be 'application/json'");
        }
        const pid = request.query.get('pid');
        // The parameter may be left out, but a value that is sent must match the configured one.
        if (pid !== null && pid !== environment.bannerId) {
          return failure(request, 400, `Unknown pid '${pid}'`);
        }
        const body = jsonRecord(request);
        return body ? calculate(body, request) : failure(request, 400, 'Required request body is missing');
      }),
    );
  }
  return stateless;
}

/** Runs the calculator once every named property is a positive number, or 0 where `zeroAllowed` names it. */
function needs(request: StandInRequest, body: Body, keys: string[], reply: () => StandInReply, zeroAllowed: string[] = []): StandInReply {
  // Reports the first failing name in the order of the keys. Numbers sent as text fail, and so
  // does a zero that is not expressly allowed.
  const missing = keys.find((key) => {
    const value = body[key];
    return !(typeof value === 'number' && (value > 0 || (value === 0 && zeroAllowed.includes(key))));
  });
  if (missing) {
    return failure(request, 400, `Required property '${missing}' is missing or not a positive number`);
  }
  // Applies whenever the body has the property, even for a calculator that does not require it.
  // The value is turned into text because the periods are listed as text.
  if ('zinsbindung' in body && !FIXED_INTEREST_PERIODS.includes(String(body['zinsbindung']))) {
    return failure(request, 400, `Property 'zinsbindung' must be one of ${FIXED_INTEREST_PERIODS.join(', ')}`);
  }
  return reply();
}

/**
 * Callers fill in their defaults first, since a property still missing here would turn into NaN.
 */
function offers(body: Body): LoanOffer[] {
  return loanOffers({
    loan: Number(body['darlehensbetrag']),
    propertyValue: Number(body['kaufpreis']),
    period: String(body['zinsbindung']),
    payment: { repayment: Number(body['tilgungprozent']) },
  });
}

function loanReply(offer: LoanOffer): Body {
  return {
    monatlicheRate: offer.monthlyRate,
    sollzins: offer.nominalInterest,
    effektivzins: offer.effectiveInterest,
    restschuld: offer.remainingPrincipal,
  };
}

function noOffer(request: StandInRequest): StandInReply {
  return failure(request, 422, 'Für diese Angaben gibt es kein Angebot.');
}
