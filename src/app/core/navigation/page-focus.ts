import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { blockingOverlayShown, whenNoBlockingOverlay } from './blocking-overlays';
import { CodeLoader } from './code-loader';
import { pageFocusMayMove } from './focus-may-move';
import { headingText, mainHeading, whenMainHeading } from './main-heading';
import { PageName } from './page-name';

/** How long a shown page's main heading may take to come, for a page that draws it once its data is there. */
export const HEADING_WAIT_MS = 3000;

/**
 * After each change of the shown page: names the page in the document title and moves the focus to its
 * main heading, so that a screen reader says where the user now is. The focus waits until no overlay
 * ("Bitte warten ...", a dialog) holds it, and for a heading that comes late; it is moved only while it
 * still stands on the page left, the body or nothing (`pageFocusMayMove`), so it stays where the user or
 * the page has put it meanwhile: inside the new page, on a toast's button, anywhere outside the page
 * stack. A page without a heading is told by its title.
 * The table of titles and the CDK's live announcer load when first needed, so the start page's bundle
 * carries neither.
 */
@Injectable({ providedIn: 'root' })
export class PageFocus {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private shown: HTMLElement | null = null;
  private run = new AbortController();
  private titles?: Promise<typeof import('./page-titles')>;

  /**
   * Called by the page stack with the page now shown and its name; `moveFocus` false for the first page
   * of a load, where the focus stays where the browser puts it. The page shown already changes nothing.
   */
  pageShown(page: HTMLElement, name: PageName | undefined, moveFocus = true): void {
    if (page === this.shown) {
      return;
    }
    const left = this.shown;
    this.shown = page;
    this.run.abort();
    this.run = new AbortController();
    void this.nameInTitle(page, name, mainHeading(page), this.run.signal);
    if (moveFocus) {
      // Once the user or the page puts the focus into the new page, it stays there.
      const placed = new AbortController();
      const run = this.run.signal;
      run.addEventListener('abort', () => placed.abort(), { once: true });
      page.addEventListener('focusin', () => placed.abort(), { once: true, signal: placed.signal });
      void this.focusHeading(page, left, name, placed.signal);
    }
  }

  private async focusHeading(page: HTMLElement, left: HTMLElement | null, name: PageName | undefined, stop: AbortSignal): Promise<void> {
    let heading: HTMLElement | null;
    let title: string | null;
    do {
      await whenNoBlockingOverlay(this.document, stop);
      heading = await whenMainHeading(page, HEADING_WAIT_MS, stop);
      title = await this.nameInTitle(page, name, heading, stop);
    } while (!stop.aborted && blockingOverlayShown(this.document));
    // Nothing is awaited from here to the move: the focus is judged as it stands when it is moved.
    if (stop.aborted || !page.isConnected || !pageFocusMayMove(this.document, left)) {
      return;
    }
    if (!heading) {
      if (title) {
        await this.announce(title);
      }
      return;
    }
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
    }
    heading.focus({ preventScroll: true });
  }

  /** Names the page in the document title and gives the title; a table that cannot be loaded leaves the title. */
  private async nameInTitle(page: HTMLElement, name: PageName | undefined, heading: HTMLElement | null, stop: AbortSignal): Promise<string | null> {
    try {
      this.titles ??= this.injector.get(CodeLoader).recover('documentTitle', () => import('./page-titles'));
      const title = (await this.titles).documentTitle(name, headingText(heading));
      if (!stop.aborted && page.isConnected) {
        this.document.title = title;
      }
      return title;
    } catch {
      this.titles = undefined;
      return null;
    }
  }

  /** Says `text` politely through the CDK's live announcer; nothing when it cannot be loaded. */
  private async announce(text: string): Promise<void> {
    try {
      const { LiveAnnouncer } = await this.injector.get(CodeLoader).recover('LiveAnnouncer', () => import('@angular/cdk/a11y'));
      await this.injector.get(LiveAnnouncer).announce(text);
    } catch {
      // The title still names the page.
    }
  }
}
