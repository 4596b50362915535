import { formatNumber } from '@angular/common';

import { ValueLabel } from '../shell/select-values/value-label';

/** A bound of the detailed search: empty before a choice or input, 0 for "egal", else a number. */
export type SearchDetailBound = number | string | null | undefined;

/** The range sections of the detailed search, by their keys. */
export type RangeSectionKey = 'price' | 'roomNumber' | 'livingSpace' | 'constructionYear';

/** Glyphs beside a criterion row's title. */
export const ROW_OPEN_GLYPH = 'icon-arrow_down';
export const ROW_CHOSEN_GLYPH = 'icon-ico_checked_green';

/** The year choices of the construction-year row. */
export function searchDetailYearChoices(): ValueLabel<number>[] {
  return [...[1950, 1980, 2000, 2010].map((year) => ({ label: String(year), value: year })), { label: 'egal', value: 0 }];
}

/** The room choices: 1 to 5, ">5" as 6, "egal" as 0. */
export function searchDetailRoomChoices(): ValueLabel<number>[] {
  return [
    ...[1, 2, 3, 4, 5].map((rooms) => ({ label: String(rooms), value: rooms })),
    { label: '>5', value: 6 },
    { label: 'egal', value: 0 },
  ];
}

function isChosen(bound: SearchDetailBound): boolean {
  return bound !== null && bound !== undefined && bound !== '';
}

function isEgal(bound: SearchDetailBound): boolean {
  return isChosen(bound) && Number(bound) === 0;
}

/** A bound that limits the search: a number other than 0. */
export function isBoundSet(bound: SearchDetailBound): boolean {
  return isChosen(bound) && !isEgal(bound);
}

interface RangeTexts {
  plain: string;
  both: (from: string, to: string) => string;
  upperOnly: (to: string) => string;
  lowerOnly: (from: string) => string;
  egal: string;
  /** How a bound is written in the line. */
  bound: (value: SearchDetailBound) => string;
}

const plainNumber = (value: SearchDetailBound): string => String(value);

const RANGE_TEXTS: Record<RangeSectionKey, RangeTexts> = {
  price: {
    plain: 'Preis',
    both: (from, to) => ` Preis: ${from} € - ${to} €`,
    upperOnly: (to) => `Preis: egal - ${to} €`,
    lowerOnly: (from) => `Preis: ${from}€ - egal`,
    egal: ' Preis: egal - egal',
    bound: (value) => formatNumber(Number(value), 'de', '1.0-3'),
  },
  roomNumber: {
    plain: 'Zimmer',
    both: (from, to) => `Zimmer: ${from} bis ${to}`,
    upperOnly: (to) => `Zimmer: egal bis ${to}`,
    lowerOnly: (from) => `Zimmer: ${from} bis egal`,
    egal: ' Zimmer: egal bis egal',
    bound: plainNumber,
  },
  livingSpace: {
    plain: 'Wohnfläche',
    both: (from, to) => `Wohnfläche: ${from} - ${to} m²`,
    upperOnly: (to) => `Wohnfläche: egal - ${to} m² `,
    lowerOnly: (from) => `Wohnfläche: ${from} m² - egal`,
    egal: ' Wohnfläche: egal - egal',
    bound: plainNumber,
  },
  constructionYear: {
    plain: 'Baujahr',
    both: (from, to) => `Baujahr: ${from} - ${to} `,
    upperOnly: (to) => `Baujahr: egal - ${to} `,
    lowerOnly: (from) => `Baujahr: ${from} - egal`,
    egal: ' Baujahr: egal - egal',
    bound: plainNumber,
  },
};

/** The summary line of a closed range section. */
export function rangeSummary(section: RangeSectionKey, from: SearchDetailBound, to: SearchDetailBound): string {
  const texts = RANGE_TEXTS[section];
  if (isBoundSet(from) && isBoundSet(to)) {
    return texts.both(texts.bound(from), texts.bound(to));
  }
  if (isBoundSet(to)) {
    return texts.upperOnly(texts.bound(to));
  }
  if (isBoundSet(from)) {
    return texts.lowerOnly(texts.bound(from));
  }
  return isEgal(from) && isEgal(to) ? texts.egal : texts.plain;
}

/** A lower or an upper bound other than "egal" is chosen. */
export function rangeChosen(from: SearchDetailBound, to: SearchDetailBound): boolean {
  return isBoundSet(from) || isBoundSet(to);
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
