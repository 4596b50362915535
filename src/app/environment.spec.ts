/*
 * Checks the local settings and the relations between their addresses. `checkEnvironmentRelations`
 * takes the settings record and the build settings and returns a list of problems, which is empty
 * when none is found. The first block expects the local record to pass and pins its fixed values
 * and key order; the second breaks one setting per case in a copy and expects a problem that names
 * it.
 */
import { buildSettings, environment } from './environment';
import { checkEnvironmentRelations } from './environment-relations';

describe('environment (local)', () => {
  it('keeps the relations between the addresses that the token rule relies on', () => {
    expect(checkEnvironmentRelations(environment, buildSettings)).toEqual([]);
  });

  it('points every address at the stand-in on 127.0.0.1', () => {
    const addresses = [
      environment.qdApiUrl,
      environment.loginUrl,
      environment.searchConfig.searchBasePath,
      environment.mediaEstateUrl,
      environment.timifyApiUrl,
      ...buildSettings.allowedUrls,
      buildSettings.websiteUrl,
      buildSettings.mapsScriptUrl,
    ];
    for (const address of addresses) {
      // `hostname` leaves out the port, so the services may differ by port; `new URL` throws on
      // text that is no absolute address, which fails the test too.
      expect(new URL(address).hostname).toBe('127.0.0.1');
    }
  });

  it('holds the fixed values of the app', () => {
    expect(environment).toMatchObject({
      verkaufePartner: 'appverkaufen',
      bewertenPartner: 'appbewerten',
      tenant: 'QD',
      toolname: 'KQC',
      calculateController: 10000,
      pushReminder: 14,
      reminderUnit: 'day',
      calculationThreshold: 0.1,
      useCaseId: 'mobileapp_fin_zlm',
      portal: 'QUENDRA',
      timifyApiVersion: '1.0.0',
      zinsbindung: 10,
      beleihung: 60,
      darlehensbetrag: 150000,
      tilgungprozent: 2,
      carouselTimeOut: 5000,
      requestTimeout: 30000,
      documentRequestTimeout: 120000,
    });
    // The base path is compared with itself, so its value stays open here, while the media address
    // must equal the top-level one.
    expect(environment.searchConfig).toEqual({
      searchBasePath: environment.searchConfig.searchBasePath,
      mediaEstateUrl: environment.mediaEstateUrl,
      portal: 'QUENDRA',
      tenant: 'QD',
    });
  });

  it('keeps its keys in their order', () => {
    // `Object.keys` keeps insertion order and the comparison of lists is ordered, so a key that is
    // added or moved must be changed here too.
    expect(Object.keys(environment)).toEqual([
      'production', 'qdApiUrl', 'loginUrl', 'getwayUser', 'getwayPassword', 'brokerIdentifier', 'verkaufePartner',
      'bewertenPartner', 'clientId', 'clientSecret', 'tenant', 'toolname', 'tcp', 'calculateController', 'pushReminder',
      'reminderUnit', 'calculationThreshold', 'reportingId', 'useCaseId', 'searchConfig', 'mediaEstateUrl', 'portal',
      'timifyApiUrl', 'timifyApiVersion', 'bannerId', 'zinsbindung', 'beleihung', 'darlehensbetrag', 'tilgungprozent',
      'carouselTimeOut', 'userApiBasepath', 'buyerSearchBasePath', 'wigeogisBasepath',
      'requestTimeout', 'documentRequestTimeout',
    ]);
  });
});

describe('checkEnvironmentRelations', () => {
  // Each change returns a spread copy, so the shared record stays intact for the next case.
  const broken: [name: string, change: (e: typeof environment) => typeof environment, problem: RegExp][] = [
    ['a gateway address that is not an allowed base', (e) => ({ ...e, qdApiUrl: 'http://127.0.0.1:4999' }), /qdApiUrl/],
    ['a user service outside the gateway', (e) => ({ ...e, userApiBasepath: 'http://127.0.0.1:4999/user-service' }), /userApiBasepath/],
    ['a search-customer service outside the gateway', (e) => ({ ...e, buyerSearchBasePath: 'http://127.0.0.1:4999/s' }), /buyerSearchBasePath/],
    ['a GIS service outside the gateway', (e) => ({ ...e, wigeogisBasepath: 'http://127.0.0.1:4999/gis' }), /wigeogisBasepath/],
    ['a login server under an allowed base', (e) => ({ ...e, loginUrl: `${e.qdApiUrl}0` }), /loginUrl/],
    ['a media server under an allowed base', (e) => ({ ...e, mediaEstateUrl: `${e.qdApiUrl}/media/estate/` }), /mediaEstateUrl/],
    ['a media address without its final "/"', (e) => ({ ...e, mediaEstateUrl: 'http://127.0.0.1:4104/media/estate' }), /mediaEstateUrl/],
    ['a booking address without its final "/"', (e) => ({ ...e, timifyApiUrl: 'http://127.0.0.1:4105/apps-dispatcher/x' }), /timifyApiUrl/],
    ['a gateway base with a final "/"', (e) => ({ ...e, qdApiUrl: `${e.qdApiUrl}/` }), /qdApiUrl/],
  ];
  for (const [name, change, problem] of broken) {
    it(`reports ${name}`, () => {
      const problems = checkEnvironmentRelations(change(environment), buildSettings);
      // One change can break several relations, so the problems are joined and a match in one is
      // enough; an empty list gives empty text, which no pattern matches.
      expect(problems.join('\n')).toMatch(problem);
    });
  }
});
