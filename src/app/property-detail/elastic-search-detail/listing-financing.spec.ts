/*
 * Pins the split of a price into equity and loan and the reading of a rate from a reply, with the
 * inputs that must give undefined.
 */
import { financingFigures, foundRate } from './listing-financing';

describe('listing financing', () => {
  it.each([
    [350000, { capital: 70000, netLoan: 280000 }],
    [0, { capital: 0, netLoan: 0 }],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('the price %j gives %j', (price, figures) => {
    expect(financingFigures(price)).toEqual(figures);
  });

  // A rate of 0 counts as found, while 980 is dropped because `resultFound` is false.
  it.each([
    [{ resultFound: true, zahlungsrate: 1234.56 }, 1234.56],
    [{ resultFound: true, zahlungsrate: 0 }, 0],
    [{ resultFound: false, zahlungsrate: 980 }, undefined],
    [{ resultFound: true }, undefined],
    [null, undefined],
  ])('the reply %j finds the rate %j', (reply, rate) => {
    expect(foundRate(reply)).toBe(rate);
  });
});
