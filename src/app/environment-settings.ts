/** Settings of the property index. */
export interface SearchConfig {
  searchBasePath: string;
  mediaEstateUrl: string;
  portal: string;
  tenant: string;
}

/** The one compiled-in settings record of the app. */
export interface Environment {
  production: boolean;
  qdApiUrl: string;
  loginUrl: string;
  getwayUser: string;
  getwayPassword: string;
  brokerIdentifier: string;
  verkaufePartner: string;
  bewertenPartner: string;
  clientId: string;
  clientSecret: string;
  tenant: string;
  toolname: string;
  tcp: string;
  calculateController: number;
  pushReminder: number;
  reminderUnit: string;
  calculationThreshold: number;
  reportingId: string;
  useCaseId: string;
  searchConfig: SearchConfig;
  mediaEstateUrl: string;
  portal: string;
  timifyApiUrl: string;
  timifyApiVersion: string;
  bannerId: string;
  zinsbindung: number;
  beleihung: number;
  darlehensbetrag: number;
  tilgungprozent: number;
  carouselTimeOut: number;
  userApiBasepath: string;
  buyerSearchBasePath: string;
  wigeogisBasepath: string;
  /** Milliseconds until a request that has not answered fails like a timeout. */
  requestTimeout: number;
  /** The same for a document download, such as an exposé. */
  documentRequestTimeout: number;
}

/** Further settings of the build that sit beside the record. */
export interface BuildSettings {
  /** Gateway bases that receive a bearer token: quality-assurance stage first, then production. */
  allowedUrls: readonly [string, string];
  /** The company's web site, for the privacy, contact and legal pages. */
  websiteUrl: string;
  /** The company's contact e-mail address for the app. */
  appContactEmail: string;
  /** Origins besides the login server's whose addresses may hand the customer's token to the app. */
  loginRedirectOrigins: readonly string[];
  /** The address of the map service's script, with its key and libraries. */
  mapsScriptUrl: string;
  /** The GIS service's access key, sent with every place lookup. */
  gisKey: string;
}

/** The contact that a listing without one of its own shows, and the portrait above every listing's contact. */
export interface ListingContactSettings {
  fallbackContact: { name: string; phone: string; email: string };
  /** Address of the contact portrait picture. */
  contactPortrait: string;
}
