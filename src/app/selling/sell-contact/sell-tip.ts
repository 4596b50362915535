import { ObjectDataField } from '../../shell/wizard/object-data-field';
import { Tip } from '../../valuation';
import { SellObjectData } from '../sell-object-data/sell-steps';
import { SentSellContactData } from './sell-contact-data';

/** The steps of the selling record that the lead reads. */
export type SellTipSteps = Omit<SellObjectData, 'location'>;

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A number as it stands, a missing value as empty text. */
const text = (value: unknown) => (isGiven(value) ? String(value) : '');

/** An area that counts: a number other than zero. */
const area = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The labelled values of the lead's `notes`. A kind without a room count (a plot)
 * leaves the room part out rather than writing "Zimmer:null".
 */
export function sellTipNotes(steps: SellTipSteps): string {
  const rooms = steps.roomNumber.value;
  return (
    (isGiven(rooms) ? `Zimmer:${text(rooms)}, ` : '') +
    `Verkaufspreis:${text(steps.sellPrice.value)}, Verkaufszeitpunkt:${text(steps.sellingTimePoint.value)}`
  );
}

/**
 * The selling lead, keys in the order the lead import expects them. The postcode
 * goes as the step holds it; the realty space is the plot area, else the commercial
 * area, and is left out when neither is a number other than zero.
 */
export function sellTip(contact: SentSellContactData, advertisingAgreed: boolean, steps: SellTipSteps): Tip {
  const value = <T>(step: ObjectDataField<unknown, string>): T => (step.value ?? null) as T;
  const tip: Tip = {
    salutation: contact.salutation,
    firstName: contact.firstName,
    lastName: contact.lastName,
    email: contact.email,
    phone: contact.phone,
    propertySubType: value(steps.propertySubType),
    propertyTown: value(steps.city),
    propertyStreet: value(steps.street),
    propertyStreetNumber: value(steps.streetNumber),
    propertyZipCode: value(steps.zipCode),
    propertyLivingSpace: value(steps.livingSpace),
    notes: sellTipNotes(steps),
    advertisingAgreed,
  };
  const realty = [steps.plotArea.value, steps.realState.value].find(area);
  if (realty !== undefined) {
    tip.propertyRealtySpace = realty;
  }
  return tip;
}
