import { FailureFacts } from './failure-facts';

const SECRET_QUERY = /([?&#](?:[\w.-]*token|password|passwort|secret|key|code|client_secret)=)[^&#\s"']*/gi;
const AUTHORIZATION = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

/** The text with access tokens, passwords, keys and credentials masked. */
export function redact(text: string): string {
  return text.replace(SECRET_QUERY, '$1***').replace(AUTHORIZATION, '$1 ***');
}

/** A failure as it may be written to the console: its facts, with secrets masked. */
export function loggableFailure(facts: FailureFacts, url?: string | null): Record<string, unknown> {
  const entry: Record<string, unknown> = { status: facts.status, statusText: facts.statusText };
  if (url) {
    entry['url'] = redact(url);
  }
  if (facts.body !== undefined) {
    entry['body'] = typeof facts.body === 'string' ? redact(facts.body) : JSON.parse(redact(JSON.stringify(facts.body)));
  }
  if (facts.message) {
    entry['message'] = redact(facts.message);
  }
  return entry;
}
