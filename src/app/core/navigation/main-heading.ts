/** A level-1 heading, as an element or by its role. */
const LEVEL_ONE = 'h1, [role="heading"][aria-level="1"]';

/** What hides an element and all inside it from the user and from assistive technology. */
const HIDDEN = '[inert], [aria-hidden="true"], [hidden]';

/**
 * The page's main heading: its first level-1 heading with text that is neither hidden nor drawn
 * without a box (where the browser can tell).
 */
export function mainHeading(page: HTMLElement): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>(LEVEL_ONE)) {
    const hidden = heading.closest(HIDDEN);
    if ((!hidden || !page.contains(hidden)) && heading.textContent?.trim() && drawn(heading)) {
      return heading;
    }
  }
  return null;
}

/** The heading's text as it reads: its words with single spaces. */
export function headingText(heading: HTMLElement | null): string | null {
  return heading?.textContent?.replace(/\s+/g, ' ').trim() || null;
}

function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/**
 * The page's main heading once it is there: at once, or as soon as a change of the page brings it,
 * within `ms`; null when it has not come by then, or when `stop` aborts.
 */
export function whenMainHeading(page: HTMLElement, ms: number, stop: AbortSignal): Promise<HTMLElement | null> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => check());
    const timer = setTimeout(() => done(null), ms);
    const done = (heading: HTMLElement | null) => {
      observer.disconnect();
      clearTimeout(timer);
      stop.removeEventListener('abort', aborted);
      resolve(heading);
    };
    const aborted = () => done(null);
    const check = () => {
      const heading = stop.aborted ? null : mainHeading(page);
      if (heading || stop.aborted) {
        done(heading);
      }
    };
    stop.addEventListener('abort', aborted);
    observer.observe(page, { subtree: true, childList: true, characterData: true, attributes: true });
    check();
  });
}
