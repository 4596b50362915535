import { AbstractControl } from '@angular/forms';

/** A field's texts by error key; the first error the field reports, in this order, gives its text. */
export type ErrorTexts = Readonly<Record<string, string>>;

/** A field's text may show once the field was left, or once the form was sent (`submitted`). */
export function isReached(control: AbstractControl | null | undefined, submitted: boolean): control is AbstractControl {
  return !!control && (control.touched || submitted);
}

/** The text under a reached field for the first of its errors that `texts` names; else null. */
export function fieldMessage(control: AbstractControl | null | undefined, submitted: boolean, texts: ErrorTexts): string | null {
  if (!isReached(control, submitted)) {
    return null;
  }
  const error = Object.keys(texts).find((key) => control.hasError(key));
  return error === undefined ? null : texts[error];
}

/** `fieldMessage` for each named field of the form. */
export function fieldMessages<F extends string>(
  form: AbstractControl,
  submitted: boolean,
  texts: Readonly<Record<F, ErrorTexts>>,
): Record<F, string | null> {
  const fields = Object.keys(texts) as F[];
  return Object.fromEntries(fields.map((field) => [field, fieldMessage(form.get(field), submitted, texts[field])])) as Record<
    F,
    string | null
  >;
}
