/*
 * Clicks through the menu page's switches and entries and checks what reaches the store, the
 * reminders, the navigation, the browser, the share sheet and the toasts. open() builds new fakes
 * for each page, with the kind of platform and the stored values as its inputs, and assigns them
 * to the shared variables that the tests read. Navigation, store writes and the JWKS call are
 * logged in one events list, which makes their order testable. A test that opens a second page
 * must reset the TestBed first, because open() configures it anew.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeNav, navLine } from '../../../testing/fake-nav';
import { FakeToastController } from '../../../testing/fake-toast-controller';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { FakeNotificationFacility } from '../../core/device/notifications/fake-notification-facility.fake';
import { NotificationFacility } from '../../core/device/notifications/notification-facility';
import { FakePlatformFacility } from '../../core/device/platform/fake-platform-facility.fake';
import { PlatformFacility } from '../../core/device/platform/platform-facility';
import { FakeShareFacility } from '../../core/device/share/fake-share-facility.fake';
import { ShareFacility } from '../../core/device/share/share-facility';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { OAuthLibrary } from '../../core/http/oauth-library';
import { buildSettings, environment } from '../../environment';
import { MenuPage } from './menu.page';
import { ANDROID_STORE_LINK } from './share-message';

describe('MenuPage', () => {
  let store: FakeStore;
  let notifications: FakeNotificationFacility;
  let browser: FakeInAppBrowserFacility;
  let share: FakeShareFacility;
  let toasts: FakeToastController;
  let events: string[];
  let fixture: ComponentFixture<MenuPage>;

  // The stored values go in through the FakeStore constructor, before set is wrapped, so they
  // leave no entry in events.
  async function open(kind: 'android' | 'browser', stored: Record<string, string> = {}) {
    store = new FakeStore(stored);
    notifications = new FakeNotificationFacility();
    browser = new FakeInAppBrowserFacility();
    share = new FakeShareFacility();
    toasts = new FakeToastController();
    events = [];
    const nav = new FakeNav((call) => events.push(navLine(call)));
    // Taken and bound before set is replaced: the wrapper would otherwise call itself without end,
    // and an unbound method would lose its store.
    const realSet = store.set.bind(store);
    // Logs the key before writing and then returns the real result, so callers still learn whether
    // the value was saved.
    store.set = (...[key, value]: Parameters<typeof realSet>) => (events.push(`store ${key}`), realSet(key, value));
    setUpPageTest({
      nav,
      persistent: store,
      browser,
      toasts,
      providers: [
        { provide: NotificationFacility, useValue: notifications },
        { provide: PlatformFacility, useValue: new FakePlatformFacility(kind) },
        { provide: ShareFacility, useValue: share },
        { provide: OAuthLibrary, useValue: { useJwksValidation: () => (events.push('jwks'), Promise.resolve()) } },
      ],
    });
    let element: HTMLElement;
    // The outer parentheses are required, as a statement that starts with a brace would be read as
    // a block. The fixture goes to the shared variable and the element to the local one.
    ({ fixture, element } = await createPage(MenuPage));
    return element;
  }

  // Matches part of the label and takes the first hit, so the text passed in must be distinctive.
  // A missing entry gives undefined despite the cast, and the click on it then fails the test.
  const button = (element: HTMLElement, text: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.trim().includes(text)) as HTMLButtonElement;
  // Returns the whole entry and not the input, so that a test can read the state text and the
  // checkbox from the same place.
  const switchOf = (element: HTMLElement, label: string) =>
    [...element.querySelectorAll('.switch-entry')].find((entry) => entry.textContent?.includes(label)) as HTMLElement;

  it('reads both switches when loaded: only "true" counts as on', async () => {
    // The upper-case value is deliberate input: it must read as off, which a comparison ignoring
    // case would get wrong.
    const element = await open('browser', { pushSetting: 'true', geoSetting: 'TRUE' });
    expect(switchOf(element, 'Push').querySelector('.state')?.textContent).toBe('an');
    expect(switchOf(element, 'Standort').querySelector('.state')?.textContent).toBe('aus');
  });

  it('switching push off stores "false" and cancels every reminder on a device only', async () => {
    let element = await open('android', { pushSetting: 'true' });
    // The event is sent without a click, so the browser does not flip the checkbox beforehand.
    switchOf(element, 'Push').querySelector('input')!.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(store.get('pushSetting')).toBe('false');
    expect(notifications.calls).toEqual(['cancelAll']);
    switchOf(element, 'Push').querySelector('input')!.dispatchEvent(new Event('change'));
    expect(store.get('pushSetting')).toBe('true');
    // Still the single call from switching off: switching on again adds none.
    expect(notifications.calls).toEqual(['cancelAll']);

    // The second half repeats the switch-off in a browser, where the key is written but no
    // reminder call may follow.
    TestBed.resetTestingModule();
    element = await open('browser', { pushSetting: 'true' });
    switchOf(element, 'Push').querySelector('input')!.dispatchEvent(new Event('change'));
    expect(store.get('pushSetting')).toBe('false');
    expect(notifications.calls).toEqual([]);
  });

  it('the location switch writes its key and asks for nothing', async () => {
    const element = await open('android');
    switchOf(element, 'Standort').querySelector('input')!.dispatchEvent(new Event('change'));
    // Compares the whole store, so a write to any other key would fail as well.
    expect(store.snapshot()).toEqual({ geoSetting: 'true' });
    expect(notifications.calls).toEqual([]);
  });

  it('a switch whose write the store refuses stays as it was, and no reminder is cancelled', async () => {
    const element = await open('android', { pushSetting: 'true' });
    // The store keeps what it held and reports the write as not saved.
    store.set = () => Promise.resolve(false);
    for (const [label, state] of [['Push', 'an'], ['Standort', 'aus']]) {
      const input = switchOf(element, label).querySelector('input')!;
      // A real click this time: the browser flips the checkbox at once, and the page has to turn
      // it back after the refused write.
      input.click();
      await fixture.whenStable();
      // Text and checkbox are compared together, since they could drift apart: the push switch
      // must end as "an" and checked, the location switch as "aus" and unchecked.
      expect([switchOf(element, label).querySelector('.state')?.textContent, input.checked]).toEqual([state, state === 'an']);
    }
    expect(notifications.calls).toEqual([]);
  });

  it('opens the favourites as root with a stored token, without logging in', async () => {
    const element = await open('browser', { token: 'anything' });
    button(element, 'Kundenportal').click();
    expect(events).toEqual(['setRoot MeinFavoritenPage']);
    expect(browser.windows).toEqual([]);
  });

  it('logs in: JWKS validation, favourites pushed on top, browser closed, then the token stored', async () => {
    const element = await open('browser');
    button(element, 'Kundenportal').click();
    const window = browser.windows[0];
    expect([window.url, window.target, window.options]).toEqual([`${environment.loginUrl}/?tenant=QD`, '_blank', 'location=no']);
    window.load(`${environment.loginUrl}/login/callback#access_token=tok&token_type=bearer`);
    // Read straight after the load without an await, so all three steps must happen while the load
    // is being handled. The store entry comes last, after the push.
    expect(events).toEqual(['jwks', 'push MeinFavoritenPage', 'store token']);
    expect(window.isClosed).toBe(true);
    expect(store.get('token')).toBe('tok');
  });

  it('opens the radar page only for exactly "true"', async () => {
    // Three cases: "true" opens the page, "false" and a missing key leave events empty. The const
    // assertion makes the stored objects readonly, hence the spread into a new object below.
    for (const [stored, expected] of [[{ zinSetting: 'true' }, ['push InterestRateRadarPage']], [{ zinSetting: 'false' }, []], [{}, []]] as const) {
      TestBed.resetTestingModule();
      const element = await open('browser', { ...stored });
      button(element, 'Mein Zinsradar').click();
      expect(events).toEqual(expected);
    }
  });

  it('opens the last valuation for any stored text, and warns for none or an empty one', async () => {
    // An empty JSON object is enough, as the entry asks whether text is stored and not what it
    // contains.
    let element = await open('browser', { objectData: '{}' });
    button(element, 'Meine Bewertung').click();
    expect(events).toEqual(['push MyEvaluatePage']);
    TestBed.resetTestingModule();
    element = await open('browser', { objectData: '' });
    button(element, 'Meine Bewertung').click();
    button(element, 'Meine Bewertung').click();
    // The toasts are shown asynchronously, so the test yields one timer turn before counting them.
    await new Promise((resolve) => setTimeout(resolve));
    // Two taps give two toasts; the second is neither dropped nor merged with the first.
    expect(toasts.shown).toEqual(Array(2).fill('Es wurde leider noch keine Bewertungsanfrage durchgeführt.'));
    // A duration of 0 keeps an Ionic toast open until it is dismissed, which is why it needs its
    // close button.
    expect(toasts.toasts[0].options).toMatchObject({ position: 'top', duration: 0, buttons: [{ text: 'Schließen' }] });
  });

  it('recommends the app with the store link of the platform and opens the company pages', async () => {
    const element = await open('android');
    button(element, 'App weitermpfehlen').click();
    // The link depends on the platform kind given to open(), here "android".
    expect(share.shared[0].link).toBe(ANDROID_STORE_LINK);
    button(element, 'Datenschutzhinweise').click();
    button(element, 'Kontakt').click();
    button(element, 'Impressum').click();
    // Each page opens in a window of its own, so the list also proves the order of the three
    // clicks.
    expect(browser.windows.map((w) => [w.url, w.target, w.options])).toEqual(
      ['/datenschutz', '/kontakt', '/impressum'].map((path) => [buildSettings.websiteUrl + path, '_blank', 'location=no']),
    );
  });

  it('pushes the entries\' pages and closes itself', async () => {
    const element = await open('browser');
    for (const text of ['Startseite', 'Immobilie bewerten', 'Immobilie suchen', 'Immobilie verkaufen', 'Immobilie finanzieren', 'Termin vereinbaren']) {
      // The fake navigation records calls without leaving the page, so all six entries can be
      // clicked on one instance.
      button(element, text).click();
    }
    element.querySelector<HTMLButtonElement>('[aria-label="Menü schließen"]')!.click();
    // The entries are pushed on top of the menu, unlike the favourites with a stored token, which
    // become the root. Closing is a plain pop.
    expect(events).toEqual([
      'push LandingPage',
      'push EvaluateIntroPage',
      'push SearchSelectionPage',
      'push SellIntroPage',
      'push FinanceIntroPage',
      'push BookingIntroPage',
      'pop',
    ]);
  });
});
