import { FailureFacts, messageOf } from './failure-facts';

export const TIMEOUT_TEXT = 'Bei der Ermittlung Ihrer Daten kam es zu einem Timeout. Bitte versuchen Sie es erneut.';
export const GENERAL_TEXT = 'Interner Server Fehler.';

export interface ErrorToastVariant {
  /** Whether a list reply's first element is asked for its message. */
  readsListReply: boolean;
  /** Whether "Read timed out" and a request whose time limit ran out show the timeout text. */
  replacesTimeout: boolean;
}

export const STANDARD_RULE: ErrorToastVariant = { readsListReply: true, replacesTimeout: true };

/**
 * The text of the error toast for a failure. The source is the parsed body of
 * the failed reply on the older road and the failure itself on the newer road.
 * A request without a readable reply (its time limit ran out, or its body was no
 * JSON) has nothing to read: it shows the timeout text or the general text.
 */
export function errorToastText(failure: FailureFacts, source: unknown, variant: ErrorToastVariant = STANDARD_RULE): string {
  if (failure.timedOut || failure.unreadable) {
    return failure.timedOut && variant.replacesTimeout ? TIMEOUT_TEXT : GENERAL_TEXT;
  }
  let text = GENERAL_TEXT;
  const sourceMessage = messageOf(source);
  const listMessage = variant.readsListReply && Array.isArray(source) ? messageOf(source[0]) : undefined;
  if (sourceMessage) {
    text = sourceMessage;
  } else if (listMessage) {
    text = listMessage;
  } else if (failure.status === 404) {
    text = 'Backend Server nicht verfügbar.';
  } else if (failure.status === 401) {
    text = 'Session ist abgelaufen, bitte starten Sie die App neu!';
  } else if (failure.status === 0 && !failure.statusText) {
    text = 'Verbindung abgebrochen!';
  } else if (failure.message) {
    text = failure.message;
  } else if (failure.status !== undefined && failure.status !== 0) {
    text = `${failure.status} - ${failure.statusText ?? ''}`;
  }
  if (variant.replacesTimeout && text === 'Read timed out') {
    text = TIMEOUT_TEXT;
  }
  return text;
}
