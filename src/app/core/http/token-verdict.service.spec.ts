/*
 * Checks how a reply to the token check becomes a verdict, a passed-on failure or a toast. The
 * helper `check` starts one verdict, lets the test answer the single request, and returns what the
 * stream gave. The harness supplies the HTTP controller and a toast controller that lists the
 * texts shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { setUpPageTest } from '../../../testing/page-test-harness';
import { environment } from '../../environment';
import { TIMEOUT_TEXT } from './error-toast-rule';
import { TokenVerdict, TokenVerdictService } from './token-verdict.service';

const CHECK = `${environment.qdApiUrl}/oauth/check_token?token=tok`;

describe('TokenVerdictService', () => {
  let http: HttpTestingController;
  let toasts: FakeToastController;

  // The parentheses make this an assignment to both variables; a bare brace would open a function
  // body.
  beforeEach(() => ({ http, toasts } = setUpPageTest({ http: true, toasts: true })));
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** The verdict, or the status of the failure it passed on, and the toasts shown. */
  function check(answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    // Only the callback that fires sets its field, so comparing the whole object also proves that
    // the other one stayed silent.
    const seen: { verdict?: TokenVerdict; failedWith?: number } = {};
    TestBed.inject(TokenVerdictService)
      .verdict('tok')
      .subscribe({ next: (verdict) => (seen.verdict = verdict), error: (failure: { status: number }) => (seen.failedWith = failure.status) });
    answer(http.expectOne(CHECK));
    return seen;
  }

  // A lost connection has no HTTP status, and Angular reports it as 0.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, object]>([
    ['a body', (request) => request.flush('{"active":true}'), { verdict: 'valid' }],
    ['an empty body', (request) => request.flush(''), { verdict: 'invalid' }],
    ['an error status', (request) => request.flush('', { status: 400, statusText: 'Bad Request' }), { failedWith: 400 }],
    ['a lost connection', (request) => request.error(new ProgressEvent('error')), { failedWith: 0 }],
  ])('reads %s with no toast of its own', async (_case, answer, seen) => {
    expect(check(answer)).toEqual(seen);
    // Toasts are made asynchronously, so an unwanted one would not be listed right after the
    // check.
    await Promise.resolve();
    expect(toasts.shown).toEqual([]);
  });

  it('tells a check without reply within the time limit apart, with the timeout text', async () => {
    // The error handler logs the failure it shows; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.useFakeTimers();
    try {
      // The request is deliberately left unanswered, and only the clock moves on to the limit.
      const seen = check(() => vi.advanceTimersByTime(environment.requestTimeout));
      expect(seen).toEqual({ verdict: 'timed-out' });
    } finally {
      vi.useRealTimers();
    }
    // The verdict comes at once but the toast follows through promises, so this polls, on real
    // timers again, until the text appears.
    await vi.waitFor(() => expect(toasts.shown).toEqual([TIMEOUT_TEXT]));
  });
});
