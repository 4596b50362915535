/** What `allowedDisplay` lists: property-kind codes, search-kind labels or financing purposes. */
export type DisplayCode = string | number;

/** The input a step focuses when the walk stops at it. */
export type StepInput = Pick<HTMLElement, 'focus'>;

/** An answer and whether it is accepted; a step holds one, a range step one more under `from` and `to`. */
export interface ObjectDataPart<V = unknown> {
  value?: V;
  /** Absent until the answer is first validated; absent counts as not valid. */
  valid?: boolean;
}

/** One step of a wizard's record. */
export interface ObjectDataField<V = unknown, D = DisplayCode> extends ObjectDataPart<V> {
  /** The step is open. */
  selected?: boolean;
  /**
   * The step's input, to focus it; only steps with an input have one. Set to null
   * before the record leaves its page, which may store it as JSON.
   */
  elementRef?: StepInput | null;
  /** The kinds (or purposes) for which the step is shown and required. */
  allowedDisplay?: readonly D[];
}

/** A step answered by a lower and an upper bound. */
export interface ObjectDataRange<V = unknown, D = DisplayCode> extends ObjectDataField<V, D> {
  from: ObjectDataPart<V>;
  to: ObjectDataPart<V>;
}

/** A step is answered by text that is not empty or a number other than 0; null, "" and 0 are no answer. */
export function isAnswered(step: ObjectDataPart): boolean {
  return !!step.value;
}

/** Marks a step valid while it holds an answer. */
export function validateStep(step: ObjectDataPart): void {
  step.valid = isAnswered(step);
}
