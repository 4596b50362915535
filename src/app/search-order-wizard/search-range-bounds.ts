import { SearchRangeStep } from './search-object-data';
import { ObjectDataPart } from '../shell/wizard/object-data-field';

/** Which bounds of a range step "Weiter" waits for. */
export interface RequiredBounds {
  from: boolean;
  to: boolean;
}

const isSet = (part: ObjectDataPart) => part.value !== null && part.value !== undefined;

/**
 * Stores a wheel's value in one bound. A step with a required bound is valid exactly
 * when that bound is set; a step without one, once either bound is. The bounds are
 * never compared with each other.
 */
export function setBound(step: SearchRangeStep, bound: 'from' | 'to', value: number, required: RequiredBounds): void {
  step[bound].value = value;
  if (required.from && !isSet(step.from)) {
    step.valid = false;
  } else if (required.to && !isSet(step.to)) {
    step.valid = false;
  }
  step[bound].valid = true;
  const other = bound === 'from' ? 'to' : 'from';
  if (!required[other] || isSet(step[other])) {
    step.valid = true;
  }
}
