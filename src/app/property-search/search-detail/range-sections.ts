import { ValueLabel } from '../../shell/select-values/value-label';
import { SearchCriteria } from '../search-criteria';
import { RangeSectionKey, searchDetailRoomChoices, searchDetailYearChoices } from '../search-detail-row-marks';
import { SearchDetailBoundKey } from './search-detail-steps';

/** The question heading a section: its first words in bold, a line break before `after`. */
export interface SectionQuestion {
  bold: string;
  rest: string;
  after?: string;
}

/** A bound of a range section: its criteria field and the control that edits it. */
export interface RangeBoundControl {
  field: keyof SearchCriteria;
  placeholder: string;
  /** The validity entry and element id of a number input; a drop-down list has none. */
  key?: SearchDetailBoundKey;
}

export interface RangeSection {
  key: RangeSectionKey;
  /** The id of the open body, which an input's focus scrolls into view. */
  bodyId: string;
  question: SectionQuestion;
  lower: RangeBoundControl;
  upper: RangeBoundControl;
  /** The options of both lists; number inputs have none. */
  choices?: readonly ValueLabel<number>[];
  /** The line under a number input whose bound is rejected. */
  message?: string;
}

const PRICE: RangeSection = {
  key: 'price',
  bodyId: 'ausgeben',
  question: { bold: 'Wie viel', rest: ' wollen Sie für Ihre', after: ' Immobilie ausgeben' },
  lower: { field: 'priceFrom', placeholder: 'Preis von', key: 'purchasePrice' },
  upper: { field: 'priceTo', placeholder: 'Preis bis', key: 'purchasePriceTo' },
  message: 'Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR',
};

const ROOMS: RangeSection = {
  key: 'roomNumber',
  bodyId: 'zimmer',
  question: { bold: 'Wie viele', rest: ' Zimmer wünschen Sie sich? ' },
  lower: { field: 'roomFrom', placeholder: 'Zimmer von' },
  upper: { field: 'roomTo', placeholder: 'Zimmer bis' },
  choices: searchDetailRoomChoices(),
};

const LIVING_SPACE: RangeSection = {
  key: 'livingSpace',
  bodyId: 'Wohnflche',
  question: { bold: 'Wie groß soll die', rest: ' Wohnfläche sein?' },
  lower: { field: 'squareMeterFrom', placeholder: 'Wohnfläche von', key: 'squareMeterFrom' },
  upper: { field: 'squareMeterTo', placeholder: 'Wohnfläche bis', key: 'squareMeterTo' },
  message: 'Bitte geben Sie eine Wohnfläche von 0 bis unter 100.000 m² ein',
};

const CONSTRUCTION_YEAR: RangeSection = {
  key: 'constructionYear',
  bodyId: 'baujahr',
  question: { bold: 'Welche', rest: ' Baujahre kommen in Betracht?' },
  lower: { field: 'yearFrom', placeholder: ' Baujahr von' },
  upper: { field: 'yearTo', placeholder: 'Baujahr bis' },
  choices: searchDetailYearChoices(),
};

/** The range sections shown for a kind label, in page order; other kind texts show all four. */
export function rangeSectionsFor(kind: string | undefined): readonly RangeSection[] {
  if (kind === 'Grundstück') {
    return [PRICE];
  }
  if (kind === 'Gewerbeimmobilie') {
    return [PRICE, CONSTRUCTION_YEAR];
  }
  return [PRICE, ROOMS, LIVING_SPACE, CONSTRUCTION_YEAR];
}
