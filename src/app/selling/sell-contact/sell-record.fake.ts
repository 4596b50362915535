/*
 * Fills a new selling record for tests: the kind's preset comes first, then fixed answers that
 * depend on the kind, then the caller's changes, and each value goes into its step together with a
 * valid flag.
 */
import { PropertyKind } from '../sell-labels';
import { SellObjectData, applyKindPreset, createSellObjectData } from '../sell-object-data/sell-steps';

/** An answered selling record of the given kind, for tests; `changes` sets step values. */
export function sellRecord(kind: PropertyKind, changes: Partial<Record<keyof SellObjectData, unknown>> = {}): SellObjectData {
  const record = createSellObjectData();
  applyKindPreset(record, kind);
  // Has to follow the preset, whose subtype is kept when there is one. The changes are spread last
  // and so win over the defaults.
  const answers: Partial<Record<keyof SellObjectData, unknown>> = {
    propertySubType: record.propertySubType.value ?? 'REIHENHAUS',
    street: 'Hauptstraße',
    streetNumber: '5a',
    zipCode: '01067',
    city: 'Dresden',
    location: 'Hauptstraße 5a, 01067 Dresden',
    roomNumber: kind === 'GRUNDSTUCK' ? null : 3,
    livingSpace: kind === 'WOHNUNG' || kind === 'HAUS' ? 80 : null,
    realState: kind === 'GEWERBEIMMOBILIE' ? 250 : null,
    plotArea: kind === 'GRUNDSTUCK' ? 600 : null,
    sellPrice: 950,
    sellingTimePoint: 'sofort',
    ...changes,
  };
  for (const [key, value] of Object.entries(answers) as [keyof SellObjectData, unknown][]) {
    record[key].value = value;
    // Truthiness decides, so a step set to 0 or null is marked as not valid.
    record[key].valid = !!value;
  }
  return record;
}
