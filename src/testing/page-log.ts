import { FakeModalController } from './fake-modal-controller';
import { FakeNav } from './fake-nav';
import { FakeWaitOverlay } from './fake-wait-overlay';
import { PageTestOptions } from './page-test-harness';

/** A push as a test reads it back: the page and its parameters. */
export interface PushedPage {
  page: string;
  params?: Record<string, unknown>;
}

/** A `FakeNav` that adds each push to `pushed` as its page and parameters. */
export function fakeNavPushingTo(pushed: PushedPage[]): FakeNav {
  return new FakeNav(([method, page, params]) => method === 'push' && pushed.push({ page: page as string, params: params as PushedPage['params'] }));
}

/**
 * The fake navigation, overlay and dialogs of a page test that logs what a person sees:
 * each push in `pushed`; the overlay's `shown` and `closed` lines and a 'dialog {options}' line for each dialog in `events`.
 */
export function loggedPageFakes(
  events: string[],
  pushed: PushedPage[],
  [shown, closed]: [shown: string, closed: string],
): Required<Pick<PageTestOptions, 'nav' | 'overlay' | 'modals'>> {
  return {
    nav: fakeNavPushingTo(pushed),
    overlay: new FakeWaitOverlay(
      () => events.push(shown),
      () => events.push(closed),
    ),
    modals: new FakeModalController((options) => events.push(`dialog ${JSON.stringify(options)}`)),
  };
}

/** The app's HTTP roads on the testing backend with what they use beside it: the token stores and the error toasts. */
export const HTTP_ROADS_PAGE = { http: 'roads', toasts: true, transient: true, persistent: true } as const satisfies PageTestOptions;
