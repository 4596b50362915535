import { buildSettings } from './environment';
import type { ListingContactSettings } from './environment-settings';

/**
 * The compiled-in contact of the listing pages, the same in every build; its e-mail address is
 * the company's contact address of the build. Kept apart from the settings record so that it
 * loads with the listing page, not with the start page.
 */
export const listingContact: ListingContactSettings = {
  fallbackContact: { name: 'Katharina Wolf', phone: '+49 69 2475 600', email: buildSettings.appContactEmail },
  contactPortrait: 'assets/images/img_contact_@2x.png',
};
