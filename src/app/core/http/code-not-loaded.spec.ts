/*
 * Sends the same GET twice through the HTTP client while the fake OAuthLibrary refuses its
 * interceptor for the first request and hands it over for the second. The first failure goes to
 * the toast handler by hand, and the second request has to reach the testing backend and bring
 * back its reply.
 */
import { HttpClient, HttpErrorResponse, HttpInterceptor } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { setUpPageTest } from '../../../testing/page-test-harness';
import { environment } from '../../environment';
import { FakeStore } from '../device/store/fake-store.fake';
import { OAuthLibrary } from './oauth-library';
import { ToastErrorHandler } from './toast-error-handler';

const PROFILE = `${environment.userApiBasepath}/users/current/contactDetails`;

describe('a request whose road cannot load its code', () => {
  it('fails as a dropped connection, tells "Verbindung abgebrochen!", and the next request loads the code again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const passThrough: HttpInterceptor = { intercept: (request, next) => next.handle(request) };
    // Rejects the first call and resolves from the second on, so the order of the two requests
    // decides which of them meets the failed load.
    const interceptor = vi
      .fn<() => Promise<HttpInterceptor>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(passThrough);
    const toasts = new FakeToastController();
    setUpPageTest({
      http: 'roads',
      toasts,
      persistent: new FakeStore({ token: 'customer' }),
      transient: true,
      providers: [{ provide: OAuthLibrary, useValue: { interceptor } }],
    });
    const http = TestBed.inject(HttpTestingController);
    const client = TestBed.inject(HttpClient);

    // The error callback resolves the promise, so the failure arrives as a value to inspect; a
    // request that succeeded would leave the promise pending until the test times out.
    const failure = await new Promise<unknown>((resolve) => client.get(PROFILE).subscribe({ error: resolve }));
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(0);
    TestBed.inject(ToastErrorHandler).handleError(failure).subscribe({ error: () => undefined });
    await vi.waitFor(() => expect(toasts.shown).toEqual(['Verbindung abgebrochen!']));

    const reply = new Promise<unknown>((resolve) => client.get(PROFILE).subscribe(resolve));
    // The request reaches the testing backend only after the interceptor's promise has resolved,
    // and expectOne throws until then, so waitFor repeats it.
    await vi.waitFor(() => http.expectOne(PROFILE).flush({ firstname: 'Anna' }));
    expect(await reply).toEqual({ firstname: 'Anna' });
    // Two calls prove that the rejected load was not kept: with a remembered rejection the count
    // would stay at 1.
    expect(interceptor).toHaveBeenCalledTimes(2);
    http.verify();
    vi.restoreAllMocks();
  });
});
