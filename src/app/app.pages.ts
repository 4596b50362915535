import { PageTable } from './core/navigation/page-table';
import { CUSTOMER_AREA_PAGES } from './customer-area/customer-area.pages';
import { FINANCING_PAGES } from './financing/financing.pages';
import { SELLING_PAGES } from './selling/selling.pages';
import { SHELL_PAGES } from './shell/shell.pages';
import { VALUATION_PAGES } from './valuation/valuation.pages';

/** The tables of the areas that register pages; each page belongs to one of them. */
export const AREA_PAGE_TABLES: readonly PageTable[] = [SHELL_PAGES, VALUATION_PAGES, SELLING_PAGES, FINANCING_PAGES, CUSTOMER_AREA_PAGES];

/** Every page of the app, by name. */
export const APP_PAGES: PageTable = Object.assign({}, ...AREA_PAGE_TABLES);
