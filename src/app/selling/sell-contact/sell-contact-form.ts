import { FormGroup } from '@angular/forms';

import { personContactControls } from '../../shell/forms/contact-controls';
import { SellContactData } from './sell-contact-data';

/** The selling wizard's contact form `sellForm`; each control starts with the record's field when that is not empty. */
export function createSellForm(contactData?: Partial<SellContactData>) {
  return new FormGroup(personContactControls(contactData, ''));
}

export type SellForm = ReturnType<typeof createSellForm>;
