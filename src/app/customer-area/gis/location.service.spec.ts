/*
 * Checks the conversion between an order's place and a GIS record in both directions, and the
 * completion of a place by reverse geocoding. The conversions run on plain objects, while the
 * lookups go through the real client and factory to a mocked HTTP backend. The error toast is
 * replaced by a spy, so a failed lookup shows up as a call count.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Lage } from '../../core/api/search-customer/model/lage';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { environment } from '../../environment';
import { GisLocation } from './gis-location';
import { LocationService } from './location.service';

let service: LocationService;
let mock: HttpTestingController;
let toast: { handleError: ReturnType<typeof vi.fn> };

beforeEach(() => {
  toast = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ToastErrorHandler, useValue: toast }],
  });
  service = TestBed.inject(LocationService);
  mock = TestBed.inject(HttpTestingController);
});

// Fails a test that sent a request no expectation matched, which also shows that the pure
// conversions send nothing.
afterEach(() => mock.verify());

describe('LocationService', () => {
  // The split is at comma plus blank and each part is trimmed. '48.1, ' leaves an empty second
  // part, which Number turns into 0, while '48.1' has no second part and gives null. '48.1,11.5'
  // stays one part that is no number, so both become null. An empty or absent position returns
  // early and leaves 1 and 2.
  it.each<[string | undefined, number | null | undefined, number | null | undefined]>([
    ['53.62574300, 11.41689300', 53.625743, 11.416893],
    [' 48.1 , 11.5 ', 48.1, 11.5],
    ['48.1, ', 48.1, 0],
    ['48.1,11.5', null, null],
    ['48.1', 48.1, null],
    ['abc, 11.5', null, 11.5],
    ['', 1, 2],
    [undefined, 1, 2],
  ])('takes the position %j into the place as %j, %j', (addlocation, latitude, longitude) => {
    // Starting from 1 and 2 tells an untouched coordinate apart from one set to null.
    const lage: Lage = { latitude: 1, longitude: 2, description: 'kept' };
    service.mapGisLocationToLage(lage, { addlocation });
    expect(lage).toEqual({ latitude, longitude, description: 'kept' });
  });

  it('writes a place as a GIS record in the shortest number form, null as the word, keeping zip, city and street', () => {
    const location: GisLocation = { zip: '19053', city: 'Schwerin', street: 'Markt' };
    service.mapLageToGisLocation({ id: 'X', description: 'Schwerin', latitude: 53.625743, longitude: 11.416893 }, location);
    expect(location).toEqual({ zip: '19053', city: 'Schwerin', street: 'Markt', id: 'X', description: 'Schwerin', addlocation: '53.625743, 11.416893' });
    const none: GisLocation = {};
    // Absent coordinates still produce a text, since undefined is turned into null before it is
    // written.
    service.mapLageToGisLocation({}, none);
    expect(none.addlocation).toBe('null, null');
  });

  it('completes a place from the first record of reverse geocoding and keeps its coordinates', () => {
    const lage: Lage = { id: 'L-1', description: 'alt', latitude: 53.625743, longitude: 11.416893, zip: '19053' };
    const filled = vi.fn();
    service.fillLage(lage, filled);
    // The url property excludes the query, which is compared separately below in its encoded form.
    const request = mock.expectOne((r) => r.url === `${environment.wigeogisBasepath}/reverseGeocode`);
    expect(request.request.params.toString()).toBe('loc=53.625743,%2011.416893&key=q&fl=id,zip,city,street,description,addlocation&rows=5');
    // Two records are returned to show that only the first is taken; its missing zip does not
    // clear the zip of the place.
    request.flush({ response: { docs: [{ id: 'DEU1', description: 'Schwerin, (Mecklenburg-Vorpommern)' }, { id: 'DEU2', description: 'Zweiter' }] } });
    expect(lage).toEqual({ id: 'DEU1', description: 'Schwerin, (Mecklenburg-Vorpommern)', latitude: 53.625743, longitude: 11.416893, zip: '19053' });
    expect(filled).toHaveBeenCalledTimes(1);
    const back: GisLocation = {};
    // The way back carries no zip although the place has one, and the position is rebuilt from the
    // coordinates that the lookup left alone.
    service.mapLageToGisLocation(lage, back);
    expect(back).toEqual({ id: 'DEU1', description: 'Schwerin, (Mecklenburg-Vorpommern)', addlocation: '53.625743, 11.416893' });
  });

  it('keeps the place when nothing is found, and shows the toast when the lookup fails', () => {
    const lage: Lage = { id: 'L-1', description: 'alt' };
    service.fillLage(lage);
    const request = mock.expectOne((r) => r.url.endsWith('/reverseGeocode'));
    expect(request.request.params.get('loc')).toBe('null, null');
    // An empty list is a normal reply: the place stays as it is and no toast is shown, so the
    // single toast counted below belongs to the 503.
    request.flush({ response: { docs: [] } });
    service.fillLage(lage);
    mock.expectOne((r) => r.url.endsWith('/reverseGeocode')).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(lage).toEqual({ id: 'L-1', description: 'alt' });
    expect(toast.handleError).toHaveBeenCalledTimes(1);
  });
});
