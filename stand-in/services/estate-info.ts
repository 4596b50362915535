import { ESTATES } from '../data/estates.ts';
import { HttpService } from '../http-service.ts';
import { failure, withBearer } from '../replies.ts';
import { Reset, ServiceContext, stateless } from '../service-routes.ts';

/** The cooperation bank of the financing examples. */
const PARTNER = 'Hanseatische Sparkasse';

/** Listings whose cooperation is fixed, whatever the rule below says. */
const COOPERATION: Record<string, boolean> = {
  'qd-es-11873': true,
  'qd-es-12019': true,
  'qd-es-12240': true,
  // price on request: the calculator finds no rate for it
  'qd-es-13013': true,
  'qd-es-12106': false,
  'qd-es-13125': false,
};

/** Whether a listing takes part in the financing cooperation: most listings for sale with a price do. */
export function takesPartInCooperation(listing: (typeof ESTATES)[number], index: number): boolean {
  return COOPERATION[listing.id] ?? (listing.purchase && typeof listing.price.purchasingPrice === 'number' && index % 4 !== 3);
}

/**
 * The estate information on the gateway: a listing's financing cooperation by its provider id,
 * for a gateway token of the app or a customer.
 */
export function estateInfoRoutes(gateway: HttpService, { tokens }: ServiceContext): Reset {
  const byProviderId = new Map(ESTATES.map((listing, index) => [listing.providerEstateId, { listing, csa: takesPartInCooperation(listing, index) }]));

  gateway.route(
    'GET',
    '/estates/:identifier/coopinfo',
    withBearer(tokens, (request) => {
      const known = byProviderId.get(request.params['identifier']);
      if (!known) {
        return failure(request, 404, `Estate '${request.params['identifier']}' not found`);
      }
      return {
        body: {
          providerEstateId: known.listing.providerEstateId,
          csa: known.csa,
          ...(known.csa ? { partner: PARTNER } : {}),
        },
      };
    }),
  );
  return stateless;
}
