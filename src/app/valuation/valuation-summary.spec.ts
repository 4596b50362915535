/*
 * Compares the two lists made from the same answers: the plain lines of a result page and the
 * label and value rows of the last-valuation page. Records from `valuationRecord` supply the
 * answers and a real `EvaluateLabels` turns codes into German words, so a changed label fails here
 * too. The price format is checked by itself at the end.
 */
import { EvaluateLabels } from './evaluate-labels';
import { answerSummary, formatPrice, lastValuationRows } from './valuation-summary';
import { valuationRecord } from './valuation-record.fake';

describe('the summaries of a valuation', () => {
  const labels = new EvaluateLabels();

  // Rows drop out because the record holds null for steps that do not apply: a flat has no plot
  // area, a plot neither year nor living space.
  const results: [kind: 'HAUS' | 'WOHNUNG' | 'GRUNDSTUCK', rows: string[]][] = [
    [
      'HAUS',
      [
        'Haus', 'Baujahr: 1987', 'Ort: Hauptstraße 5a, 01067 Dresden', 'Grundstücksfläche: 1250 m²',
        'Wohnfläche: 85.5 m²', 'Ausstattung: gehoben', 'Zustand: sehr gut',
      ],
    ],
    ['WOHNUNG', ['Wohnung', 'Baujahr: 1987', 'Ort: Hauptstraße 5a, 01067 Dresden', 'Wohnfläche: 85.5 m²', 'Ausstattung: gehoben', 'Zustand: sehr gut']],
    ['GRUNDSTUCK', ['Grundstück', 'Ort: Hauptstraße 5a, 01067 Dresden', 'Grundstücksfläche: 1250 m²']],
  ];
  it.each(results)('a result page summarises a %s with the rows that apply', (kind, rows) => {
    expect(answerSummary(kind, valuationRecord(kind), labels)).toEqual(rows);
  });

  it('leaves out empty, missing and zero answers and shows an unknown code with an empty label', () => {
    // Year 0, the empty location and the null area count as unanswered. The code NEU is an answer
    // without a label, so its row stays, with nothing after the colon.
    const record = valuationRecord('HAUS', { constructionYear: 0, location: '', plotArea: null, state: 'NEU' });
    delete record['livingSpace'];
    expect(answerSummary('HAUS', record, labels)).toEqual(['Haus', 'Ausstattung: gehoben', 'Zustand: ']);
  });

  const stored: [kind: 'HAUS' | 'WOHNUNG' | 'GRUNDSTUCK', min: number, max: number, rows: string[]][] = [
    [
      'HAUS', 999, 1000,
      [
        'Objektart: Haus', 'Typ: Reihenhaus', 'Ort: Hauptstraße 5a, 01067 Dresden', 'Baujahr: 1987',
        'Grundstücksfläche: 1250 m²', 'Wohnfläche: 85.5 m²', 'Ausstattung: gehoben', 'Zustand: sehr gut',
        'Wert von: 999 €', 'Wert Bis: 1.000 €',
      ],
    ],
    [
      'WOHNUNG', 185000, 1234567,
      [
        'Objektart: Wohnung', 'Ort: Hauptstraße 5a, 01067 Dresden', 'Baujahr: 1987', 'Wohnfläche: 85.5 m²',
        'Ausstattung: gehoben', 'Zustand: sehr gut', 'Wert von: 185.000 €', 'Wert Bis: 1.234.567 €',
      ],
    ],
    ['GRUNDSTUCK', 90000, 110000, ['Objektart: Grundstück', 'Ort: Hauptstraße 5a, 01067 Dresden', 'Grundstücksfläche: 1250 m²', 'Wert von: 90.000 €', 'Wert Bis: 110.000 €']],
  ];
  // The minimum comes before the maximum in the tuple, as in the rows "Wert von" and "Wert Bis".
  it.each(stored)('the last-valuation page lists a stored %s', (kind, kaufPreisMin, kaufPreisMax, rows) => {
    const listed = lastValuationRows({ kaufPreisMin, kaufPreisMax, selection: kind }, valuationRecord(kind), labels);
    expect(listed.map(({ label, value }) => `${label} ${value}`)).toEqual(rows);
  });

  it('the last-valuation page keeps its fixed rows for a sparse stored record', () => {
    const listed = lastValuationRows({ kaufPreisMin: 1, kaufPreisMax: 2, selection: 'HAUS' }, {}, labels);
    // Joined without a space, so an empty value shows as a bare label such as "Typ:".
    expect(listed.map(({ label, value }) => `${label}${value}`)).toEqual(['Objektart:Haus', 'Typ:', 'Ort:', 'Wert von:1 €', 'Wert Bis:2 €']);
  });

  // Rounding happens while formatting, halves upwards: 1234.5 becomes 1.235 and 1234.49 becomes
  // 1.234. NaN gives an empty text like a missing price.
  it.each([
    [1234.5, '1.235'],
    [1234.49, '1.234'],
    [950, '950'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('formats the price %s as "%s"', (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });
});
