/*
 * Checks the fixed choice lists that SelectValuesService hands out: their texts, their order and
 * the type of their values. The service has no injected dependencies, so a single instance made
 * with new serves all tests. Sharing it is harmless as long as each call builds a new list, which
 * the last test proves by changing the results it receives.
 */
import { SelectValuesService } from './select-values.service';

describe('SelectValuesService', () => {
  const values = new SelectValuesService();

  it('lists salutations and the four property kinds', () => {
    expect(values.getSalutations()).toEqual(['Frau', 'Herr']);
    expect(values.getEstateTypes()).toEqual(['Wohnung', 'Haus', 'Grundstück', 'Gewerbe']);
  });

  // The leading blank in ' Zweifamilienhaus' is part of the expected value. 'Gewerbeimmobilie' and
  // 'haus' show that a kind must match in full and in case; otherwise the answer is undefined, not
  // an empty list.
  const subTypes: [kind: string, expected: string[] | undefined][] = [
    ['Wohnung', ['Etagenwohnung']],
    ['Haus', ['Einfamilienhaus', ' Zweifamilienhaus', 'Reihenhaus', 'Doppelhaushälfte']],
    ['Grundstück', ['Grundstücke']],
    ['Gewerbe', ['Sonstige']],
    ['Gewerbeimmobilie', undefined],
    ['haus', undefined],
    ['', undefined],
  ];
  // Registers a separate test for each row, so a failure names the kind concerned.
  for (const [kind, expected] of subTypes) {
    it(`gives the sub types of "${kind}"`, () => {
      expect(values.getEstateSubTypes(kind)).toEqual(expected);
    });
  }

  it('lists eleven radii from "5 km" to "100 km" with numbers as values', () => {
    expect(values.getRadius()).toEqual(
      [5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((km) => ({ label: `${km} km`, value: km })),
    );
  });

  it('ends the room and year lists with "egal" and the text "-1"', () => {
    expect(values.getRooms()).toEqual([
      { label: '1', value: 1 },
      { label: '2', value: 2 },
      { label: '3', value: 3 },
      { label: '4', value: 4 },
      { label: '5', value: 5 },
      { label: 'egal', value: '-1' },
    ]);
    expect(values.getConstructionYear()).toEqual([
      { label: '1950', value: 1950 },
      { label: '1980', value: 1980 },
      { label: '2000', value: 2000 },
      { label: '2010', value: 2010 },
      { label: 'egal', value: '-1' },
    ]);
    for (const list of [values.getRooms(), values.getConstructionYear()]) {
      // findIndex gives the first match, so equality with the last index proves that "-1" occurs
      // once and at the end: index 5 of 6 rooms rows, index 4 of 5 year rows.
      expect(list.findIndex((row) => row.value === '-1')).toBe(list.length - 1);
      // The value must stay a text; a numeric -1 in any row would fail.
      expect(list.some((row) => (row.value as unknown) === -1)).toBe(false);
    }
  });

  it('lists the usages in order, "keine Angabe" with "-1"', () => {
    expect(values.getUsage()).toEqual([
      { label: 'Eigennutzung', value: 'Eigennutzung' },
      { label: 'Kapitalanlage', value: 'Kapitalanlage' },
      { label: 'gewerblich', value: 'gewerblich' },
      { label: 'keine Angabe', value: '-1' },
    ]);
  });

  it('gives a new list on every call', () => {
    const lists = [
      () => values.getSalutations(),
      () => values.getEstateTypes(),
      () => values.getEstateSubTypes('Haus')!,
      () => values.getRadius(),
      () => values.getRooms(),
      () => values.getConstructionYear(),
      () => values.getUsage(),
    ];
    for (const list of lists) {
      const first = list() as unknown[];
      // The copy is taken before the list is changed, since reverse and pop alter the array in
      // place. If the service handed out a shared array, the next call would come back reversed
      // and one entry short.
      const pristine = structuredClone(first);
      first.reverse();
      first.pop();
      expect(list()).toEqual(pristine);
    }
    const rooms = values.getRooms();
    // Goes one level deeper: the row objects must be new too, otherwise the changed label would
    // show up in the next call.
    rooms[0].label = 'changed';
    expect(values.getRooms()[0].label).toBe('1');
  });
});
