import { PlaceResult } from '../../core/device/maps/maps-api';
import { AddressStepKey } from './address-form';

/** The address inputs with place autocomplete. */
export type PlaceInput = 'zipCode' | 'street' | 'city';

/** What each input's suggestions are made of; all are restricted to Germany. */
export const PLACE_TYPES: Readonly<Record<PlaceInput, string>> = {
  zipCode: '(regions)',
  street: 'address',
  city: '(regions)',
};

export const PLACE_COUNTRY = 'de';

/** What a pick may do on the page. */
export interface AddressEditor {
  /** Sets the step and its input. */
  set(key: AddressStepKey, value: string): void;
  validate(key: AddressStepKey): void;
  fillAddress(): void;
}

/** Writes a picked place into the address, each input in its own way. */
export function applyPlace(input: PlaceInput, place: PlaceResult, editor: AddressEditor): void {
  const name = place.name ?? '';
  const components = place.address_components ?? [];
  switch (input) {
    case 'zipCode':
      editor.set('zipCode', name);
      editor.validate('zipCode');
      for (const component of components) {
        if (component.types[0] === 'locality') {
          editor.set('city', component.long_name);
          editor.fillAddress();
        }
      }
      return;
    case 'street':
      editor.set('street', name);
      for (const component of components) {
        if (component.types[0] === 'locality') {
          editor.set('city', component.long_name);
        } else if (component.types[0] === 'postal_code') {
          editor.set('zipCode', component.long_name);
        }
      }
      editor.fillAddress();
      return;
    case 'city':
      // The address text is not recomposed until an input commits.
      editor.set('city', name);
      editor.validate('city');
      return;
  }
}
