import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeInAppBrowserFacility } from '../app/core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { InAppBrowserFacility } from '../app/core/device/in-app-browser/in-app-browser-facility';
import { FakeStore } from '../app/core/device/store/fake-store.fake';
import { PersistentStore } from '../app/core/device/store/persistent-store';
import { TransientStore } from '../app/core/device/store/transient-store';
import { LEGACY_HTTP_CLIENT } from '../app/core/http/legacy-http-client';
import { provideHttpRoads } from '../app/core/http/provide-http-roads';
import { FakeModalController, provideFakeModalController } from './fake-modal-controller';
import { FakeNav, provideFakeNav } from './fake-nav';
import { FakeToastController } from './fake-toast-controller';
import { FakeToastErrorHandler, provideFakeToastErrorHandler } from './fake-toast-error-handler';
import { FakeWaitOverlay, provideFakeWaitOverlay } from './fake-wait-overlay';

/** A fake to put in place: `true` for a fresh one, or the test's own. */
type Fake<T> = boolean | T;

/** What a page test puts in place of the app's services; each is left real unless named. */
export interface PageTestOptions {
  nav?: Fake<FakeNav>;
  overlay?: Fake<FakeWaitOverlay>;
  persistent?: Fake<FakeStore>;
  transient?: Fake<FakeStore>;
  toasts?: Fake<FakeToastController>;
  errors?: Fake<FakeToastErrorHandler>;
  modals?: Fake<FakeModalController>;
  browser?: Fake<FakeInAppBrowserFacility>;
  /**
   * Angular's HTTP client with the testing backend: `true` serves as the legacy client too;
   * 'roads' keeps the app's two clients and their interceptors in front of it.
   */
  http?: boolean | 'roads';
  /** Further providers of the test's own. */
  providers?: (Provider | EnvironmentProviders)[];
}

/** The fakes of a page test, to drive and read back; those not named in the options stand unused. */
export interface PageTest {
  nav: FakeNav;
  overlay: FakeWaitOverlay;
  persistent: FakeStore;
  transient: FakeStore;
  toasts: FakeToastController;
  errors: FakeToastErrorHandler;
  modals: FakeModalController;
  browser: FakeInAppBrowserFacility;
  /** Only with `http: true`. */
  http: HttpTestingController;
}

function take<T>(fake: Fake<T> | undefined, make: () => T): [T, boolean] {
  return typeof fake === 'object' && fake !== null ? [fake, true] : [make(), fake === true];
}

/** Configures the testing module with the fakes named in `options` and returns them all. */
export function setUpPageTest(options: PageTestOptions = {}): PageTest {
  const providers: (Provider | EnvironmentProviders)[] = [];
  const use = <T>(fake: Fake<T> | undefined, make: () => T, provide: (value: T) => Provider): T => {
    const [value, wanted] = take(fake, make);
    if (wanted) {
      providers.push(provide(value));
    }
    return value;
  };
  const test = {
    nav: use(options.nav, () => new FakeNav(), provideFakeNav),
    overlay: use(options.overlay, () => new FakeWaitOverlay(), provideFakeWaitOverlay),
    persistent: use(options.persistent, () => new FakeStore(), (store) => ({ provide: PersistentStore, useValue: store })),
    transient: use(options.transient, () => new FakeStore(), (store) => ({ provide: TransientStore, useValue: store })),
    toasts: use(options.toasts, () => new FakeToastController(), (toasts) => ({ provide: ToastController, useValue: toasts })),
    errors: use(options.errors, () => new FakeToastErrorHandler(), provideFakeToastErrorHandler),
    modals: use(options.modals, () => new FakeModalController(), provideFakeModalController),
    browser: use(options.browser, () => new FakeInAppBrowserFacility(), (browser) => ({ provide: InAppBrowserFacility, useValue: browser })),
  };
  if (options.http === 'roads') {
    providers.push(provideHttpRoads(), provideHttpClient(), provideHttpClientTesting());
  } else if (options.http) {
    providers.push(provideHttpClient(), provideHttpClientTesting(), { provide: LEGACY_HTTP_CLIENT, useExisting: HttpClient });
  }
  TestBed.configureTestingModule({ providers: [...providers, ...(options.providers ?? [])] });
  return {
    ...test,
    get http(): HttpTestingController {
      if (!options.http) {
        throw new Error('The page test was set up without http.');
      }
      return TestBed.inject(HttpTestingController);
    },
  };
}

/** Creates the page with its inputs and waits until it is drawn. */
export async function createPage<T>(page: Type<T>, inputs: Record<string, unknown> = {}): Promise<{ fixture: ComponentFixture<T>; element: HTMLElement }> {
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

/** The button in `element` whose text or accessible label is `name`. */
export function buttonNamed(element: HTMLElement, name: string): HTMLButtonElement {
  return [...element.querySelectorAll<HTMLButtonElement>('button')].find(
    (candidate) => candidate.textContent?.trim() === name || candidate.getAttribute('aria-label') === name,
  )!;
}

/** A step of a page's life on the page stack. */
export type PageLifecycle = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** Runs steps of the page's life as the page stack does: each as an event on its element and on its method of that name. */
export function pageLifecycle<T>(fixture: ComponentFixture<T>, ...steps: PageLifecycle[]): void {
  for (const step of steps) {
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(step));
    const method = (fixture.componentInstance as Partial<Record<PageLifecycle, () => void>>)[step];
    method?.call(fixture.componentInstance);
  }
}
