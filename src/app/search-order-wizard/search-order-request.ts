import { SearchObjectData, SearchOrderValue } from './search-object-data';

/** The contact part of a search order, in the order the back end reads it. */
export interface SearchOrderContact {
  salutation: string | null;
  title: string | null;
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  email: string | null;
  phone: string | null;
  dataPrivacyConfirmed: boolean | null;
  realEstateInfosAllowed: boolean | null;
  furtherOffersAllowed: boolean | null;
}

/** The body of the search order that the wizard's contact page sends. */
export interface SearchOrderRequest {
  contact: SearchOrderContact;
  roomNumberFrom?: SearchOrderValue;
  roomNumberTo?: SearchOrderValue;
  livingSpaceFrom?: SearchOrderValue;
  livingSpaceTo?: SearchOrderValue;
  plotAreaFrom?: SearchOrderValue;
  plotAreaTo?: SearchOrderValue;
  constructionYearFrom?: SearchOrderValue;
  constructionYearTo?: SearchOrderValue;
  priceFrom?: SearchOrderValue;
  priceTo?: SearchOrderValue;
  usage?: SearchOrderValue;
  /** "Wohnung", "Haus", "Grundstück" or "Gewerbeimmobilie". */
  estateType?: string;
  estateSubTypes?: unknown;
  selectedLocation?: unknown;
}

/** The steps of the criteria record that the search order reads. */
export type SearchOrderSteps = Pick<
  SearchObjectData,
  'roomNumber' | 'livingSpace' | 'plotArea' | 'constructionYear' | 'price' | 'useType' | 'location'
>;

/** The values of the wizard's contact form that go into the order. */
export interface SearchOrderContactForm {
  salutation?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  dataPrivacyConfirmed?: boolean | null;
}

function emptyContact(): SearchOrderContact {
  return {
    salutation: null,
    title: null,
    firstName: null,
    lastName: null,
    company: null,
    email: null,
    phone: null,
    dataPrivacyConfirmed: null,
    realEstateInfosAllowed: null,
    furtherOffersAllowed: null,
  };
}

/**
 * Builds the search order from a valid contact form and the wizard's steps; the
 * page sends it only when its form is valid. Title and company stay null and both
 * permission flags are false, whatever else the form holds.
 */
export function buildSearchOrderRequest(
  contactForm: SearchOrderContactForm,
  steps: SearchOrderSteps,
  selectedValue: string,
  estateSubTypes: unknown,
): SearchOrderRequest {
  const request: SearchOrderRequest = { contact: emptyContact() };
  const contact = request.contact;
  contact.salutation = contactForm.salutation ?? null;
  contact.firstName = contactForm.firstName ?? null;
  contact.lastName = contactForm.lastName ?? null;
  contact.email = contactForm.email ? contactForm.email.toLowerCase().trim() : (contactForm.email ?? null);
  contact.phone = contactForm.phone ?? null;
  contact.dataPrivacyConfirmed = contactForm.dataPrivacyConfirmed ?? null;
  contact.realEstateInfosAllowed = false;
  contact.furtherOffersAllowed = false;

  request.roomNumberFrom = steps.roomNumber.from.value;
  request.roomNumberTo = steps.roomNumber.to.value;
  request.livingSpaceFrom = steps.livingSpace.from.value;
  request.livingSpaceTo = steps.livingSpace.to.value;
  request.plotAreaFrom = steps.plotArea.from.value;
  request.plotAreaTo = steps.plotArea.to.value;
  request.constructionYearFrom = steps.constructionYear.from.value;
  request.constructionYearTo = steps.constructionYear.to.value;
  request.priceFrom = steps.price.from.value;
  request.priceTo = steps.price.to.value;
  request.usage = steps.useType.value;
  request.estateType = selectedValue;
  request.estateSubTypes = estateSubTypes;
  request.selectedLocation = steps.location.selectedLocation;
  return request;
}
