import type { Estate } from '../property-search';

/** A listing document whose groups may each be missing. */
export type ListingDocument = Partial<Estate>;

/** One row of the listing's details table: a label and, unless the row is a note, its value. */
export interface DetailRow {
  label: string;
  /** Absent for a note that stands in the left cell alone. */
  value?: string;
}

/** How a row of the details table reads its field, when it is shown and what it shows. */
export interface DetailRowRule {
  label: string;
  read: (listing: ListingDocument) => unknown;
  test: (value: unknown) => boolean;
  /** Absent for a note. */
  show?: (value: unknown, msg: ReadonlyMap<string, string>) => string;
}

/** The rows whose test holds for the listing, in the order of the rules. */
export function detailRows(rules: readonly DetailRowRule[], listing: ListingDocument, msg: ReadonlyMap<string, string>): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const rule of rules) {
    const value = rule.read(listing);
    if (rule.test(value)) {
      rows.push(rule.show ? { label: rule.label, value: rule.show(value, msg) } : { label: rule.label });
    }
  }
  return rows;
}
