/*
 * Checks the two steps between a download and the overview: choosing the route from the
 * cooperation flag, then turning that route into the overview's parameters. The route's name
 * decides nothing in the second step and does not appear in the record.
 */
import { ExposeRedirect, ExposeTargetRoute, TCP_OLA_QD_DE_FREIES_OBJECT, redirectRecord, targetRouteFor } from './expose-target-route';

describe('route after an exposé download', () => {
  // Only the boolean `true` leads to financing; the text "true" and a missing flag fall back to
  // the requested exposés.
  const routes: [csa: unknown, route: ExposeTargetRoute][] = [
    [true, { route: 'baufinanzierung', tcp: TCP_OLA_QD_DE_FREIES_OBJECT, objektIdentifier: 'QD-24-11873' }],
    [false, { route: 'angefragte-exposes', objektIdentifier: 'QD-24-11873' }],
    [undefined, { route: 'angefragte-exposes', objektIdentifier: 'QD-24-11873' }],
    ['true', { route: 'angefragte-exposes', objektIdentifier: 'QD-24-11873' }],
  ];
  for (const [csa, route] of routes) {
    it(`takes the ${route.route} route for csa ${JSON.stringify(csa)}`, () => {
      expect(targetRouteFor(csa, 'QD-24-11873')).toEqual(route);
    });
  }

  // A field the route lacks is left out of the record, while the download report is set even
  // without a route.
  const records: [name: string, route: ExposeTargetRoute | undefined, record: ExposeRedirect][] = [
    ['financing', { route: 'baufinanzierung', tcp: 'ola', objektIdentifier: 'QD-1' }, { show_download_successfull: true, tcp: 'ola', oi: 'QD-1' }],
    ['requested exposés', { route: 'angefragte-exposes', objektIdentifier: 'QD-1' }, { show_download_successfull: true, oi: 'QD-1' }],
    ['tracking code only', { route: 'baufinanzierung', tcp: 'ola' }, { show_download_successfull: true, tcp: 'ola' }],
    ['neither field', { route: 'angefragte-exposes' }, { show_download_successfull: true }],
    ['no route', undefined, { show_download_successfull: true }],
  ];
  for (const [name, route, record] of records) {
    it(`hands the overview ${JSON.stringify(record)} for ${name}`, () => {
      expect(redirectRecord(route)).toEqual(record);
    });
  }
});
