/** The name of the route after a download of an exposé of a listing in the financing cooperation. */
export const BAUFI_ROUTE = 'baufinanzierung';
/** The name of the route after any other download. */
export const ANGEFRAGTE_EXPOSES_ROUTE = 'angefragte-exposes';
/** The tracking code of exposés of free objects, handed on with the financing route. */
export const TCP_OLA_QD_DE_FREIES_OBJECT = 'ola_qd_de_freies_objekt';

/** Where a download leads; only `tcp` and `objektIdentifier` reach the overview. */
export interface ExposeTargetRoute {
  route: string;
  tcp?: string;
  objektIdentifier?: string;
}

/** The parameter record of the overview after a download. */
export interface ExposeRedirect {
  show_download_successfull?: boolean;
  tcp?: string;
  oi?: string;
}

export function createBaufiTargetRoute(objektIdentifier: string): ExposeTargetRoute {
  return { route: BAUFI_ROUTE, tcp: TCP_OLA_QD_DE_FREIES_OBJECT, objektIdentifier };
}

export function createAngefrageExposesTargetRoute(objektIdentifier: string): ExposeTargetRoute {
  return { route: ANGEFRAGTE_EXPOSES_ROUTE, objektIdentifier };
}

/** The route after a download: the financing route for a listing in the cooperation (`csa`), else the requested exposés. */
export function targetRouteFor(csa: unknown, objektIdentifier: string): ExposeTargetRoute {
  return csa === true ? createBaufiTargetRoute(objektIdentifier) : createAngefrageExposesTargetRoute(objektIdentifier);
}

/** The overview's record after a successful download, with the route's tracking code and identifier where it has them. */
export function redirectRecord(route: ExposeTargetRoute | undefined): ExposeRedirect {
  const record: ExposeRedirect = { show_download_successfull: true };
  if (route?.tcp) {
    record.tcp = route.tcp;
  }
  if (route?.objektIdentifier) {
    record.oi = route.objektIdentifier;
  }
  return record;
}
