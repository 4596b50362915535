import { Type } from '@angular/core';

/**
 * The customer area's search-order form, as the download-success dialog embeds it.
 * The app provides it; the form's inputs are `suchauftrag`, `showAll`,
 * `createNewSuchauftrag`, `cancelButton` and `detailsCollapse`.
 */
export abstract class SearchOrderForm {
  /** The form's component, loaded on first use. */
  abstract component(): Promise<Type<unknown>>;
}
