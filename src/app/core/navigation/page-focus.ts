import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { PoliteAnnouncer } from '../services/polite-announcer';
import { blockingOverlayShown, whenNoBlockingOverlay } from './blocking-overlays';
import { headingText, mainHeading, whenMainHeading } from './main-heading';
import { PageName } from './page-name';
import { documentTitle } from './page-titles';

/** How long a shown page's main heading may take to come, for a page that draws it once its data is there. */
export const HEADING_WAIT_MS = 3000;

/**
 * After each change of the shown page: names the page in the document title and moves the focus to its
 * main heading, so that a screen reader says where the user now is. The focus waits until no overlay
 * ("Bitte warten ...", a dialog) holds it, and for a heading that comes late; it stays where the user or
 * the page has put it inside the new page meanwhile. A page without a heading is told by its title.
 */
@Injectable({ providedIn: 'root' })
export class PageFocus {
  private readonly document = inject(DOCUMENT);
  private readonly announcer = inject(PoliteAnnouncer);
  private shown: HTMLElement | null = null;
  private run = new AbortController();

  /**
   * Called by the page stack with the page now shown and its name; `moveFocus` false for the first page
   * of a load, where the focus stays where the browser puts it. The page shown already changes nothing.
   */
  pageShown(page: HTMLElement, name: PageName | undefined, moveFocus = true): void {
    if (page === this.shown) {
      return;
    }
    this.shown = page;
    this.run.abort();
    this.run = new AbortController();
    this.document.title = documentTitle(name, headingText(mainHeading(page)));
    if (moveFocus) {
      void this.focusHeading(page, name, this.run.signal);
    }
  }

  private async focusHeading(page: HTMLElement, name: PageName | undefined, stop: AbortSignal): Promise<void> {
    let heading: HTMLElement | null;
    do {
      await whenNoBlockingOverlay(this.document, stop);
      heading = await whenMainHeading(page, HEADING_WAIT_MS, stop);
    } while (!stop.aborted && blockingOverlayShown(this.document));
    if (stop.aborted || !page.isConnected) {
      return;
    }
    const title = documentTitle(name, headingText(heading));
    this.document.title = title;
    const active = this.document.activeElement;
    if (active && active !== this.document.body && page.contains(active)) {
      return;
    }
    if (!heading) {
      this.announcer.announce(title);
      return;
    }
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
    }
    heading.focus({ preventScroll: true });
  }
}
