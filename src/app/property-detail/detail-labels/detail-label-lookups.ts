/** An entry of a coded list of a listing, such as a parking or heating kind. */
export interface CodedEntry {
  type?: string | null;
}

/** The label of a code, matched exactly; nothing for a code without entry. */
export function getMessage(msg: ReadonlyMap<string, string>, code: string | null | undefined): string | undefined {
  return typeof code === 'string' ? msg.get(code) : undefined;
}

/**
 * The labels of prefix + "_" + each entry's `type`, in list order, joined with ", "; the empty
 * text for an absent list. An entry whose key has no label adds nothing.
 */
export function getSubtypeValues(msg: ReadonlyMap<string, string>, prefix: string, list: readonly CodedEntry[] | null | undefined): string {
  if (!Array.isArray(list)) {
    return '';
  }
  let joined = '';
  for (const entry of list) {
    const label = getMessage(msg, `${prefix}_${entry?.type}`);
    if (label === undefined) {
      continue;
    }
    joined += (joined === '' ? '' : ', ') + label;
  }
  return joined;
}

/** "Ja" for a true flag, "Nein" otherwise, from the labels of `yes` and `no`. */
export function yesNo(msg: ReadonlyMap<string, string>, flag: unknown): string {
  return (flag === true ? msg.get('yes') : msg.get('no')) ?? '';
}
