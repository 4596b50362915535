import { FailureFacts } from './failure-facts';

const SECRET_QUERY = /([?&#](?:[\w.-]*token|password|passwort|secret|key|code|client_secret)=)[^&#\s"']*/gi;
const AUTHORIZATION = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

/** The text with access tokens, passwords, keys and credentials masked. */
export function redact(text: string): string {
  return text.replace(SECRET_QUERY, '$1***').replace(AUTHORIZATION, '$1 ***');
}

/** A failure as it may be written to the console: its facts, with secrets masked. Never throws. */
export function loggableFailure(facts: FailureFacts, url?: string | null): Record<string, unknown> {
  const entry: Record<string, unknown> = { status: facts.status, statusText: facts.statusText };
  if (url) {
    entry['url'] = redact(url);
  }
  if (facts.body !== undefined) {
    entry['body'] = redactValue(facts.body, new Set());
  }
  if (facts.message) {
    entry['message'] = redact(facts.message);
  }
  return entry;
}

/**
 * A parsed body with every text in it, keys included, masked; lists and records are walked,
 * a record met again inside itself stands as "[Circular]", and one that cannot be read as
 * "[Unreadable]".
 */
function redactValue(value: unknown, within: Set<object>): unknown {
  if (typeof value === 'string') {
    return redact(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (within.has(value)) {
    return '[Circular]';
  }
  within.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => redactValue(item, within));
    }
    return Object.fromEntries(Object.keys(value).map((key) => [redact(key), redactValue((value as Record<string, unknown>)[key], within)]));
  } catch {
    return '[Unreadable]';
  } finally {
    within.delete(value);
  }
}
