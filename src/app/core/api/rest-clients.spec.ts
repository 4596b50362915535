/*
 * Pins down what the REST clients send and return, using Angular's mocked HTTP backend. Fresh
 * clients are built before each test on two fixed base addresses, and a table of operations is run
 * through one common check of address, headers, body, reply and time limit. Further groups cover
 * percent-encoding, missing parameters, where a client takes its base address and configuration
 * from, and the static result types. Hooks at the top level apply to every group, so a request
 * left unexpected fails whichever test caused it.
 */
import { HttpClient, HttpEvent, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environment';
import { DOCUMENT_REQUEST, TAP_REQUEST, TIME_LIMIT } from '../http/time-limit';
import { Observe } from './api-request';
import { Configuration as SearchCustomerConfiguration } from './search-customer/configuration';
import { FavoritenClient } from './search-customer/favoriten-client';
import { LocationsClient } from './search-customer/locations-client';
import { Favorit } from './search-customer/model/favorit';
import { Suchauftrag } from './search-customer/model/suchauftrag';
import { ObjektanfragenClient } from './search-customer/objektanfragen-client';
import { SuchauftraegeClient } from './search-customer/suchauftraege-client';
import { TestClient } from './search-customer/test-client';
import { BASE_PATH as USER_BASE_PATH } from './user-service/base-path';
import { Configuration as UserConfiguration } from './user-service/configuration';
import { UserService } from './user-service/user.service';

/**
 * The two services get different bases, so an operation sent to the wrong service fails on its
 * address.
 */
const USER_BASE = 'https://gateway.test/user-service';
const SEARCH_BASE = 'https://gateway.test/suchkunden-service';
/**
 * Written out instead of taken from `JSON_MEDIA`, so that a change to that constant shows up here
 * as a failure.
 */
const JSON_TYPE = 'application/json;charset=UTF-8';

/**
 * One client of each class. The table rows receive this object as an argument, because they are
 * built while the file loads, before the first `beforeEach` has created a client.
 */
interface Clients {
  user: UserService;
  objekt: ObjektanfragenClient;
  such: SuchauftraegeClient;
  fav: FavoritenClient;
  loc: LocationsClient;
  test: TestClient;
}

/** Stands for a missing value where the types do not allow one. */
const missing = null as unknown as string;

/**
 * Replaced before each test, so no request or configuration carries over from one test to the
 * next.
 */
let http: HttpClient;
let mock: HttpTestingController;
let clients: Clients;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  http = TestBed.inject(HttpClient);
  mock = TestBed.inject(HttpTestingController);
  // Built by hand with an explicit base, so that the addresses in the tables do not depend on the
  // environment settings.
  clients = {
    user: new UserService(http, USER_BASE),
    objekt: new ObjektanfragenClient(http, SEARCH_BASE),
    such: new SuchauftraegeClient(http, SEARCH_BASE),
    fav: new FavoritenClient(http, SEARCH_BASE),
    loc: new LocationsClient(http, SEARCH_BASE),
    test: new TestClient(http, SEARCH_BASE),
  };
});

// Fails a test that leaves a request open which it never expected, also in the groups that should
// send nothing.
afterEach(() => mock.verify());

/**
 * The sample objects serve both as the argument of a call and as the expected body, so a client
 * that drops or renames a field fails the comparison.
 */
const contact = { salutation: 'Frau', firstname: 'Anna', lastname: 'Berger', zipCode: '60311', city: 'Frankfurt am Main' };
const flowfact = { tenant: 'QD', dsn: 'FF-KD-104233' };
const order: Suchauftrag = { flowfactId: 'FF-SA-1', estateType: 'Wohnung', priceTo: 450000, displayName: 'Wohnung Frankfurt' };

/**
 * One row of the operations table: the call and what its request must look like. The optional
 * flags mark departures from the common case, which is the user service, a JSON reply, an "Accept"
 * header, a "Content-Type" when there is a body, and the tap time limit.
 */
interface Operation {
  /**
   * Only builds the observable; the common test subscribes to it and so sends the request.
   */
  call: (c: Clients) => Observable<unknown>;
  method: string;
  /** The address after the base, with its query. */
  url: string;
  /**
   * True for the clients built on `SEARCH_BASE`; without it the address is expected on
   * `USER_BASE`.
   */
  search?: boolean;
  /**
   * True where the reply is read as plain text and not parsed as JSON.
   */
  text?: boolean;
  /**
   * Left out where nothing is sent; the check then expects null, which is what Angular stores for
   * a request without a body.
   */
  body?: unknown;
  /** False where the operation sends no "Accept" header. */
  accept?: boolean;
  /** False where a body goes out without a "Content-Type" of the client's. */
  contentType?: boolean;
  /** A document download, with the longer time limit. */
  document?: boolean;
}

/**
 * Common start of most object-request addresses; the Estoria operation lies outside it and spells
 * its address out.
 */
const OA = '/users/current/objektanfragen';
/**
 * The addresses are compared as whole strings, so the order of the query values matters:
 * `?key=k-1&tenant=QD` would not match the same two values swapped.
 */
const operations: [string, Operation][] = [
  ['usersCurrentFlowfactInfoGet', { call: (c) => c.user.usersCurrentFlowfactInfoGet(), method: 'GET', url: '/users/current/flowfactInfo' }],
  ['usersCurrentContactDetailsGet', { call: (c) => c.user.usersCurrentContactDetailsGet(), method: 'GET', url: '/users/current/contactDetails' }],
  [
    'usersCurrentContactDetailsPut',
    { call: (c) => c.user.usersCurrentContactDetailsPut(contact), method: 'PUT', url: '/users/current/contactDetails', text: true, body: contact },
  ],
  [
    'changePassword',
    {
      call: (c) => c.user.changePassword({ oldPassword: 'Quendra-2026', newPassword: 'Neu-Passwort-1' }),
      method: 'POST',
      url: '/users/current/passwordChange',
      text: true,
      body: { oldPassword: 'Quendra-2026', newPassword: 'Neu-Passwort-1' },
    },
  ],
  ['usersCurrentFlowfactInfoPost', { call: (c) => c.user.usersCurrentFlowfactInfoPost(flowfact), method: 'POST', url: '/users/current/flowfactInfo', body: flowfact }],
  ['usersCurrentGet', { call: (c) => c.user.usersCurrentGet(), method: 'GET', url: '/users/current' }],
  ['userinfo', { call: (c) => c.user.userinfo(), method: 'GET', url: '/users/info' }],
  ['test (user service)', { call: (c) => c.user.test(), method: 'GET', url: '/users/test' }],
  ['login', { call: (c) => c.user.login({ username: 'a' }), method: 'POST', url: '/users/login', body: { username: 'a' } }],
  ['registriereKunde', { call: (c) => c.user.registriereKunde({ email: 'a' }), method: 'POST', url: '/users', body: { email: 'a' } }],
  ['preRegisterCustomer', { call: (c) => c.user.preRegisterCustomer({ email: 'a' }), method: 'POST', url: '/users/preRegister', body: { email: 'a' } }],
  [
    'passwordForgotten',
    { call: (c) => c.user.passwordForgotten('kunde@quendra.example', 'QD'), method: 'POST', url: '/users/kunde%40quendra.example/passwordForgotten?tenant=QD' },
  ],
  [
    'checkRecoveryToken',
    { call: (c) => c.user.checkRecoveryToken('rt-1', 'k-1', 'QD'), method: 'GET', url: '/users/rt-1/checkRecoveryToken?key=k-1&tenant=QD' },
  ],
  [
    'recoverAccount',
    {
      // The arguments run token, body, key, tenant, while the address has the token in its path
      // and the key before the tenant in its query.
      call: (c) => c.user.recoverAccount('rt-1', { password: 'x' }, 'k-1', 'QD'),
      method: 'POST',
      url: '/users/rt-1/recoverAccount?key=k-1&tenant=QD',
      body: { password: 'x' },
    },
  ],
  [
    'confirmRegistration without a key',
    { call: (c) => c.user.confirmRegistration('ct-1', undefined, 'QD'), method: 'POST', url: '/users/ct-1/confirmRegistration?tenant=QD' },
  ],
  [
    'completeRegistration',
    {
      // Here the body is the last argument, unlike in `recoverAccount`. The undefined third
      // argument leaves no trace in the query, and the body goes out without a "Content-Type" from
      // the client.
      call: (c) => c.user.completeRegistration('ct-1', 'k-1', undefined, { password: 'x' }),
      method: 'POST',
      url: '/users/ct-1/completeRegistration?key=k-1',
      body: { password: 'x' },
      contentType: false,
    },
  ],
  [
    'resendRegistrationConfirmation',
    { call: (c) => c.user.resendRegistrationConfirmation('ak-1'), method: 'POST', url: '/users/ak-1/resendRegistrationConfirmation' },
  ],
  ['getUser', { call: (c) => c.user.getUser('ak-1', 'QD'), method: 'GET', url: '/users/ak-1/?tenant=QD' }],
  ['getUserData', { call: (c) => c.user.getUserData('ak-1', 'ct-1', 'QD'), method: 'GET', url: '/users/ak-1/ct-1?tenant=QD' }],
  [
    'setUsersFlowfactInfo',
    { call: (c) => c.user.setUsersFlowfactInfo('ak-1', flowfact, 'QD'), method: 'POST', url: '/users/ak-1/flowfactInfo?tenant=QD', body: flowfact },
  ],

  [
    'getRevocationTermsAgreement',
    { call: (c) => c.objekt.getRevocationTermsAgreement('QD', 'QD-4711'), method: 'GET', url: `${OA}/QD-4711/revocationterms?tenant=QD`, search: true },
  ],
  [
    'setRevocationTermsAgreement',
    {
      // The tenant is the first argument but ends up in the query, while the second one becomes
      // part of the path. The other object-request operations that take both follow the same
      // order.
      call: (c) => c.objekt.setRevocationTermsAgreement('QD', 'QD-4711', { agreed: true }),
      method: 'POST',
      url: `${OA}/QD-4711/revocationterms?tenant=QD`,
      search: true,
      text: true,
      body: { agreed: true },
    },
  ],
  [
    'createActivityHtmlOfferte',
    {
      // Differs from `createActivityOfferte` in more than its address: this reply is read as JSON,
      // the other one as text.
      call: (c) => c.objekt.createActivityHtmlOfferte('QD', 'QD-4711', { agreed: true }),
      method: 'POST',
      url: `${OA}/QD-4711/activityhtmlofferte?tenant=QD`,
      search: true,
      body: { agreed: true },
    },
  ],
  [
    'createActivityOfferte',
    {
      call: (c) => c.objekt.createActivityOfferte('QD', 'QD-4711', { agreed: true }),
      method: 'POST',
      url: `${OA}/QD-4711/activityofferte?tenant=QD`,
      search: true,
      text: true,
      body: { agreed: true },
    },
  ],
  ['getExpose', { call: (c) => c.objekt.getExpose('QD', 'QD-4711'), method: 'GET', url: `${OA}/QD-4711/expose?tenant=QD`, search: true, document: true }],
  ['objektAnfragenHolen', { call: (c) => c.objekt.objektAnfragenHolen('QD'), method: 'GET', url: `${OA}?tenant=QD`, search: true }],
  [
    'objektAnfrageLoeschen',
    { call: (c) => c.objekt.objektAnfrageLoeschen('QD', 'QD-4711'), method: 'DELETE', url: `${OA}/QD-4711?tenant=QD`, search: true, text: true },
  ],
  [
    'sendOguloTourMailToUser',
    {
      // The tenant travels inside the body here, so the address has no query at all.
      call: (c) => c.objekt.sendOguloTourMailToUser({ tenant: 'QD', estateIdentifier: 'QD-4711' }),
      method: 'POST',
      url: `${OA}/send_ogulo_tour_mail`,
      search: true,
      text: true,
      body: { tenant: 'QD', estateIdentifier: 'QD-4711' },
    },
  ],
  [
    'sendRevocationTermsInfoMailToUser',
    {
      // Unlike the Ogulo mail operation, this one reads its reply as JSON.
      call: (c) => c.objekt.sendRevocationTermsInfoMailToUser({ from: 'immo-suche', estateIdentifier: 'QD-4711' }),
      method: 'POST',
      url: `${OA}/send_revocationterms_info_mail`,
      search: true,
      body: { from: 'immo-suche', estateIdentifier: 'QD-4711' },
    },
  ],
  [
    'processEstoriaObjektAnfrageForExistingUser',
    {
      // The same kind of value is encoded in two ways: in the path the at sign becomes %40, in the
      // query it stays as it is. The slash before the question mark belongs to the address. This
      // POST has no body, so no "Content-Type" is expected either.
      call: (c) => c.objekt.processEstoriaObjektAnfrageForExistingUser('kunde@quendra.example', 'makler@quendra.example', 'QD-4711', 'QD'),
      method: 'POST',
      url: '/objektanfragen/estoria/kunde%40quendra.example/?brokerEmail=makler@quendra.example&objectIdentifier=QD-4711&tenant=QD',
      search: true,
    },
  ],

  ['suchauftraegeHolen', { call: (c) => c.such.suchauftraegeHolen('QD'), method: 'GET', url: '/users/current/suchauftraege?tenant=QD', search: true }],
  [
    'suchauftragAnlegen',
    { call: (c) => c.such.suchauftragAnlegen('QD', order), method: 'POST', url: '/users/current/suchauftraege?tenant=QD', search: true, body: order },
  ],
  [
    'suchauftragAendern',
    {
      // The identifier in the path comes from the second argument; the one inside the body is sent
      // along unchanged.
      call: (c) => c.such.suchauftragAendern('QD', 'FF-SA-1', order),
      method: 'PUT',
      url: '/users/current/suchauftraege/FF-SA-1?tenant=QD',
      search: true,
      body: order,
    },
  ],
  [
    'suchauftragLoeschen',
    { call: (c) => c.such.suchauftragLoeschen('QD', 'FF-SA-1'), method: 'DELETE', url: '/users/current/suchauftraege/FF-SA-1?tenant=QD', search: true, text: true },
  ],
  [
    'loadEstateSubTypes',
    {
      // The literal segment `objektuntertyp` stands where other operations of this client have a
      // search-order identifier.
      call: (c) => c.such.loadEstateSubTypes('QD', 'Haus'),
      method: 'GET',
      url: '/users/current/suchauftraege/objektuntertyp?tenant=QD&estateType=Haus',
      search: true,
    },
  ],
  [
    'transferTemporarySavedSuchauftraege',
    {
      // The one row that expects no "Accept" header. It also sends no body, although it is a POST.
      call: (c) => c.such.transferTemporarySavedSuchauftraege('QD'),
      method: 'POST',
      url: '/users/current/suchauftraege/temp/transfer?tenant=QD',
      search: true,
      text: true,
      accept: false,
    },
  ],
  [
    'countSuchauftraege',
    {
      // With every filter filled in, the row fixes which argument becomes which query name: 450000
      // is `price`, 80 is `space` and 3 is `roomNo`.
      call: (c) => c.such.countSuchauftraege('QD', 'Wohnung', 'Frankfurt', 450000, 80, 3),
      method: 'GET',
      url: '/suchauftraege/count?tenant=QD&estateType=Wohnung&locationFilter=Frankfurt&price=450000&space=80&roomNo=3',
      search: true,
    },
  ],
  [
    'findSuchauftraege with page 0 and gaps',
    {
      // Four filters are undefined and vanish from the query, while page 0 must stay: only null
      // and undefined are dropped, not falsy values. So 2, 0 and 20 become
      // `roomNo=2&page=0&pageSize=20`.
      call: (c) => c.such.findSuchauftraege('QD', undefined, undefined, undefined, undefined, 2, 0, 20),
      method: 'GET',
      url: '/suchauftraege?tenant=QD&roomNo=2&page=0&pageSize=20',
      search: true,
    },
  ],
  [
    'saveSuchauftragTemporary',
    {
      // The user's address is a path segment here, so its at sign is encoded, and the path ends in
      // a slash before the query.
      call: (c) => c.such.saveSuchauftragTemporary('QD', 'kunde@quendra.example', order),
      method: 'POST',
      url: '/suchauftraege/temp/kunde%40quendra.example/?tenant=QD',
      search: true,
      body: order,
    },
  ],
  [
    'suchauftragAnlegenFuerKunden',
    {
      // Here the user's address is a query value and keeps its at sign. The tenant is the last
      // argument and the last query value, unlike in the other operations of this client, which
      // take it first.
      call: (c) => c.such.suchauftragAnlegenFuerKunden('kunde@quendra.example', 'FF-B-12', order, 'QD'),
      method: 'POST',
      url: '/suchauftraege?userEmail=kunde@quendra.example&bankerFfId=FF-B-12&tenant=QD',
      search: true,
      body: order,
    },
  ],

  ['getFavorites', { call: (c) => c.fav.getFavorites('QD'), method: 'GET', url: '/users/current/favoriten?tenant=QD', search: true }],
  [
    'addFavorite',
    { call: (c) => c.fav.addFavorite('QD', 'es-1'), method: 'POST', url: '/users/current/favoriten?tenant=QD&elasticsearch_id=es-1', search: true, text: true },
  ],
  [
    'deleteFavorite',
    { call: (c) => c.fav.deleteFavorite('QD', 'es-1'), method: 'DELETE', url: '/users/current/favoriten/es-1?tenant=QD', search: true, text: true },
  ],
  ['getLocations', { call: (c) => c.loc.getLocations('QD', 'Mainz'), method: 'GET', url: '/locations?tenant=QD&query=Mainz', search: true }],
  ['test (search-customer service)', { call: (c) => c.test.test(), method: 'GET', url: '/users/test', search: true }],
];

describe('REST client operations', () => {
  // Runs each row through the same steps: subscribe, find the request, compare it, answer it,
  // compare the reply.
  it.each(operations)('%s: method, address, headers, body and reply', (_name, operation) => {
    // Collects every emission, so the comparison at the end also fails for a reply that arrives
    // twice or comes with extra events.
    const received: unknown[] = [];
    operation.call(clients).subscribe((reply) => received.push(reply));

    // Matches the full address including the query, and fails unless exactly one request was sent
    // to it.
    const req = mock.expectOne((operation.search ? SEARCH_BASE : USER_BASE) + operation.url);
    expect(req.request.method).toBe(operation.method);
    expect(req.request.body).toEqual(operation.body ?? null);
    expect(req.request.headers.get('Accept')).toBe(operation.accept === false ? null : JSON_TYPE);
    // A "Content-Type" is expected only with a body and without an opt-out. `getUser` has no body
    // and `completeRegistration` opts out, so both expect null; `login` expects the JSON type.
    const contentType = operation.body !== undefined && operation.contentType !== false ? JSON_TYPE : null;
    expect(req.request.headers.get('Content-Type')).toBe(contentType);
    // The clients here have no token, and no interceptor is registered, so a header could only
    // come from the client itself.
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.responseType).toBe(operation.text ? 'text' : 'json');
    // The configuration leaves the flag undefined, which Angular turns into false on the request.
    expect(req.request.withCredentials).toBe(false);
    expect(req.request.reportProgress).toBe(false);
    // The limit travels in the request's context, not in a header. Only the `getExpose` row is
    // marked as a document; the others must show the tap limit.
    expect(req.request.context.get(TIME_LIMIT)).toBe(operation.document ? DOCUMENT_REQUEST : TAP_REQUEST);

    // The answer has the form that the operation reads, and must come out of the observable as the
    // bare body.
    req.flush(operation.text ? 'OK' : { ok: true });
    expect(received).toEqual([operation.text ? 'OK' : { ok: true }]);
  });
});

describe('encoding', () => {
  const S = `${SEARCH_BASE}/users/current`;
  // Path and query follow different rules. In a path the at sign becomes %40 and a slash %2F, so
  // an identifier such as `qd/4711@es` stays one segment. In a query a plus sign must become %2B,
  // since many servers read a bare one as a blank. Umlauts are written as their UTF-8 bytes, so ü
  // gives %C3%BC. The row with the kept marks lists those that `encodeURIComponent` leaves alone.
  it.each([
    ['a plus sign in a query value', (c: Clients) => c.such.loadEstateSubTypes('QD', 'Haus+Garten'), `${S}/suchauftraege/objektuntertyp?tenant=QD&estateType=Haus%2BGarten`],
    ['a blank in a query value', (c: Clients) => c.loc.getLocations('QD', 'Bad Homburg'), `${SEARCH_BASE}/locations?tenant=QD&query=Bad%20Homburg`],
    ['an umlaut in a query value', (c: Clients) => c.such.loadEstateSubTypes('QD', 'Grundstück'), `${S}/suchauftraege/objektuntertyp?tenant=QD&estateType=Grundst%C3%BCck`],
    ['a plus sign and a blank in a user-service query value', (c: Clients) => c.user.checkRecoveryToken('rt-1', 'k+1 2'), `${USER_BASE}/users/rt-1/checkRecoveryToken?key=k%2B1%202`],
    ['an at sign and a plus sign in a path', (c: Clients) => c.user.passwordForgotten('anna+makler@quendra.example'), `${USER_BASE}/users/anna%2Bmakler%40quendra.example/passwordForgotten`],
    ['a slash and an at sign in a path', (c: Clients) => c.fav.deleteFavorite('QD', 'qd/4711@es'), `${S}/favoriten/qd%2F4711%40es?tenant=QD`],
    ['the marks that a path keeps', (c: Clients) => c.objekt.getExpose('QD', "A-z_0.9!~*'()"), `${S}/objektanfragen/A-z_0.9!~*'()/expose?tenant=QD`],
    ['a blank and an umlaut in a path', (c: Clients) => c.such.suchauftragLoeschen('QD', 'Süd 1'), `${S}/suchauftraege/S%C3%BCd%201?tenant=QD`],
  ])('sends %s encoded', (_case, call, url) => {
    call(clients).subscribe();
    // The address match is the actual check; the empty answer only completes the request.
    mock.expectOne(url).flush('');
  });
});

describe('required parameters', () => {
  // The expected names are the parameter names of the client methods, not the query names:
  // `elasticsearchId` is reported although the query says `elasticsearch_id`. Where two values are
  // missing, as in the first `getExpose` row, the error names the first one, `tenant`. The casts
  // only get the missing values past the type check.
  it.each([
    [(c: Clients) => c.user.changePassword(undefined as never), 'changePasswordRequest', 'changePassword'],
    [(c: Clients) => c.user.usersCurrentContactDetailsPut(null as never), 'contactDetails', 'usersCurrentContactDetailsPut'],
    [(c: Clients) => c.user.recoverAccount('rt-1', undefined as never), 'body', 'recoverAccount'],
    [(c: Clients) => c.user.getUserData('ak-1', missing, 'QD'), 'confirmationToken', 'getUserData'],
    [(c: Clients) => c.user.passwordForgotten(missing, 'QD'), 'email', 'passwordForgotten'],
    [(c: Clients) => c.objekt.getExpose(missing, missing), 'tenant', 'getExpose'],
    [(c: Clients) => c.objekt.getExpose('QD', missing), 'objektId', 'getExpose'],
    [(c: Clients) => c.objekt.processEstoriaObjektAnfrageForExistingUser(missing), 'userEmail', 'processEstoriaObjektAnfrageForExistingUser'],
    [(c: Clients) => c.such.suchauftragAendern('QD', missing, order), 'suchauftragId', 'suchauftragAendern'],
    [(c: Clients) => c.such.suchauftragAendern('QD', 'FF-SA-1', undefined as never), 'suchauftrag', 'suchauftragAendern'],
    [(c: Clients) => c.such.suchauftragAnlegenFuerKunden('kunde@quendra.example', missing, order), 'bankerFfId', 'suchauftragAnlegenFuerKunden'],
    [(c: Clients) => c.such.loadEstateSubTypes('QD', missing), 'estateType', 'loadEstateSubTypes'],
    [(c: Clients) => c.fav.getFavorites(missing), 'tenant', 'getFavorites'],
    [(c: Clients) => c.fav.addFavorite('QD', missing), 'elasticsearchId', 'addFavorite'],
    [(c: Clients) => c.loc.getLocations('QD', missing), 'query', 'getLocations'],
  ])('%#: fails at once for a missing %s of %s and sends nothing', (call, parameter, operation) => {
    // The error comes from the call itself and not through the observable, so a caller meets it
    // even without subscribing and an RxJS error handler would not see it.
    expect(() => call(clients)).toThrow(new Error(`Required parameter ${parameter} was null or undefined when calling ${operation}.`));
    // The predicate matches any request, so this proves that nothing at all went out.
    mock.expectNone(() => true);
  });

  // An empty text is neither null nor undefined, so it passes the check. In a query it leaves
  // `tenant=`; in a path it leaves an empty segment, so `getUser('')` asks for `/users//`.
  it.each([
    ['a query parameter', (c: Clients) => c.fav.getFavorites(''), `${SEARCH_BASE}/users/current/favoriten?tenant=`],
    ['a path parameter', (c: Clients) => c.fav.deleteFavorite('QD', ''), `${SEARCH_BASE}/users/current/favoriten/?tenant=QD`],
    ['an account key', (c: Clients) => c.user.getUser(''), `${USER_BASE}/users//`],
  ])('lets an empty text pass as %s', (_case, call, url) => {
    call(clients).subscribe();
    mock.expectOne(url).flush('');
  });
});

describe('client construction', () => {
  // The search-customer clients share one configuration class and one default base, while the user
  // service has its own of each.
  const kinds = [
    { name: 'UserService', make: UserService, Configuration: UserConfiguration, fallback: environment.userApiBasepath },
    { name: 'ObjektanfragenClient', make: ObjektanfragenClient, Configuration: SearchCustomerConfiguration, fallback: environment.buyerSearchBasePath },
    { name: 'SuchauftraegeClient', make: SuchauftraegeClient, Configuration: SearchCustomerConfiguration, fallback: environment.buyerSearchBasePath },
    { name: 'FavoritenClient', make: FavoritenClient, Configuration: SearchCustomerConfiguration, fallback: environment.buyerSearchBasePath },
    { name: 'LocationsClient', make: LocationsClient, Configuration: SearchCustomerConfiguration, fallback: environment.buyerSearchBasePath },
    { name: 'TestClient', make: TestClient, Configuration: SearchCustomerConfiguration, fallback: environment.buyerSearchBasePath },
  ];

  // Tries the sources of the base address in order of precedence, from the strongest to the
  // weakest.
  it.each(kinds)('$name takes its base from the configuration, else the given base, else its default', ({ make, Configuration, fallback }) => {
    const own = new Configuration({ basePath: 'https://own.test' });
    const withOwn = new make(http, 'https://given.test', own);
    // The client keeps the very object it was given, not a copy, so later changes to that object
    // reach the client.
    expect(withOwn.configuration).toBe(own);
    expect(own.basePath).toBe('https://own.test');

    // A configuration without a base is filled from the constructor's argument, even though
    // another setting is present.
    const without = new Configuration({ withCredentials: true });
    expect(new make(http, 'https://given.test', without).configuration.basePath).toBe('https://given.test');
    // With neither a configured nor a given base, the environment's default applies.
    expect(new make(http, undefined, new Configuration()).configuration.basePath).toBe(fallback);

    // Without a configuration the client makes one of its own package's class, and it starts with
    // no default headers.
    const bare = new make(http);
    expect(bare.configuration).toBeInstanceOf(Configuration);
    expect(bare.configuration.basePath).toBe(fallback);
    expect(bare.defaultHeaders.keys()).toEqual([]);
  });

  it('takes the search-customer default from the gateway setting of the environment', () => {
    expect(new FavoritenClient(http).configuration.basePath).toBe(environment.buyerSearchBasePath);
    // Ties the default to the gateway setting, so the two cannot drift apart unnoticed.
    expect(environment.buyerSearchBasePath).toBe(`${environment.qdApiUrl}/suchkunden-service`);
  });

  it('sends with the credentials flag of its configuration and hands observe and reportProgress on', () => {
    // The configuration has no base of its own, so `SEARCH_BASE` applies. Its token must stay in
    // the configuration and not turn into a header.
    const client = new FavoritenClient(http, SEARCH_BASE, new SearchCustomerConfiguration({ withCredentials: true, accessToken: 'stored-only' }));
    const replies: unknown[] = [];
    // With 'response' the subscriber gets the whole reply and not only its body.
    client.getFavorites('QD', 'response', true).subscribe((reply) => replies.push(reply));

    const req = mock.expectOne(`${SEARCH_BASE}/users/current/favoriten?tenant=QD`);
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.reportProgress).toBe(true);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush([], { status: 200, statusText: 'OK' });

    // Progress reporting is on, yet just one value arrives: Angular passes the other events on
    // only when 'events' is observed.
    expect(replies).toHaveLength(1);
    expect(replies[0]).toBeInstanceOf(HttpResponse);
    expect((replies[0] as HttpResponse<unknown>).body).toEqual([]);
  });

  it("takes only its own package's base-address setting and configuration from the service wiring", () => {
    // The shared `beforeEach` has already configured the module and injected from it, and Angular
    // refuses to configure a module again once it is in use.
    TestBed.resetTestingModule();
    const searchConfiguration = new SearchCustomerConfiguration({ withCredentials: true });
    // Provides a base address for the user service only and a configuration for the
    // search-customer package only, so that a setting crossing over would show. The mocked backend
    // is not needed, as nothing is sent.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        FavoritenClient,
        { provide: USER_BASE_PATH, useValue: 'https://user.test' },
        { provide: SearchCustomerConfiguration, useValue: searchConfiguration },
      ],
    });
    const user = TestBed.inject(UserService);
    const favourites = TestBed.inject(FavoritenClient);
    // The injected base address reaches the client of the package that the token belongs to.
    expect(user.configuration.basePath).toBe('https://user.test');
    expect(user.configuration).not.toBe(searchConfiguration);
    expect(favourites.configuration).toBe(searchConfiguration);
    // Injection tokens are told apart by identity and not by their description, so the user
    // service's base address does not reach this client and the default applies.
    expect(favourites.configuration.basePath).toBe(environment.buyerSearchBasePath);
  });
});

describe('result types', () => {
  // Checked by the type check; the operations are only built, never subscribed to.
  it('follow the observe argument of an operation', () => {
    // These clients do run the operations' parameter checks, but without a subscription no request
    // is sent, so the verification afterwards finds nothing open.
    const { fav, user, such } = clients;
    // Leaving `observe` out must give the same type as passing 'body'.
    expectTypeOf(fav.getFavorites('QD')).toEqualTypeOf<Observable<Favorit[]>>();
    expectTypeOf(fav.getFavorites('QD', 'body')).toEqualTypeOf<Observable<Favorit[]>>();
    expectTypeOf(fav.getFavorites('QD', 'response')).toEqualTypeOf<Observable<HttpResponse<Favorit[]>>>();
    expectTypeOf(fav.getFavorites('QD', 'events', true)).toEqualTypeOf<Observable<HttpEvent<Favorit[]>>>();
    // An operation that reads its reply as text has `string` as its body type, here wrapped in the
    // whole reply.
    expectTypeOf(user.usersCurrentContactDetailsPut(contact, 'response')).toEqualTypeOf<Observable<HttpResponse<string>>>();
    // `observe` follows the operation's own parameters, so the six filter arguments have to be
    // filled or passed as undefined first. The body has no declared type and stays `unknown`.
    expectTypeOf(such.countSuchauftraege('QD', undefined, undefined, 1, undefined, undefined, 'events')).toEqualTypeOf<Observable<HttpEvent<unknown>>>();

    // When the form is known only as `Observe`, the result is the union of all three.
    // `HttpResponse` does not appear on its own because it is already a member of `HttpEvent`.
    expectTypeOf(fav.getFavorites('QD', 'body' as Observe)).toEqualTypeOf<Observable<Favorit[] | HttpEvent<Favorit[]>>>();
    // @ts-expect-error only the three forms exist
    const _unknownForm = () => fav.getFavorites('QD', 'json');
  });
});
