/*
 * Runs the form's marks and their messages together, since the messages take the marks as input.
 * Each row changes a filled form, marks it as after a save attempt and compares the texts that are
 * left once the nulls are dropped. An expected {} therefore proves that nothing is marked, and a
 * text for a row that is not listed fails the test.
 */
import { searchOrderMessages } from './search-order-form-messages';
import { searchOrderMarks } from './search-order-form-rules';
import { SearchOrderFormValues, creationFormValues } from './suchauftrag-record';

/**
 * The three fixed entries make the form complete, so that a message can come only from the changes
 * of its row.
 */
const values = (changes: Partial<SearchOrderFormValues> = {}): SearchOrderFormValues => ({
  ...creationFormValues(),
  formLocationAutocomplete: 'Frankfurt',
  formPriceTo: 300000,
  formLivingSpaceFrom: 60,
  ...changes,
});
/**
 * An empty place, kind, price-to or living-space-from is marked here only because submitted is
 * true.
 */
const submitted = { submitted: true, placeTouched: false, kindTouched: false, placeUnchosen: false };

describe('words of the marked search-order rows', () => {
  // The row with lower bounds above the upper ones leaves price-to alone: 400000 stands against
  // the 300000 of the base. In the row below the minimums, 19 to 1000 and 50 to 99 are in order as
  // pairs, so the limits speak instead of the order.
  const rows: [case_: string, changes: Partial<SearchOrderFormValues>, unchosen: boolean, expected: Partial<Record<string, string>>][] = [
    ['a filled form', {}, false, {}],
    [
      'an empty place, kind, price and living space',
      { formLocationAutocomplete: '', formObjektArt: '', formPriceTo: null, formLivingSpaceFrom: null },
      false,
      {
        place: 'Bitte geben Sie einen Ort ein',
        kind: 'Bitte wählen Sie eine Objektart',
        priceTo: 'Bitte geben Sie einen Preis ein',
        livingSpaceFrom: 'Bitte geben Sie eine Wohnfläche ein',
      },
    ],
    ['a typed place without a choice', {}, true, { place: 'Bitte wählen Sie einen Ort aus den Vorschlägen' }],
    [
      'lower bounds above the upper ones',
      { formRoomNumberFrom: 4, formRoomNumberTo: 2, formPriceFrom: 400000, formLivingSpaceFrom: 90, formLivingSpaceTo: 80 },
      false,
      {
        rooms: 'Zimmer von darf nicht größer sein als Zimmer bis',
        priceFrom: 'Preis von darf nicht größer sein als Preis bis',
        priceTo: 'Preis von darf nicht größer sein als Preis bis',
        livingSpaceFrom: 'Wohnfläche von darf nicht größer sein als Wohnfläche bis',
        livingSpaceTo: 'Wohnfläche von darf nicht größer sein als Wohnfläche bis',
      },
    ],
    [
      'values below the marks’ minimums',
      { formPriceFrom: 50, formPriceTo: 99, formLivingSpaceFrom: 19, formLivingSpaceTo: 1000, formPlotAreaFrom: 50, formRealEstateTo: 20 },
      false,
      {
        priceFrom: 'Bitte mindestens 100 € angeben',
        priceTo: 'Bitte mindestens 100 € angeben',
        livingSpaceFrom: 'Bitte eine Wohnfläche von 20 bis 999 m² angeben',
        livingSpaceTo: 'Bitte eine Wohnfläche von 20 bis 999 m² angeben',
        plotAreaFrom: 'Bitte mindestens 100 m² angeben',
        realEstateTo: 'Bitte mindestens 100 m² angeben',
      },
    ],
  ];
  for (const [case_, changes, unchosen, expected] of rows) {
    it(`reads ${case_}`, () => {
      const form = values(changes);
      const messages = searchOrderMessages(form, searchOrderMarks(form, { ...submitted, placeUnchosen: unchosen }));
      const said = Object.fromEntries(Object.entries(messages).filter(([, text]) => text !== null));
      expect(said).toEqual(expected);
    });
  }
});
