/** A row of an option list: `label` is shown, `value` is what the form keeps. */
export interface ValueLabel<V = string | number> {
  value: V;
  label: string;
}
