/*
 * Pins the label tables: their keys, wording and row order, and that each instance owns its rows.
 */
import { EvaluateLabels } from './evaluate-labels';

describe('EvaluateLabels', () => {
  it('holds each table in its order, every row keyed by its own value', () => {
    const labels = new EvaluateLabels();
    // Checks inside the mapping that a row's value equals its key, then returns "key=label".
    // Object.entries keeps insertion order for such keys, so toEqual on the array also fails when
    // rows are reordered.
    const rows = (table: keyof EvaluateLabels) =>
      Object.entries(labels[table]).map(([key, row]) => (expect(row.value).toBe(key), `${key}=${row.label}`));
    expect(rows('propertySubType')).toEqual(['HAUS=Haus', 'WOHNUNG=Wohnung', 'GRUNDSTUCK=Grundstück']);
    expect(rows('propertyFurniture')).toEqual([
      'SEHR_EINFACH=sehr einfach',
      'EINFACH=einfach',
      'GEHOBEN=gehoben',
      'SEHR_GEHOBEN=sehr gehoben',
      'GUT=gut',
    ]);
    expect(rows('propertyState')).toEqual(['BAUFAELLIG=baufällig', 'SCHLECHT=schlecht', 'SEHR_GUT=sehr gut', 'MAESSIG=mäßig', 'GUT=gut']);
    expect(rows('houseType')).toEqual([
      'DOPPELHAUSHAELFTE=Doppelhaushälfte',
      'EINFAMILIENHAUS=Einfamilienhaus',
      'REIHENHAUS=Reihenhaus',
      'MEHRFAMILIENHAUS=Mehrfamilienhaus',
      'ZWEIFAMILIENHAUS=Zweifamilienhaus',
    ]);
    expect(rows('evaluatePurpose')).toEqual(['SALE=Eigentümer', 'FINANCE=Käufer']);
    // A key from outside the table yields undefined, so callers need their own fallback.
    expect(labels.houseType['ETAGENWOHNUNG']).toBeUndefined();
  });

  it('builds its own tables for every instance', () => {
    const first = new EvaluateLabels();
    // Were the rows shared between instances, this change would show up in the next one as
    // "geändert".
    first.propertyState['GUT'].label = 'geändert';
    expect(new EvaluateLabels().propertyState['GUT'].label).toBe('gut');
  });
});
