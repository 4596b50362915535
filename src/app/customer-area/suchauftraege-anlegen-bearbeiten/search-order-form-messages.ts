/*
 * Picks the German sentence for each marked row of the search-order form, or null for an unmarked
 * one. The marks decide whether a row is in error; the values are read again only to find out why.
 * Values and marks must therefore come from the same state of the form, or a text can give the
 * wrong reason.
 */
import { SearchOrderMarks, checkInterval } from './search-order-form-rules';
import { SearchOrderFormValues } from './suchauftrag-record';

/** The words read for each marked row of the search-order form; the rows show only their red mark. */
export type SearchOrderMessages = Record<keyof SearchOrderMarks, string | null>;

/**
 * Zero counts as filled, so a price-to of 0 reads the minimum of 100 € and not the request to
 * enter a price.
 */
const empty = (value: unknown) => value === null || value === undefined || value === '';
const greater = (name: string) => `${name} von darf nicht größer sein als ${name} bis`;
const AT_LEAST_100_M2 = 'Bitte mindestens 100 m² angeben';
const LIVING_SPACE = 'Bitte eine Wohnfläche von 20 bis 999 m² angeben';

/** Why each marked row is marked; null for a row that is not. */
export function searchOrderMessages(values: SearchOrderFormValues, marks: SearchOrderMarks): SearchOrderMessages {
  // False means a lower bound above the upper one, as with 400000 to 300000. That reason comes
  // before an empty or too small value in the rows that have both.
  const price = checkInterval(values.formPriceFrom, values.formPriceTo);
  const living = checkInterval(values.formLivingSpaceFrom, values.formLivingSpaceTo);
  const plot = checkInterval(values.formPlotAreaFrom, values.formPlotAreaTo);
  const commercial = checkInterval(values.formRealEstateFrom, values.formRealEstateTo);
  const priceText = !price ? greater('Preis') : 'Bitte mindestens 100 € angeben';
  // The text is worked out for unmarked rows too and then dropped.
  const when = (marked: boolean, text: string) => (marked ? text : null);
  return {
    place: when(
      marks.place,
      empty(values.formLocationAutocomplete) ? 'Bitte geben Sie einen Ort ein' : 'Bitte wählen Sie einen Ort aus den Vorschlägen',
    ),
    kind: when(marks.kind, 'Bitte wählen Sie eine Objektart'),
    rooms: when(marks.rooms, greater('Zimmer')),
    years: when(marks.years, greater('Baujahr')),
    priceFrom: when(marks.priceFrom, priceText),
    priceTo: when(marks.priceTo, price && empty(values.formPriceTo) ? 'Bitte geben Sie einen Preis ein' : priceText),
    livingSpaceFrom: when(
      marks.livingSpaceFrom,
      !living ? greater('Wohnfläche') : empty(values.formLivingSpaceFrom) ? 'Bitte geben Sie eine Wohnfläche ein' : LIVING_SPACE,
    ),
    livingSpaceTo: when(marks.livingSpaceTo, !living ? greater('Wohnfläche') : LIVING_SPACE),
    plotAreaFrom: when(marks.plotAreaFrom, !plot ? greater('Grundstücksfläche') : AT_LEAST_100_M2),
    plotAreaTo: when(marks.plotAreaTo, !plot ? greater('Grundstücksfläche') : AT_LEAST_100_M2),
    realEstateFrom: when(marks.realEstateFrom, !commercial ? greater('Gewerbefläche') : AT_LEAST_100_M2),
    realEstateTo: when(marks.realEstateTo, !commercial ? greater('Gewerbefläche') : AT_LEAST_100_M2),
  };
}
