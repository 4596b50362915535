import { ObjectDataPart } from './object-data-field';

/** The words of a missing input. */
export const FILL_IN_MESSAGE = 'Bitte füllen Sie dieses Feld aus';

/** The words of a missing choice. */
export const CHOOSE_MESSAGE = 'Bitte wählen Sie eine Option aus.';

/**
 * The words of a step that is not valid: once the step has been checked and found
 * wanting, or once a "Weiter" has found a missing step; else null.
 */
export function missingStepMessage(step: ObjectDataPart, walked: boolean, text: string): string | null {
  if (step.valid === true) {
    return null;
  }
  return step.valid === false || walked ? text : null;
}
