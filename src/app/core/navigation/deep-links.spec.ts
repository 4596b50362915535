/*
 * Checks how an address path leads to an entry of the deep-link table: a list of paths and base
 * paths is compared by page, then one entry is compared whole. Matching is exact and
 * case-sensitive, and just the first segment below the base path counts.
 */
import { deepLinkForPath } from './deep-links';

describe('deepLinkForPath', () => {
  // A malformed escape such as `%E0%A4%A` makes `decodeURIComponent` throw; the raw segment is
  // then looked up and matches nothing.
  const cases: [path: string, base: string, page: string | undefined][] = [
    ['/details', '/', 'DetailsPage'],
    ['/dowload-successfull', '/', 'DowloadSuccessfullPage'],
    ['/expose-widerrufsbelehrung', '/', 'ExposeWiderrufsbelehrungPage'],
    ['/landing', '/', 'LandingPage'],
    ['/details/', '/', 'DetailsPage'],
    ['/app/details', '/app/', 'DetailsPage'],
    ['/app/details', '/app', 'DetailsPage'],
    ['/', '/', undefined],
    ['', '/', undefined],
    ['/Details', '/', undefined],
    ['/download-successfull', '/', undefined],
    ['/unknown', '/', undefined],
    ['/%E0%A4%A', '/', undefined],
  ];
  for (const [path, base, page] of cases) {
    it(`"${path}" below "${base}" opens ${page ?? 'no deep link'}`, () => {
      expect(deepLinkForPath(path, base)?.page).toBe(page);
    });
  }

  it('keeps the names of the deep-link table', () => {
    expect(deepLinkForPath('/details')).toEqual({ segment: 'details', name: 'DetailsPage', page: 'DetailsPage' });
  });
});
