/*
 * Drives the favourite service against a fake HTTP backend and checks both the requests sent and
 * the resulting mark. A change passes through the token check, then the tenant lookup unless the
 * tenant is already known, then the favourites call; each reply has to be flushed before the next
 * request exists. Toasts, overlay calls and the login callback are recorded in shared variables
 * that are reset before each test.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeStore } from '../core/device/store/fake-store.fake';
import { PersistentStore } from '../core/device/store/persistent-store';
import { LEGACY_HTTP_CLIENT } from '../core/http/legacy-http-client';
import { ToastErrorHandler } from '../core/http/toast-error-handler';
import { PageLeave } from '../core/navigation/page-leave';
import { WaitOverlay } from '../core/services/wait-overlay.service';
import { environment } from '../environment';
import { ListingFavouriteService } from './listing-favourite.service';

const FAVOURITES = `${environment.buyerSearchBasePath}/users/current/favoriten`;
const FLOWFACT = `${environment.userApiBasepath}/users/current/flowfactInfo`;
const CHECK = `${environment.qdApiUrl}/oauth/check_token?token=tok`;

describe('ListingFavouriteService', () => {
  let http: HttpTestingController;
  let service: ListingFavouriteService;
  let store: FakeStore;
  const toasts: unknown[] = [];
  const overlay = { shown: 0, hidden: 0 };
  const login = vi.fn();

  beforeEach(() => {
    // Emptied in place, because the array is a constant that the fake error handler pushes into.
    toasts.length = 0;
    overlay.shown = overlay.hidden = 0;
    login.mockReset();
    store = new FakeStore({ token: 'tok' });
    TestBed.configureTestingModule({
      providers: [
        // Without the token interceptor: the requests leave at once.
        provideHttpClient(),
        { provide: LEGACY_HTTP_CLIENT, useExisting: HttpClient },
        provideHttpClientTesting(),
        { provide: PersistentStore, useValue: store },
        { provide: ToastErrorHandler, useValue: { handleError: (failure: unknown) => toasts.push(failure) } },
        {
          provide: WaitOverlay,
          useValue: { show: async () => void overlay.shown++, hide: async () => void overlay.hidden++ },
        },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        PageLeave,
        ListingFavouriteService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ListingFavouriteService);
  });
  // Fails a test that leaves a request unanswered, which is how an unwanted tenant lookup or token
  // check comes to light.
  afterEach(() => http.verify());

  it('reads, adds and removes with the tenant of the customer record, asked for once', () => {
    service.loadEstateFavorite('qd-es-11873');
    http.expectOne(FLOWFACT).flush({ tenant: 'QX', dsn: '4711' });
    http.expectOne(`${FAVOURITES}?tenant=QX`).flush([{ objekt: { elasticSearchId: 'qd-es-12019' } }]);
    expect(service.fav()).toBe(false);

    service.addfavorite('qd-es-11873', login);
    http.expectOne(CHECK).flush('{"active":true}');
    // No second customer-record request is expected here: the tenant QX was kept from the load.
    const add = http.expectOne(`${FAVOURITES}?tenant=QX&elasticsearch_id=qd-es-11873`);
    expect(add.request.method).toBe('POST');
    add.flush('');
    expect(service.fav()).toBe(true);

    service.deleteFavorite('qd-es-11873', login);
    http.expectOne(CHECK).flush('{"active":true}');
    const remove = http.expectOne(`${FAVOURITES}/qd-es-11873?tenant=QX`);
    expect(remove.request.method).toBe('DELETE');
    remove.flush('');
    expect(service.fav()).toBe(false);
    // One show and one hide for the add, the same for the removal; loading the favourites does not
    // touch the overlay.
    expect(overlay).toEqual({ shown: 2, hidden: 2 });
    expect(login).not.toHaveBeenCalled();
  });

  it('marks a listing that is among the favourites, by exact id', () => {
    service.loadEstateFavorite('qd-es-11873');
    http.expectOne(FLOWFACT).flush({ tenant: 'QD' });
    // The first entry differs only in case and does not match under strict comparison; the second
    // one sets the mark.
    http.expectOne(`${FAVOURITES}?tenant=QD`).flush([{ objekt: { elasticSearchId: 'QD-ES-11873' } }, { objekt: { elasticSearchId: 'qd-es-11873' } }]);
    expect(service.fav()).toBe(true);
  });

  it.each([
    ['no token stored', () => store.remove('token'), undefined],
    ['an empty check', () => undefined, ''],
    ['a failed check', () => undefined, 'fail'],
  ])('starts the login instead of adding with %s', (_case, arrange, reply) => {
    // Runs after the common setup, so the token is removed from this test's own store before the
    // service reads it.
    arrange();
    service.addfavorite('qd-es-11873', login);
    if (reply === '') {
      http.expectOne(CHECK).flush('');
    } else if (reply === 'fail') {
      http.expectOne(CHECK).flush('', { status: 500, statusText: 'Server Error' });
    }
    // Without a token no check is sent at all. A failed check counts as a missing login, hence no
    // toast.
    expect(login).toHaveBeenCalledTimes(1);
    expect(service.fav()).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('keeps the mark and shows the toast when adding fails', () => {
    service.addfavorite('qd-es-11873', login);
    http.expectOne(CHECK).flush('{"active":true}');
    // Nothing was loaded beforehand, so the tenant is fetched as part of the add.
    http.expectOne(FLOWFACT).flush({ tenant: 'QD' });
    http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-11873`).flush('', { status: 500, statusText: 'Server Error' });
    expect(service.fav()).toBe(false);
    expect(toasts).toHaveLength(1);
    // The overlay is hidden through `finalize`, which runs on failure as well as on success.
    expect(overlay).toEqual({ shown: 1, hidden: 1 });
  });
});
