import type { BuildSettings, Environment } from './environment-settings';

/** The directives of the policy that the map service or the app's own code widens. */
type FetchDirective = 'script-src' | 'worker-src' | 'style-src' | 'img-src' | 'font-src' | 'connect-src' | 'frame-src';

/** Sources that something needs, by directive. */
export type DirectiveSources = Readonly<Partial<Record<FetchDirective, readonly string[]>>>;

/**
 * The allowlist policy of the Maps JavaScript API, as its Content Security Policy guide publishes it
 * (Google Maps Platform, developers.google.com/maps/documentation/javascript/content-security-policy).
 */
export const GOOGLE_MAPS_SOURCES: DirectiveSources = {
  'script-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    'https://*.ggpht.com',
    '*.googleusercontent.com',
    "'unsafe-eval'",
    'blob:',
  ],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', '*.googleusercontent.com', 'data:'],
  'frame-src': ['*.google.com'],
  'connect-src': ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  'font-src': ['https://fonts.gstatic.com'],
  'style-src': ["'unsafe-inline'", 'https://fonts.googleapis.com'],
  'worker-src': ['blob:'],
};

/** The map services whose allowlist is known, by the origin of their script. */
const KNOWN_MAP_SERVICES: Record<string, DirectiveSources> = {
  'https://maps.googleapis.com': GOOGLE_MAPS_SOURCES,
};

const origin = (address: string) => new URL(address).origin;

/** A map service that is not known loads everything it needs from the origin of its script. */
function mapServiceSources(scriptAddress: string): DirectiveSources {
  const own = origin(scriptAddress);
  return KNOWN_MAP_SERVICES[own] ?? { 'script-src': [own], 'img-src': [own], 'connect-src': [own] };
}

/**
 * Code that the app runs from blob: addresses, in every build: the code loader runs a page's code
 * again from one after its fetch failed, and workers start from them.
 */
const BLOB_CODE: DirectiveSources = { 'script-src': ['blob:'], 'worker-src': ['blob:'] };

/**
 * The Content-Security-Policy of the start page, from the settings of the build: scripts of the app
 * itself, of blob: addresses and of the map service, none inline; workers of blob: addresses;
 * requests only to the app itself, the gateways, the login, property-index, media and booking
 * services and the map service; pictures of any https address (the booking service names its
 * advisers' pictures freely), of the app, the media server, base64 pictures and the map; inline
 * styles, which the screen framework sets; frames only of the map service. The login opens in a
 * window of its own, which this page's policy does not govern.
 */
export function contentSecurityPolicy(environment: Environment, settings: BuildSettings): string {
  const maps = mapServiceSources(settings.mapsScriptUrl);
  const media = origin(environment.mediaEstateUrl);
  const services = [
    ...settings.allowedUrls.map(origin),
    origin(environment.loginUrl),
    origin(environment.searchConfig.searchBasePath),
    media,
    origin(environment.timifyApiUrl),
  ];
  const widened = (name: FetchDirective) => [...(BLOB_CODE[name] ?? []), ...(maps[name] ?? [])];
  const directives: [name: string, sources: readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...widened('script-src')]],
    ['worker-src', widened('worker-src')],
    ['style-src', ["'self'", "'unsafe-inline'", ...widened('style-src')]],
    ['img-src', ["'self'", 'data:', 'https:', media, ...widened('img-src')]],
    ['font-src', ["'self'", ...widened('font-src')]],
    ['connect-src', ["'self'", ...services, ...widened('connect-src')]],
    ['frame-src', maps['frame-src'] ?? ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
