/*
 * Feeds picked places to `applyPlace` with an editor that only logs its calls, then compares the
 * log. This pins the order of the calls as well as their values, and shows any call that should
 * not happen.
 */
import { PlaceResult } from '../../core/device/maps/maps-api';
import { AddressEditor, PlaceInput, applyPlace } from './place-picks';

describe('applyPlace', () => {
  // `applyPlace` looks at the first type only, so the order of `types` matters: "locality" has to
  // come before "political" for Dresden to count as the town.
  const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });
  const dresden: PlaceResult = {
    name: '01067',
    address_components: [component('01067', 'postal_code'), component('Dresden', 'locality', 'political'), component('Sachsen', 'administrative_area_level_1')],
  };
  const street: PlaceResult = {
    name: 'Lindenweg',
    address_components: [component('Lindenweg', 'route'), component('Berlin', 'locality'), component('10115', 'postal_code')],
  };
  // A postcode pick recomposes the address only if a town is found, so the Sachsen case ends after
  // validating. A street pick recomposes once at the end, even without components.
  const cases: [input: PlaceInput, place: PlaceResult, steps: string[]][] = [
    ['zipCode', dresden, ['set zipCode 01067', 'validate zipCode', 'set city Dresden', 'fill']],
    ['zipCode', { name: '01067', address_components: [component('Sachsen', 'administrative_area_level_1')] }, ['set zipCode 01067', 'validate zipCode']],
    ['street', street, ['set street Lindenweg', 'set city Berlin', 'set zipCode 10115', 'fill']],
    ['street', { name: 'Lindenweg' }, ['set street Lindenweg', 'fill']],
    // A town pick leaves the address text as it is.
    ['city', { name: 'Leipzig', address_components: [component('Leipzig', 'locality')] }, ['set city Leipzig', 'validate city']],
  ];
  for (const [input, place, steps] of cases) {
    it(`${input} pick of ${place.name}`, () => {
      const done: string[] = [];
      const editor: AddressEditor = {
        set: (key, value) => done.push(`set ${key} ${value}`),
        validate: (key) => done.push(`validate ${key}`),
        fillAddress: () => done.push('fill'),
      };
      applyPlace(input, place, editor);
      expect(done).toEqual(steps);
    });
  }
});
