import { FailureFacts } from './failure-facts';

const MASK = '***';
/** Last words of names whose value is a secret: access_token, refreshToken, id_token, client_secret, newPassword. */
const SECRET_ENDINGS = ['token', 'secret', 'password', 'passwort'];
/** Names whose value is a secret only on their own: the OAuth code, keys of services; statusCode, postcode or sortKey are none. */
const SECRET_NAMES = new Set(['code', 'key', 'apikey', 'api key', 'authorization']);
/**
 * A name with "=" after it, or a quoted name with ":" after it: where a value of that name starts.
 * A name starts after a character that is none of a name, so that no part of a long word is tried.
 */
const NAMED_VALUE = /(?:^|[^\w.-])([\w.-]+)=|"([\w.-]+)"\s*:\s*/g;
/** A value that is not quoted nor bracketed ends before the next separator. */
const PLAIN_VALUE = /[^&#\s"',;}\]]*/y;
const AUTHORIZATION = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

/** Whether a name, as a record's key or a parameter, holds a secret; in any case and any of snake, kebab or camel case. */
function namesSecret(name: string): boolean {
  const words = name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
  const last = words[words.length - 1] ?? '';
  return SECRET_ENDINGS.some((ending) => last.endsWith(ending)) || SECRET_NAMES.has(words.join(' '));
}

/**
 * The text with access tokens, passwords, keys and credentials masked: the values of secret names in
 * "name=value" pairs and in JSON, quoted or not, and the credentials after "Bearer" and "Basic".
 */
export function redact(text: string): string {
  let masked = '';
  let done = 0;
  NAMED_VALUE.lastIndex = 0;
  for (let found = NAMED_VALUE.exec(text); found; found = NAMED_VALUE.exec(text)) {
    if (namesSecret(found[1] ?? found[2])) {
      const start = NAMED_VALUE.lastIndex;
      masked += text.slice(done, start) + maskOf(text[start]);
      done = valueEnd(text, start);
      NAMED_VALUE.lastIndex = done;
    }
    // The last character read may stand before the next name, as "=" does in "a=token=…".
    NAMED_VALUE.lastIndex--;
  }
  return (masked + text.slice(done)).replace(AUTHORIZATION, `$1 ${MASK}`);
}

/** The mask of a value, in the quotes that the value stood in. */
function maskOf(first: string | undefined): string {
  if (first === '"' || first === "'") {
    return `${first}${MASK}${first}`;
  }
  return first === '{' || first === '[' ? `"${MASK}"` : MASK;
}

/** Where the value that starts at `start` ends: after its closing quote or bracket, or before the next separator. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"' || first === "'") {
    let at = start + 1;
    while (at < text.length && text[at] !== first) {
      at += text[at] === '\\' ? 2 : 1;
    }
    return Math.min(at + 1, text.length);
  }
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let at = start; at < text.length; at++) {
      const char = text[at];
      if (char === '"') {
        at = valueEnd(text, at) - 1;
      } else if (char === '{' || char === '[') {
        depth++;
      } else if ((char === '}' || char === ']') && --depth === 0) {
        return at + 1;
      }
    }
    return text.length;
  }
  PLAIN_VALUE.lastIndex = start;
  PLAIN_VALUE.exec(text);
  return PLAIN_VALUE.lastIndex;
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
 * A parsed body with every text in it, keys included, masked, and the value of every key that names
 * a secret, whatever it holds; lists and records are walked, a record met again inside itself stands
 * as "[Circular]", and one that cannot be read as "[Unreadable]".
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
    return Object.fromEntries(
      Object.keys(value).map((key) => [redact(key), namesSecret(key) ? MASK : redactValue((value as Record<string, unknown>)[key], within)]),
    );
  } catch {
    return '[Unreadable]';
  } finally {
    within.delete(value);
  }
}
