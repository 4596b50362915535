import type { BuildSettings, Environment } from './environment-settings';

// Local settings: every address points at the stand-in services on 127.0.0.1.
// The production build replaces this file with one generated from build settings.

const gateway = 'http://127.0.0.1:4101';
const media = 'http://127.0.0.1:4104/media/estate/';

export const environment: Environment = {
  production: false,
  qdApiUrl: gateway,
  loginUrl: 'http://127.0.0.1:4102',
  getwayUser: 'local-gateway-user',
  getwayPassword: 'local0pass',
  brokerIdentifier: '0123456789ABCDEF0123456789ABCDEF',
  verkaufePartner: 'appverkaufen',
  bewertenPartner: 'appbewerten',
  clientId: 'local-app-client',
  clientSecret: 'localSecret0001',
  tenant: 'QD',
  toolname: 'KQC',
  tcp: 'local-tcp',
  calculateController: 10000,
  pushReminder: 14,
  reminderUnit: 'day',
  calculationThreshold: 0.1,
  reportingId: 'local-reporting',
  useCaseId: 'mobileapp_fin_zlm',
  searchConfig: {
    searchBasePath: 'http://127.0.0.1:4103/immosuche',
    mediaEstateUrl: media,
    portal: 'QUENDRA',
    tenant: 'QD',
  },
  mediaEstateUrl: media,
  portal: 'QUENDRA',
  timifyApiUrl: 'http://127.0.0.1:4105/apps-dispatcher/00000000-0000-4000-8000-000000000001/',
  timifyApiVersion: '1.0.0',
  bannerId: 'local-banner',
  zinsbindung: 10,
  beleihung: 60,
  darlehensbetrag: 150000,
  tilgungprozent: 2,
  carouselTimeOut: 5000,
  userApiBasepath: `${gateway}/user-service`,
  buyerSearchBasePath: `${gateway}/suchkunden-service`,
  wigeogisBasepath: `${gateway}/gis`,
};

export const buildSettings: BuildSettings = {
  allowedUrls: ['http://127.0.0.1:4107', gateway],
  websiteUrl: 'http://127.0.0.1:4108',
  appContactEmail: 'app@quendra.example',
};
