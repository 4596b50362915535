/*
 * Checks the booking service from the outside: which request each call sends, how a reply body
 * becomes a record or a failure, and which toast a failure raises. Replies are handed over as raw
 * text, so the parsing is under test too. A failure has two effects that are checked apart, the
 * error passed to the subscriber and the toast, and toasts appear only after pending promises have
 * run, hence the `settle` calls. The time-limit cases run on fake timers instead.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { setUpPageTest } from '../../testing/page-test-harness';
import { FakeToastController } from '../../testing/fake-toast-controller';
import { receivePieces } from '../../testing/reply-pieces';
import { BaseHttpService } from '../core/http/base-http.service';
import { RequestTimedOut } from '../core/http/time-limit';
import { PageChanges } from '../core/navigation/page-changes';
import { environment } from '../environment';
import { AppointmentRequest, BookingReply } from './booking-records';
import { BookingService } from './booking.service';
import { isBookingAccepted, isBookingSuccess } from './booking-success';

describe('BookingService', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let service: BookingService;
  const base = environment.timifyApiUrl;

  beforeEach(() => {
    toasts = new FakeToastController();
    setUpPageTest({ http: 'roads', toasts, transient: true });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(BookingService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails a case that leaves a request nobody expected, such as a call sent twice.
    http.verify();
    vi.restoreAllMocks();
  });

  // Waits one timer turn, which lets the promise steps queued so far finish. It needs real timers;
  // under fake ones it would hang until they are advanced.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Answers the single open request, whatever its address; `expectOne` throws when there is none
  // or more than one. A text body goes out as it is, anything else as JSON text.
  const fail = (status: number, statusText: string, body: unknown = '') =>
    http.expectOne(() => true).flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText });

  // The spaces around the e-mail address and the empty note are deliberate test values: both must
  // reach the request body unchanged.
  const appointment: AppointmentRequest = {
    company_id: 'c-1',
    resource_id: 7,
    service: 'Finanzierungsberater',
    duration: 30,
    date: '2018-03-05',
    time: '09:30',
    customer: { first_name: 'Anna', last_name: 'Berg', email: ' a@b.de ', phone: '+49 69 1', note: '' },
  };

  // The addresses are compared letter by letter, including the `?&date=` of the estate adviser's
  // times. The version header's spelling differs between calls and is pinned for each, since
  // `keys()` returns header names as they were written.
  it.each<[string, () => Observable<unknown>, string, string, string]>([
    ['offices without a position', () => service.getLocations(), 'GET', 'locations', 'X-App-Version'],
    ['offices near a position', () => service.getLocations({ lat: 50.1109, lng: 8.682127 }), 'GET', 'locations?lat=50.1109&lng=8.682127', 'X-App-Version'],
    ['free days of an office', () => service.getAvailableDates('60311', 30), 'GET', 'availability?zipcode=60311&duration=30', 'X-APP-VERSION'],
    [
      'free times of an office',
      () => service.getAvailableSlots('60311', 30, '2018-03-05'),
      'GET',
      'availability/slots?zipcode=60311&duration=30&date=2018-03-05',
      'X-App-Version',
    ],
    ['free days of the estate adviser', () => service.getAvailableDatesMakler(), 'GET', 'availability/single', 'X-APP-VERSION'],
    ['free times of the estate adviser', () => service.getAvailableSlotsMakler('2018-03-05'), 'GET', 'availability/single/slots?&date=2018-03-05', 'X-APP-VERSION'],
    ['the appointment', () => service.createAppointment(appointment), 'POST', 'appointment', 'X-APP-VERSION'],
  ])('requests %s', (_name, call, method, path, version) => {
    call().subscribe();
    const request = http.expectOne(base + path);
    expect(request.request.method).toBe(method);
    expect(request.request.headers.keys()).toEqual(['Content-Type', 'Accept', version]);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get(version)).toBe('1.0.0');
    request.flush('{"status":1}');
  });

  it('sends the appointment body with its keys in order, an empty note included', () => {
    service.createAppointment(appointment).subscribe();
    const request = http.expectOne(base + 'appointment');
    // The body is already serialised text, so this comparison fixes the order of the keys as well
    // as their values.
    expect(request.request.body).toBe(
      '{"company_id":"c-1","resource_id":7,"service":"Finanzierungsberater","duration":30,"date":"2018-03-05","time":"09:30",' +
        '"customer":{"first_name":"Anna","last_name":"Berg","email":" a@b.de ","phone":"+49 69 1","note":""}}',
    );
    request.flush('{"status":1}');
  });

  it('percent-encodes query values', () => {
    service.getAvailableSlots('60&x=1', 30, '2018-03-05#').subscribe();
    // Unencoded, the `&` would start a second parameter and the `#` would cut the rest off as a
    // fragment. They become `%26` and `%23`, and the `=` becomes `%3D`.
    http.expectOne(base + 'availability/slots?zipcode=60%26x%3D1&duration=30&date=2018-03-05%23').flush('{}');
  });

  it('reads a false body as an empty record, which is no success, without a toast', async () => {
    // An empty body and three JSON texts whose values are falsy. All four must give `{}`, so
    // callers can read `status` without a null check; having no status, the record counts as not
    // successful.
    for (const body of ['', 'null', 'false', '0']) {
      const reply = firstValueFrom(service.getAvailableDatesMakler());
      http.expectOne(base + 'availability/single').flush(body);
      expect(await reply).toEqual({});
    }
    await settle();
    expect(toasts.toasts).toEqual([]);
  });

  // The last two columns are accepted and success. They differ only for status 1 without data. An
  // empty list still counts as data, because only null and undefined are ruled out.
  it.each<[string, BookingReply | null, boolean, boolean]>([
    ['status 1 with data', { status: 1, data: [] }, true, true],
    ['status "1" with data', { status: '1', data: { onDays: [] } }, true, true],
    ['status 1 without data', { status: 1 }, true, false],
    ['status 0', { status: 0, data: [] }, false, false],
    ['status 2', { status: 2, data: [] }, false, false],
    ['status ""', { status: '', data: [] }, false, false],
    ['no status', { data: [] }, false, false],
    ['null', null, false, false],
  ])('judges a reply with %s', (_name, reply, accepted, success) => {
    expect(isBookingAccepted(reply)).toBe(accepted);
    expect(isBookingSuccess(reply)).toBe(success);
  });

  // The rows show the order of choice: a message in the body wins over the text for the status,
  // even on 401. Without a usable message, 401, 404 and status 0 have fixed texts, while 500 and
  // 502 show the status and its text. A message inside a list is not used, so that row falls back
  // to `500 - Internal Server Error`.
  it.each<[string, number, string, unknown, string]>([
    ['a body message, also on 401', 401, 'Unauthorized', { message: 'Token ungültig' }, 'Token ungültig'],
    ['401 without a message', 401, 'Unauthorized', '', 'Session ist abgelaufen, bitte starten Sie die App neu!'],
    ['404', 404, 'Not Found', '', 'Backend Server nicht verfügbar.'],
    ['500 with its status text', 500, 'Internal Server Error', '', '500 - Internal Server Error'],
    ['no answer', 0, '', '', 'Verbindung abgebrochen!'],
    ['a list body, not looked into', 500, 'Internal Server Error', [{ message: 'Eins' }], '500 - Internal Server Error'],
    ['a time-out text, unchanged', 500, 'Internal Server Error', { message: 'Read timed out' }, 'Read timed out'],
    ['a body that is no JSON', 502, 'Bad Gateway', '<html>Bad Gateway</html>', '502 - Bad Gateway'],
  ])('shows a toast for %s and passes the failure on', async (_name, status, statusText, body, text) => {
    const failures: unknown[] = [];
    service.getAvailableDatesMakler().subscribe({ error: (failure) => failures.push(failure) });
    fail(status, statusText, body);
    await settle();
    expect(toasts.shown).toEqual([text]);
    // A duration of 0 means that the toast does not close by itself; it stays until the user
    // closes it or code dismisses it.
    expect(toasts.toasts[0].options).toMatchObject({ duration: 0, position: 'top', buttons: [{ text: 'Schließen', role: 'cancel' }] });
    expect(failures).toHaveLength(1);
  });

  it('keeps one toast at a time, freed by closing it or by a page change, apart from the older road', async () => {
    const failures: number[] = [];
    const call = () => service.getLocations().subscribe({ error: (failure) => failures.push(failure.status) });
    call();
    fail(500, 'Internal Server Error', { message: 'Eins' });
    await settle();
    call();
    fail(500, 'Internal Server Error', { message: 'Zwei' });
    TestBed.inject(BaseHttpService).callServiceMethodGet('/x').subscribe({ error: () => undefined });
    http.expectOne(environment.qdApiUrl + '/x').flush('{"message":"Gateway"}', { status: 500, statusText: 'Internal Server Error' });
    await settle();
    // `Zwei` is missing because `Eins` was still open, yet its failure reached the caller, as the
    // two statuses below show. `Gateway` comes from the other service, whose toast is not held
    // back by this one.
    expect(toasts.shown).toEqual(['Eins', 'Gateway']);
    expect(failures).toEqual([500, 500]);

    // The first toast is `Eins`. Closing it removes it from `shown` and frees the place for
    // `Drei`.
    await toasts.toasts[0].dismiss();
    await settle();
    call();
    fail(500, 'Internal Server Error', { message: 'Drei' });
    await settle();
    expect(toasts.shown).toEqual(['Gateway', 'Drei']);

    // `Drei` has not been closed here; the announced page change alone must free the place for
    // `Vier`.
    TestBed.inject(PageChanges).announce();
    await settle();
    call();
    fail(500, 'Internal Server Error', { message: 'Vier' });
    await settle();
    expect(toasts.shown).toContain('Vier');
  });

  it('logs the status of a failure, never its body or query', async () => {
    service.getAvailableSlots('60311', 30, '2018-03-05').subscribe({ error: () => undefined });
    // The body carries an e-mail address and the request's query a zip code, so either one would
    // turn up in the logged text if it were written out.
    fail(500, 'Internal Server Error', { message: 'x', customer: { email: 'anna@example.de' } });
    await settle();
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain('500');
    expect(logged).not.toContain('anna@example.de');
    expect(logged).not.toContain('zipcode');
  });

  it('fails a reply that is no JSON with the general text instead of an empty result', async () => {
    const failures: unknown[] = [];
    service.getAvailableDates('60311', 30).subscribe({ next: () => failures.push('delivered'), error: (f) => failures.push(f) });
    // The body breaks off in the middle of a date, as with a cut connection. The HTTP status is
    // still 200, which the failure keeps; `delivered` in the list would show that a result had got
    // through.
    http.expectOne(() => true).flush('{"status":1,"data":{"onDays":["2018-03');
    await settle();
    expect(failures).toEqual([expect.objectContaining({ status: 200 })]);
    expect(toasts.shown).toEqual(['Interner Server Fehler.']);
  });

  it('fails a request without reply after 30 s with the general text, and a new call sends again', async () => {
    // Switched on before the call, so that the timer behind the time limit is a fake one too.
    vi.useFakeTimers();
    try {
      const failures: unknown[] = [];
      service.getAvailableDatesMakler().subscribe({ error: (f) => failures.push(f) });
      const held = http.expectOne(base + 'availability/single');
      // One millisecond short of the limit nothing may have failed; the next millisecond must
      // bring the failure. Together the two steps pin the limit exactly.
      await vi.advanceTimersByTimeAsync(environment.requestTimeout - 1);
      expect(failures).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(failures).toEqual([expect.any(RequestTimedOut)]);
      // The request itself is dropped as well, so a late reply can no longer arrive.
      expect(held.cancelled).toBe(true);
      expect(toasts.shown).toEqual(['Interner Server Fehler.']);

      const again = firstValueFrom(service.getAvailableDatesMakler());
      http.expectOne(base + 'availability/single').flush('{"status":1,"data":{"onDays":[]}}');
      expect(await again).toEqual({ status: 1, data: { onDays: [] } });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers behind for the cases
      // that wait with `settle`.
      vi.useRealTimers();
    }
  });

  it('lets a reply that keeps arriving go on past the limit, and fails one that stops for the limit', async () => {
    vi.useFakeTimers();
    try {
      const slots = firstValueFrom(service.getAvailableSlotsMakler('2018-03-05'));
      const arriving = http.expectOne(() => true);
      // Six pieces at a third of the limit take about twice the limit in all, but no single gap
      // reaches it.
      await receivePieces(arriving, 6, environment.requestTimeout / 3);
      arriving.flush('{"status":1,"data":[]}');
      expect(await slots).toEqual({ status: 1, data: [] });

      const failures: unknown[] = [];
      service.getAvailableSlotsMakler('2018-03-06').subscribe({ error: (f) => failures.push(f) });
      const stopped = http.expectOne(() => true);
      await receivePieces(stopped, 1, 1000);
      // The limit counts from the last piece, not from the sending: after one piece and then
      // silence, the request must still be open one millisecond before a full limit has passed.
      await vi.advanceTimersByTimeAsync(environment.requestTimeout - 1);
      expect(failures).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(failures).toEqual([expect.any(RequestTimedOut)]);
      expect(stopped.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
