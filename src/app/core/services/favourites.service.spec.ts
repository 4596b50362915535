/*
 * Drives the favourites service through a mocked HTTP backend, with fakes for the store, the wait
 * overlay and the error toast. An addition or a removal by tap goes in two steps, a token check
 * and then the change itself, so the tests answer `CHECK` before they expect the second request. A
 * load reads the customer record first and puts its tenant into the list request. Replies are
 * flushed by hand, and the order of the flushes is what creates the overlaps between loads,
 * additions and removals.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environment';
import { FakeStore } from '../device/store/fake-store.fake';
import { PersistentStore } from '../device/store/persistent-store';
import { LEGACY_HTTP_CLIENT } from '../http/legacy-http-client';
import { RequestTimedOut } from '../http/time-limit';
import { ToastErrorHandler } from '../http/toast-error-handler';
import { PageLeave } from '../navigation/page-leave';
import { FakeWaitOverlay, provideFakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { FavouritesService } from './favourites.service';
import { PageWait } from './page-wait';

const FAVOURITES = `${environment.buyerSearchBasePath}/users/current/favoriten`;
const FLOWFACT = `${environment.userApiBasepath}/users/current/flowfactInfo`;
/**
 * The token in this query is the one the fake store is seeded with below, so the two have to
 * change together.
 */
const CHECK = `${environment.qdApiUrl}/oauth/check_token?token=tok`;
const VALID = '{"active":true}';

describe('FavouritesService', () => {
  let http: HttpTestingController;
  let service: FavouritesService;
  let store: FakeStore;
  const toasts: unknown[] = [];
  let overlay: FakeWaitOverlay;
  const login = vi.fn();

  beforeEach(() => {
    // The error handler's stub pushes into this one array, so it is emptied in place and not
    // replaced.
    toasts.length = 0;
    overlay = new FakeWaitOverlay();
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
        provideFakeWaitOverlay(overlay),
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        PageLeave,
        PageWait,
        FavouritesService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(FavouritesService);
  });
  // Also proves what is not sent: a request that no step has matched fails the test here.
  afterEach(() => http.verify());

  it('reads the marks with the tenant of the customer record, and adds and removes with "QD"', () => {
    service.loadEstateFavorite();
    http.expectOne(FLOWFACT).flush({ tenant: 'QX', dsn: '4711' });
    http.expectOne(`${FAVOURITES}?tenant=QX`).flush([{ objekt: { elasticSearchId: 'qd-es-12019' } }]);
    expect(service.isFavorite('qd-es-11873')).toBe(false);

    service.addfavorite('qd-es-11873', login);
    http.expectOne(CHECK).flush(VALID);
    const add = http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-11873`);
    expect(add.request.method).toBe('POST');
    add.flush('');
    expect(service.isFavorite('qd-es-11873')).toBe(true);

    service.deleteFavorite('qd-es-11873', login);
    http.expectOne(CHECK).flush(VALID);
    const remove = http.expectOne(`${FAVOURITES}/qd-es-11873?tenant=QD`);
    expect(remove.request.method).toBe('DELETE');
    remove.flush('');
    expect(service.isFavorite('qd-es-11873')).toBe(false);
    expect(service.favoriteList()).toEqual([{ objectId: 'qd-es-12019' }]);
    // One hold per request, none for the checks.
    expect([overlay.holds.length, overlay.events]).toEqual([2, ['shown', 'hidden', 'shown', 'hidden']]);
    expect(login).not.toHaveBeenCalled();
  });

  it('marks by exact id, and a load keeps a mark an addition set meanwhile', () => {
    service.loadEstateFavorite();
    service.addfavorite('qd-es-1', login);
    http.expectOne(CHECK).flush(VALID);
    http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-1`).flush('');
    // The load was started first but is answered last, so its list meets a mark that is already
    // set.
    http.expectOne(FLOWFACT).flush({ tenant: 'QD' });
    // The entry without an id is skipped, and ids that differ only in case count as two listings:
    // three entries add two marks behind the existing one.
    http.expectOne(`${FAVOURITES}?tenant=QD`).flush([{ objekt: { elasticSearchId: 'QD-ES-11873' } }, { objekt: {} }, { objekt: { elasticSearchId: 'qd-es-11873' } }]);
    expect(service.favoriteList()).toEqual([{ objectId: 'qd-es-1' }, { objectId: 'QD-ES-11873' }, { objectId: 'qd-es-11873' }]);
  });

  it('never lets a load undo a change made after it started: a removed mark stays off, an added one stays once', () => {
    service.loadEstateFavorite();
    http.expectOne(FLOWFACT).flush({ tenant: 'QD' });
    const list = http.expectOne(`${FAVOURITES}?tenant=QD`);
    service.deleteFavorite('qd-es-1', login);
    service.addfavorite('qd-es-2', login);
    // Two checks with the same address are open here, one for each listing; `expectOne` would
    // throw on two, so `match` takes both.
    http.match(CHECK).forEach((check) => check.flush(VALID));
    // Before the load's reply the removal finds no mark to remove: it changes nothing.
    http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-2`).flush('');
    list.flush([{ objekt: { elasticSearchId: 'qd-es-1' } }, { objekt: { elasticSearchId: 'qd-es-2' } }, { objekt: { elasticSearchId: 'qd-es-3' } }]);
    // The addition came before the list, so qd-es-2 stands first and is not repeated; qd-es-1 is
    // taken from the list, as its removal had changed nothing.
    expect(service.favoriteList()).toEqual([{ objectId: 'qd-es-2' }, { objectId: 'qd-es-1' }, { objectId: 'qd-es-3' }]);

    service.loadEstateFavorite();
    http.expectOne(FLOWFACT).flush({ tenant: 'QD' });
    const late = http.expectOne(`${FAVOURITES}?tenant=QD`);
    service.deleteFavorite('qd-es-1', login);
    http.expectOne(CHECK).flush(VALID);
    http.expectOne(`${FAVOURITES}/qd-es-1?tenant=QD`).flush('');
    late.flush([{ objekt: { elasticSearchId: 'qd-es-1' } }, { objekt: { elasticSearchId: 'qd-es-2' } }]);
    // The late list still names qd-es-1, which stays off because it was removed after the load
    // began. It lacks qd-es-3, which stays on: a load adds marks and does not clear those already
    // set.
    expect(service.favoriteList()).toEqual([{ objectId: 'qd-es-2' }, { objectId: 'qd-es-3' }]);
  });

  it('supersedes a load still running from an earlier entry by the load of the next entry', () => {
    service.loadOnEntry(3);
    // Loading on entry checks the token first, unlike `loadEstateFavorite`, which goes straight to
    // the customer record.
    http.expectOne(CHECK).flush(VALID);
    http.expectOne(FLOWFACT).flush({ tenant: 'QD' });
    const older = http.expectOne(`${FAVOURITES}?tenant=QD`);

    service.loadOnEntry(3);
    // The older request is cancelled as soon as the next entry begins, before the new check is
    // answered, so its list can no longer arrive.
    expect(older.cancelled).toBe(true);
    http.expectOne(CHECK).flush(VALID);
    http.expectOne(FLOWFACT).flush({ tenant: 'QD' });
    http.expectOne(`${FAVOURITES}?tenant=QD`).flush([{ objekt: { elasticSearchId: 'qd-es-2' } }]);
    expect(service.favoriteList()).toEqual([{ objectId: 'qd-es-2' }]);
  });

  it('changes a listing once per tap: further taps wait for its check and request', () => {
    service.addfavorite('qd-es-1', login);
    service.addfavorite('qd-es-1', login);
    // `expectOne` fails on two matches, so this also shows that the second tap sent no check of
    // its own.
    const check = http.expectOne(CHECK);
    // Another listing is not held up.
    service.addfavorite('qd-es-2', login);
    http.expectOne(CHECK).flush(VALID);
    http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-2`).flush('');

    check.flush(VALID);
    // The check is answered but the addition's request is still open, so both taps are dropped,
    // the removal as well as the repeated addition.
    service.addfavorite('qd-es-1', login);
    service.deleteFavorite('qd-es-1', login);
    http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-1`).flush('');
    http.expectNone(CHECK);

    // Once answered, the next tap works again; an unmarked listing is not removed.
    service.deleteFavorite('qd-es-1', login);
    http.expectOne(CHECK).flush(VALID);
    http.expectOne(`${FAVOURITES}/qd-es-1?tenant=QD`).flush('');
    service.deleteFavorite('qd-es-1', login);
    http.expectOne(CHECK).flush(VALID);
    // No removal request followed the last check, since qd-es-1 was no longer marked; an open one
    // would fail the verification after the test.
    expect(service.favoriteList()).toEqual([{ objectId: 'qd-es-2' }]);
  });

  // The third value steers the reply to the check: undefined stands for no check at all, since
  // without a stored token none is sent.
  it.each([
    ['no token stored', () => store.remove('token'), undefined],
    ['an empty check', () => undefined, ''],
    ['a failed check', () => undefined, 'fail'],
  ])('starts the login instead of adding with %s, and lets the next tap try again', (_case, arrange, reply) => {
    arrange();
    service.addfavorite('qd-es-11873', login);
    if (reply === '') {
      http.expectOne(CHECK).flush('');
    } else if (reply === 'fail') {
      http.expectOne(CHECK).flush('', { status: 500, statusText: 'Server Error' });
    }
    expect(login).toHaveBeenCalledTimes(1);
    expect(service.isFavorite('qd-es-11873')).toBe(false);
    expect(toasts).toEqual([]);
    // Reaching the login a second time shows that the failed first tap no longer blocks the
    // listing.
    service.addfavorite('qd-es-11873', login);
    if (reply !== undefined) {
      http.expectOne(CHECK).flush('');
    }
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('starts no login after a check that timed out, with the timeout toast, and lets the next tap try again', () => {
    // The fake clock has to be in place before the tap, so that the request's time limit is set on
    // it; `finally` restores the real one even when a step fails.
    vi.useFakeTimers();
    try {
      service.deleteFavorite('qd-es-11873', login);
      // Takes the check without answering it, so that the time limit is what ends it.
      http.expectOne(CHECK);
      vi.advanceTimersByTime(environment.requestTimeout);
    } finally {
      vi.useRealTimers();
    }
    expect(login).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.any(RequestTimedOut)]);
    service.deleteFavorite('qd-es-11873', login);
    http.expectOne(CHECK).flush('');
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('keeps the mark and shows the toast when adding fails', () => {
    service.addfavorite('qd-es-11873', login);
    http.expectOne(CHECK).flush(VALID);
    http.expectOne(`${FAVOURITES}?tenant=QD&elasticsearch_id=qd-es-11873`).flush('', { status: 500, statusText: 'Server Error' });
    // The mark is set only once the addition has succeeded, so after the failure there is nothing
    // to roll back.
    expect(service.isFavorite('qd-es-11873')).toBe(false);
    expect(toasts).toHaveLength(1);
    // The overlay is released after a failed request too.
    expect(overlay.events).toEqual(['shown', 'hidden']);
  });

  it('sends the removal alone with "QD", without check or overlay', () => {
    let answered: string | undefined;
    service.removeFavourite('qd-es-7').subscribe((reply) => (answered = reply));
    const remove = http.expectOne(`${FAVOURITES}/qd-es-7?tenant=QD`);
    expect(remove.request.method).toBe('DELETE');
    remove.flush('ok');
    expect(answered).toBe('ok');
    // An unexpected token check would stay unmatched and fail the verification after the test, so
    // only the overlay needs an assertion here.
    expect(overlay.holds).toEqual([]);
  });
});
