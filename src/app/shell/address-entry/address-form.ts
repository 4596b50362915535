import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { ObjectDataField } from '../wizard/object-data-field';
import { FILL_IN_MESSAGE } from '../wizard/step-message';

/** The four address parts that the address inputs write. */
export type AddressStepKey = 'street' | 'streetNumber' | 'zipCode' | 'city';

export const ADDRESS_STEPS: readonly AddressStepKey[] = ['street', 'streetNumber', 'zipCode', 'city'];

/** The steps of a wizard record that the address entry reads and writes. */
export type AddressRecord = Record<AddressStepKey | 'location', ObjectDataField>;

/** The four address inputs; all text, so a postcode keeps its leading zero. */
export type AddressControls = Record<AddressStepKey, FormControl<string>>;

export type AddressForm = FormGroup<AddressControls>;

/** An optional minus sign and digits only, leading zeros allowed; the empty text matches too. */
export const ZIP_CODE_PATTERN = '^-?(0|[0-9]\\d*)?$';

/** The four address inputs, each required; the postcode may add rules of its own. */
export function createAddressControls(...zipCodeRules: ValidatorFn[]): AddressControls {
  const text = (...rules: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators: [Validators.required, ...rules] });
  return { street: text(), streetNumber: text(), zipCode: text(...zipCodeRules), city: text() };
}

/** The valuation's address form: the postcode also keeps to `ZIP_CODE_PATTERN`. */
export function createAddressForm(): AddressForm {
  return new FormGroup(createAddressControls(Validators.pattern(ZIP_CODE_PATTERN)));
}

/** The words of a postcode that is not a number. */
export const ZIP_CODE_MESSAGE = 'Dieses Feld muss eine Nummer sein';

/** Why an invalid address input is wanting, once it was left or a walk has found a missing step; else null. */
export function addressMessage(control: AbstractControl, walked: boolean): string | null {
  if (control.valid || !(control.touched || walked)) {
    return null;
  }
  return control.hasError('required') ? FILL_IN_MESSAGE : ZIP_CODE_MESSAGE;
}

/** "Lindenweg 3, 10115 Berlin" from the four address steps. */
export function composeAddress(record: AddressRecord): string {
  const text = (key: AddressStepKey) => String(record[key].value ?? '');
  return `${text('street')} ${text('streetNumber')}, ${text('zipCode')} ${text('city')}`;
}
