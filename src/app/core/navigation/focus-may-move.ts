import { blockingOverlayShown } from './blocking-overlays';

/** Whether the focus stands nowhere: on nothing, on the body, or on an element gone from the document. */
export function focusUnplaced(doc: Document): boolean {
  const focused = doc.activeElement;
  return focused === null || focused === doc.body || !focused.isConnected;
}

/**
 * Whether the page focus may move the focus into the page now shown: no overlay holds the focus, and it
 * stands nowhere or still on the page `left` (the one on top before the change). A focus on a dialog, a
 * toast's button, the page shown or anything else outside the page left stays.
 */
export function pageFocusMayMove(doc: Document, left: Element | null): boolean {
  return !blockingOverlayShown(doc) && (focusUnplaced(doc) || !!left?.contains(doc.activeElement));
}
