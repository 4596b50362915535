import { BOOKING_FIRST_PAGES, BOOKING_PAGES } from './booking/booking.pages';
import { PageName } from './core/navigation/page-name';
import { PageTable } from './core/navigation/page-table';
import { CUSTOMER_AREA_FIRST_PAGES, CUSTOMER_AREA_PAGES } from './customer-area/customer-area.pages';
import { FINANCING_FIRST_PAGES, FINANCING_PAGES } from './financing/financing.pages';
import { PROPERTY_DETAIL_FIRST_PAGES, PROPERTY_DETAIL_PAGES } from './property-detail/property-detail.pages';
import { PROPERTY_SEARCH_FIRST_PAGES, PROPERTY_SEARCH_PAGES } from './property-search/property-search.pages';
import { SEARCH_ORDER_WIZARD_PAGES } from './search-order-wizard/search-order-wizard.pages';
import { SELLING_FIRST_PAGES, SELLING_PAGES } from './selling/selling.pages';
import { SHELL_FIRST_PAGES, SHELL_PAGES } from './shell/shell.pages';
import { VALUATION_FIRST_PAGES, VALUATION_PAGES } from './valuation/valuation.pages';

/** The tables of the areas that register pages; each page belongs to one of them. */
export const AREA_PAGE_TABLES: readonly PageTable[] = [
  SHELL_PAGES,
  VALUATION_PAGES,
  SELLING_PAGES,
  FINANCING_PAGES,
  BOOKING_PAGES,
  PROPERTY_SEARCH_PAGES,
  PROPERTY_DETAIL_PAGES,
  CUSTOMER_AREA_PAGES,
  SEARCH_ORDER_WIZARD_PAGES,
];

/** Every page of the app, by name. */
export const APP_PAGES: PageTable = Object.assign({}, ...AREA_PAGE_TABLES);

/** The pages fetched ahead while the app is idle: each area's first pages. */
export const APP_FIRST_PAGES: readonly PageName[] = [
  ...SHELL_FIRST_PAGES,
  ...VALUATION_FIRST_PAGES,
  ...SELLING_FIRST_PAGES,
  ...FINANCING_FIRST_PAGES,
  ...BOOKING_FIRST_PAGES,
  ...PROPERTY_SEARCH_FIRST_PAGES,
  ...PROPERTY_DETAIL_FIRST_PAGES,
  ...CUSTOMER_AREA_FIRST_PAGES,
];
