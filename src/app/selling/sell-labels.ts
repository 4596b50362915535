import { ValueLabel } from '../shell/select-values/value-label';

/** The kinds of property the selling wizard offers. */
export type PropertyKind = 'WOHNUNG' | 'HAUS' | 'GRUNDSTUCK' | 'GEWERBEIMMOBILIE';

/** Every kind, in the order that the steps list them. */
export const SELLING_KINDS: readonly PropertyKind[] = ['WOHNUNG', 'HAUS', 'GRUNDSTUCK', 'GEWERBEIMMOBILIE'];

/** A keyed table of rows; readers show `label`. */
export type SellLabelTable = Readonly<Record<string, ValueLabel<string>>>;

/** The selling wizard's labels; every page builds its own instance. */
export class SellLabels {
  readonly propertySubType: SellLabelTable = {
    HAUS: { value: 'HAUS', label: 'Haus' },
    WOHNUNG: { value: 'WOHNUNG', label: 'Wohnung' },
    GRUNDSTUCK: { value: 'GRUNDSTUCK', label: 'Grundstück' },
    GEWERBEIMMOBILIE: { value: 'GEWERBEIMMOBILIE', label: 'Gewerbeimmobilie' },
  };

  /** The house types; a chosen type is kept as its key, so the `value` column is never read. */
  readonly houseType: SellLabelTable = {
    DOPPELHAUSHAELFTE: { value: 'EinfamilienhausDoppelhaushälfte', label: 'Doppelhaushälfte' },
    EINFAMILIENHAUS: { value: 'EinfamilienhausFreistehend', label: 'Einfamilienhaus' },
    REIHENHAUS: { value: 'EinfamilienhausReihenhaus', label: 'Reihenhaus' },
    Eigentumswohnung: { value: 'Eigentumswohnung', label: 'Etagenwohnung' },
  };
}
