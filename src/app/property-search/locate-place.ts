import { GeocoderRequest, MapsApi } from '../core/device/maps/maps-api';
import { SEARCH_GEOCODE_COUNTRY, locatedPoint } from './elastic-search/search-place';
import { GeoPoint } from './estate';

/** The centre the search pages write when a place cannot be located. */
export const UNLOCATED: Readonly<GeoPoint> = { lat: -1, lon: -1 };

/** A failed geocoding carries its status as `code`. */
function statusOf(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : String(failure);
}

/** The centre of a place text in Germany, or null when the place is not found (see `locatedPoint`). */
export async function locatePlace(maps: MapsApi, place: string): Promise<GeoPoint | null> {
  const request = { address: place, componentRestrictions: { country: SEARCH_GEOCODE_COUNTRY } } as GeocoderRequest;
  try {
    return locatedPoint((await new maps.Geocoder().geocode(request)).results);
  } catch (failure: unknown) {
    console.warn('Geocode was not successful for the following reason: ' + statusOf(failure));
    return null;
  }
}
