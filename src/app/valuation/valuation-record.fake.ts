/*
 * Builds a complete step record for one property kind, so that specs can store, show and summarise
 * a valuation without the wizard. Each call creates new step objects, which lets a test change or
 * delete steps without touching another test's record.
 */
import { ObjectData } from '../shell/wizard/object-data';

const ALL = ['HAUS', 'GRUNDSTUCK', 'WOHNUNG'];

/** A valuation's step record as the object-data page hands it on, for tests. */
export function valuationRecord(kind: 'HAUS' | 'WOHNUNG' | 'GRUNDSTUCK', changes: Record<string, unknown> = {}): ObjectData {
  const step = (value: unknown, allowedDisplay: string[], selected = false) => ({
    selected,
    value,
    valid: true,
    elementRef: null,
    allowedDisplay,
  });
  // A step that does not apply stays in the record with the value null: for WOHNUNG, `plotArea` is
  // null while `livingSpace` is 85.5.
  const applies = (kinds: string[], value: unknown) => (kinds.includes(kind) ? value : null);
  const record: ObjectData = {
    propertySubType: step(
      { HAUS: 'REIHENHAUS', WOHNUNG: 'ETAGENWOHNUNG', GRUNDSTUCK: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER' }[kind],
      ['HAUS'],
    ),
    street: step('Hauptstraße', ALL),
    streetNumber: step('5a', ALL),
    zipCode: step('01067', ALL),
    city: step('Dresden', ALL),
    location: step('Hauptstraße 5a, 01067 Dresden', ALL, true),
    constructionYear: step(applies(['HAUS', 'WOHNUNG'], 1987), ['HAUS', 'WOHNUNG']),
    plotArea: step(applies(['HAUS', 'GRUNDSTUCK'], 1250), ['HAUS', 'GRUNDSTUCK']),
    livingSpace: step(applies(['HAUS', 'WOHNUNG'], 85.5), ['HAUS', 'WOHNUNG']),
    equipements: step(applies(['HAUS', 'WOHNUNG'], 'GEHOBEN'), ['HAUS', 'WOHNUNG']),
    state: step(applies(['HAUS', 'WOHNUNG'], 'SEHR_GUT'), ['HAUS', 'WOHNUNG']),
    purpose: step('SALE', ALL),
  };
  // Replaces the value alone and keeps the step's other fields. A key the record lacks throws
  // here, since there is no step to write to.
  for (const [key, value] of Object.entries(changes)) {
    record[key].value = value;
  }
  return record;
}
