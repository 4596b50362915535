/*
 * Checks how a selling record and a contact become the lead, mostly by comparing JSON text, so
 * that the order of the keys counts as well as their values. The records come from sellRecord,
 * with changes for the special cases, and the expected lead is put together from HEAD, ADDRESS and
 * a tail per case.
 */
import { SentSellContactData } from './sell-contact-data';
import { sellRecord } from './sell-record.fake';
import { SellTipSteps, sellTip } from './sell-tip';

const CONTACT: SentSellContactData = {
  salutation: 'Frau',
  firstName: 'Eva',
  lastName: 'Muster',
  phone: '+49 351 123',
  email: 'eva.muster@example.de',
};
/**
 * The same contact in the lead's order: email before phone, the reverse of CONTACT.
 */
const HEAD = {
  salutation: 'Frau',
  firstName: 'Eva',
  lastName: 'Muster',
  email: 'eva.muster@example.de',
  phone: '+49 351 123',
};
const ADDRESS = { propertyTown: 'Dresden', propertyStreet: 'Hauptstraße', propertyStreetNumber: '5a', propertyZipCode: '01067' };

describe('the selling lead', () => {
  // propertyRealtySpace closes a tail because sellTip adds it after the other keys, and only when
  // an area counts. The plot gives 600 and the house 500 from plotArea; with a plotArea of 0 the
  // search moves on to realState and finds 250.
  const cases: [name: string, steps: SellTipSteps, tail: Record<string, unknown>][] = [
    [
      'a flat: living space, no realty space',
      sellRecord('WOHNUNG'),
      { propertySubType: 'ETAGENWOHNUNG', ...ADDRESS, propertyLivingSpace: 80, notes: 'Zimmer:3, Verkaufspreis:950, Verkaufszeitpunkt:sofort', advertisingAgreed: false },
    ],
    [
      'a commercial property: the commercial area, living space null',
      sellRecord('GEWERBEIMMOBILIE', { roomNumber: 2.5, sellPrice: 1250000.75, sellingTimePoint: '12 Monate' }),
      {
        propertySubType: 'GEWERBEANWESEN_INVEST',
        ...ADDRESS,
        propertyLivingSpace: null,
        notes: 'Zimmer:2.5, Verkaufspreis:1250000.75, Verkaufszeitpunkt:12 Monate',
        advertisingAgreed: false,
        propertyRealtySpace: 250,
      },
    ],
    [
      'a plot: the plot area, and no room part in the notes',
      sellRecord('GRUNDSTUCK', { sellingTimePoint: 'später' }),
      {
        propertySubType: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER',
        ...ADDRESS,
        propertyLivingSpace: null,
        notes: 'Verkaufspreis:950, Verkaufszeitpunkt:später',
        advertisingAgreed: false,
        propertyRealtySpace: 600,
      },
    ],
    [
      "a house from the valuation: the valuation's plot area counts",
      sellRecord('HAUS', { plotArea: 500 }),
      {
        propertySubType: 'REIHENHAUS',
        ...ADDRESS,
        propertyLivingSpace: 80,
        notes: 'Zimmer:3, Verkaufspreis:950, Verkaufszeitpunkt:sofort',
        advertisingAgreed: false,
        propertyRealtySpace: 500,
      },
    ],
    [
      'a plot area of 0 gives way to the commercial area',
      sellRecord('GEWERBEIMMOBILIE', { plotArea: 0 }),
      {
        propertySubType: 'GEWERBEANWESEN_INVEST',
        ...ADDRESS,
        propertyLivingSpace: null,
        notes: 'Zimmer:3, Verkaufspreis:950, Verkaufszeitpunkt:sofort',
        advertisingAgreed: false,
        propertyRealtySpace: 250,
      },
    ],
  ];
  for (const [name, steps, tail] of cases) {
    it(`${name}, keys in order`, () => {
      // As text, a null stays visible while an undefined value would drop out, so the null living
      // space of a plot is checked too.
      expect(JSON.stringify(sellTip(CONTACT, false, steps))).toBe(JSON.stringify({ ...HEAD, ...tail }));
    });
  }

  it('carries the consent tick, and a postcode as the step holds it', () => {
    // A realState of 0 beside the flat's plotArea of null leaves no area that counts, so the key
    // itself has to be absent. The postcode is text, which keeps its leading zero.
    const tip = sellTip(CONTACT, true, sellRecord('WOHNUNG', { zipCode: '04109', realState: 0 }));
    expect(tip.advertisingAgreed).toBe(true);
    expect(tip.propertyZipCode).toBe('04109');
    expect('propertyRealtySpace' in tip).toBe(false);
  });
});
