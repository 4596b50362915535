/*
 * Checks the valuation's step record: the key order that survives storage as JSON, the steps each
 * kind of property asks for, and the state left by the sub-type preset. Every test builds its own
 * record, so answers given in one never reach another. The walks let firstInvalidStep pick the
 * next step under the filter shownFor(kind), while the presets go through applyKindPreset.
 */
import { firstInvalidStep, shownFor } from '../../shell/wizard/object-data';
import { PropertyKind } from '../evaluate-labels';
import { EvaluateStepKey, applyKindPreset, createEvaluateObjectData } from './evaluate-steps';

describe('the valuation record', () => {
  it('walks the steps in this order, and stores them so', () => {
    const record = createEvaluateObjectData();
    // String keys like these keep their insertion order through stringify and parse, so moving a
    // property in the record literal fails here.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual([
      'propertySubType', 'street', 'streetNumber', 'zipCode', 'city', 'location',
      'constructionYear', 'plotArea', 'livingSpace', 'equipements', 'state', 'purpose',
    ]);
  });

  // Which steps each kind asks for, found by answering the walk's stop one by one.
  const walks: [kind: PropertyKind, steps: EvaluateStepKey[]][] = [
    ['HAUS', ['propertySubType', 'street', 'streetNumber', 'zipCode', 'city', 'location', 'constructionYear', 'plotArea', 'livingSpace', 'equipements', 'state', 'purpose']],
    ['WOHNUNG', ['street', 'streetNumber', 'zipCode', 'city', 'location', 'constructionYear', 'livingSpace', 'equipements', 'state', 'purpose']],
    ['GRUNDSTUCK', ['street', 'streetNumber', 'zipCode', 'city', 'location', 'plotArea', 'purpose']],
  ];
  for (const [kind, steps] of walks) {
    it(`${kind} asks for ${steps.length} steps`, () => {
      const record = createEvaluateObjectData();
      const visited: string[] = [];
      for (let key = firstInvalidStep(record, shownFor(kind)); key; key = firstInvalidStep(record, shownFor(kind))) {
        visited.push(key);
        // Marking the returned step valid is what moves the walk on; without it the same key would
        // come back and the loop would not end.
        record[key].valid = true;
      }
      expect(visited).toEqual(steps);
    });
  }

  const presets: [kind: PropertyKind, open: string[], subType: string | null][] = [
    ['HAUS', ['propertySubType'], null],
    ['WOHNUNG', ['propertySubType', 'location'], 'ETAGENWOHNUNG'],
    ['GRUNDSTUCK', ['propertySubType', 'location'], 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER'],
  ];
  for (const [kind, open, subType] of presets) {
    it(`${kind} presets the sub-type ${String(subType)} and opens ${open.join(', ')}`, () => {
      const record = createEvaluateObjectData();
      applyKindPreset(record, kind);
      // A house has no entry in PRESET_SUB_TYPES, so its value stays the initial null.
      expect(record.propertySubType.value).toBe(subType);
      // The preset does not close the house-type step: the next expand does.
      expect(Object.entries(record).filter(([, step]) => step.selected).map(([key]) => key)).toEqual(open);
    });
  }
});
