import { SelectValuesService } from '../../shell/select-values/select-values.service';
import { ValueLabel } from '../../shell/select-values/value-label';

/** The option lists that the search-order form fills when it is built. */
export interface SearchOrderOptionLists {
  radius: ValueLabel<number>[];
  estateType: string[];
  roomsFrom: ValueLabel[];
  roomsTo: ValueLabel[];
  constructionYearFrom: ValueLabel[];
  constructionYearTo: ValueLabel[];
  usage: ValueLabel<string>[];
}

/** A select of the search-order form that lists its choices as option rows. */
export interface SearchOrderOptionSelect {
  label: string;
  list: 'roomsFrom' | 'constructionYearFrom' | 'constructionYearTo' | 'usage';
}

/** Both room selects show the rows of `roomsFrom`. */
export const SEARCH_ORDER_OPTION_SELECTS: readonly SearchOrderOptionSelect[] = [
  { label: ' Zimmer von', list: 'roomsFrom' },
  { label: ' Zimmer bis', list: 'roomsFrom' },
  { label: ' Baujahr von', list: 'constructionYearFrom' },
  { label: ' Baujahr bis', list: 'constructionYearTo' },
  { label: ' Nutzungsart', list: 'usage' },
];

/** Fresh lists for one form; the lower and upper bounds get lists of their own. */
export function searchOrderOptionLists(values: SelectValuesService): SearchOrderOptionLists {
  return {
    radius: values.getRadius(),
    estateType: values.getEstateTypes(),
    roomsFrom: values.getRooms(),
    roomsTo: values.getRooms(),
    constructionYearFrom: values.getConstructionYear(),
    constructionYearTo: values.getConstructionYear(),
    usage: values.getUsage(),
  };
}
