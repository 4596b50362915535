/*
 * Plays a login in a fake in-app browser by loading three addresses in turn, the last two with a
 * token, and checks what LoginThenOpen does and in which order. Store and navigation are fakes as
 * well, while the login window service between them is the real one.
 */
import { TestBed } from '@angular/core/testing';

import { FakeInAppBrowserFacility } from '../device/in-app-browser/fake-in-app-browser-facility.fake';
import { InAppBrowserFacility } from '../device/in-app-browser/in-app-browser-facility';
import { FakeStore } from '../device/store/fake-store.fake';
import { PersistentStore } from '../device/store/persistent-store';
import { NavService } from '../navigation/nav.service';
import { LoginThenOpen } from './login-then-open.service';

describe('LoginThenOpen', () => {
  it('stores the token before it pushes the page, once per login, and closes the browser', () => {
    const browser = new FakeInAppBrowserFacility();
    const store = new FakeStore();
    const pushes: { page: string; params: unknown; token: string | null }[] = [];
    // Each push notes the token the store holds at that moment, which makes the order visible: a
    // push before the store was written could not record "tok-1".
    const nav = { push: (page: string, params: unknown) => (pushes.push({ page, params, token: store.get('token') }), Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowserFacility, useValue: browser },
        { provide: PersistentStore, useValue: store },
        { provide: NavService, useValue: nav },
      ],
    });
    const params = { estateId: 'qd-es-11873' };

    TestBed.inject(LoginThenOpen).open('http://127.0.0.1:4102/?tenant=QD', 'ElasticSearchDetailPage', params);
    const window = browser.windows[0];
    window.load('http://127.0.0.1:4102/login');
    // An address without the token marker must not open the page yet.
    expect(pushes).toEqual([]);
    window.load('http://127.0.0.1:4102/login/callback#access_token=tok-1&token_type=bearer');
    // A second redirect in the same login must neither push again nor replace the first token.
    window.load('http://127.0.0.1:4102/login/callback#access_token=tok-2&token_type=bearer');

    expect(pushes).toEqual([{ page: 'ElasticSearchDetailPage', params, token: 'tok-1' }]);
    // toEqual above would accept a copy; toBe demands that the very same object is handed on.
    expect(pushes[0].params).toBe(params);
    expect(window.isClosed).toBe(true);
    expect(window.options).toBe('location=no');
  });
});
