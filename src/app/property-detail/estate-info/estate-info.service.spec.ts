/*
 * Checks the requests EstateInfoService sends and how its failures travel, against Angular's HTTP
 * testing backend. Each test subscribes first, since nothing is sent before that, then picks up
 * the request and answers it. Failures are collected in toasts, which lets a test compare what the
 * error handler saw with what the subscriber received.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';

import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { environment } from '../../environment';
import { EstateInfoService } from './estate-info.service';

describe('EstateInfoService', () => {
  let mock: HttpTestingController;
  let service: EstateInfoService;
  let toasts: unknown[];

  beforeEach(() => {
    toasts = [];
    // The handler given here records the failure and then returns a stream failing with it, so a
    // test can observe both effects.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastErrorHandler, useValue: { handleError: (failure: unknown) => (toasts.push(failure), throwError(() => failure)) } },
      ],
    });
    mock = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EstateInfoService);
  });

  // Fails a test that leaves a request unaccounted for, which also catches unexpected extra calls.
  afterEach(() => mock.verify());

  it('gets the cooperation of a provider id as one encoded path segment, with the JSON headers and no token of its own', () => {
    let reply: unknown;
    service.getEstateCoopInfo('QD-24/118 73').subscribe((info) => (reply = info));
    // The slash must arrive as %2F; left as it is, it would split the id into two path segments.
    const request = mock.expectOne(`${environment.qdApiUrl}/estates/QD-24%2F118%2073/coopinfo`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Accept')).toBe('application/json;charset=UTF-8');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ csa: true, partner: 'Hanseatische Sparkasse' });
    expect(reply).toEqual({ csa: true, partner: 'Hanseatische Sparkasse' });
  });

  it('sends a given token as bearer', () => {
    service.getEstateCoopInfo('QD-24-11873', 'customer-token').subscribe();
    const request = mock.expectOne(`${environment.qdApiUrl}/estates/QD-24-11873/coopinfo`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer customer-token');
    request.flush({ csa: false });
  });

  it('asks for places with the tenant first, both values percent-encoded', () => {
    service.getLocations('Bad Homburg+Umgebung', 'QD').subscribe();
    // A string passed to expectOne is compared with the full URL, so the parameter order counts
    // too. A bare "+" in a query can be read as a blank, hence %2B.
    mock.expectOne(`${environment.qdApiUrl}/immobilien_suchkunden/standorte?tenant=QD&query=Bad%20Homburg%2BUmgebung`).flush([]);
  });

  it('shows the error toast for a failure and then fails the stream with it', () => {
    let failed: unknown;
    service.getEstateCoopInfo('QD-24-11873').subscribe({ error: (failure: unknown) => (failed = failure) });
    // A ProgressEvent imitates a failure of the connection itself, without any HTTP status from a
    // server.
    mock.expectOne(`${environment.qdApiUrl}/estates/QD-24-11873/coopinfo`).error(new ProgressEvent('error'));
    expect(failed).toBeInstanceOf(HttpErrorResponse);
    expect(toasts).toEqual([failed]);
  });

  it('fails without an id, sending nothing', () => {
    let failed: Error | undefined;
    // The parameter check runs inside defer, so the error reaches the subscriber instead of being
    // thrown by the call, and passes the toast handler on its way.
    service.getEstateCoopInfo(undefined as unknown as string).subscribe({ error: (failure: Error) => (failed = failure) });
    mock.expectNone(() => true);
    expect(failed?.message).toBe('Required parameter id was null or undefined when calling getEstateCoopInfo.');
    expect(toasts).toEqual([failed]);
  });
});
