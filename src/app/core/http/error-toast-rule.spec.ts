/*
 * Checks which text a failure ends up with, passing it through reduceFailure and then
 * errorToastText. A table holds one expected text per failure, or two where the older and the
 * newer road differ. The tests after it cover the client's own failure text, a variant with both
 * switches off, and the quiet flag of time-outs. Both functions work on their arguments alone, so
 * no Angular test bed is needed.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { TIMEOUT_TEXT, errorToastText } from './error-toast-rule';
import { reduceFailure } from './failure-facts';
import { BACKGROUND_REQUEST, RequestTimedOut, TAP_REQUEST } from './time-limit';

/**
 * The address is part of the message that HttpErrorResponse builds for itself, so a toast text
 * taken from that message would show the address and fail its comparison.
 */
const reply = (status: number, statusText: string, error: unknown) =>
  new HttpErrorResponse({ status, statusText, error, url: 'https://api.example/path?token=secret' });

/** The text as the older road finds it (source: the parsed body) and as the newer road finds it (source: the failure). */
function texts(failure: unknown): { older: string; newer: string } {
  const facts = reduceFailure(failure);
  // The facts carry the message lifted out of the body, so a plain body message reads the same
  // from both sources. A list is seen as an array only through facts.body.
  return { older: errorToastText(facts, facts.body), newer: errorToastText(facts, facts) };
}

describe('errorToastText', () => {
  // The fourth entry is set where the roads differ: for the list body with status 400 the older
  // road reads "PLZ ungültig" from the first element, while the newer one gets a record without a
  // message and falls through to "400 - Bad Request". The status 0 cases part in reduceFailure: it
  // blanks the status text of an HttpErrorResponse, which gives "Verbindung abgebrochen!", but
  // keeps "Offline" from a plain record, which ends at the general text. A status of 200 marks the
  // facts as unreadable, so even a message of their own is passed over.
  const cases: [name: string, failure: unknown, older: string, newer?: string][] = [
    ['a body message, whatever the status', reply(500, 'Internal Server Error', { message: 'Objekt nicht gefunden' }), 'Objekt nicht gefunden'],
    ['a body message given as JSON text', reply(409, 'Conflict', '{"message":"Bereits vorhanden"}'), 'Bereits vorhanden'],
    ['the message of a list body\'s first element', reply(400, 'Bad Request', [{ message: 'PLZ ungültig' }, { message: 'zweite' }]), 'PLZ ungültig', '400 - Bad Request'],
    ['an empty message counts as none', reply(500, 'Internal Server Error', { message: '' }), '500 - Internal Server Error'],
    ['an empty message in a list counts as none', reply(404, 'Not Found', [{ message: '' }]), 'Backend Server nicht verfügbar.'],
    ['404 with an empty record', reply(404, 'Not Found', {}), 'Backend Server nicht verfügbar.'],
    ['401', reply(401, 'Unauthorized', { error: 'invalid_token' }), 'Session ist abgelaufen, bitte starten Sie die App neu!'],
    ['a dropped connection', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }), 'Verbindung abgebrochen!'],
    ['status and status text', reply(500, 'Internal Server Error', { error: 'boom' }), '500 - Internal Server Error'],
    ['a reply that is no JSON', reply(502, 'Bad Gateway', '<html>Bad Gateway</html>'), '502 - Bad Gateway'],
    ['"Read timed out" in the body', reply(500, 'Internal Server Error', { message: 'Read timed out' }), TIMEOUT_TEXT],
    ['a failure that is no reply, with a message', new Error('Required parameter tenant was null or undefined when calling getFavorites.'), 'Required parameter tenant was null or undefined when calling getFavorites.'],
    ['a failure without status or message', {}, 'Interner Server Fehler.'],
    ['status 0 with a status text', { status: 0, statusText: 'Offline' }, 'Interner Server Fehler.'],
    ['a failure record whose own message is "Read timed out"', { status: 504, statusText: 'Gateway Timeout', message: 'Read timed out' }, TIMEOUT_TEXT],
    ['a success reply whose body could not be read as JSON', reply(200, 'OK', { error: new SyntaxError('Unexpected token'), text: '{"hits": ' }), 'Interner Server Fehler.'],
    ['a failure record of an unreadable reply, with a message of its own', { status: 200, message: 'Unreadable reply' }, 'Interner Server Fehler.'],
    ['a request whose time limit ran out', new RequestTimedOut('https://api.example/path', TAP_REQUEST), TIMEOUT_TEXT],
  ];
  for (const [name, failure, older, newer] of cases) {
    it(name, () => {
      expect(texts(failure)).toEqual({ older, newer: newer ?? older });
    });
  }

  it('never shows the address or the client\'s own failure text', () => {
    // A null body yields no message, so the text is put together from the status and its status
    // text.
    const { older, newer } = texts(reply(503, 'Service Unavailable', null));
    expect(older).toBe('503 - Service Unavailable');
    expect(newer).toBe('503 - Service Unavailable');
  });

  it('in the booking variant does not look into a list and keeps "Read timed out"', () => {
    // With both switches off, "Slot belegt" in the list's first element is passed over and the
    // status line wins, and a body message "Read timed out" is shown as it came.
    const variant = { readsListReply: false, replacesTimeout: false };
    const list = reduceFailure(reply(400, 'Bad Request', [{ message: 'Slot belegt' }]));
    expect(errorToastText(list, list.body, variant)).toBe('400 - Bad Request');
    const timeout = reduceFailure(reply(500, 'Internal Server Error', { message: 'Read timed out' }));
    expect(errorToastText(timeout, timeout.body, variant)).toBe('Read timed out');
    // A time-out is settled before a message is looked for; without replacesTimeout that first
    // branch gives the general text.
    const timedOut = reduceFailure(new RequestTimedOut('https://booking.example/locations', TAP_REQUEST));
    expect(errorToastText(timedOut, timedOut.body, variant)).toBe('Interner Server Fehler.');
  });

  it('marks the time-out of a background request as quiet', () => {
    // The flag is copied from the limit that the request was given, so the same kind of failure is
    // quiet or not depending on who asked. BaseHttpService shows no toast for quiet facts.
    expect(reduceFailure(new RequestTimedOut('https://api.example/path', BACKGROUND_REQUEST))).toMatchObject({ timedOut: true, quiet: true });
    expect(reduceFailure(new RequestTimedOut('https://api.example/path', TAP_REQUEST)).quiet).toBe(false);
  });
});
