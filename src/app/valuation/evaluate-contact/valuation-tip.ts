import { ObjectDataField } from '../../shell/wizard/object-data-field';
import { Tip } from '../services/tip';
import { ResultContactData } from './evaluate-contact-data';

/** The steps of the valuation record that the lead reads. */
export type ValuationTipSteps = Record<
  | 'propertySubType'
  | 'livingSpace'
  | 'city'
  | 'zipCode'
  | 'street'
  | 'streetNumber'
  | 'constructionYear'
  | 'equipements'
  | 'state'
  | 'plotArea',
  ObjectDataField
>;

/**
 * The owner's lead, keys in the order the back end expects them. The owner's
 * postcode goes as a number (the lead field is numeric); the property's
 * postcode stays text. Steps the kind does not ask for send null.
 */
export function valuationTip(contact: ResultContactData, steps: ValuationTipSteps): Tip {
  const value = <T>(step: ObjectDataField): T => (step.value ?? null) as T;
  return {
    salutation: contact.salutation,
    firstName: contact.firstName,
    lastName: contact.lastName,
    phone: contact.phone,
    email: contact.email,
    propertySubType: value(steps.propertySubType),
    ownerStreet: contact.street,
    ownerZipCode: Number(contact.zipCode),
    ownerTown: contact.city,
    propertyLivingSpace: value(steps.livingSpace),
    propertyTown: value(steps.city),
    propertyZipCode: value(steps.zipCode),
    propertyStreet: value(steps.street),
    propertyStreetNumber: value(steps.streetNumber),
    propertyYearOfConstruction: value(steps.constructionYear),
    propertyFurnitureType: value(steps.equipements),
    propertyStateType: value(steps.state),
    propertyRealtySpace: value(steps.plotArea),
  };
}
