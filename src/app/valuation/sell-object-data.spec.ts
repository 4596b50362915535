/*
 * Pins down which steps of the selling record are the valuation's own objects and which are new.
 * Identity is tested with toBe for the shared steps and content with toEqual for the new ones,
 * then a write through one record is read back through the other.
 */
import { sellObjectDataOf } from './sell-object-data';
import { valuationRecord } from './valuation-record.fake';

describe('sellObjectDataOf', () => {
  it('shares the address and area steps with the valuation and adds new unanswered selling steps', () => {
    const valuation = valuationRecord('HAUS');
    const sell = sellObjectDataOf(valuation);

    // The order differs from the valuation's: here livingSpace comes before plotArea, with
    // realState between them.
    expect(Object.keys(sell)).toEqual([
      'propertySubType', 'street', 'streetNumber', 'zipCode', 'city', 'location',
      'roomNumber', 'livingSpace', 'realState', 'plotArea', 'sellPrice', 'sellingTimePoint',
    ]);
    for (const key of ['street', 'streetNumber', 'zipCode', 'city', 'location', 'livingSpace', 'plotArea']) {
      // Equal content is not enough here: a copied step would pass toEqual but cut the link
      // between the two records.
      expect(sell[key]).toBe(valuation[key]);
    }
    const every = ['WOHNUNG', 'HAUS', 'GRUNDSTUCK', 'GEWERBEIMMOBILIE'];
    // The valuation is a house with its type answered, yet this step starts at null and open.
    expect(sell['propertySubType']).toEqual({ selected: true, value: null, allowedDisplay: ['HAUS'] });
    expect(sell['propertySubType']).not.toBe(valuation['propertySubType']);
    expect(sell['roomNumber']).toEqual({ selected: false, value: null, allowedDisplay: ['WOHNUNG', 'HAUS', 'GEWERBEIMMOBILIE'] });
    expect(sell['realState']).toEqual({ selected: false, value: null, allowedDisplay: ['GEWERBEIMMOBILIE'] });
    expect(sell['sellPrice']).toEqual({ selected: false, value: null, allowedDisplay: every });
    expect(sell['sellingTimePoint']).toEqual({ selected: false, value: null, allowedDisplay: every });

    // A change on the selling pages shows in the valuation's record.
    sell['livingSpace'].value = 140;
    expect(valuation['livingSpace'].value).toBe(140);
  });
});
