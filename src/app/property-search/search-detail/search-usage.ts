import { ValueLabel } from '../../shell/select-values/value-label';

/** The usages of the detailed search: the code kept in the criteria and its label. */
export const SEARCH_USAGES: readonly ValueLabel<string>[] = [
  { value: 'ANLAGE', label: 'Kapitalanlage' },
  { value: 'WOHNEN', label: 'Eigennutzung' },
  { value: 'GEWERBE', label: 'Gewerbe' },
  { value: 'any', label: 'egal' },
];

/** The label of a usage code; undefined for any other value. */
export function usageLabel(code: string | null | undefined): string | undefined {
  return SEARCH_USAGES.find((usage) => usage.value === code)?.label;
}
