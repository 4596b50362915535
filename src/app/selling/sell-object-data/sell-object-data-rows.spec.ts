/*
 * Checks the three pure functions behind the answered rows: whether a row shows, whether it
 * carries the green check, and what it prints. Most cases are table rows that become one test
 * each, with plain objects as steps. Only the rooms cases build the real form, because their check
 * also hangs on its validator.
 */
import { ObjectDataField } from '../../shell/wizard/object-data-field';
import { createSellObjectDataForm } from './sell-object-data-form';
import { SellAnsweredStep, answeredRowText, showsAnsweredCheck, showsAnsweredRow } from './sell-object-data-rows';

describe('answered rows of the selling object-data page', () => {
  // The house type needs only a value, so even `valid: false` keeps its check. Any other step here
  // needs `valid` to be true; a missing flag counts as false, as the time of sale shows.
  const checks: [key: SellAnsweredStep, step: ObjectDataField, check: boolean][] = [
    ['propertySubType', { value: 'EINFAMILIENHAUS' }, true],
    ['propertySubType', { value: 'EINFAMILIENHAUS', valid: false }, true],
    ['location', { value: 'Hauptstr. 1, 80331 München' }, false],
    ['location', { value: 'Hauptstr. 1, 80331 München', valid: true }, true],
    ['livingSpace', { value: 120, valid: false }, false],
    ['plotArea', { value: 500, valid: true }, true],
    ['realState', { value: 300, valid: true }, true],
    ['sellPrice', { value: 450000, valid: true }, true],
    ['sellingTimePoint', { value: 'SOFORT' }, false],
  ];
  for (const [key, step, check] of checks) {
    it(`${key} ${JSON.stringify(step)}: check ${check}`, () => {
      expect(showsAnsweredCheck(key, step)).toBe(check);
    });
  }

  const rooms: [value: number | string, check: boolean][] = [
    [4, true],
    ['+4', true],
    [2.5, false],
  ];
  // The step is valid in all three cases, so the control's pattern alone decides: 2.5 fails on its
  // decimal point and loses the check, while its row still shows.
  for (const [value, check] of rooms) {
    it(`rooms ${value}: the row shows, the check ${check ? 'too' : 'not'}`, () => {
      const form = createSellObjectDataForm();
      form.controls.roomNumber.setValue(value);
      const step = { value, valid: true, selected: false };
      expect(showsAnsweredRow(step)).toBe(true);
      expect(showsAnsweredCheck('roomNumber', step, form.controls.roomNumber.valid)).toBe(check);
    });
  }

  it('shows the answered row only while the step has a value and is closed', () => {
    expect([{ value: 3 }, { value: 3, selected: true }, { value: '' }, {}].map(showsAnsweredRow)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Only the price is formatted: 1250000.456 is rounded to two decimals and grouped the German
  // way, whereas an area of 500.5 keeps its point. The blanks around the price's colon and after
  // its € sign are part of the expected text.
  const texts: [key: SellAnsweredStep, shown: unknown, text: string][] = [
    ['propertySubType', 'Einfamilienhaus', 'Haus Typ: Einfamilienhaus'],
    ['location', 'Hauptstr. 1, 80331 München', 'Ort: Hauptstr. 1, 80331 München'],
    ['roomNumber', 4, 'Zimmer: 4'],
    ['livingSpace', 1250, 'Wohnfläche: 1250 m²'],
    ['plotArea', 500.5, 'Grundstücksfläche: 500.5 m²'],
    ['realState', 300, 'Gewerbefläche: 300 m²'],
    ['sellPrice', 1250000.456, 'Verkaufspreis : 1.250.000,46 € '],
    ['sellingTimePoint', 'in 3-6 Monaten', 'Verkaufszeitpunkt : in 3-6 Monaten'],
  ];
  for (const [key, shown, text] of texts) {
    it(`prints ${key} as "${text}"`, () => {
      expect(answeredRowText(key, shown)).toBe(text);
    });
  }
});
