/*
 * Runs doLogin against a fake browser and a fake store, and follows one login from the opened
 * address to the stored token. Each test opens the window through the service, plays the pages by
 * calling load() on windows[0], and then reads the store's record of writes or its current value.
 * Both fakes are built anew before each test, so windows[0] is the window of that test's own
 * login.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environment';
import { FakeInAppBrowserFacility } from '../device/in-app-browser/fake-in-app-browser-facility.fake';
import { InAppBrowserFacility } from '../device/in-app-browser/in-app-browser-facility';
import { FakeStore } from '../device/store/fake-store.fake';
import { PersistentStore } from '../device/store/persistent-store';
import { LoginService } from './login.service';

describe('LoginService', () => {
  let browser: FakeInAppBrowserFacility;
  let store: FakeStore;
  const login = `${environment.loginUrl}/?tenant=QD`;
  // The trailing token_type shows that the stored value stops at the "&".
  const redirect = (token: string) => `${environment.loginUrl}/login/callback#access_token=${token}&token_type=bearer`;

  beforeEach(() => {
    browser = new FakeInAppBrowserFacility();
    store = new FakeStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowserFacility, useValue: browser },
        { provide: PersistentStore, useValue: store },
      ],
    });
  });

  it('opens the encoded address without address bar, then stores exactly the token and closes the window', () => {
    TestBed.inject(LoginService).doLogin(`${login}&hint=Müller Straße`, {}, {});
    const window = browser.windows[0];
    // encodeURI turns "ü" into its UTF-8 bytes %C3%BC and the space into %20, but leaves "?", "&"
    // and "=" alone, so the parameters stay separate.
    expect(window.url).toBe(`${login}&hint=M%C3%BCller%20Stra%C3%9Fe`);
    expect([window.target, window.options]).toEqual(['_blank', 'location=no']);

    window.load(`${environment.loginUrl}/login?step=2`);
    expect(store.writes).toEqual([]);
    window.load(redirect('tok-123'));
    expect(window.isClosed).toBe(true);
    expect(store.writes).toEqual([['token', 'tok-123']]);
  });

  it('ignores a page of another origin that carries the marker', () => {
    TestBed.inject(LoginService).doLogin(login);
    const window = browser.windows[0];
    window.load('https://evil.example/#access_token=planted&token_type=bearer');
    expect(store.get('token')).toBeNull();
    // A refused page must not use up the single token that take(1) lets through, so the window
    // stays open and the real redirect still counts.
    expect(window.isClosed).toBe(false);
    window.load(redirect('real'));
    expect(store.get('token')).toBe('real');
  });

  it('changes nothing when the window is closed without a login', () => {
    store.set('token', 'earlier');
    // Drops the record of the setup's own write, so that the last check sees just what the login
    // wrote.
    store.writes.length = 0;
    TestBed.inject(LoginService).doLogin(login);
    const window = browser.windows[0];
    window.close();
    window.load(redirect('late'));
    expect(store.writes).toEqual([]);
  });

  it('replaces a stored token with the one of a second login', () => {
    store.set('token', 'first');
    TestBed.inject(LoginService).doLogin(login);
    browser.windows[0].load(redirect('second'));
    expect(store.get('token')).toBe('second');
  });
});
