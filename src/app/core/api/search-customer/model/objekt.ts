import { ObjektAddress } from './objekt-address';

/** The summary of a listing, as requested exposés and favourites carry it. */
export interface Objekt {
  title?: string;
  /** The title picture as Base64 JPEG data. */
  image?: string;
  address?: ObjektAddress;
  /** The price as a formatted text, as in 1,250,000.00. */
  totalPurchasePrice?: string;
  livingSpace?: number;
  roomNumber?: number;
  /** The listing's provider id. */
  identifier?: string;
  /** The listing's id in the property index. */
  elasticSearchId?: string;
  /** True while the listing is still offered. */
  isActive?: boolean;
  estateHighlights?: string[];
}
