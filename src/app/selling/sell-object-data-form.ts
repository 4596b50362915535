import { FormControl, FormGroup, Validators } from '@angular/forms';

/** Whole room counts only: an optional "+" followed by digits or blanks. */
export const ROOM_NUMBER_PATTERN = '[+]?[0-9 ]+';

/** The selling object-data page's form `sellObjectDataForm`. */
export function createSellObjectDataForm() {
  return new FormGroup({
    roomNumber: new FormControl<number | string | null>(null, Validators.pattern(ROOM_NUMBER_PATTERN)),
  });
}
