/*
 * Runs `passwordChangeReason` over a table of failures, one test per row. The first two rows carry
 * `error.message` in a text body and expect that string back; the others expect undefined, not an
 * exception, for bodies of another shape or failures without a text body.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { passwordChangeReason } from './password-change-reason';

describe('reason of a refused password change', () => {
  // The body is given as text, because the function parses strings and ignores other bodies.
  const failure = (error: unknown) => new HttpErrorResponse({ status: 400, error });
  const cases: [what: string, failure: unknown, reason: string | undefined][] = [
    ['a wrong old password', failure('{"error":{"message":"BAD_CREDENTIALS"}}'), 'BAD_CREDENTIALS'],
    ['a refused new password', failure('{"error":{"message":"INVALID_PASSWORD"}}'), 'INVALID_PASSWORD'],
    ['a body that is no JSON', failure('<html>Bad Gateway</html>'), undefined],
    ['an empty body', failure(''), undefined],
    ['JSON without the members', failure('{"message":"BAD_CREDENTIALS"}'), undefined],
    ['JSON null', failure('null'), undefined],
    ['a number as message', failure('{"error":{"message":4}}'), undefined],
    ['a lost connection', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), undefined],
    ['no HTTP failure at all', new Error('boom'), undefined],
  ];
  for (const [what, given, reason] of cases) {
    it(`reads ${JSON.stringify(reason)} from ${what}`, () => {
      expect(passwordChangeReason(given)).toBe(reason);
    });
  }
});
