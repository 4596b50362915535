import { EstateSubType } from './estate-sub-type';
import { Lage } from './lage';

/** A customer's saved search; null members mean no preference. */
export interface Suchauftrag {
  /** The order's CRM id; a new order has none. */
  flowfactId?: string;
  /** "Wohnung", "Haus", "Grundstück" or "Gewerbe". */
  estateType?: string;
  estateSubTypes?: EstateSubType[];
  constructionYearFrom?: number | null;
  constructionYearTo?: number | null;
  roomNumberFrom?: number | null;
  roomNumberTo?: number | null;
  /** In kilometres. */
  radius?: number | null;
  usage?: string | null;
  livingSpaceFrom?: number | null;
  livingSpaceTo?: number | null;
  plotAreaFrom?: number | null;
  plotAreaTo?: number | null;
  realEstateFrom?: number | null;
  realEstateTo?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  selectedLocation?: Lage;
  displayName?: string;
  balcony?: boolean;
}
