/** Key codes that scroll the page: the four arrow keys. */
export const SCROLL_KEYS: ReadonlySet<number> = new Set([37, 38, 39, 40]);

/** Handlers that browsers still call but the DOM typings no longer list. */
interface LegacyWheelHandler {
  onmousewheel: ((event: Event) => void) | null;
}

/** Cancels the event's default action, also for old browsers. */
export function preventDefault(event: Event): void {
  event.preventDefault();
  event.returnValue = false;
}

/** Cancels a scroll key and answers false; any other key passes untouched. */
export function preventDefaultForScrollKeys(event: KeyboardEvent): false | undefined {
  if (SCROLL_KEYS.has(event.keyCode)) {
    preventDefault(event);
    return false;
  }
  return undefined;
}

/**
 * Stops the whole page from scrolling. The handlers are page-wide, so all wheels
 * share one lock; installing it twice changes nothing.
 */
export function lockPageScroll(win: Window, doc: Document): void {
  win.addEventListener('DOMMouseScroll', preventDefault, false);
  win.onwheel = preventDefault;
  (win as unknown as LegacyWheelHandler).onmousewheel = preventDefault;
  (doc as unknown as LegacyWheelHandler).onmousewheel = preventDefault;
  win.ontouchmove = preventDefault;
  doc.ontouchmove = preventDefault;
  win.onscroll = preventDefault;
  doc.onkeydown = preventDefaultForScrollKeys;
}

/** Lets the page scroll again, whichever wheel locked it. */
export function unlockPageScroll(win: Window, doc: Document): void {
  win.removeEventListener('DOMMouseScroll', preventDefault, false);
  win.onwheel = null;
  (win as unknown as LegacyWheelHandler).onmousewheel = null;
  (doc as unknown as LegacyWheelHandler).onmousewheel = null;
  win.ontouchmove = null;
  doc.ontouchmove = null;
  win.onscroll = null;
  doc.onkeydown = null;
}
