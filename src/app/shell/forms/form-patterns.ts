/** Optional blanks, one run with "@" and a point, ending in a word character, optional blanks. */
export const EMAIL_PATTERN = '^(\\s*)(\\S+\\@\\S+\\.\\S+\\b)(\\s*)$';

/** An optional "+" followed by digits or blanks, over the whole value. */
export const PHONE_PATTERN = '[+]?[0-9 ]+';

/** Exactly five digits. */
export const POSTCODE_PATTERN = '[0-9]{5}';
