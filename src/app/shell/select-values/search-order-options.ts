import { SuchauftragConstants as C } from './suchauftrag-constants';
import { ValueLabel } from './value-label';

// Each function builds a new list, so that callers may change what they get.

export function salutations(): string[] {
  return ['Frau', 'Herr'];
}

export function estateTypes(): string[] {
  return [
    C.SUCHAUFTRAG_ESTATE_TYPE_FLAT,
    C.SUCHAUFTRAG_ESTATE_TYPE_HOUSE,
    C.SUCHAUFTRAG_ESTATE_TYPE_PLOT,
    C.SUCHAUFTRAG_ESTATE_TYPE_REALESTATE,
  ];
}

/** The sub types of one of the four kinds; none for any other text. */
export function estateSubTypes(estateType: string): string[] | undefined {
  switch (estateType) {
    case C.SUCHAUFTRAG_ESTATE_TYPE_FLAT:
      return [C.SUCHAUFTRAG_ESTATE_SUB_TYPE_APARTMENT];
    case C.SUCHAUFTRAG_ESTATE_TYPE_HOUSE:
      return [
        C.SUCHAUFTRAG_ESTATE_SUB_TYPE_DETACHED,
        C.SUCHAUFTRAG_ESTATE_SUB_TYPE_TWOFAMILY,
        C.SUCHAUFTRAG_ESTATE_SUB_TYPE_TOWN,
        C.SUCHAUFTRAG_ESTATE_SUB_TYPE_SEMIDETACHED,
      ];
    case C.SUCHAUFTRAG_ESTATE_TYPE_PLOT:
      return [C.SUCHAUFTRAG_ESTATE_SUB_TYPE_LAND];
    case C.SUCHAUFTRAG_ESTATE_TYPE_REALESTATE:
      return [C.SUCHAUFTRAG_ESTATE_SUB_TYPE_OTHER];
    default:
      return undefined;
  }
}

export function radiusOptions(): ValueLabel<number>[] {
  return [5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((km) => ({ label: `${km} km`, value: km }));
}

/** Room counts 1 to 5, then "egal" with the text "-1". */
export function roomOptions(): ValueLabel[] {
  return [
    ...[1, 2, 3, 4, 5].map((rooms) => ({ label: String(rooms), value: rooms })),
    { label: 'egal', value: C.SUCHAUFTRAG_DEFAULT_VALUE_SELECT },
  ];
}

/** Construction years, then "egal" with the text "-1". */
export function constructionYearOptions(): ValueLabel[] {
  return [
    ...[1950, 1980, 2000, 2010].map((year) => ({ label: String(year), value: year })),
    { label: 'egal', value: C.SUCHAUFTRAG_DEFAULT_VALUE_SELECT },
  ];
}

export function usageOptions(): ValueLabel<string>[] {
  return [
    { label: C.SUCHAUFTRAG_USAGE_LIVING, value: C.SUCHAUFTRAG_USAGE_LIVING },
    { label: C.SUCHAUFTRAG_USAGE_INVESTMENT, value: C.SUCHAUFTRAG_USAGE_INVESTMENT },
    { label: C.SUCHAUFTRAG_USAGE_REALESTATE, value: C.SUCHAUFTRAG_USAGE_REALESTATE },
    { label: 'keine Angabe', value: C.SUCHAUFTRAG_DEFAULT_VALUE_SELECT },
  ];
}
