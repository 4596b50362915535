/*
 * Drives the start page through its DOM and its Ionic hooks, with navigation, store and login
 * browser replaced by fakes. Each test calls open(), which builds new fakes and registers them
 * before it creates the page, because the page injects its services while it is constructed.
 * Navigation and the JWKS call go into one events list, so their order can be asserted. The timed
 * test runs on a fake clock, the others in real time.
 */
import { FakeNav, navLine } from '../../../testing/fake-nav';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { OAuthLibrary } from '../../core/http/oauth-library';
import { environment } from '../../environment';
import { LandingPage } from './landing.page';

describe('LandingPage', () => {
  let store: FakeStore;
  let browser: FakeInAppBrowserFacility;
  let events: string[];
  let favouritesOpen: boolean;

  async function open(stored: Record<string, string> = {}) {
    store = new FakeStore(stored);
    browser = new FakeInAppBrowserFacility();
    events = [];
    const nav = new FakeNav((call) => events.push(navLine(call)));
    // Taken over when open() runs, so a test that wants the push to fail must change
    // favouritesOpen before that call.
    nav.pushResult = favouritesOpen;
    setUpPageTest({
      nav,
      persistent: store,
      browser,
      providers: [{ provide: OAuthLibrary, useValue: { useJwksValidation: () => (events.push('jwks'), Promise.resolve()) } }],
    });
    // Every test asks for slide 4, so any test that finds slide 1 in front also shows that the
    // request is ignored.
    return (await createPage(LandingPage, { slideIndex: 4 })).fixture;
  }

  beforeEach(() => (favouritesOpen = true));

  it('starts on slide 1 whatever slide an opener asks for, and writes "no" under "stop"', async () => {
    const fixture = await open({ stop: 'yes' });
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('section.front')?.id).toBe('slide1');
    expect(element.querySelector('.bar-item.active')?.textContent?.trim()).toBe('Bewerten');
    // The stored "yes" has to go, since passContinues lets the pass restart only while the value
    // is "no".
    expect(store.get('stop')).toBe('no');
    fixture.destroy();
  });

  it('opens each area as the new root; a hidden slide has no content until it comes into view', async () => {
    const fixture = await open();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('.slide-button')).toHaveLength(1);
    // Hidden sections stay in the DOM as empty shells, so their ids can be found but their buttons
    // cannot.
    expect([...element.querySelectorAll('section:not(.displayed)')].every((slide) => slide.childElementCount === 0)).toBe(true);
    const labels: string[] = [];
    for (let slide = 1; slide <= 5; slide++) {
      const button = element.querySelector<HTMLButtonElement>('section.front .slide-button')!;
      labels.push(button.textContent!.trim());
      // The fifth button is read but not clicked: without a token it would start the login instead
      // of setting a root.
      if (slide < 5) {
        button.click();
      }
      // The arrow brings the next slide's content into being, so the button must be looked up anew
      // in each round. On slide 5 it wraps to slide 1.
      element.querySelector<HTMLButtonElement>('section.front .arrow-right')!.click();
      await fixture.whenStable();
    }
    expect(labels).toEqual([
      'Jetzt Immobilienwert ermitteln',
      'Jetzt Immobilien suchen!',
      'Jetzt Immobilie verkaufen',
      'Baufinanzierung anfragen!',
      'Jetzt anmelden',
    ]);
    expect(events).toEqual(['setRoot EvaluateIntroPage', 'setRoot SearchSelectionPage', 'setRoot SellIntroPage', 'setRoot FinanceIntroPage']);
    fixture.destroy();
  });

  it('with a stored token opens the favourites as root without a login window', async () => {
    const fixture = await open({ token: 't' });
    fixture.componentInstance.goToMyQuendra();
    expect(events).toEqual(['setRoot MeinFavoritenPage']);
    expect(browser.windows).toEqual([]);
    fixture.destroy();
  });

  it('logs in: the content goes, the favourites open on top, the window closes and the token is kept', async () => {
    const fixture = await open();
    fixture.componentInstance.goToMyQuendra();
    const window = browser.windows[0];
    expect(window.url).toBe(`${environment.loginUrl}/?tenant=QD`);
    // Plays the end of the login: the window arrives at the callback address with the token in its
    // fragment.
    window.load(`${environment.loginUrl}/login/callback#access_token=abc&token_type=bearer`);
    await fixture.whenStable();
    // The favourites are pushed here, not set as root as with a stored token, so this page stays
    // beneath them and can be returned to.
    expect(events).toEqual(['jwks', 'push MeinFavoritenPage']);
    expect(window.isClosed).toBe(true);
    expect(store.get('token')).toBe('abc');
    expect((fixture.nativeElement as HTMLElement).querySelector('.slides')).toBeNull();
    // Coming back to this page shows its content again.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.slides')).not.toBeNull();
    fixture.destroy();
  });

  it('stops the pass when covered and does not resume it on coming back; the hide after an arrow tap still runs', async () => {
    // Just the timeout and interval functions are faked; promises go on settling by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      // The page settles on timers of no delay, which the fake clock runs only when asked.
      let opened: Awaited<ReturnType<typeof open>> | undefined;
      void open().then((fixture) => (opened = fixture));
      // Awaiting open() directly would hang, as nothing would move the clock. Steps of 0 ms run
      // what is due now without bringing the carousel's first move closer.
      while (!opened) {
        await vi.advanceTimersByTimeAsync(0);
      }
      const fixture = opened;
      const element: HTMLElement = fixture.nativeElement;
      // Renders before it reads, because a timer callback changes signals and not yet the DOM.
      // displayed() does not render, so it must follow a call of front().
      const front = () => (fixture.detectChanges(), element.querySelector('section.front')?.id);
      const displayed = () => [...element.querySelectorAll('section.displayed')].map((slide) => slide.id);
      // Sends the DOM event as well as calling the method, since a method call alone would not
      // reach listeners on the element.
      const ionic = (hook: 'ionViewDidLeave' | 'ionViewWillEnter') => {
        element.dispatchEvent(new CustomEvent(hook));
        fixture.componentInstance[hook]();
      };
      vi.advanceTimersByTime(environment.carouselTimeOut);
      expect(front()).toBe('slide22');
      element.querySelector<HTMLButtonElement>('section.front .arrow-right')?.click();
      expect(front()).toBe('slide2');

      ionic('ionViewDidLeave');
      // Had the pass kept running, four waits would have moved slide 3 out of front. The
      // one-second hide from the arrow tap does fire and leaves slide 3 displayed alone.
      vi.advanceTimersByTime(4 * environment.carouselTimeOut);
      expect([front(), displayed()]).toEqual(['slide2', ['slide2']]);
      // The bar follows slideIndex, which leaving put back to 1, while the views still have slide
      // 3 in front. The two differ until the next move.
      expect(element.querySelector('.bar-item.active')?.textContent?.trim()).toBe('Bewerten');

      ionic('ionViewWillEnter');
      vi.advanceTimersByTime(2 * environment.carouselTimeOut);
      expect(front()).toBe('slide2');
      // The arrows count on from slide 1 again and restart the pass while it has not ended.
      element.querySelector<HTMLButtonElement>('section.front .arrow-right')?.click();
      // The tap raises slideIndex from 1 to 2, so slide 3 gives way to slide 2, whose id is
      // "slide22".
      expect(front()).toBe('slide22');
      vi.advanceTimersByTime(environment.carouselTimeOut);
      expect(front()).toBe('slide2');
      fixture.destroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not stay empty when the favourites page cannot be opened', async () => {
    favouritesOpen = false;
    const fixture = await open();
    fixture.componentInstance.goToMyQuendra();
    browser.windows[0].load(`${environment.loginUrl}/cb#access_token=abc`);
    // Lets the promise callbacks behind the failed push run before the page is checked.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.slides')).not.toBeNull();
    fixture.destroy();
  });
});
