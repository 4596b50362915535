/*
 * Checks the selling record without a page: the order of its steps, which of them each kind asks
 * for, and what the preset of a kind changes. The local `walk` imitates a user who answers every
 * stop, by marking the step valid and asking for the next invalid one. It changes the record it is
 * given, which matters when a test walks the same record twice.
 */
import { firstInvalidStep, shownFor } from '../../shell/wizard/object-data';
import { PropertyKind } from '../sell-labels';
import { SellObjectData, SellStepKey, applyKindPreset, createSellObjectData } from './sell-steps';

/** The steps the walk stops at, in order, answering each stop as it comes. */
function walk(record: SellObjectData, kind: PropertyKind): string[] {
  const visited: string[] = [];
  // Ends once no step of the kind is invalid. Setting `valid` is what moves it on; without that
  // the same key would come back forever. A plot gives eight stops: five for the address, then
  // area, price and time.
  for (let key = firstInvalidStep(record, shownFor<string>(kind)); key; key = firstInvalidStep(record, shownFor<string>(kind))) {
    visited.push(key);
    record[key].valid = true;
  }
  return visited;
}

const ADDRESS: SellStepKey[] = ['street', 'streetNumber', 'zipCode', 'city', 'location'];

describe('the selling record', () => {
  // The key order is behaviour, not style: it decides which missing step is opened first.
  // `location` therefore follows the four address parts.
  it('holds its steps in walk order', () => {
    expect(Object.keys(createSellObjectData())).toEqual([
      'propertySubType', 'street', 'streetNumber', 'zipCode', 'city', 'location',
      'roomNumber', 'livingSpace', 'realState', 'plotArea', 'sellPrice', 'sellingTimePoint',
    ]);
  });

  const walks: [kind: PropertyKind, steps: SellStepKey[]][] = [
    ['HAUS', ['propertySubType', ...ADDRESS, 'roomNumber', 'livingSpace', 'sellPrice', 'sellingTimePoint']],
    ['WOHNUNG', [...ADDRESS, 'roomNumber', 'livingSpace', 'sellPrice', 'sellingTimePoint']],
    ['GRUNDSTUCK', [...ADDRESS, 'plotArea', 'sellPrice', 'sellingTimePoint']],
    ['GEWERBEIMMOBILIE', [...ADDRESS, 'roomNumber', 'realState', 'sellPrice', 'sellingTimePoint']],
  ];
  for (const [kind, steps] of walks) {
    it(`${kind} asks for ${steps.join(', ')}`, () => {
      expect(walk(createSellObjectData(), kind)).toEqual(steps);
    });
  }

  it('counts the lists of a record handed in: a house from the valuation also needs its plot area', () => {
    const record = createSellObjectData();
    record.plotArea.allowedDisplay = ['HAUS', 'GRUNDSTUCK'];
    // This list leaves out GEWERBEIMMOBILIE, which the last expectation relies on.
    record.location.allowedDisplay = ['HAUS', 'GRUNDSTUCK', 'WOHNUNG'];
    expect(walk(record, 'HAUS')).toContain('plotArea');
    expect(walk(createSellObjectData(), 'GEWERBEIMMOBILIE')).toContain('location');
    // The walk for the house has already marked the location valid. Resetting it makes sure that
    // the commercial walk passes it by because of its list and not because it was answered.
    record.location.valid = false;
    expect(walk(record, 'GEWERBEIMMOBILIE')).not.toContain('location');
  });

  // `open` is in record order, as it is compared with the filtered entries. A house gets no
  // sub-type, since its type is still to be chosen; the other kinds get a fixed one and open the
  // location as well.
  const presets: [kind: PropertyKind, open: string[], subType: string | null][] = [
    ['HAUS', ['propertySubType'], null],
    ['WOHNUNG', ['propertySubType', 'location'], 'ETAGENWOHNUNG'],
    ['GRUNDSTUCK', ['propertySubType', 'location'], 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER'],
    ['GEWERBEIMMOBILIE', ['propertySubType', 'location'], 'GEWERBEANWESEN_INVEST'],
  ];
  for (const [kind, open, subType] of presets) {
    it(`${kind} presets the sub-type ${String(subType)} and opens ${open.join(', ')}`, () => {
      const record = createSellObjectData();
      applyKindPreset(record, kind);
      expect(record.propertySubType.value).toBe(subType);
      // The preset closes nothing: the next expand does.
      expect(Object.entries(record).filter(([, step]) => step.selected).map(([key]) => key)).toEqual(open);
    });
  }
});
