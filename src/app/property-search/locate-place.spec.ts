/*
 * Checks the way from a place text to a point with a fake geocoder. `mapsAnswering` wraps a chosen
 * answer, given as a function so that a test can also return a rejected promise. It records each
 * request in the shared `requests` list, which is emptied before each test.
 */
import { GeocoderRequest, GeocoderResult, MapsApi } from '../core/device/maps/maps-api';
import { locatePlace } from './locate-place';

describe('locatePlace', () => {
  const component = (name: string) => ({ long_name: name, short_name: name, types: [] });
  // The maps library gives a position as methods with `lng`, while the expected point has plain
  // numbers and `lon`.
  const at = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng, toJSON: () => ({ lat, lng }) });
  let requests: GeocoderRequest[];

  function mapsAnswering(answer: () => Promise<{ results: GeocoderResult[] }>): MapsApi {
    return {
      Geocoder: class {
        geocode(request: GeocoderRequest) {
          requests.push(request);
          return answer();
        }
      },
    } as unknown as MapsApi;
  }

  beforeEach(() => (requests = []));

  it('asks for the place in Germany and takes the first result with more than the country', async () => {
    const results = [
      { formatted_address: 'Dresden', address_components: [component('Dresden'), component('Deutschland')], geometry: { location: at(51.05, 13.74) } },
      { formatted_address: 'Berlin', address_components: [component('Berlin'), component('Deutschland')], geometry: { location: at(52.5, 13.4) } },
    ];
    expect(await locatePlace(mapsAnswering(async () => ({ results })), 'Dresden')).toEqual({ lat: 51.05, lon: 13.74 });
    expect(requests).toEqual([{ address: 'Dresden', componentRestrictions: { country: 'DE' } }]);
  });

  it('finds no place for a first result of one component, no result or a failed status', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const countryOnly = [{ formatted_address: 'Deutschland', address_components: [component('Deutschland')], geometry: { location: at(51, 10) } }];
    // The status sits in `code`, and the log is expected to end with it rather than with the
    // message 'Geocoding failed'.
    const failed = Object.assign(new Error('Geocoding failed'), { code: 'ZERO_RESULTS' });
    expect(await locatePlace(mapsAnswering(async () => ({ results: countryOnly })), 'xy')).toBeNull();
    expect(await locatePlace(mapsAnswering(async () => ({ results: [] })), 'xy')).toBeNull();
    // Checked before the rejected call: an answer without a usable result gives null quietly, and
    // just the failure is logged.
    expect(warn).not.toHaveBeenCalled();
    expect(await locatePlace(mapsAnswering(() => Promise.reject(failed)), 'xy')).toBeNull();
    expect(warn.mock.calls).toEqual([['Geocode was not successful for the following reason: ZERO_RESULTS']]);
    warn.mockRestore();
  });
});
