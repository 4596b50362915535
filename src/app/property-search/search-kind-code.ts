/** The index kind code that a search sends for a kind label of the search pages. */
const KIND_CODES: Readonly<Record<string, string>> = {
  Haus: 'HOUSE',
  Wohnung: 'FLAT',
  Grundstück: 'PLOT',
  Gewerbeimmobilie: 'GEWERBE',
  // The commercial kind word of a customer's search order, which its result list hands on.
  Gewerbe: 'GEWERBE',
};

/** The code of a kind label; undefined for any other text, which leaves the criteria's kind as it was. */
export function searchKindCode(label: string | null | undefined): string | undefined {
  return label ? KIND_CODES[label] : undefined;
}
