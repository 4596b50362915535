import { FormControl, FormGroup, Validators } from '@angular/forms';

import { createAddressControls } from '../../shell/address-entry/address-form';
import { PHONE_PATTERN } from '../../shell/forms/form-patterns';

/**
 * The selling object-data page's form `sellObjectDataForm`: the rooms and the four
 * address inputs. The postcode is text, so a typed leading zero stays.
 */
export function createSellObjectDataForm() {
  return new FormGroup({
    // Whole room counts only: the phone rule's "+" and digits or blanks.
    roomNumber: new FormControl<number | string | null>(null, Validators.pattern(PHONE_PATTERN)),
    ...createAddressControls(),
  });
}

export type SellObjectDataForm = ReturnType<typeof createSellObjectDataForm>;
