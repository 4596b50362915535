/*
 * Runs TokenCheckService over the app's HTTP roads with Angular's testing backend in place of the
 * network. Each test subscribes first, because the request goes out only then, takes the request
 * from the controller and answers it or lets time pass. After each test `verify` fails if a
 * request was left that no test took.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environment';
import { basicAuthorization } from './basic-authorization';
import { provideHttpRoads } from './provide-http-roads';
import { RequestTimedOut } from './time-limit';
import { TokenCheckService } from './token-check.service';

describe('TokenCheckService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow `provideHttpClient`, since it replaces the backend which
    // that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpRoads(), provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('asks the gateway with the client credentials and hands the raw reply over', async () => {
    // Starting from null keeps an empty reply apart from no reply at all.
    let body: string | null = null;
    TestBed.inject(TokenCheckService)
      .checkToken('eyJhbGciOi.J9-_x')
      .subscribe((reply) => (body = reply.body));
    const request = http.expectOne(`${environment.qdApiUrl}/oauth/check_token?token=eyJhbGciOi.J9-_x`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe(basicAuthorization(environment.clientId, environment.clientSecret));
    request.flush('', { status: 200, statusText: 'OK' });
    expect(body).toBe('');
  });

  it('encodes a token that holds characters of the query syntax', () => {
    TestBed.inject(TokenCheckService).checkToken('a&b=c#d').subscribe();
    // Unencoded, `&` would begin a second parameter and `#` would cut the rest off as a fragment.
    // Encoded, `a&b=c#d` arrives as the one value `a%26b%3Dc%23d`.
    http.expectOne(`${environment.qdApiUrl}/oauth/check_token?token=a%26b%3Dc%23d`).flush('{"active":true}');
  });

  it('passes a failure on with its status', () => {
    let status: number | undefined;
    TestBed.inject(TokenCheckService)
      .checkToken('t')
      .subscribe({ error: (failure: { status: number }) => (status = failure.status) });
    http.expectOne(() => true).flush({ error: 'invalid_token' }, { status: 400, statusText: 'Bad Request' });
    expect(status).toBe(400);
  });

  it('fails a check without reply after 30 s like a timeout', () => {
    // The fake clock must be in place before the check starts, so that the timer of the limit runs
    // on it.
    vi.useFakeTimers();
    try {
      let failure: unknown;
      TestBed.inject(TokenCheckService)
        .checkToken('t')
        .subscribe({ error: (f: unknown) => (failure = f) });
      const held = http.expectOne(() => true);
      vi.advanceTimersByTime(environment.requestTimeout);
      expect(failure).toBeInstanceOf(RequestTimedOut);
      // The limit must also give up the request itself, not just report the failure.
      expect(held.cancelled).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
