/*
 * Checks how a picked place fills the location form and how geocoder results become a search
 * centre. Small builders make the address parts and coordinates, so each case shows just the parts
 * that matter. The first group reads the form fields after the call, the second the returned point
 * or null.
 */
import { AddressComponent, GeocoderResult, LatLng, PlaceResult } from '../../core/device/maps/maps-api';
import { newObjectDetail } from '../object-detail';
import { applySearchPlace, locatedPoint } from './search-place';

const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types });
/**
 * Latitude and longitude are functions here because `locatedPoint` calls them.
 */
const at = (lat: number, lng: number): LatLng => ({ lat: () => lat, lng: () => lng, toJSON: () => ({ lat, lng }) });

describe('a picked place suggestion', () => {
  // The last column holds place text, its valid flag, street, house number and postcode, in that
  // order. In the first case the name "01067" is written first, then replaced by "Dresden".
  // Without a locality the flag stays null and the result is undefined.
  const cases: [name: string, place: PlaceResult, shown: string | undefined, place_: unknown[]][] = [
    [
      'a postcode with its town: the town is the place text',
      { name: '01067', address_components: [part('01067', 'postal_code'), part('Dresden', 'locality', 'political'), part('Deutschland', 'country', 'political')] },
      'Dresden',
      ['Dresden', true, null, null, '01067'],
    ],
    [
      'a street with number keeps every part',
      { name: 'Prager Straße 2', address_components: [part('2', 'street_number'), part('Prager Straße', 'route'), part('01069', 'postal_code')] },
      undefined,
      ['Prager Straße 2', null, 'Prager Straße', '2', '01069'],
    ],
    ['without parts: only the place text', { name: 'Sachsen' }, undefined, ['Sachsen', null, null, null, null]],
  ];
  for (const [name, place, shown, expected] of cases) {
    it(name, () => {
      const detail = newObjectDetail();
      expect(applySearchPlace(place, detail)).toBe(shown);
      expect([detail.geoCoordinates.value, detail.geoCoordinates.valid, detail.strasse.value, detail.hausnummer.value, detail.plz.value]).toEqual(expected);
    });
  }

  // Only parts present in the suggestion are written, so an earlier street and postcode outlive a
  // new town.
  it('keeps what a missing part held before', () => {
    const detail = newObjectDetail({ plz: '04109' });
    detail.strasse.value = 'Lindenweg';
    applySearchPlace({ name: 'Leipzig', address_components: [part('Leipzig', 'locality')] }, detail);
    expect([detail.strasse.value, detail.plz.value]).toEqual(['Lindenweg', '04109']);
  });
});

describe('the located centre of a search', () => {
  const result = (components: AddressComponent[]): GeocoderResult => ({ formatted_address: '', geometry: { location: at(51.05, 13.74) }, address_components: components });
  it('is the first result when it is more than the country, else not found', () => {
    expect(locatedPoint([result([part('Dresden', 'locality'), part('Deutschland', 'country')]), result([])])).toEqual({ lat: 51.05, lon: 13.74 });
    // Only the first result counts: it has one part, so the answer is null although the second has
    // two.
    expect(locatedPoint([result([part('Deutschland', 'country')]), result([part('a', 'locality'), part('b', 'country')])])).toBeNull();
    // Absent address parts count as zero, which is also not found.
    expect(locatedPoint([{ formatted_address: 'x', geometry: { location: at(1, 2) } }])).toBeNull();
    expect(locatedPoint([])).toBeNull();
  });
});
