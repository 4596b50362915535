/*
 * Turns one flat record of build-specific values into the two records `environment` and
 * `buildSettings`. Loan defaults, timeouts and partner names are written in the function and so
 * are the same for each build, while addresses and credentials come in through the argument.
 * Several service addresses are a base from the argument plus a fixed path, so a base must not end
 * in "/". The function keeps no state and makes new records on each call.
 */
import type { BuildSettings, Environment } from './environment-settings';

/** The values that differ between builds: addresses and credentials. */
export interface EnvironmentValues {
  production: boolean;
  /**
   * Feeds `qdApiUrl`, the user, buyer search and gis base paths and the list of allowed addresses,
   * so changing it moves all of them together.
   */
  gatewayUrl: string;
  qaGatewayUrl: string;
  loginUrl: string;
  searchUrl: string;
  mediaUrl: string;
  bookingUrl: string;
  bookingAppId: string;
  websiteUrl: string;
  getwayUser: string;
  getwayPassword: string;
  brokerIdentifier: string;
  clientId: string;
  clientSecret: string;
  tcp: string;
  reportingId: string;
  bannerId: string;
  appContactEmail: string;
  loginRedirectOrigins: readonly string[];
  /** The map service's script, without query. */
  mapsScriptBase: string;
  mapsApiKey: string;
  gisKey: string;
}

/** Builds the settings record and its companions from the values of a build. */
export function makeEnvironment(v: EnvironmentValues): { environment: Environment; buildSettings: BuildSettings } {
  // Computed once because the top level and `searchConfig` both carry it and must agree.
  const mediaEstateUrl = `${v.mediaUrl}/media/estate/`;
  const environment: Environment = {
    production: v.production,
    qdApiUrl: v.gatewayUrl,
    loginUrl: v.loginUrl,
    getwayUser: v.getwayUser,
    getwayPassword: v.getwayPassword,
    brokerIdentifier: v.brokerIdentifier,
    verkaufePartner: 'appverkaufen',
    bewertenPartner: 'appbewerten',
    clientId: v.clientId,
    clientSecret: v.clientSecret,
    tenant: 'QD',
    toolname: 'KQC',
    tcp: v.tcp,
    calculateController: 10000,
    pushReminder: 14,
    reminderUnit: 'day',
    calculationThreshold: 0.1,
    reportingId: v.reportingId,
    useCaseId: 'mobileapp_fin_zlm',
    searchConfig: {
      searchBasePath: `${v.searchUrl}/immosuche`,
      mediaEstateUrl,
      portal: 'QUENDRA',
      tenant: 'QD',
    },
    mediaEstateUrl,
    portal: 'QUENDRA',
    timifyApiUrl: `${v.bookingUrl}/apps-dispatcher/${v.bookingAppId}/`,
    timifyApiVersion: '1.0.0',
    bannerId: v.bannerId,
    zinsbindung: 10,
    beleihung: 60,
    darlehensbetrag: 150000,
    tilgungprozent: 2,
    carouselTimeOut: 5000,
    userApiBasepath: `${v.gatewayUrl}/user-service`,
    buyerSearchBasePath: `${v.gatewayUrl}/suchkunden-service`,
    wigeogisBasepath: `${v.gatewayUrl}/gis`,
    requestTimeout: 30000,
    documentRequestTimeout: 120000,
  };
  // Both gateway addresses are listed whatever `production` says. The map key goes into the query
  // unencoded, and a script base that already had a query would end up with a second "?".
  const buildSettings: BuildSettings = {
    allowedUrls: [v.qaGatewayUrl, v.gatewayUrl],
    websiteUrl: v.websiteUrl,
    appContactEmail: v.appContactEmail,
    loginRedirectOrigins: v.loginRedirectOrigins,
    mapsScriptUrl: `${v.mapsScriptBase}?key=${v.mapsApiKey}&v=3.exp&libraries=places`,
    gisKey: v.gisKey,
  };
  return { environment, buildSettings };
}
