/*
 * Feeds page addresses to LoginWindowService through a fake browser and compares the tokens that
 * come out. The origin given to the fake's constructor sets the case: with it, the app's own
 * origin counts as a source of tokens; without it, the tests expect tokens from the login page
 * alone.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environment';
import { FakeInAppBrowserFacility } from '../device/in-app-browser/fake-in-app-browser-facility.fake';
import { InAppBrowserFacility } from '../device/in-app-browser/in-app-browser-facility';
import { LoginWindowService } from './login-window';

describe('LoginWindowService', () => {
  const appOrigin = 'https://app.example';
  const tokensFrom = (browser: FakeInAppBrowserFacility, addresses: string[]) => {
    TestBed.configureTestingModule({ providers: [{ provide: InAppBrowserFacility, useValue: browser }] });
    const tokens: string[] = [];
    TestBed.inject(LoginWindowService)
      .open(`${environment.loginUrl}/?tenant=QD`)
      .token.subscribe((token) => tokens.push(token));
    // open() has to run first, because it creates windows[0].
    addresses.forEach((address) => browser.windows[0].load(address));
    return tokens;
  };

  it("takes the token from an address of the app's own origin in a browser", () => {
    const tokens = tokensFrom(new FakeInAppBrowserFacility(appOrigin), [
      `${appOrigin}/login?step=2`,
      `${appOrigin}/any/path#access_token=T1&token_type=bearer`,
      `${environment.loginUrl}/cb#access_token=T2`,
    ]);
    // The first address yields no token. The second gives T1, and take(1) then ends the stream, so
    // T2 is not delivered.
    expect(tokens).toEqual(['T1']);
  });

  it("refuses the web view's origin on a device, where any page can open it", () => {
    const tokens = tokensFrom(new FakeInAppBrowserFacility(), [
      'https://localhost/#access_token=planted&token_type=bearer',
      'capacitor://localhost/#access_token=planted',
      `${environment.loginUrl}/cb#access_token=real`,
    ]);
    // The planted tokens load first: had one been accepted, take(1) would have ended the stream
    // before "real".
    expect(tokens).toEqual(['real']);
  });

  it('refuses a third origin in a browser', () => {
    const tokens = tokensFrom(new FakeInAppBrowserFacility(appOrigin), ['https://evil.example/#access_token=planted']);
    expect(tokens).toEqual([]);
  });
});
