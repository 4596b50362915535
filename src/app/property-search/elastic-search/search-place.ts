import { GeocoderResult, PlaceResult } from '../../core/device/maps/maps-api';
import { GeoPoint } from '../estate';
import { ObjectDetail } from '../object-detail';

/** The place autocomplete of the place input: regions of Germany. */
export const SEARCH_PLACE_OPTIONS = { types: ['(regions)'], componentRestrictions: { country: 'de' } };

/** The geocoder looks for the typed place in Germany only. */
export const SEARCH_GEOCODE_COUNTRY = 'DE';

/**
 * Writes a picked suggestion into the location form: the place's name, then the town,
 * street, house number and postcode of its parts. Returns the town when one was found,
 * which the input then shows.
 */
export function applySearchPlace(place: PlaceResult, objectDetail: ObjectDetail): string | undefined {
  let town: string | undefined;
  objectDetail.geoCoordinates.value = place.name ?? '';
  for (const component of place.address_components ?? []) {
    for (const type of component.types) {
      switch (type) {
        case 'locality':
          town = component.long_name;
          objectDetail.geoCoordinates.value = town;
          objectDetail.geoCoordinates.valid = true;
          break;
        case 'route':
          objectDetail.strasse.value = component.long_name;
          break;
        case 'street_number':
          objectDetail.hausnummer.value = component.long_name;
          break;
        case 'postal_code':
          objectDetail.plz.value = component.long_name;
          break;
      }
    }
  }
  return town;
}

/**
 * The centre of the search: the first result's location, when that result is more than
 * the country alone; null when the place was not found.
 */
export function locatedPoint(results: readonly GeocoderResult[]): GeoPoint | null {
  const [first] = results;
  if (!first || (first.address_components?.length ?? 0) <= 1) {
    return null;
  }
  const location = first.geometry.location;
  return { lat: location.lat(), lon: location.lng() };
}
