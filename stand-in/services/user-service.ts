/*
 * Keeps a list of customer accounts in memory and serves login, registration, password recovery
 * and profile data from it. Three helpers build the routes: route checks the token, current adds
 * the account of the logged-in customer, and keyed adds an account found by a path parameter.
 * Handlers change the found account object directly, so the next request sees the change. A new
 * account starts as UNCONFIRMED or PRE_REGISTERED and must become ACTIVE through its confirmation
 * token before login accepts it. The returned reset loads the sample accounts again.
 */
import { randomUUID } from 'node:crypto';

import { Account, sampleAccounts } from '../data/customer-accounts.ts';
import { HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { TENANT, failure, jsonRecord, ok, tenantFailure, withBearer } from '../replies.ts';
import { Reset, ServiceContext } from '../service-routes.ts';
import { IssuedToken, TokenKind } from '../tokens.ts';

const PREFIX = '/user-service';
/**
 * Applies wherever a customer sets a password: registration, password change, recovery and the
 * completion of an advance registration.
 */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Used both to issue the login token and as expires_in in the reply, so the two stay equal.
 */
const LOGIN_TOKEN_SECONDS = 3599;

/**
 * Password refusals carry a code under error.message instead of a sentence; a refused login builds
 * the same shape itself, with status 401.
 */
const passwordFailure = (message: 'BAD_CREDENTIALS' | 'INVALID_PASSWORD' | 'INVALID_REQUEST'): StandInReply => ({
  status: 400,
  body: { error: { message } },
});

/** The user service on the gateway: accounts, CRM records, contact details and passwords. Returns its reset. */
export function userServiceRoutes(service: HttpService, { tokens }: ServiceContext): Reset {
  // Reassigned by the reset. The finders below read the variable on each call, so they see the new
  // list; a copy of the reference held elsewhere would go stale.
  let accounts = sampleAccounts();
  // Only the searched address is trimmed and lower-cased, so stored addresses must already be in
  // that form. register takes care of this for new accounts.
  const byEmail = (email: string) => accounts.find((account) => account.email === email.trim().toLowerCase());
  const byKey = (key: string) => accounts.find((account) => account.accountKey === key);
  // The part of an account that replies may show without further thought: password, confirmation
  // token and recovery token stay out.
  const summary = (account: Account) => ({
    accountKey: account.accountKey,
    email: account.email,
    tenant: account.tenant,
    status: account.status,
  });

  type Handler = (request: StandInRequest, token: IssuedToken) => StandInReply;
  const route = (method: string, path: string, handler: Handler, kinds: TokenKind[] = ['app', 'customer']) =>
    service.route(method, PREFIX + path, withBearer(tokens, handler, kinds));
  /** A route of the logged-in customer's own account. */
  const current = (method: string, path: string, handler: (request: StandInRequest, account: Account) => StandInReply) =>
    route(
      method,
      path,
      (request, token) => {
        // Looked up anew on each request, so a token whose user is no longer in the list, for
        // instance after a reset, gets 404.
        const account = byEmail(token.user ?? '');
        return account ? handler(request, account) : failure(request, 404, 'No account for this user');
      },
      ['customer'],
    );
  /** A route of an account named by a path parameter, with an optional tenant. */
  const keyed = (method: string, path: string, param: string, find: (value: string) => Account | undefined, handler: (request: StandInRequest, account: Account) => StandInReply) =>
    route(method, path, (request) => {
      const wrongTenant = tenantFailure(request, false);
      if (wrongTenant) {
        return wrongTenant;
      }
      const account = find(request.params[param]);
      const key = request.query.get('key');
      // The "key" query parameter is optional, but if present it must be the key of the found
      // account. A mismatch gives the same 404 as an unknown account.
      if (!account || (key !== null && key !== account.accountKey)) {
        return failure(request, 404, `Unknown ${param}`);
      }
      return handler(request, account);
    });

  // The routes of the current customer come first: "/users/:accountKey/..." would also match them.
  current('GET', '/users/current/flowfactInfo', (request, account) =>
    account.flowfactInfo ? { body: account.flowfactInfo } : failure(request, 404, 'The customer has no CRM record'),
  );
  current('POST', '/users/current/flowfactInfo', (request, account) => {
    const info = flowfactInfoOf(request);
    if (!info) {
      return failure(request, 400, 'A CRM record needs a tenant and a dsn');
    }
    // Replaces the former record as a whole; the reply shows what was stored.
    account.flowfactInfo = info;
    return { body: info };
  });
  current('GET', '/users/current/contactDetails', (_request, account) => ({ body: account.contactDetails }));
  current('PUT', '/users/current/contactDetails', (request, account) => {
    const details = jsonRecord(request);
    if (!details) {
      return failure(request, 400, 'The contact details are missing');
    }
    if (typeof details['email'] !== 'string' || !details['email'].includes('@')) {
      return failure(request, 400, 'The contact details need a valid e-mail address');
    }
    // An absent, null or empty postcode is accepted. Others are tested as text, so the number
    // 80331 passes, while 1067 fails because a number cannot keep the leading zero of "01067".
    const zipCode = details['zipCode'];
    if (zipCode !== undefined && zipCode !== null && zipCode !== '' && !/^\d{5}$/.test(String(zipCode))) {
      return failure(request, 400, 'A postcode has five digits');
    }
    // The stored details are replaced, not merged: a field left out of the request is gone
    // afterwards. The address used for login is account.email, which stays as it was.
    account.contactDetails = { ...details };
    return ok();
  });
  current('POST', '/users/current/passwordChange', (request, account) => {
    const change = jsonRecord(request);
    // A missing body makes both values undefined and so ends in INVALID_REQUEST. The old password
    // is compared before the length of the new one is looked at, so BAD_CREDENTIALS wins if both
    // are wrong.
    const oldPassword = change?.['oldPassword'];
    const newPassword = change?.['newPassword'];
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      return passwordFailure('INVALID_REQUEST');
    }
    if (oldPassword !== account.password) {
      return passwordFailure('BAD_CREDENTIALS');
    }
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return passwordFailure('INVALID_PASSWORD');
    }
    account.password = newPassword;
    return ok();
  });
  current('GET', '/users/current', (_request, account) => ({
    body: { ...summary(account), flowfactInfo: account.flowfactInfo ?? null, contactDetails: account.contactDetails },
  }));

  // An app token stands for no customer, so its username is null.
  route('GET', '/users/info', (_request, token) =>
    token.kind === 'customer'
      ? { body: { username: token.user, tenant: TENANT, roles: ['CUSTOMER'] } }
      : { body: { username: null, tenant: TENANT, roles: ['APP'] } },
  );
  route('GET', '/users/test', () => ({ body: { status: 'UP', service: 'user-service' } }));

  route('POST', '/users/login', (request) => {
    const login = jsonRecord(request);
    if (!login) {
      return failure(request, 400, 'The login request is missing');
    }
    if (login['tenant'] !== undefined && login['tenant'] !== TENANT) {
      return failure(request, 400, `Unknown tenant '${String(login['tenant'])}'`);
    }
    const account = byEmail(String(login['username'] ?? ''));
    // Unknown address, inactive account and wrong password share one answer. The status test also
    // matters for advance registrations without a password: there a login that sends none would
    // compare undefined with undefined and match.
    if (!account || account.status !== 'ACTIVE' || login['password'] !== account.password) {
      return { status: 401, body: { error: { message: 'BAD_CREDENTIALS' } } };
    }
    const issued = tokens.issue('customer', LOGIN_TOKEN_SECONDS, account.email);
    return { body: { access_token: issued.value, token_type: 'bearer', expires_in: LOGIN_TOKEN_SECONDS } };
  });

  // Shared by both kinds of registration. Only an UNCONFIRMED account must bring its password now;
  // a PRE_REGISTERED one gets it in completeRegistration.
  const register = (request: StandInRequest, status: 'UNCONFIRMED' | 'PRE_REGISTERED'): StandInReply => {
    const registration = jsonRecord(request);
    const email = String(registration?.['email'] ?? '').trim().toLowerCase();
    if (!registration || !email.includes('@')) {
      return failure(request, 400, 'A registration needs an e-mail address');
    }
    if (registration['tenant'] !== undefined && registration['tenant'] !== TENANT) {
      return failure(request, 400, `Unknown tenant '${String(registration['tenant'])}'`);
    }
    const password = registration['password'];
    if (status === 'UNCONFIRMED' && (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)) {
      return passwordFailure('INVALID_PASSWORD');
    }
    // Keeps addresses unique, which byEmail relies on, as it returns the first match.
    if (byEmail(email)) {
      return failure(request, 409, 'An account with this e-mail address exists already');
    }
    const account: Account = {
      accountKey: randomUUID(),
      email,
      tenant: TENANT,
      status,
      password: typeof password === 'string' ? password : undefined,
      contactDetails: {
        salutation: registration['salutation'] ?? null,
        firstname: registration['firstname'] ?? null,
        lastname: registration['lastname'] ?? null,
        email,
      },
      confirmationToken: `ct-${randomUUID().slice(0, 8)}`,
    };
    // The reply is the summary, so the confirmation token is stored with the account but not sent
    // back here.
    accounts.push(account);
    return { status: 201, body: summary(account) };
  };
  route('POST', '/users', (request) => register(request, 'UNCONFIRMED'));
  route('POST', '/users/preRegister', (request) => register(request, 'PRE_REGISTERED'));

  const byConfirmation = (token: string) => accounts.find((account) => account.confirmationToken === token);
  const byRecovery = (token: string) => accounts.find((account) => account.recoveryToken === token);

  keyed('POST', '/users/:email/passwordForgotten', 'email', byEmail, (_request, account) => {
    // An open recovery token is kept, so asking twice leaves the first one valid. It is built from
    // the start of the account key: a key beginning "1a2b3c4d" gives "rt-1a2b3c4d".
    account.recoveryToken ??= `rt-${account.accountKey.slice(0, 8)}`;
    return { body: { email: account.email, recoveryMailSent: true } };
  });
  keyed('GET', '/users/:recoveryToken/checkRecoveryToken', 'recoveryToken', byRecovery, (_request, account) => ({
    body: { valid: true, email: account.email },
  }));
  // The token is used up only on success: a password that is too short can be corrected with the
  // same token, while a second recovery finds no account and gets 404. The account status is left
  // alone.
  keyed('POST', '/users/:recoveryToken/recoverAccount', 'recoveryToken', byRecovery, (request, account) => {
    const password = jsonRecord(request)?.['password'];
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return passwordFailure('INVALID_PASSWORD');
    }
    account.password = password;
    account.recoveryToken = undefined;
    return { body: summary(account) };
  });
  // For accounts that chose a password at registration. Dropping the token means that repeating
  // the call ends in 404, not in the 409 below.
  keyed('POST', '/users/:confirmationToken/confirmRegistration', 'confirmationToken', byConfirmation, (request, account) => {
    if (account.status !== 'UNCONFIRMED') {
      return failure(request, 409, 'The registration needs to be completed, not confirmed');
    }
    account.status = 'ACTIVE';
    account.confirmationToken = undefined;
    return { body: summary(account) };
  });
  // The counterpart for advance registrations: the password is set in the same step that activates
  // the account. A refused password leaves status and token untouched.
  keyed('POST', '/users/:confirmationToken/completeRegistration', 'confirmationToken', byConfirmation, (request, account) => {
    if (account.status !== 'PRE_REGISTERED') {
      return failure(request, 409, 'The registration is not an advance registration');
    }
    const password = jsonRecord(request)?.['password'];
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return passwordFailure('INVALID_PASSWORD');
    }
    account.password = password;
    account.status = 'ACTIVE';
    account.confirmationToken = undefined;
    return { body: summary(account) };
  });
  // Changes nothing in the account, so the confirmation token handed out before stays in force.
  keyed('POST', '/users/:accountKey/resendRegistrationConfirmation', 'accountKey', byKey, (request, account) => {
    if (account.status === 'ACTIVE') {
      return failure(request, 409, 'The account is confirmed already');
    }
    return { body: { ...summary(account), confirmationMailSent: true } };
  });
  keyed('GET', '/users/:accountKey/', 'accountKey', byKey, (_request, account) => ({ body: summary(account) }));
  keyed('POST', '/users/:accountKey/flowfactInfo', 'accountKey', byKey, (request, account) => {
    const info = flowfactInfoOf(request);
    if (!info) {
      return failure(request, 400, 'A CRM record needs a tenant and a dsn');
    }
    account.flowfactInfo = info;
    return { body: info };
  });
  // Two parameters in a row also fit paths such as "/users/x/checkRecoveryToken", so this route
  // has to stay behind the more specific GET routes. Once an account is confirmed its token is
  // undefined and the answer is 404.
  keyed('GET', '/users/:accountKey/:confirmationToken', 'accountKey', byKey, (request, account) =>
    account.confirmationToken && account.confirmationToken === request.params['confirmationToken']
      ? { body: { ...summary(account), contactDetails: account.contactDetails } }
      : failure(request, 404, 'Unknown confirmationToken'),
  );

  return () => {
    accounts = sampleAccounts();
  };
}

/**
 * Accepts a record only if tenant and dsn are both non-empty strings, and returns just these two,
 * so further fields of the body are never stored. A missing body gives undefined as well.
 */
function flowfactInfoOf(request: StandInRequest): { tenant: string; dsn: string } | undefined {
  const info = jsonRecord(request);
  const tenant = info?.['tenant'];
  const dsn = info?.['dsn'];
  return typeof tenant === 'string' && tenant && typeof dsn === 'string' && dsn ? { tenant, dsn } : undefined;
}
