/*
 * Tests what the base class gives its stores, using the memory store: reading and writing JSON,
 * and the limits on key names.
 */
import { MemoryStore } from './memory-store';
import { PersistentStore } from './persistent-store';
import { TransientStore } from './transient-store';

describe('KeyValueStore', () => {
  describe('getJson', () => {
    // An undefined first column leaves the key unset. Text that does not parse, such as the
    // cut-off object, reads as null, just like a missing key or a stored JSON null.
    const cases: [stored: string | undefined, read: unknown][] = [
      [undefined, null],
      ['{"effectiveInterest":3.5,"OffreData":{"a":1}}', { effectiveInterest: 3.5, OffreData: { a: 1 } }],
      ['[1,2]', [1, 2]],
      ['"text"', 'text'],
      ['null', null],
      ['', null],
      ['{"cut off', null],
      ['undefined', null],
    ];
    it.each(cases)('reads %j as %j and never throws', (stored, read) => {
      const store = new MemoryStore();
      // Without this check `set` would turn undefined into the text "undefined", and the missing
      // key would go untested.
      if (stored !== undefined) {
        store.set('calculationResult', stored);
      }
      expect(store.getJson('calculationResult')).toEqual(read);
    });
  });

  it('writes JSON that getJson reads back, through the store\'s own set', () => {
    const store = new MemoryStore();
    // JSON has no date type: the date is written as an ISO text and comes back as a string, not a
    // `Date`.
    const record = { condition: { effectiveInterest: 3.56 }, date: new Date('2026-01-02T03:04:05Z') };
    store.setJson('calculationResult', record);
    expect(store.get('calculationResult')).toBe('{"condition":{"effectiveInterest":3.56},"date":"2026-01-02T03:04:05.000Z"}');
    expect(store.getJson('calculationResult')).toEqual({ condition: { effectiveInterest: 3.56 }, date: '2026-01-02T03:04:05.000Z' });
  });

  it('takes only the named keys of each store', () => {
    // A memory store takes the keys of both stores; the declared types narrow them. Each expected
    // error is checked by the compiler, which complains if the line below it compiles.
    const persistent: PersistentStore = new MemoryStore();
    const transient: TransientStore = new MemoryStore();
    // @ts-expect-error a misspelt key
    persistent.get('tokn');
    // @ts-expect-error the gateway token lives in the transient store only
    persistent.set('currentToken', 'x');
    // @ts-expect-error the customer's token lives in the persistent store only
    transient.remove('token');
    // @ts-expect-error a misspelt key in a JSON read
    persistent.getJson('calculationResults');
    expect(persistent.get('token')).toBeNull();
    expect(transient.get('access_token')).toBeNull();
  });
});
