import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AddressStepKey, EvaluateObjectData } from './evaluate-steps';

/** An optional minus sign and digits only, leading zeros allowed; the empty text matches too. */
export const ZIP_CODE_PATTERN = '^-?(0|[0-9]\\d*)?$';

export type EvaluateAddressForm = FormGroup<Record<AddressStepKey, FormControl<string>>>;

/** The four address inputs; all text, so a postcode keeps its leading zero. */
export function createAddressForm(): EvaluateAddressForm {
  const text = (...rules: ReturnType<typeof Validators.pattern>[]) =>
    new FormControl('', { nonNullable: true, validators: [Validators.required, ...rules] });
  return new FormGroup({
    street: text(),
    streetNumber: text(),
    zipCode: text(Validators.pattern(ZIP_CODE_PATTERN)),
    city: text(),
  });
}

/** "Lindenweg 3, 10115 Berlin" from the four address steps. */
export function composeAddress(record: EvaluateObjectData): string {
  const text = (key: AddressStepKey) => String(record[key].value ?? '');
  return `${text('street')} ${text('streetNumber')}, ${text('zipCode')} ${text('city')}`;
}
