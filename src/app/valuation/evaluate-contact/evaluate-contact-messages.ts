import { ErrorTexts, fieldMessage } from '../../shell/forms/field-message';
import { EvaluateForm } from './evaluate-contact-form';

export type EvaluateContactField = keyof EvaluateForm['controls'];

const CHOOSE = { required: 'Bitte wählen Sie eine Option' };
const FILL_IN = { required: 'Bitte füllen Sie dieses Feld aus' };
const NUMBER = { required: 'Bitte füllen Sie dieses Feld aus', pattern: 'Dieses Feld muss eine Nummer sein' };

/** The error texts of each control; an empty value fails only the required check. */
export const EVALUATE_CONTACT_TEXTS: Readonly<Record<EvaluateContactField, ErrorTexts>> = {
  category: CHOOSE,
  salutation: CHOOSE,
  firstName: FILL_IN,
  lastName: FILL_IN,
  email: { required: 'Bitte füllen Sie dieses Feld aus', pattern: 'Bitte geben Sie ein richtiges Email Format ein' },
  phone: NUMBER,
  zipCode: NUMBER,
  city: FILL_IN,
  street: FILL_IN,
  dataPrivacyConfirmed: { required: 'Bitte erklären Sie sich einverstanden' },
};

/** The text under a control, or null; a control counts once touched or once the form counts as sent. */
export function evaluateContactMessage(form: EvaluateForm, field: EvaluateContactField, submitted: boolean): string | null {
  return fieldMessage(form.controls[field], submitted, EVALUATE_CONTACT_TEXTS[field]);
}
