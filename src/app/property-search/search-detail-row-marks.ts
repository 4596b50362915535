import { ValueLabel } from '../shell/select-values/value-label';

/** A year of the detailed search: empty before a choice, 0 for "egal". */
export type SearchDetailYear = number | string | null | undefined;

/** Glyphs beside a criterion row's title. */
export const ROW_OPEN_GLYPH = 'icon-arrow_down';
export const ROW_CHOSEN_GLYPH = 'icon-ico_checked_green';

/** The year choices of the construction-year row. */
export function searchDetailYearChoices(): ValueLabel<number>[] {
  return [
    ...[1950, 1980, 2000, 2010].map((year) => ({ label: String(year), value: year })),
    { label: 'egal', value: 0 },
  ];
}

function isChosen(year: SearchDetailYear): boolean {
  return year !== null && year !== undefined && year !== '';
}

function isEgal(year: SearchDetailYear): boolean {
  return isChosen(year) && Number(year) === 0;
}

function isYear(year: SearchDetailYear): boolean {
  return isChosen(year) && !isEgal(year);
}

/**
 * The construction-year text of this row's open-ended cases; null where the page
 * shows its other texts.
 */
export function constructionYearText(yearFrom: SearchDetailYear, yearTo: SearchDetailYear): string | null {
  if (isYear(yearFrom) && !isYear(yearTo)) {
    return `Baujahr: ${yearFrom} - egal`;
  }
  if (isEgal(yearFrom) && isEgal(yearTo)) {
    return ' Baujahr: egal - egal';
  }
  return null;
}

/** A lower or an upper year other than "egal" is chosen. */
export function constructionYearChosen(yearFrom: SearchDetailYear, yearTo: SearchDetailYear): boolean {
  return isYear(yearFrom) || isYear(yearTo);
}

export function usageChosen(selectedUsage: string | null | undefined): boolean {
  return !!selectedUsage;
}

export function objectIdEntered(objectId: string | number | null | undefined): boolean {
  return objectId !== null && objectId !== undefined && objectId !== '';
}

/** The green check once something is chosen, else the downward arrow. */
export function rowMarkGlyph(chosen: boolean): string {
  return chosen ? ROW_CHOSEN_GLYPH : ROW_OPEN_GLYPH;
}
