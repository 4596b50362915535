/*
 * Runs the listing service against Angular's HTTP testing backend, from the public query methods
 * down to the rejected failure and the toast text made from it. Each test starts a call, claims
 * the pending request by its address, answers or fails it, and then awaits the promise. The
 * timeout tests swap in fake timers, so 30 seconds pass at once.
 */
import { HTTP_INTERCEPTORS, HttpInterceptor, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { receivePieces } from '../../testing/reply-pieces';
import { errorToastText } from '../core/http/error-toast-rule';
import { reduceFailure } from '../core/http/failure-facts';
import { provideHttpRoads } from '../core/http/provide-http-roads';
import { environment } from '../environment';
import { ElasticsearchFailure } from './elasticsearch-client';
import { ElasticsearchService } from './elasticsearch.service';
import { EstateSearchReply } from './estate';

const SEARCH = `${environment.searchConfig.searchBasePath}/_search`;
/**
 * The total of 25 exceeds the single hit, as on a page of a larger result; the service must hand
 * both back untouched.
 */
const REPLY: EstateSearchReply = {
  took: 3,
  hits: { total: 25, hits: [{ _id: 'qd-es-11873', _source: { id: 'qd-es-11873', estateType: { type: 'FLAT' }, estateGeo: {}, price: {}, estateSpace: {} } }] },
};

describe('ElasticsearchService', () => {
  let http: HttpTestingController;
  let service: ElasticsearchService;
  // Marks requests that pass through the interceptor chain. The service's requests must lack this
  // header, which shows that its HTTP client bypasses the chain.
  const marker: HttpInterceptor = { intercept: (request, next) => next.handle(request.clone({ setHeaders: { 'X-Intercepted': 'yes' } })) };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpRoads(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useValue: marker, multi: true },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ElasticsearchService);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Fails a test that leaves a request no expectation has claimed, such as an unexpected second
  // query.
  afterEach(() => http.verify());

  // The last column lists the top-level members of the query body in order; only the criteria
  // search also sends a sort.
  it.each<[string, (s: ElasticsearchService) => Promise<EstateSearchReply>, string[]]>([
    ['getTopEstateList', (s) => s.getTopEstateList('QUENDRA', ''), ['query']],
    ['searchEstate', (s) => s.searchEstate({ selectedRadius: 20, geoCoordinates: { lat: 1, lon: 2 }, selectedEstateType: 'FLAT' }, 1, 'QUENDRA'), ['query', 'sort']],
    ['searchEstateById', (s) => s.searchEstateById('QD-24-11873', 'QUENDRA'), ['query']],
    ['getEstateById', (s) => s.getEstateById('qd-es-11873'), ['query']],
  ])('%s POSTs one JSON body to "_search" without token or interceptor and resolves with the reply unchanged', async (_name, call, members) => {
    // The request goes out during the call itself, so it can be claimed before anything is
    // awaited. Awaiting the result before the flush would never finish.
    const result = call(service);
    const request = http.expectOne(SEARCH);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.has('X-Intercepted')).toBe(false);
    expect(Object.keys(request.request.body as object)).toEqual(members);
    request.flush(REPLY);
    await expect(result).resolves.toEqual(REPLY);
  });

  // Covers the order in which the message is chosen: the error text, then its reason, then the
  // status text when the body is empty. A dropped connection has status 0 and yields a failure
  // without status or body.
  it.each<[string, (c: HttpTestingController) => void, ElasticsearchFailure]>([
    [
      'an error reply with the index error text',
      (c) => c.expectOne(SEARCH).flush({ error: 'SearchPhaseExecutionException[Failed to execute phase [query]]', status: 400 }, { status: 400, statusText: 'Bad Request' }),
      { message: 'SearchPhaseExecutionException[Failed to execute phase [query]]', status: 400, body: { error: 'SearchPhaseExecutionException[Failed to execute phase [query]]', status: 400 } },
    ],
    [
      'an error reply with a reason',
      (c) => c.expectOne(SEARCH).flush({ error: { reason: 'no such index' } }, { status: 404, statusText: 'Not Found' }),
      { message: 'no such index', status: 404, body: { error: { reason: 'no such index' } } },
    ],
    ['an error reply without body', (c) => c.expectOne(SEARCH).flush('', { status: 500, statusText: 'Internal Server Error' }), { message: 'Internal Server Error', status: 500, body: undefined }],
    ['a dropped connection', (c) => c.expectOne(SEARCH).error(new ProgressEvent('error')), { message: 'No Living connections' }],
  ])('rejects %s with a failure that carries a message', async (_name, fail, failure) => {
    const result = service.searchEstateById('x', 'QUENDRA');
    fail(http);
    await expect(result).rejects.toEqual(failure);
    // The error toast shows the failure's own message.
    const facts = reduceFailure(failure);
    // The failure serves as both arguments, and its own message must come through unchanged.
    expect(errorToastText(facts, facts)).toBe(failure.message);
  });

  it('rejects a reply that is no JSON with a failure that the error toast tells with its general text', async () => {
    const result = service.getEstateById('x');
    // The HTTP client fails a success reply whose body is no JSON with the reply's own status.
    http.expectOne(SEARCH).error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    // Turns the rejection into a plain value, so the failure can be passed on to the toast rule.
    const failure = await result.catch((f: unknown) => f);
    const facts = reduceFailure(failure);
    // The failure keeps status 200, and for it the toast shows this general text instead of the
    // failure's message "Unreadable reply".
    expect(errorToastText(facts, facts)).toBe('Interner Server Fehler.');
  });

  it('rejects a request that gets no reply in 30 s', async () => {
    // The fake clock must be in place before the call, so that the time limit is measured on it.
    vi.useFakeTimers();
    try {
      const result = service.getEstateById('x');
      // The handler is attached before the clock moves; otherwise the rejection would happen with
      // nobody listening.
      const caught = result.catch((failure: unknown) => failure);
      const request = http.expectOne(SEARCH);
      await vi.advanceTimersByTimeAsync(30000);
      await expect(caught).resolves.toEqual({ message: 'Request Timeout after 30000ms' });
      // Giving up also cancels the request itself, not just the promise.
      expect(request.cancelled).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('lets a reply that keeps arriving go on past 30 s, and rejects one that stops for 30 s', async () => {
    vi.useFakeTimers();
    try {
      const result = service.getEstateById('x');
      const arriving = http.expectOne(SEARCH);
      // Six steps of 10000 ms make 60000 ms, twice the limit, yet no single gap reaches 30000 ms,
      // so the request stays alive.
      await receivePieces(arriving, 6, 10000);
      arriving.flush(REPLY);
      await expect(result).resolves.toEqual(REPLY);

      const caught = service.getEstateById('y').catch((failure: unknown) => failure);
      const stopped = http.expectOne(SEARCH);
      await receivePieces(stopped, 2, 10000);
      // After the last piece a full 30000 ms of silence uses up the limit, although data had
      // arrived before.
      await vi.advanceTimersByTimeAsync(30000);
      await expect(caught).resolves.toEqual({ message: 'Request Timeout after 30000ms' });
      expect(stopped.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('connect points later requests at a new base address', async () => {
    // The service already has a client from its constructor; this call replaces it. The trailing
    // slash is cut before "/_search" is added, so "/other/" becomes "/other/_search" without a
    // double slash.
    service.connect('http://127.0.0.1:4999/other/');
    const result = service.getEstateById('x');
    http.expectOne('http://127.0.0.1:4999/other/_search').flush(REPLY);
    await expect(result).resolves.toEqual(REPLY);
  });
});
