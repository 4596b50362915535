import { PageName } from './page-name';

export interface DeepLink {
  segment: string;
  name: string;
  page: PageName;
}

/** The pages that can be reached by a segment of the app's address. */
export const DEEP_LINKS: readonly DeepLink[] = [
  { segment: 'details', name: 'DetailsPage', page: 'DetailsPage' },
  { segment: 'dowload-successfull', name: 'DowloadSuccessfullPage', page: 'DowloadSuccessfullPage' },
  { segment: 'expose-widerrufsbelehrung', name: 'ExposeWiderrufsbelehrungPage', page: 'ExposeWiderrufsbelehrungPage' },
  { segment: 'landing', name: 'LandingPage', page: 'LandingPage' },
];

/**
 * The deep link of an address path, read below the app's base path; none for
 * the app's own start address or an unknown segment.
 */
export function deepLinkForPath(path: string, basePath = '/'): DeepLink | undefined {
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const rest = path.startsWith(base) ? path.slice(base.length) : path.replace(/^\//, '');
  const segment = decodeSegment(rest.split('/')[0]);
  return DEEP_LINKS.find((link) => link.segment === segment);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
