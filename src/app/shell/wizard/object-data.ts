import { DisplayCode, ObjectDataField, ObjectDataPart, StepInput } from './object-data-field';

/**
 * A wizard's ordered record of named steps. The key order is the order of the
 * first-invalid walk and survives storing the record as JSON.
 */
export type ObjectData<K extends string = string, V = unknown, D = DisplayCode> = Record<K, ObjectDataField<V, D>>;

/** Which steps a walk visits. */
export type StepFilter<R> = (step: R[keyof R & string], key: keyof R & string) => boolean;

/** The steps whose `allowedDisplay` holds the kind; a step without the list never applies. */
export function shownFor<D>(kind: D): (step: ObjectDataField<unknown, D>) => boolean {
  return (step) => step.allowedDisplay?.includes(kind) ?? false;
}

/** Every step, for the wizards whose records carry no `allowedDisplay`. */
export const everyStep = (): boolean => true;

/**
 * The key of the first step, in key order, that the filter lets through and whose
 * `valid` is not true; undefined when every such step is valid.
 */
export function firstInvalidStep<R extends Record<keyof R, ObjectDataPart>>(
  record: R,
  applies: StepFilter<R>,
): (keyof R & string) | undefined {
  return (Object.keys(record) as (keyof R & string)[]).find(
    (key) => record[key].valid !== true && applies(record[key], key),
  );
}

/** Opens the one step and closes every other. */
export function expandStep<K extends string>(record: Record<K, { selected?: boolean }>, key: K): void {
  for (const name of Object.keys(record) as K[]) {
    record[name].selected = name === key;
  }
}

/**
 * A kind that asks no house type: its fixed sub-type goes into `propertySubType` and
 * the location step opens. Other steps keep their open flags, so a record handed in
 * may show two steps open until the next `expandStep`.
 */
export function presetSubType(record: Record<'propertySubType' | 'location', ObjectDataField>, subType: string | undefined): void {
  if (subType !== undefined) {
    record.location.selected = true;
    record.propertySubType.value = subType;
  }
}

/** Makes each input the focus target of its step: one input per step of `steps`, both in screen order. */
export function linkStepInputs<K extends string>(
  record: Record<K, ObjectDataField>,
  steps: readonly { key: K }[],
  inputs: readonly { nativeElement: StepInput }[],
): void {
  inputs.forEach(({ nativeElement }, index) => (record[steps[index].key].elementRef = nativeElement));
}
