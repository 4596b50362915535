/** The framework's overlays that hold the focus while they are shown. */
const BLOCKING = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet, ion-picker';

/** What those overlays tell the document once they have closed. */
const CLOSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionLoadingDidDismiss', 'ionPopoverDidDismiss', 'ionActionSheetDidDismiss', 'ionPickerDidDismiss'];

/**
 * Whether one of those overlays is shown, or still closing: it has been set up (the framework counts
 * it) and is not hidden.
 */
export function blockingOverlayShown(doc: Document): boolean {
  return [...doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(BLOCKING)].some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
}

/**
 * Resolves once no such overlay is shown: at once, or after the last one has closed and the framework
 * has given the focus back to where it was. Resolves at once, too, when `stop` aborts.
 */
export function whenNoBlockingOverlay(doc: Document, stop: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (stop.aborted || !blockingOverlayShown(doc)) {
        CLOSED.forEach((event) => doc.removeEventListener(event, later));
        stop.removeEventListener('abort', check);
        resolve();
      }
    };
    // The framework hides a closed overlay and gives the focus back only after telling that it closed.
    const later = () => setTimeout(check);
    CLOSED.forEach((event) => doc.addEventListener(event, later));
    stop.addEventListener('abort', check);
    check();
  });
}
