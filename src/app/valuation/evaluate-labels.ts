import { ValueLabel } from '../shell/select-values/value-label';

/** A code-to-label table; each row's `value` equals its key. */
export type LabelTable = Record<string, ValueLabel<string>>;

/** The kinds of property the valuation values. */
export type PropertyKind = 'WOHNUNG' | 'HAUS' | 'GRUNDSTUCK';

function table(rows: [string, string][]): LabelTable {
  const result: LabelTable = {};
  for (const [value, label] of rows) {
    result[value] = { value, label };
  }
  return result;
}

/** The valuation's codes as German words; every instance builds its own tables. */
export class EvaluateLabels {
  readonly propertySubType = table([
    ['HAUS', 'Haus'],
    ['WOHNUNG', 'Wohnung'],
    ['GRUNDSTUCK', 'Grundstück'],
  ]);

  /** Equipment. */
  readonly propertyFurniture = table([
    ['SEHR_EINFACH', 'sehr einfach'],
    ['EINFACH', 'einfach'],
    ['GEHOBEN', 'gehoben'],
    ['SEHR_GEHOBEN', 'sehr gehoben'],
    ['GUT', 'gut'],
  ]);

  /** Condition. */
  readonly propertyState = table([
    ['BAUFAELLIG', 'baufällig'],
    ['SCHLECHT', 'schlecht'],
    ['SEHR_GUT', 'sehr gut'],
    ['MAESSIG', 'mäßig'],
    ['GUT', 'gut'],
  ]);

  /** The house types; the preset sub-types of flats and plots have no row. */
  readonly houseType = table([
    ['DOPPELHAUSHAELFTE', 'Doppelhaushälfte'],
    ['EINFAMILIENHAUS', 'Einfamilienhaus'],
    ['REIHENHAUS', 'Reihenhaus'],
    ['MEHRFAMILIENHAUS', 'Mehrfamilienhaus'],
    ['ZWEIFAMILIENHAUS', 'Zweifamilienhaus'],
  ]);

  readonly evaluatePurpose = table([
    ['SALE', 'Eigentümer'],
    ['FINANCE', 'Käufer'],
  ]);
}
