/*
 * Pins the card texts to exact strings, so a change to the decimals, the leading blank or the
 * fallback text makes a case fail.
 */
import { Suchauftrag } from '../../core/api/search-customer/model/suchauftrag';
import { convertToNumber, suchauftragLocationText, suchauftragRadiusText } from './suchauftraege-card-texts';

describe('card texts of the search-orders page', () => {
  const radii: [radius: Suchauftrag['radius'], text: string][] = [
    [5, '5,00 km'],
    [20, '20,00 km'],
    [12.5, '12,50 km'],
    [0, 'Keine Angabe'],
    [null, 'Keine Angabe'],
    [undefined, 'Keine Angabe'],
  ];
  // 12.5 goes through toFixed(2) to "12.50" and then to "12,50 km"; 0, null and undefined are
  // falsy and take the fallback.
  for (const [radius, text] of radii) {
    it(`writes the radius ${String(radius)} as "${text}"`, () => {
      expect(suchauftragRadiusText({ radius })).toBe(text);
    });
  }

  it('puts a blank and the description after "Ort:", and nothing without a location', () => {
    expect(suchauftragLocationText({ selectedLocation: { description: '80331 München' } })).toBe(' 80331 München');
    expect(suchauftragLocationText({})).toBe('');
  });

  // A string pattern makes replace stop after its first match.
  it('turns only the first point into a comma', () => {
    expect(convertToNumber('1.234.50')).toBe('1,234.50');
  });
});
