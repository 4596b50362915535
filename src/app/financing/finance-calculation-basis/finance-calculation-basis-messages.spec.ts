/*
 * Checks that the choice message appears only when a step is not valid and continue was tapped.
 */
import { calculationBasisMessage } from './finance-calculation-basis-messages';

describe('choice texts of the calculation-basis page', () => {
  // An undefined `valid` is a step not yet checked and counts like false.
  const cases: [valid: boolean | undefined, submitForm: boolean, text: string | null][] = [
    [undefined, true, 'Bitte wählen Sie eine Option aus.'],
    [false, true, 'Bitte wählen Sie eine Option aus.'],
    // Picking a basis sets `submitForm` back to false.
    [false, false, null],
    [true, true, null],
  ];
  for (const [valid, submitForm, text] of cases) {
    it(`valid ${String(valid)}, submitted ${submitForm}: ${JSON.stringify(text)}`, () => {
      expect(calculationBasisMessage({ valid }, submitForm)).toBe(text);
    });
  }
});
