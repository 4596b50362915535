/** The paragraph break of a listing description. */
export const PARAGRAPH_BREAK = '<br /><br />';

/** A listing description cut for its short and long form; all parts are markup. */
export interface ListingDescription {
  /** The first paragraph for the short form: without its closing full stop and blanks. */
  short: string;
  /** The first paragraph as written, shown once the rest is open. */
  first: string;
  /** Everything after the first paragraph break, later breaks kept; empty without a break. */
  rest: string;
}

/**
 * Cuts a description at its first paragraph break. The long form (`first`, then `rest`)
 * holds the whole text, whatever the first paragraph ends with or how often it recurs.
 * Nothing for an absent or empty description.
 */
export function splitDescription(text: string | null | undefined): ListingDescription | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const at = text.indexOf(PARAGRAPH_BREAK);
  const first = at < 0 ? text : text.slice(0, at);
  const rest = at < 0 ? '' : text.slice(at + PARAGRAPH_BREAK.length);
  return { short: first.replace(/\s*\.?\s*$/, ''), first, rest };
}
