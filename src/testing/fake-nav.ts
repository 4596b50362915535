import { NavService } from '../app/core/navigation/nav.service';

/** A call that `FakeNav` recorded: the method's name, then its arguments as given. */
export type NavCall = [method: string, ...args: unknown[]];

/**
 * Stands in for `NavService`: records each push, root change, pop and removal in `calls`
 * (and the pushes' arguments alone in `pushes`); each resolves at once, true but for
 * `removePreviousIf`, which tells whether `previous` was the page.
 */
export class FakeNav {
  readonly calls: NavCall[] = [];
  readonly pushes: unknown[][] = [];
  /** The pages pushed, in order. */
  readonly pushedPages: unknown[] = [];
  /** What each push resolves. */
  pushResult = true;
  /** The page beneath: what `previousPage()` answers, and what `removePreviousIf` removes. */
  previous?: string;

  /** `onCall` sees every call too, for a test that logs them beside other events. */
  constructor(private readonly onCall?: (call: NavCall) => void) {}

  push(...args: unknown[]): Promise<boolean> {
    this.pushes.push(args);
    this.pushedPages.push(args[0]);
    void this.record('push', args);
    return Promise.resolve(this.pushResult);
  }

  setRoot(...args: unknown[]): Promise<boolean> {
    return this.record('setRoot', args);
  }

  pop(): Promise<boolean> {
    return this.record('pop', []);
  }

  popToRoot(): Promise<boolean> {
    return this.record('popToRoot', []);
  }

  removeIndex(...args: unknown[]): Promise<boolean> {
    return this.record('removeIndex', args);
  }

  removePreviousIf(page: string): Promise<boolean> {
    void this.record('removePreviousIf', [page]);
    return Promise.resolve(this.previous === page);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(true);
  }

  previousPage(): Promise<string | undefined> {
    return Promise.resolve(this.previous);
  }

  private record(method: string, args: unknown[]): Promise<boolean> {
    const call: NavCall = [method, ...args];
    this.calls.push(call);
    this.onCall?.(call);
    return Promise.resolve(true);
  }
}

/** A call as one line of an event log: 'push MenuPage', 'pop'. */
export function navLine([method, page]: NavCall): string {
  return page === undefined ? method : `${method} ${page}`;
}

/** The provider that puts `nav` in `NavService`'s place. */
export function provideFakeNav(nav: FakeNav) {
  return { provide: NavService, useValue: nav };
}
