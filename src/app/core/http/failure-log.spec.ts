/*
 * Runs failureLog over a failed reply, a time-out and a plain error and compares the whole record
 * meant for the console. The word "geheim" is planted in the addresses, a header and the body
 * text, so a single search shows whether a copy got through.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { failureLog } from './failure-log';
import { RequestTimedOut, TAP_REQUEST } from './time-limit';

describe('failureLog', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a failed reply: its facts with the token of its address masked, without its headers',
      new HttpErrorResponse({
        status: 409,
        statusText: 'Conflict',
        url: 'http://gw/users/current/contactDetails?access_token=geheim',
        headers: new HttpHeaders({ Authorization: 'Bearer geheim' }),
        error: { message: 'Konflikt', details: 'Authorization: Bearer geheim' },
      }),
      {
        status: 409,
        statusText: 'Conflict',
        url: 'http://gw/users/current/contactDetails?access_token=***',
        body: { message: 'Konflikt', details: 'Authorization: Bearer ***' },
        message: 'Konflikt',
      },
    ],
    ['a time-out', new RequestTimedOut('http://gw/x?token=geheim', TAP_REQUEST), { status: 0, statusText: '', url: 'http://gw/x?token=***' }],
    ['a failure that is no reply', new Error('Required parameter tenant was null'), { status: undefined, statusText: undefined, message: 'Required parameter tenant was null' }],
  ])('logs %s', (_case, failure, logged) => {
    // toEqual treats a key holding undefined like a missing key, so the undefined status of the
    // plain error does not demand that the key exists.
    expect(failureLog(failure)).toEqual(logged);
    // Serialising the record lets the search reach nested values too, such as the details inside
    // the body.
    expect(JSON.stringify(failureLog(failure))).not.toContain('geheim');
  });
});
