import { Injectable, Injector, Type, inject } from '@angular/core';

import { CodeLoader } from './code-loader';
import { PageChanges } from './page-changes';
import type { PageFocus } from './page-focus';
import { PageName } from './page-name';
import { PAGE_TABLE, PAGE_TABLE_MODULE, PageTable } from './page-table';

/** A page's parameter record: the page receives each value as an input, the same object, not a copy. */
export type PageParams = Record<string, unknown>;

/**
 * The app's one page stack, on the root `ion-nav`. Pages are addressed by name
 * and loaded on demand through the app's page table.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly loadPages = inject(PAGE_TABLE);
  private pages: Promise<PageTable> | null = null;
  private readonly pageChanges = inject(PageChanges);
  private readonly code = inject(CodeLoader);
  private readonly injector = inject(Injector);
  private pageFocusLoad?: Promise<PageFocus>;
  private nav: HTMLIonNavElement | null = null;
  private readonly names = new Map<Type<unknown>, PageName>();

  /**
   * Takes the root `ion-nav` as the stack. Each page it shows is named in the document title and, but
   * for the first page of the load, given the focus (`PageFocus`).
   */
  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    nav.addEventListener('ionNavWillChange', () => this.pageChanges.announce());
    let first = true;
    const shown = async () => {
      const view = await nav.getActive();
      if (view?.element) {
        const moveFocus = !first;
        first = false;
        (await this.pageFocus()).pageShown(view.element, this.names.get(view.component as Type<unknown>), moveFocus);
      }
    };
    // Without its code (no connection) a page change only goes without the focus move.
    const show = () => void shown().catch(() => undefined);
    nav.addEventListener('ionNavDidChange', show);
    show();
  }

  /** The page focus, whose code is loaded with the first page shown rather than with the start page. */
  private pageFocus(): Promise<PageFocus> {
    this.pageFocusLoad ??= this.code.recover('PageFocus', () => import('./page-focus')).then(
      ({ PageFocus }) => this.injector.get(PageFocus),
      (error: unknown) => {
        this.pageFocusLoad = undefined;
        throw error;
      },
    );
    return this.pageFocusLoad;
  }

  /** Remembers the class of a page that was loaded without the page table. */
  known(page: PageName, component: Type<unknown>): void {
    this.names.set(component, page);
  }

  /**
   * The class of a page, loaded when needed; none when the page is not part of the app yet. Fails as a
   * dropped connection when the page's code cannot be fetched or stops arriving.
   */
  async resolve(page: PageName): Promise<Type<unknown> | undefined> {
    const loader = (await this.pageTable())[page];
    if (!loader) {
      return undefined;
    }
    const component = await this.code.load(page, loader, (module) => module[page] as Type<unknown>);
    this.names.set(component, page);
    return component;
  }

  /** The page table, loaded once; a failed load is tried again on the next call. */
  private pageTable(): Promise<PageTable> {
    this.pages ??= this.code.load(PAGE_TABLE_MODULE, this.loadPages, (module) => module[PAGE_TABLE_MODULE] as PageTable).catch((failure: unknown) => {
      this.pages = null;
      throw failure;
    });
    return this.pages;
  }

  /** Opens the page on top; false when it does not open, also when its code cannot be loaded, which is told. */
  async push(page: PageName, params?: PageParams): Promise<boolean> {
    const component = await this.opened(page);
    return component && this.nav ? this.nav.push(component, params) : false;
  }

  /** Makes the page the only one; false when it does not open, also when its code cannot be loaded, which is told. */
  async setRoot(page: PageName, params?: PageParams): Promise<boolean> {
    const component = await this.opened(page);
    return component && this.nav ? this.nav.setRoot(component, params) : false;
  }

  /** The class of a page to open; a page whose code cannot be loaded is told with the error rule's text and opens nothing. */
  private async opened(page: PageName): Promise<Type<unknown> | undefined> {
    try {
      return await this.resolve(page);
    } catch (failure) {
      void this.tell(failure);
      return undefined;
    }
  }

  private async tell(failure: unknown): Promise<void> {
    try {
      const { ToastErrorHandler } = await this.code.recover('ToastErrorHandler', () => import('../http/toast-error-handler'));
      this.injector.get(ToastErrorHandler).handleError(failure).subscribe({ error: () => undefined });
    } catch {
      // Without the toasts' code nothing can tell it; the next tap tries again.
    }
  }

  pop(): Promise<boolean> {
    return this.nav ? this.nav.pop() : Promise.resolve(false);
  }

  popToRoot(): Promise<boolean> {
    return this.nav ? this.nav.popToRoot() : Promise.resolve(false);
  }

  removeIndex(index: number, count = 1): Promise<boolean> {
    return this.nav ? this.nav.removeIndex(index, count) : Promise.resolve(false);
  }

  canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : Promise.resolve(false);
  }

  /** The name of the page directly below the active one. */
  async previousPage(): Promise<PageName | undefined> {
    const previous = this.nav ? await this.nav.getPrevious() : undefined;
    return previous ? this.names.get(previous.component as Type<unknown>) : undefined;
  }

  /** Removes the page directly below the active one when it is the named page. */
  async removePreviousIf(page: PageName): Promise<boolean> {
    if (!this.nav || (await this.previousPage()) !== page) {
      return false;
    }
    const length = await this.nav.getLength();
    return this.nav.removeIndex(length - 2);
  }
}
