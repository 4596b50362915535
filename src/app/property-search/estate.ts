/** A kind code of the listing index. */
export type IndexEstateType =
  | 'ROOM'
  | 'FLAT'
  | 'HOUSE'
  | 'PLOT'
  | 'BueroTyp'
  | 'HandelTyp'
  | 'GastgewTyp'
  | 'HallenTyp'
  | 'LandTyp'
  | 'SonstigeTyp'
  | 'FreizeitTyp'
  | 'ZinsTyp';

/** The kind codes of commercial listings, in the order the kind query lists them. */
export const COMMERCIAL_ESTATE_TYPES: readonly IndexEstateType[] = [
  'BueroTyp',
  'HandelTyp',
  'GastgewTyp',
  'HallenTyp',
  'LandTyp',
  'SonstigeTyp',
  'FreizeitTyp',
  'ZinsTyp',
];

/** A listing's file on the media server. */
export interface EstateAttachment {
  /** "TITELBILD" the main picture, "BILD" a further picture, "GRUNDRISS" a floor plan. */
  group: string;
  /** The file name inside the listing's folder. */
  path: string;
  title?: string;
}

export interface GeoPoint {
  lat: number;
  lon: number;
}

export interface EstateKind {
  /** An `IndexEstateType`. */
  type: string;
  subType?: string;
}

export interface EstateGeo {
  city?: string;
  zipCode?: string;
  street?: string;
  houseNumber?: string;
  location?: GeoPoint;
  /** The floor the listing is on. */
  level?: number;
  levelsCount?: number;
}

/** Prices in euros. */
export interface EstatePrice {
  purchasingPrice?: number;
  rentNetPrice?: number;
  deposit?: number;
  /** The commission, as a text. */
  outerCourtage?: string;
  /** Whether the commission includes VAT. */
  outerCourtageVat?: boolean;
}

/** Areas in m², lengths in m, counts. */
export interface EstateSpace {
  livingSpace?: number;
  plotArea?: number;
  floorSpace?: number;
  officeSpace?: number;
  totalSpace?: number;
  freeSpace?: number;
  balconyTerraceSpace?: number;
  gardenArea?: number;
  basementArea?: number;
  atticSpace?: number;
  heatableSpace?: number;
  totalLettableArea?: number;
  shopSpace?: number;
  stockSpace?: number;
  salesFloorSpace?: number;
  officeSubSpace?: number;
  cateringArea?: number;
  adminArea?: number;
  otherArea?: number;
  windowsbankSpace?: number;
  divisibleFrom?: number;
  windowsbankLength?: number;
  landFront?: number;
  nrRooms?: number;
  nrBedrooms?: number;
  nrBathrooms?: number;
  nrSepWc?: number;
  nrTerrace?: number;
  nrBalcony?: number;
  nrParkingLots?: number;
  nrHousingUnits?: number;
  nrCommercialUnits?: number;
  /** Seats in the guest room; the key is spelt so in the index. */
  nrPlacesGuesdivoom?: number;
  nrMeetingrooms?: number;
  nrBeds?: number;
  nrLivingBedRooms?: number;
  grannyFlat?: boolean;
}

export interface EstateCondition {
  constructionYear?: number;
  estateStatus?: string;
  lastModernisation?: string | number;
  estateAgeType?: string;
  constructionRegulation?: string;
  siteDevelopment?: string;
  legacyUnits?: string;
}

/** An entry of a coded list, such as a parking or heating kind. */
export interface EstateCodeEntry {
  type: string;
}

export interface EstateEquipment {
  balconyTerrasse?: boolean;
  parkingType?: EstateCodeEntry[];
  heightHallM?: number;
  electricityRateKw?: number;
  broadbandKind?: string;
  broadbandSpeed?: number;
  furniture?: string;
  basement?: string;
  addKitchen?: boolean;
  heatProduction?: EstateCodeEntry[];
  heatingType?: EstateCodeEntry[];
}

export interface EstateAdmin {
  heritageProtection?: boolean;
  genderRestrictions?: string;
  commercialUse?: boolean;
  branches?: string;
  holidayEstate?: boolean;
  nonsmoker?: boolean;
  domesticAnimals?: boolean;
  multistoreyBuilding?: boolean;
  minRentDuration?: string | number;
  runtimeLease?: number;
  showAddress?: boolean;
}

export interface EnergyPerformanceCert {
  /** "VERBRAUCH" or "BEDARF". */
  type?: string;
  energyDemand?: number;
  energyUsageCharacteristic?: number;
  includingWarmWater?: boolean;
  efficiencyClass?: string;
  currentValue?: string | number;
  heatRating?: string | number;
  validUntil?: string;
  issueDate?: string;
  year?: string | number;
  buildingType?: string;
}

export interface EstateDescription {
  /** HTML text. */
  estateDescrExpose?: string;
  highlights?: string[];
}

export interface EstateContact {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  phone?: string;
  emailDirect?: string;
}

/** A listing document of the index (document type "estate"). */
export interface Estate {
  /** The index id, equal to the hit's `_id`. */
  id: string;
  /** The provider's object id. */
  providerEstateId?: string;
  title?: string;
  portal?: string;
  topEstate?: boolean;
  hide?: boolean;
  sold?: boolean;
  purchase?: boolean;
  rent?: boolean;
  residential?: boolean;
  temporaryRenting?: boolean;
  business?: boolean;
  investment?: boolean;
  /** Date of the last change. */
  lastModified?: string;
  estateType: EstateKind;
  estateGeo: EstateGeo;
  price: EstatePrice;
  estateSpace: EstateSpace;
  condition?: EstateCondition;
  equipment?: EstateEquipment;
  attachments?: EstateAttachment[];
  estateAdmin?: EstateAdmin;
  energyPerformanceCert?: EnergyPerformanceCert[];
  description?: EstateDescription;
  estateContact?: EstateContact;
  supplyAccess?: boolean;
  /** A view code. */
  view?: string;
}

/** One hit of a search reply. */
export interface EstateHit {
  _id: string;
  _source: Estate;
  _index?: string;
  _type?: string;
  _score?: number | null;
  sort?: unknown[];
}

/** The `hits` member of a search reply. */
export interface EstateHits {
  /** All matching listings, not only those of this page. */
  total: number;
  hits: EstateHit[];
  max_score?: number | null;
}

/** A search reply of the index. */
export interface EstateSearchReply {
  took?: number;
  timed_out?: boolean;
  hits: EstateHits;
}
