import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ToastController } from '@ionic/angular/toast-controller';

import { FakeToastController } from '../../../testing/fake-toast-controller';
import { NavService } from './nav.service';
import { PageChanges } from './page-changes';
import { PAGE_TABLE, PageLoader, PageTable } from './page-table';

@Component({ selector: 'page-fake-menu', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class FakeMenuPage {}

/**
 * A second class is needed because the service finds a page's name by its class; with a single
 * class two names could not be told apart.
 */
@Component({ selector: 'page-fake-other', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class FakeOtherPage {}

/** A page stack with the calls of the root `ion-nav` that the service uses. */
function fakeNav(stack: Type<unknown>[]) {
  const calls: unknown[][] = [];
  // An `EventTarget` as the base gives `attach` a real `addEventListener` and lets a test dispatch
  // the stack's events itself.
  const nav = Object.assign(new EventTarget(), {
    push: async (component: Type<unknown>, params?: unknown) => {
      calls.push(['push', component, params]);
      stack.push(component);
      return true;
    },
    setRoot: async (component: Type<unknown>, params?: unknown) => {
      calls.push(['setRoot', component, params]);
      // Changes the array in place, so the `stack` a test holds keeps showing the current pages.
      stack.splice(0, stack.length, component);
      return true;
    },
    // With no active view, `attach` stops before it loads the page focus, which keeps that code
    // out of these tests.
    getActive: async () => undefined,
    // The last element is the active page: in a stack of three, index 1 is the page below it. A
    // stack of one page or none has nothing below.
    getPrevious: async () => (stack.length > 1 ? { component: stack[stack.length - 2] } : undefined),
    getLength: async () => stack.length,
    removeIndex: async (index: number, count = 1) => {
      calls.push(['removeIndex', index, count]);
      stack.splice(index, count);
      return true;
    },
  });
  // The cast hides that only the members above exist; a test that reaches `pop` or `canGoBack`
  // needs them added to the fake first.
  return { nav: nav as unknown as HTMLIonNavElement, calls, stack };
}

describe('NavService', () => {
  let loadMenu: ReturnType<typeof vi.fn<PageLoader>>;

  beforeEach(() => {
    // Made anew for each test, so call counts start at zero and a rejection queued in one test
    // cannot reach the next.
    loadMenu = vi.fn(async () => FakeMenuPage);
    const pages: PageTable = { MenuPage: loadMenu, DetailsPage: async () => FakeOtherPage };
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_TABLE, useValue: async () => pages }] });
  });

  it('loads a page from the provided table when it is opened and hands it its parameter record as is', async () => {
    const service = TestBed.inject(NavService);
    const { nav, calls } = fakeNav([]);
    service.attach(nav);
    // Attaching a stack must not fetch any page's code; only opening a page does.
    expect(loadMenu).not.toHaveBeenCalled();

    await service.setRoot('MenuPage');
    const objectData = { street: { value: 'Hauptstraße' } };
    await service.push('DetailsPage', { objectData });
    expect(calls).toEqual([
      ['setRoot', FakeMenuPage, undefined],
      ['push', FakeOtherPage, { objectData }],
    ]);
    // `toEqual` above would also accept a copy; `toBe` demands the very same object, which is what
    // pages rely on when they share a record.
    expect((calls[1][2] as { objectData: unknown }).objectData).toBe(objectData);
    // A page loaded through the table is known by its name.
    expect(await service.previousPage()).toBe('MenuPage');
  });

  it('tells the page-change source when the stack is about to show another page', () => {
    const service = TestBed.inject(NavService);
    const { nav } = fakeNav([]);
    service.attach(nav);
    let changes = 0;
    // Subscribed before the event is sent, because a plain `Subject` does not replay what it
    // emitted earlier.
    TestBed.inject(PageChanges).changes.subscribe(() => changes++);
    nav.dispatchEvent(new CustomEvent('ionNavWillChange'));
    expect(changes).toBe(1);
  });

  it('opens nothing for a page that is not in the table', async () => {
    const service = TestBed.inject(NavService);
    const { nav, calls } = fakeNav([]);
    service.attach(nav);
    expect(await service.resolve('HomePage')).toBeUndefined();
    // A name without a loader resolves to no class, so the service answers false before it touches
    // the stack; the empty call list below proves it.
    expect(await service.push('EvaluateSelectionPage')).toBe(false);
    expect(await service.setRoot('SellIntroPage', { slideIndex: 3 })).toBe(false);
    expect(calls).toEqual([]);
  });

  it('removes the page directly below only when it is the named page', async () => {
    const service = TestBed.inject(NavService);
    // `known` fills the class-to-name map without loading anything, which is enough for
    // `previousPage` to name the pages put straight into the fake stacks.
    service.known('MenuPage', FakeMenuPage);
    service.known('HomePage', FakeOtherPage);

    // The page below the active one is index 3 - 2 = 1, the menu page; removing it leaves the
    // other two.
    const below = fakeNav([FakeOtherPage, FakeMenuPage, FakeOtherPage]);
    service.attach(below.nav);
    expect(await service.previousPage()).toBe('MenuPage');
    expect(await service.removePreviousIf('MenuPage')).toBe(true);
    expect(below.stack).toEqual([FakeOtherPage, FakeOtherPage]);

    // Here the menu page lies two below the active one, so the page directly below has another
    // name and nothing is removed.
    const deeper = fakeNav([FakeMenuPage, FakeOtherPage, FakeOtherPage]);
    service.attach(deeper.nav);
    expect(await service.removePreviousIf('MenuPage')).toBe(false);
    expect(deeper.stack).toHaveLength(3);

    const root = fakeNav([FakeOtherPage]);
    service.attach(root.nav);
    expect(await service.removePreviousIf('MenuPage')).toBe(false);
  });

  it('tells a page whose code cannot be loaded with the error rule\'s text, opens nothing, and opens it with the next tap', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts = new FakeToastController();
    // Only the first load fails; later calls fall back to the implementation from `beforeEach` and
    // give the page class.
    loadMenu.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    // Must come before the first `inject`, after which the test module no longer accepts
    // overrides.
    TestBed.overrideProvider(ToastController, { useValue: toasts });
    const service = TestBed.inject(NavService);
    const { nav, calls } = fakeNav([]);
    service.attach(nav);

    expect(await service.push('MenuPage')).toBe(false);
    expect(await service.setRoot('DetailsPage')).toBe(true);
    // `push` answers without waiting for the message, whose code is itself loaded on demand, so
    // the toast may appear after `push` has returned.
    await vi.waitFor(() => expect(toasts.shown).toEqual(['Verbindung abgebrochen!']));
    expect(await service.push('MenuPage')).toBe(true);
    expect(calls).toEqual([
      ['setRoot', FakeOtherPage, undefined],
      ['push', FakeMenuPage, undefined],
    ]);
    vi.restoreAllMocks();
  });

  it('loads the page table on the first page it opens, once, and again after a failed load', async () => {
    const pages: PageTable = { MenuPage: async () => FakeMenuPage };
    const loadTable = vi.fn<() => Promise<PageTable>>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(pages);
    // Drops the provider set up in `beforeEach`, so that the table loader counted here is the one
    // in use.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_TABLE, useValue: loadTable }] });
    const service = TestBed.inject(NavService);
    service.attach(fakeNav([]).nav);
    expect(loadTable).not.toHaveBeenCalled();

    // A page table that cannot be loaded fails as a dropped connection does.
    await expect(service.resolve('MenuPage')).rejects.toMatchObject({ status: 0 });
    // The failed promise was not kept, so this call loads the table a second time.
    expect(await service.resolve('MenuPage')).toBe(FakeMenuPage);
    expect(await service.push('MenuPage')).toBe(true);
    // One failed and one successful load; the `push` above reuses the table already held.
    expect(loadTable).toHaveBeenCalledTimes(2);
  });
});
