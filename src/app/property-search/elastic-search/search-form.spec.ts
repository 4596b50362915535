/*
 * Checks the radius choices and how a change of kind resets the search form. The main case fills
 * one criteria object with defaults, overwrites it with the user's choices, and passes it with an
 * object detail to `initialisation`. Both objects are changed in place, so the expectations read
 * the same instances afterwards.
 */
import { newObjectDetail } from '../object-detail';
import { SearchCriteria } from '../search-criteria';
import { RADIUS_CHOICES, initialisation, loadSearchDefaults } from './search-form';

describe('search page criteria', () => {
  it('offers 5, 10 to 100 km and "Keine Angabe" as 1000', () => {
    expect(RADIUS_CHOICES.map((choice) => choice.value)).toEqual([5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 1000]);
    expect(RADIUS_CHOICES.at(-1)?.label).toBe('Keine Angabe');
  });

  // The values that must survive differ from the defaults, such as radius 50 against 20, so
  // falling back to the defaults would fail the test.
  it('a change of kind drops bounds, sub-kind, flags and object id but keeps radius, usage, kind code, place and order', () => {
    const search: SearchCriteria = {};
    loadSearchDefaults(search);
    Object.assign(search, {
      selectedRadius: 50,
      selectedUsage: 'ANLAGE',
      selectedEstateType: 'FLAT',
      selectedMarketingType: 'MIETEN',
      selectedEstateSubType: 'APARTMENT',
      geoCoordinates: { lat: 51, lon: 13 },
      sortBy: 1,
      priceFrom: 100000,
      priceTo: 300000,
      squareMeterFrom: 50,
      squareMeterTo: 90,
      roomFrom: 2,
      roomTo: 4,
      yearFrom: 1980,
      yearTo: 2010,
      withBalconyTerrace: true,
      withParkingSpace: true,
    });
    const detail = newObjectDetail({ place: 'Dresden' });
    detail.ObjectId.value = 'QD-24-11873';
    initialisation(search, detail);
    // `toEqual` tells null from undefined, so each dropped bound must be set to null, not deleted.
    expect(search).toEqual({
      selectedRadius: 50,
      selectedUsage: 'ANLAGE',
      selectedEstateType: 'FLAT',
      selectedMarketingType: 'ALLE',
      selectedEstateSubType: 'any',
      geoCoordinates: { lat: 51, lon: 13 },
      sortBy: 1,
      priceFrom: null,
      priceTo: null,
      squareMeterFrom: null,
      squareMeterTo: null,
      roomFrom: null,
      roomTo: null,
      yearFrom: null,
      yearTo: null,
      withBalconyTerrace: null,
      withParkingSpace: null,
    });
    // The object id is cleared while the place text stays.
    expect([detail.ObjectId.value, detail.geoCoordinates.value]).toEqual([null, 'Dresden']);
  });
});
