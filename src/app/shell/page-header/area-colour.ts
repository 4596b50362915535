/** The colour of an area's header bar, named after the area; the listing detail wears the search's. */
export type AreaColour = 'valuation' | 'selling' | 'financing' | 'booking' | 'property-search' | 'search-order';
