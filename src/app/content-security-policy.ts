import type { BuildSettings, Environment } from './environment-settings';

/** What the map service's script loads itself, besides the script, by the kind of resource. */
interface MapServiceSources {
  scripts: readonly string[];
  images: readonly string[];
  connect: readonly string[];
  styles: readonly string[];
  fonts: readonly string[];
}

/**
 * The map service of the production build, by the origin of its script: its further code, map
 * pictures and data come from its own hosts, its font from the font service.
 */
const KNOWN_MAP_SERVICES: Record<string, MapServiceSources> = {
  'https://maps.googleapis.com': {
    scripts: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
    images: ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
    connect: ['https://maps.googleapis.com'],
    styles: ['https://fonts.googleapis.com'],
    fonts: ['https://fonts.gstatic.com'],
  },
};

const origin = (address: string) => new URL(address).origin;

/** A map service that is not known loads everything it needs from the origin of its script. */
function mapServiceSources(scriptAddress: string): MapServiceSources {
  const own = origin(scriptAddress);
  return KNOWN_MAP_SERVICES[own] ?? { scripts: [own], images: [own], connect: [own], styles: [], fonts: [] };
}

/**
 * The Content-Security-Policy of the start page, from the settings of the build: scripts only of the
 * app itself and of the map service, none inline; requests only to the app itself, the gateways, the
 * login, property-index, media and booking services and the map service; pictures of the app, the
 * media server, base64 pictures and the map; inline styles, which the screen framework sets. The
 * login opens in a window of its own, which this page's policy does not govern, so no frame is allowed.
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
  const directives: [name: string, sources: readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", 'blob:', ...maps.scripts]],
    ['style-src', ["'self'", "'unsafe-inline'", ...maps.styles]],
    ['img-src', ["'self'", 'data:', media, ...maps.images]],
    ['font-src', ["'self'", ...maps.fonts]],
    ['connect-src', ["'self'", ...services, ...maps.connect]],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
