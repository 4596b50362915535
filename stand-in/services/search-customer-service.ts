/*
 * Registers the gateway's routes for search orders, exposé requests, mails, favourites and places,
 * and answers them from memory. A customer route passes the token check, then the tenant check
 * where it has one, and then works on the records filed under the token's user. An internal route
 * passes the same two steps but gets no records; where it needs a customer, it looks up the
 * address given in the path or query. Handlers change the stored records directly, so a later
 * request sees the effect of an earlier one. The returned reset swaps the state variables, which
 * is why handlers read them on every call.
 */
import { CustomerRecords, emptyRecords, sampleRecords } from '../data/customer-records.ts';
import { exposePdfBase64 } from '../data/expose-pdf.ts';
import { ESTATE_SUB_TYPES, ESTATE_TYPES, LISTINGS, Listing, PLACES } from '../data/listings.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { failure, jsonRecord, ok, tenantFailure, withBearer } from '../replies.ts';
import { Reset, ServiceContext } from '../service-routes.ts';

const PREFIX = '/suchkunden-service';
const FIRST_ORDER_NUMBER = 21000;
const DEFAULT_PAGE_SIZE = 20;
/**
 * Pairs of order fields, lower bound first. orderProblem depends on this order: a swapped pair
 * would turn down valid orders. The const assertion keeps each pair a tuple of literal names.
 */
const RANGES = [
  ['constructionYearFrom', 'constructionYearTo'],
  ['roomNumberFrom', 'roomNumberTo'],
  ['livingSpaceFrom', 'livingSpaceTo'],
  ['plotAreaFrom', 'plotAreaTo'],
  ['realEstateFrom', 'realEstateTo'],
  ['priceFrom', 'priceTo'],
] as const;

/**
 * An order stays the JSON object the client sent, fields unknown to this service included. Its
 * values are therefore unknown and need a type test before they are compared.
 */
type Order = Record<string, unknown>;
/**
 * The records handed over are the stored object itself, so a change made by the handler lasts
 * until the reset. The user is an empty text if the token names none.
 */
type CustomerHandler = (request: StandInRequest, records: CustomerRecords, user: string) => StandInReply;

/**
 * The search-customer service on the gateway: search orders, object requests with exposés and
 * mails, favourites and the place lookup. Returns its reset.
 */
export function searchCustomerServiceRoutes(service: HttpService, { tokens }: ServiceContext): Reset {
  let records = sampleRecords();
  /** Search orders kept for an e-mail address until its customer takes them over. */
  let temporary = new Map<string, Order[]>();
  // One counter for all customers, so two orders created between resets never share a number,
  // whoever owns them.
  let nextOrderNumber = FIRST_ORDER_NUMBER;

  // Creates the records on a customer's first call and stores them at once; without the set,
  // whatever the handler adds would be lost with the request. Internal routes use records.get
  // instead, so an address without records gets a 404 there and no entry is created for it.
  const recordsOf = (user: string) => {
    let found = records.get(user);
    if (!found) {
      found = emptyRecords();
      records.set(user, found);
    }
    return found;
  };
  // The number is read before it is raised: the first order after a reset becomes FF-SA-21000, the
  // second FF-SA-21001.
  const newOrderId = () => `FF-SA-${nextOrderNumber++}`;

  /** A route of the logged-in customer; the tenant is checked unless the operation has none. */
  const customer = (method: string, path: string, handler: CustomerHandler, tenantRequired = true) =>
    service.route(
      method,
      PREFIX + path,
      withBearer(
        tokens,
        (request, token) => tenantFailure(request, tenantRequired) ?? handler(request, recordsOf(token.user ?? ''), token.user ?? ''),
        ['customer'],
      ),
    );
  /** A route for the company's own systems, open to app and customer tokens. */
  const internal = (method: string, path: string, handler: (request: StandInRequest) => StandInReply, tenantRequired = true) =>
    service.route(
      method,
      PREFIX + path,
      withBearer(tokens, (request) => tenantFailure(request, tenantRequired) ?? handler(request)),
    );
  /** A route about one listing of the customer, named by its provider id. */
  const aboutListing = (method: string, path: string, handler: (request: StandInRequest, records: CustomerRecords, listing: Listing) => StandInReply) =>
    customer(method, path, (request, customerRecords) => {
      // Runs after the token and tenant checks. Handlers are called only with a listing that
      // exists, so they can use it without a test of their own.
      const listing = LISTINGS.find((entry) => entry.identifier === request.params['objektId']);
      return listing ? handler(request, customerRecords, listing) : failure(request, 404, `Unknown objektId '${request.params['objektId']}'`);
    });

  // Object requests: revocation terms, activity offers, exposés and mails.
  aboutListing('GET', '/users/current/objektanfragen/:objektId/revocationterms', (_request, customerRecords, listing) => ({
    body: { agreed: customerRecords.agreements.has(listing.identifier) },
  }));
  aboutListing('POST', '/users/current/objektanfragen/:objektId/revocationterms', (request, customerRecords, listing) => {
    const agreed = jsonRecord(request)?.['agreed'];
    // Only a real boolean is accepted. A body that is no JSON object, a missing field and the text
    // "true" all end here, before the stored agreement is touched.
    if (typeof agreed !== 'boolean') {
      return failure(request, 400, "The agreement needs 'agreed' as true or false");
    }
    if (agreed) {
      customerRecords.agreements.add(listing.identifier);
    } else {
      customerRecords.agreements.delete(listing.identifier);
    }
    return ok();
  });
  // Returns a reply only when the request fails and undefined when it is recorded, so that callers
  // can chain their own success reply with ??. The agreement is taken from this request's body;
  // the stored agreements are neither read nor changed.
  const requestExpose = (request: StandInRequest, customerRecords: CustomerRecords, listing: Listing): StandInReply | undefined => {
    if (jsonRecord(request)?.['agreed'] !== true) {
      return failure(request, 400, 'An exposé can only be requested after agreeing to the revocation terms');
    }
    // Puts the listing first and removes its older entry: with [A, B] stored, a request for B
    // leaves [B, A]. The list so never gains a duplicate.
    customerRecords.requests = [listing.identifier, ...customerRecords.requests.filter((id) => id !== listing.identifier)];
    return undefined;
  };
  aboutListing('POST', '/users/current/objektanfragen/:objektId/activityhtmlofferte', (request, customerRecords, listing) => {
    return (
      requestExpose(request, customerRecords, listing) ?? {
        body: { objektId: listing.identifier, activity: 'HTML_OFFERTE', createdAt: new Date().toISOString() },
      }
    );
  });
  aboutListing('POST', '/users/current/objektanfragen/:objektId/activityofferte', (request, customerRecords, listing) => {
    return requestExpose(request, customerRecords, listing) ?? ok();
  });
  // Depends on the agreement stored through the POST to revocationterms, not on an earlier exposé
  // request. Withdrawing the agreement closes the exposé again with a 403.
  aboutListing('GET', '/users/current/objektanfragen/:objektId/expose', (request, customerRecords, listing) =>
    customerRecords.agreements.has(listing.identifier)
      ? { body: { pdf: exposePdfBase64(exposeLines(listing)) } }
      : failure(request, 403, 'The exposé is only available after agreeing to the revocation terms'),
  );
  customer('GET', '/users/current/objektanfragen', (_request, customerRecords) => ({
    body: customerRecords.requests.flatMap((id) => {
      // An id without a matching listing adds nothing to the list instead of failing the whole
      // reply; the others keep their stored order.
      const listing = LISTINGS.find((entry) => entry.identifier === id);
      return listing ? [{ objekt: objekt(listing) }] : [];
    }),
  }));
  customer('DELETE', '/users/current/objektanfragen/:objektId', (request, customerRecords) => {
    const id = request.params['objektId'];
    // Looks at the customer's own requests rather than at the listings, so deleting the same
    // request twice gives a 404 the second time.
    if (!customerRecords.requests.includes(id)) {
      return failure(request, 404, `No exposé request for objektId '${id}'`);
    }
    customerRecords.requests = customerRecords.requests.filter((entry) => entry !== id);
    return ok();
  });
  // Builds one mail route. The checks run from the identifier through the kind's own check to the
  // listing lookup, and only a request that passes all three is recorded. The check returns the
  // text of the problem, or undefined if there is none. These routes ask for no tenant in the
  // request; a kind that needs one tests the body itself.
  const mail = (kind: string, check: (body: Record<string, unknown>) => string | undefined, reply: (user: string) => StandInReply) =>
    customer(
      'POST',
      `/users/current/objektanfragen/${kind}`,
      (request, customerRecords, user) => {
        const body = jsonRecord(request);
        const estateIdentifier = body?.['estateIdentifier'];
        if (!body || typeof estateIdentifier !== 'string') {
          return failure(request, 400, "The mail request needs an 'estateIdentifier'");
        }
        const problem = check(body);
        if (problem) {
          return failure(request, 400, problem);
        }
        if (!LISTINGS.some((entry) => entry.identifier === estateIdentifier)) {
          return failure(request, 404, `Unknown estateIdentifier '${estateIdentifier}'`);
        }
        customerRecords.mails.push({ kind, estateIdentifier, at: new Date().toISOString() });
        return reply(user);
      },
      false,
    );
  mail('send_ogulo_tour_mail', (body) => (body['tenant'] === 'QD' ? undefined : `Unknown tenant '${String(body['tenant'])}'`), ok);
  mail(
    'send_revocationterms_info_mail',
    (body) => (typeof body['from'] === 'string' && body['from'] ? undefined : "The mail request needs a 'from'"),
    (user) => ({ body: { sent: true, to: user } }),
  );
  internal(
    'POST',
    '/objektanfragen/estoria/:userEmail/',
    (request) => {
      const userEmail = request.params['userEmail'].toLowerCase();
      const customerRecords = records.get(userEmail);
      if (!customerRecords) {
        return failure(request, 404, `Unknown customer '${userEmail}'`);
      }
      const identifier = request.query.get('objectIdentifier');
      // The identifier is optional. Without it the listing stays undefined and the call still
      // succeeds, with nothing added to the requests; an identifier that is given has to exist.
      const listing = identifier === null ? undefined : LISTINGS.find((entry) => entry.identifier === identifier);
      if (identifier !== null && !listing) {
        return failure(request, 404, `Unknown objectIdentifier '${identifier}'`);
      }
      // Unlike requestExpose, this leaves a listing that was already requested in its place: [A,
      // B] stays as it is for B, and becomes [C, A, B] for C.
      if (listing && !customerRecords.requests.includes(listing.identifier)) {
        customerRecords.requests.unshift(listing.identifier);
      }
      return { body: { userEmail, objectIdentifier: identifier, brokerEmail: request.query.get('brokerEmail'), status: 'RECORDED' } };
    },
    false,
  );

  // Search orders.
  customer('GET', '/users/current/suchauftraege', (_request, customerRecords) => ({ body: customerRecords.orders }));
  customer('POST', '/users/current/suchauftraege', (request, customerRecords) => {
    const order = jsonRecord(request);
    const problem = orderProblem(order);
    // orderProblem already reports a missing order; the second test tells the type checker that
    // order is defined from here on.
    if (problem || !order) {
      return failure(request, 400, problem ?? 'The search order is missing');
    }
    // The new id comes after the spread, so it replaces any flowfactId sent by the client.
    const created = { ...order, flowfactId: newOrderId() };
    customerRecords.orders.push(created);
    return { status: 201, body: created };
  });
  customer('GET', '/users/current/suchauftraege/objektuntertyp', (request) => {
    const estateType = request.query.get('estateType');
    if (estateType === null) {
      return failure(request, 400, "Required request parameter 'estateType' is not present");
    }
    const subTypes = ESTATE_SUB_TYPES[estateType as keyof typeof ESTATE_SUB_TYPES];
    // Copies the entries, so that the reply does not share its objects with the table of
    // sub-types.
    return subTypes ? { body: subTypes.map((entry) => ({ ...entry })) } : failure(request, 400, `Unknown estateType '${estateType}'`);
  });
  // Moves the orders kept for the user's address into the customer's records, where each gets its
  // number. The reply is the count as text: "2" for two orders, "0" if none were waiting.
  customer('POST', '/users/current/suchauftraege/temp/transfer', (_request, customerRecords, user) => {
    const kept = temporary.get(user) ?? [];
    // Dropping the kept orders makes the transfer a one-time step; a repeated call finds nothing
    // and cannot create the same orders twice.
    temporary.delete(user);
    for (const order of kept) {
      customerRecords.orders.push({ ...order, flowfactId: newOrderId() });
    }
    return { body: String(kept.length) };
  });
  // Replaces the whole order instead of merging: a field left out of the body is gone afterwards.
  // An unknown id is reported before the body is looked at.
  customer('PUT', '/users/current/suchauftraege/:suchauftragId', (request, customerRecords) => {
    const id = request.params['suchauftragId'];
    const index = customerRecords.orders.findIndex((order) => order['flowfactId'] === id);
    if (index < 0) {
      return failure(request, 404, `Unknown suchauftragId '${id}'`);
    }
    const order = jsonRecord(request);
    const problem = orderProblem(order);
    if (problem || !order) {
      return failure(request, 400, problem ?? 'The search order is missing');
    }
    // The id may be left out or null in the body, but a different one is refused, since an order
    // cannot change its number.
    if (order['flowfactId'] !== undefined && order['flowfactId'] !== null && order['flowfactId'] !== id) {
      return failure(request, 400, 'The flowfactId of the order does not match the address');
    }
    // Written to the same index, so the order keeps its position in the list, and with the id from
    // the path, even if the body had null there.
    customerRecords.orders[index] = { ...order, flowfactId: id };
    return { body: customerRecords.orders[index] };
  });
  customer('DELETE', '/users/current/suchauftraege/:suchauftragId', (request, customerRecords) => {
    const id = request.params['suchauftragId'];
    if (!customerRecords.orders.some((order) => order['flowfactId'] === id)) {
      return failure(request, 404, `Unknown suchauftragId '${id}'`);
    }
    customerRecords.orders = customerRecords.orders.filter((order) => order['flowfactId'] !== id);
    return ok();
  });

  // Filters the orders of all customers for the two internal search routes. Returns a failure
  // reply instead of a list if a number cannot be read, and callers tell the two apart with
  // Array.isArray. Orders still kept in the temporary map are not searched.
  const matching = (request: StandInRequest): Order[] | StandInReply => {
    const numbers: Record<string, number> = {};
    for (const key of ['price', 'space', 'roomNo']) {
      const value = request.query.get(key);
      // Only parameters that are present get an entry. An absent one stays undefined, which
      // switches its filter off in within.
      if (value !== null) {
        numbers[key] = Number(value);
        if (!Number.isFinite(numbers[key])) {
          return failure(request, 400, `'${key}' is not a number`);
        }
      }
    }
    const estateType = request.query.get('estateType');
    const location = request.query.get('locationFilter')?.toLowerCase();
    // Both bounds are inclusive, and a bound that is not a number is open. An order with priceFrom
    // 200000 and no priceTo matches a price of 250000, but not one of 150000.
    const within = (order: Order, from: string, to: string, value: number | undefined) =>
      value === undefined || ((typeof order[from] !== 'number' || order[from] <= value) && (typeof order[to] !== 'number' || order[to] >= value));
    return [...records.values()]
      .flatMap((customerRecords) => customerRecords.orders)
      .filter((order) => estateType === null || order['estateType'] === estateType)
      .filter((order) => {
        // An order without a place is compared as empty text, so it drops out as soon as the
        // filter has a character.
        const place = order['selectedLocation'] as Record<string, unknown> | undefined;
        return location === undefined || ['description', 'city', 'zip'].some((key) => String(place?.[key] ?? '').toLowerCase().includes(location));
      })
      .filter((order) => within(order, 'priceFrom', 'priceTo', numbers['price']))
      .filter((order) => within(order, 'livingSpaceFrom', 'livingSpaceTo', numbers['space']))
      .filter((order) => within(order, 'roomNumberFrom', 'roomNumberTo', numbers['roomNo']));
  };
  internal('GET', '/suchauftraege/count', (request) => {
    const found = matching(request);
    return Array.isArray(found) ? { body: { count: found.length } } : found;
  });
  internal('GET', '/suchauftraege', (request) => {
    const found = matching(request);
    if (!Array.isArray(found)) {
      return found;
    }
    const page = Number(request.query.get('page') ?? 0);
    const pageSize = Number(request.query.get('pageSize') ?? DEFAULT_PAGE_SIZE);
    // Number.isInteger also turns down the NaN that a text such as "abc" becomes, so slice only
    // gets usable positions.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
      return failure(request, 400, "'page' and 'pageSize' need to be whole numbers from 0 and 1");
    }
    // Pages count from 0: page 2 with 20 per page is slice(40, 60). A page past the end is empty,
    // while totalElements still counts all matches.
    return { body: { content: found.slice(page * pageSize, (page + 1) * pageSize), page, pageSize, totalElements: found.length } };
  });
  internal('POST', '/suchauftraege/temp/:userEmail/', (request) => {
    // The trimmed, lower-case address is the key under which the transfer route later looks for
    // the token's user.
    const userEmail = request.params['userEmail'].trim().toLowerCase();
    if (!userEmail.includes('@')) {
      return failure(request, 400, `'${userEmail}' is not an e-mail address`);
    }
    const order = jsonRecord(request);
    const problem = orderProblem(order);
    if (problem || !order) {
      return failure(request, 400, problem ?? 'The search order is missing');
    }
    const kept: Order = { ...order };
    // An order waiting for its customer has no number; the transfer assigns one. The delete works
    // on the copy made above.
    delete kept['flowfactId'];
    temporary.set(userEmail, [...(temporary.get(userEmail) ?? []), kept]);
    return { status: 201, body: { ...kept, userEmail } };
  });
  internal(
    'POST',
    '/suchauftraege',
    (request) => {
      const userEmail = request.query.get('userEmail')?.toLowerCase();
      const bankerFfId = request.query.get('bankerFfId');
      if (!userEmail || !bankerFfId) {
        // Also reached when either parameter is present but empty. The banker's id has to be
        // there, but it is not written to the order.
        return failure(request, 400, "Required request parameters 'userEmail' and 'bankerFfId' are not present");
      }
      const customerRecords = records.get(userEmail);
      if (!customerRecords) {
        return failure(request, 404, `Unknown customer '${userEmail}'`);
      }
      const order = jsonRecord(request);
      const problem = orderProblem(order);
      if (problem || !order) {
        return failure(request, 400, problem ?? 'The search order is missing');
      }
      const created = { ...order, flowfactId: newOrderId() };
      customerRecords.orders.push(created);
      return { status: 201, body: created };
    },
    false,
  );

  // Favourites.
  customer('GET', '/users/current/favoriten', (_request, customerRecords) => ({
    body: customerRecords.favourites.flatMap((id) => {
      // Favourites hold the elasticSearchId, whereas exposé requests hold the identifier; the two
      // lists cannot share a lookup.
      const listing = LISTINGS.find((entry) => entry.elasticSearchId === id);
      return listing ? [{ objekt: objekt(listing) }] : [];
    }),
  }));
  customer('POST', '/users/current/favoriten', (request, customerRecords) => {
    const id = request.query.get('elasticsearch_id');
    if (id === null) {
      return failure(request, 400, "Required request parameter 'elasticsearch_id' is not present");
    }
    if (!LISTINGS.some((entry) => entry.elasticSearchId === id)) {
      return failure(request, 404, `Unknown elasticsearch_id '${id}'`);
    }
    // Adding a favourite twice succeeds without a second entry, which keeps the later delete to
    // one entry per id.
    if (!customerRecords.favourites.includes(id)) {
      customerRecords.favourites.push(id);
    }
    return ok();
  });
  customer('DELETE', '/users/current/favoriten/:elasticsearchId', (request, customerRecords) => {
    const id = request.params['elasticsearchId'];
    if (!customerRecords.favourites.includes(id)) {
      return failure(request, 404, `No favourite with elasticsearchId '${id}'`);
    }
    customerRecords.favourites = customerRecords.favourites.filter((entry) => entry !== id);
    return ok();
  });

  // Place lookup and reachability check.
  internal('GET', '/locations', (request) => {
    const query = request.query.get('query')?.trim().toLowerCase();
    // A missing query is an error, a blank one is not: it is trimmed to empty text and gives an
    // empty list.
    if (query === undefined) {
      return failure(request, 400, "Required request parameter 'query' is not present");
    }
    // The test of query itself matters, because every text includes the empty one and a blank
    // query would list all places. Descriptions match anywhere, zips only from the start: "80"
    // finds 80331, but not 10800.
    return {
      body: PLACES.filter((place) => query && (place.description.toLowerCase().includes(query) || place.zip.startsWith(query))).map((place) => ({
        ...place,
      })),
    };
  });
  internal('GET', '/users/test', () => ({ body: { status: 'UP', service: 'suchkunden-service' } }), false);

  // Covers all three state variables. Leaving one out would carry orders or numbers from before
  // the reset into the time after it.
  return () => {
    records = sampleRecords();
    temporary = new Map();
    nextOrderNumber = FIRST_ORDER_NUMBER;
  };
}

/** What is wrong with a search order, or nothing. */
function orderProblem(order: Order | undefined): string | undefined {
  if (!order) {
    return 'The search order is missing';
  }
  if (!ESTATE_TYPES.includes(order['estateType'] as (typeof ESTATE_TYPES)[number])) {
    return `Unknown estateType '${String(order['estateType'])}'`;
  }
  for (const [from, to] of RANGES) {
    const low = order[from];
    const high = order[to];
    // Compares only if both ends are numbers; otherwise the range counts as open. Equal ends are
    // fine, while priceFrom 300000 with priceTo 200000 is reported.
    if (typeof low === 'number' && typeof high === 'number' && low > high) {
      return `'${from}' is greater than '${to}'`;
    }
  }
  return undefined;
}

/** A listing's summary as the service sends it: the price as a formatted text, as in 1,250,000.00. */
function objekt(listing: Listing) {
  // The address and the highlights are copied as well, because the spread alone would share them
  // with the listing in LISTINGS.
  return {
    ...listing,
    totalPurchasePrice: listing.totalPurchasePrice.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
    address: { ...listing.address },
    estateHighlights: [...listing.estateHighlights],
  };
}

function exposeLines(listing: Listing): string[] {
  // German grouping, unlike the price in objekt: 1250000 becomes 1.250.000.
  const number = (value: number) => value.toLocaleString('de-DE');
  return [
    `Exposé: ${listing.title}`,
    `${listing.address.zip} ${listing.address.city}`,
    `Kaufpreis: ${number(listing.totalPurchasePrice)} EUR`,
    `Wohnfläche: ${number(listing.livingSpace)} m²`,
    `Zimmer: ${listing.roomNumber}`,
    `Ausstattung: ${listing.estateHighlights.join(', ')}`,
    `Objektnummer: ${listing.identifier}`,
    'Quendra Immobilien, Ihr Partner rund um die Immobilie',
  ];
}
