import { GOOGLE_MAPS_SOURCES, contentSecurityPolicy } from './content-security-policy';
import { buildSettings, environment } from './environment';
import { makeEnvironment } from './make-environment';

/** The policy's sources by directive. */
function directives(settings: ReturnType<typeof makeEnvironment>): Record<string, string[]> {
  const policy = contentSecurityPolicy(settings.environment, settings.buildSettings);
  return Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
}

/** Settings of a production build whose map script comes from the given origin. */
function productionLike(mapsOrigin: string): ReturnType<typeof makeEnvironment> {
  return makeEnvironment({
    production: true,
    gatewayUrl: 'https://api.quendra.example',
    qaGatewayUrl: 'https://api-qa.quendra.example',
    loginUrl: 'https://login.quendra.example',
    searchUrl: 'https://search.quendra.example',
    mediaUrl: 'https://media.quendra.example',
    bookingUrl: 'https://booking.example',
    bookingAppId: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
    websiteUrl: 'https://www.quendra.example',
    getwayUser: 'app-user',
    getwayPassword: 'a1b2c3d4e5',
    brokerIdentifier: '0123456789ABCDEF0123456789ABCDEF',
    clientId: 'mobile-app',
    clientSecret: 'abcdefghij12345',
    tcp: 'tcp-1',
    reportingId: 'rep-1',
    bannerId: 'banner-1',
    appContactEmail: 'app@quendra.example',
    loginRedirectOrigins: [],
    mapsScriptBase: `${mapsOrigin}/maps/api/js`,
    mapsApiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
    gisKey: 'g',
  });
}

describe('contentSecurityPolicy', () => {
  it('holds every source of the map service’s published allowlist, and for a map service it does not know only that one’s origin', () => {
    const policy = directives(productionLike('https://maps.googleapis.com'));
    for (const [directive, sources] of Object.entries(GOOGLE_MAPS_SOURCES)) {
      expect(policy[directive], directive).toEqual(expect.arrayContaining([...sources]));
    }

    const other = directives(productionLike('https://maps.other.example'));
    for (const directive of ['script-src', 'img-src', 'connect-src']) {
      expect(other[directive], directive).toContain('https://maps.other.example');
    }
    expect(other['script-src']).not.toContain("'unsafe-eval'");
    expect(other['frame-src']).toEqual(["'none'"]);
    expect(other['font-src']).toEqual(["'self'"]);
  });

  const builds: [name: string, settings: ReturnType<typeof makeEnvironment>][] = [
    ['the local build', { environment, buildSettings }],
    ['a production build', productionLike('https://maps.googleapis.com')],
    ['a production build with another map service', productionLike('https://maps.other.example')],
  ];
  it.each(builds)('runs code of blob: addresses and shows https pictures in %s', (_, settings) => {
    const policy = directives(settings);
    expect(policy['script-src']).toEqual(expect.arrayContaining(["'self'", 'blob:']));
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['worker-src']).toEqual(['blob:']);
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'https:', new URL(settings.environment.mediaEstateUrl).origin]));
  });
});
