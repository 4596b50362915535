import { makeEnvironment } from './make-environment';

// Local settings: every address points at the stand-in services on 127.0.0.1, with
// harmless credentials. The production build replaces this file with one generated
// from the settings of the build.
const local = makeEnvironment({
  production: false,
  gatewayUrl: 'http://127.0.0.1:4101',
  qaGatewayUrl: 'http://127.0.0.1:4107',
  loginUrl: 'http://127.0.0.1:4102',
  searchUrl: 'http://127.0.0.1:4103',
  mediaUrl: 'http://127.0.0.1:4104',
  bookingUrl: 'http://127.0.0.1:4105',
  bookingAppId: '00000000-0000-4000-8000-000000000001',
  websiteUrl: 'http://127.0.0.1:4108',
  getwayUser: 'local-gateway-user',
  getwayPassword: 'local0pass',
  brokerIdentifier: '0123456789ABCDEF0123456789ABCDEF',
  clientId: 'local-app-client',
  clientSecret: 'localSecret0001',
  tcp: 'local-tcp',
  reportingId: 'local-reporting',
  bannerId: 'local-banner',
  appContactEmail: 'app@quendra.example',
  loginRedirectOrigins: [],
  mapsScriptBase: 'http://127.0.0.1:4106/maps/api/js',
  mapsApiKey: 'LOCAL-stand-in-maps-key-000000000000000',
  gisKey: 'q',
});

export const environment = local.environment;
export const buildSettings = local.buildSettings;
