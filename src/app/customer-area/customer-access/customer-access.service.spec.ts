/*
 * Runs the access check with stubs at its edges: store, token check, toast handler, login window
 * and navigation. The services between, which judge the token and open the page after a login, are
 * the real ones. The stubs read and write the variables of this block, so a test sets `stored`,
 * `reply` or `token` first, calls the service, then reads what was opened, pushed, closed or
 * stored. `beforeEach` starts each test with an empty store and empty records.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { LoginWindowService } from '../../core/http/login-window';
import { TAP_REQUEST, RequestTimedOut } from '../../core/http/time-limit';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { TokenCheckService } from '../../core/http/token-check.service';
import { TokenVerdict } from '../../core/http/token-verdict.service';
import { NavService } from '../../core/navigation/nav.service';
import { CustomerAccess } from './customer-access.service';

describe('CustomerAccess', () => {
  let stored: Record<string, string>;
  // Read only when the token check is called, so a test must set it before it asks for the
  // verdict.
  let reply: Observable<HttpResponse<string>>;
  let pushed: unknown[][];
  let roots: unknown[][];
  let opened: string[];
  // The login window hands out the subject that is current when it opens; a test that replaces it
  // must do so before calling `login`.
  let token: Subject<string>;
  let closed: number;

  beforeEach(() => {
    stored = {};
    pushed = [];
    roots = [];
    opened = [];
    token = new Subject();
    closed = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PersistentStore,
          useValue: {
            // A missing key gives null, while an empty text is handed on as it is, so both cases
            // reach `storedToken`.
            get: (key: string) => stored[key] ?? null,
            set: (key: string, value: string) => (stored[key] = value),
            remove: (key: string) => delete stored[key],
          },
        },
        { provide: TokenCheckService, useValue: { checkToken: () => reply } },
        { provide: ToastErrorHandler, useValue: { handleError: () => undefined } },
        {
          provide: LoginWindowService,
          useValue: { open: (address: string) => (opened.push(address), { token, close: () => closed++ }) },
        },
        {
          provide: NavService,
          useValue: {
            // The array's `push` returns the new length, which is at least 1, so the promise
            // resolves to true once the arguments are recorded.
            push: (...args: unknown[]) => Promise.resolve(pushed.push(args) > 0),
            setRoot: (...args: unknown[]) => Promise.resolve(roots.push(args) > 0),
          },
        },
      ],
    });
  });

  const access = () => TestBed.inject(CustomerAccess);

  it('counts a missing and an empty token as none', () => {
    expect(access().storedToken()).toBeUndefined();
    stored['token'] = '';
    expect(access().storedToken()).toBeUndefined();
    stored['token'] = 'abc';
    expect(access().storedToken()).toBe('abc');
  });

  // The service turns every error that reaches it into "invalid". A "timed-out" must therefore
  // arrive as a value from the verdict service, which the last case proves. Each reply is built
  // inside its own test.
  const replies: [what: string, reply: () => Observable<HttpResponse<string>>, verdict: TokenVerdict][] = [
    ['a body', () => of(new HttpResponse({ status: 200, body: '{"active":true}' })), 'valid'],
    ['any non-empty body', () => of(new HttpResponse({ status: 200, body: 'x' })), 'valid'],
    ['an empty body', () => of(new HttpResponse({ status: 200, body: '' })), 'invalid'],
    ['no body', () => of(new HttpResponse<string>({ status: 200 })), 'invalid'],
    ['an error status', () => throwError(() => new HttpErrorResponse({ status: 400 })), 'invalid'],
    ['a lost connection', () => throwError(() => new HttpErrorResponse({ status: 0 })), 'invalid'],
    ['a check that timed out', () => throwError(() => new RequestTimedOut('check', TAP_REQUEST)), 'timed-out'],
  ];
  for (const [what, make, verdict] of replies) {
    it(`reads ${what} as ${verdict}`, async () => {
      reply = make();
      expect(await firstValueFrom(access().verdict('abc'))).toBe(verdict);
    });
  }

  it('opens the login page and, with the token, stores it and pushes the asking page anew with its record', () => {
    const params = { id: 'QD-1', from: 'immo-suche' };
    access().login('ExposeRequestPage', params);
    expect(opened).toEqual(['http://127.0.0.1:4102/?tenant=QD']);
    // The login window is open but no token is in yet, so the asking page must not be pushed.
    expect(pushed).toEqual([]);
    token.next('new-token');
    expect(closed).toBe(1);
    expect(stored['token']).toBe('new-token');
    expect(pushed).toEqual([['ExposeRequestPage', params]]);
    // The comparison above would also accept a copy; this one demands the very object that the
    // page handed over.
    expect(pushed[0][1]).toBe(params);
  });

  it('pushes with an empty record when the page hands none; a closed login pushes nothing', () => {
    access().login('MeinFavoritenPage');
    // Completing without a value is how the window reports a login that was given up. A completed
    // subject emits nothing more, so the second login needs a new one.
    token.complete();
    expect(pushed).toEqual([]);
    token = new Subject();
    access().login('MeinFavoritenPage');
    token.next('t');
    expect(pushed).toEqual([['MeinFavoritenPage', {}]]);
  });

  it('logs out by removing only "token" and making the carousel the root from its first slide', async () => {
    stored['token'] = 'abc';
    stored['appToken'] = 'app';
    await access().logOut();
    expect(stored).toEqual({ appToken: 'app' });
    expect(roots).toEqual([['LandingPage', { slideIndex: 1 }]]);
  });
});
