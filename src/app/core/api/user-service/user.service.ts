/*
 * Turns calls into request descriptions for the user service and passes them to the inherited
 * `send`, along with the caller's `observe` and `reportProgress`. Methods with mandatory arguments
 * call `requireParameters` first, and values placed in a path go through `pathParam`. The base
 * address is settled at construction: the environment's address is the default, a provided
 * `BASE_PATH` replaces it, and a `basePath` set in a provided `Configuration` wins over both.
 * Without a provided `Configuration`, the service creates one of its own.
 */
import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { ApiClient } from '../api-client';
import { JSON_MEDIA, Observe, Observed, pathParam, requireParameters } from '../api-request';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { ChangePasswordRequest } from './model/change-password-request';
import { ContactDetails } from './model/contact-details';
import { FlowfactInfo } from './model/flowfact-info';
import { QueryParamCodec } from './query-param-codec';

/** Client of the user service: the customer's CRM record, contact details and password, and the account operations. */
@Injectable({ providedIn: 'root' })
export class UserService extends ApiClient<Configuration> {
  /* eslint-disable @angular-eslint/prefer-inject -- the factories also build clients with `new` */
  constructor(httpClient: HttpClient, @Optional() @Inject(BASE_PATH) basePath?: string, @Optional() configuration?: Configuration) {
    /* eslint-enable @angular-eslint/prefer-inject */
    super(httpClient, environment.userApiBasepath, new QueryParamCodec(), configuration ?? new Configuration(), basePath);
  }

  /** The logged-in customer's CRM record. */
  usersCurrentFlowfactInfoGet<O extends Observe = 'body'>(observe?: O, reportProgress?: boolean): Observable<Observed<FlowfactInfo, O>> {
    // `observe` selects what the caller receives; left out, the type falls back to 'body' and the
    // result is the `FlowfactInfo` itself.
    return this.send<FlowfactInfo, O>({ method: 'get', path: '/users/current/flowfactInfo', observe, reportProgress });
  }

  /** The logged-in customer's contact details. */
  usersCurrentContactDetailsGet<O extends Observe = 'body'>(
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<ContactDetails, O>> {
    // The reply is the starting point for `usersCurrentContactDetailsPut`: read the record, change
    // a copy and send all of it back.
    return this.send<ContactDetails, O>({ method: 'get', path: '/users/current/contactDetails', observe, reportProgress });
  }

  /** Replaces the logged-in customer's contact details with the whole record given. */
  usersCurrentContactDetailsPut<O extends Observe = 'body'>(
    contactDetails: ContactDetails,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    // The shorthand object pairs the value with its parameter name. This runs when the method is
    // called, not when the result is subscribed to.
    requireParameters('usersCurrentContactDetailsPut', { contactDetails });
    // The service confirms with a plain sentence such as "Kontaktdaten gespeichert", so the reply
    // is read as text; parsing it as JSON would fail.
    return this.send<string, O>({
      method: 'put',
      path: '/users/current/contactDetails',
      body: contactDetails,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** Changes the logged-in customer's password. */
  changePassword<O extends Observe = 'body'>(
    changePasswordRequest: ChangePasswordRequest,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    // Only the request object as a whole is named here; `oldPassword` and `newPassword` are not
    // listed separately.
    requireParameters('changePassword', { changePasswordRequest });
    // With a text reply, the body of a refusal is text too. A wrong old password arrives as status
    // 400 with a string holding the JSON of a `ChangePasswordFailure`, which the caller must parse
    // before reading `error.message`.
    return this.send<string, O>({
      method: 'post',
      path: '/users/current/passwordChange',
      body: changePasswordRequest,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** Stores the logged-in customer's CRM record. */
  usersCurrentFlowfactInfoPost<O extends Observe = 'body'>(
    flowfactInfo: FlowfactInfo,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('usersCurrentFlowfactInfoPost', { flowfactInfo });
    // Shares its path with `usersCurrentFlowfactInfoGet`; only the HTTP method separates storing
    // from reading.
    return this.send<unknown, O>({
      method: 'post',
      path: '/users/current/flowfactInfo',
      body: flowfactInfo,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** The logged-in customer's account. */
  usersCurrentGet<O extends Observe = 'body'>(observe?: O, reportProgress?: boolean): Observable<Observed<unknown, O>> {
    // The reply is typed `unknown`, so a caller has to narrow or cast it before reading a member.
    return this.send<unknown, O>({ method: 'get', path: '/users/current', observe, reportProgress });
  }

  /** What the service knows of the caller's token. */
  userinfo<O extends Observe = 'body'>(observe?: O, reportProgress?: boolean): Observable<Observed<unknown, O>> {
    // The path has no `current` segment, unlike the other calls without an account key that read
    // customer data.
    return this.send<unknown, O>({ method: 'get', path: '/users/info', observe, reportProgress });
  }

  /** Answers when the service is reachable. */
  test<O extends Observe = 'body'>(observe?: O, reportProgress?: boolean): Observable<Observed<unknown, O>> {
    // Uses the same path as `TestClient` of the search-customer package, but goes out through this
    // service's own configuration.
    return this.send<unknown, O>({ method: 'get', path: '/users/test', observe, reportProgress });
  }

  /** Logs a customer in. */
  login<O extends Observe = 'body'>(loginAnfrage: object, observe?: O, reportProgress?: boolean): Observable<Observed<unknown, O>> {
    requireParameters('login', { loginAnfrage });
    // `loginAnfrage` is typed only as `object`, so the compiler rejects a plain string but doesn't
    // check which members the login needs.
    return this.send<unknown, O>({
      method: 'post',
      path: '/users/login',
      body: loginAnfrage,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Registers a new customer. */
  registriereKunde<O extends Observe = 'body'>(
    registrierungsAnfrage: object,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('registriereKunde', { registrierungsAnfrage });
    // Posts to the collection `/users` itself. `preRegisterCustomer` takes an argument of the same
    // type, so the compiler won't notice if the two calls are mixed up.
    return this.send<unknown, O>({
      method: 'post',
      path: '/users',
      body: registrierungsAnfrage,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Registers a customer in advance, to complete the registration later. */
  preRegisterCustomer<O extends Observe = 'body'>(
    registrierungsAnfrage: object,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('preRegisterCustomer', { registrierungsAnfrage });
    // Differs from `registriereKunde` only in the path; `completeRegistration` is the call that
    // finishes what starts here.
    return this.send<unknown, O>({
      method: 'post',
      path: '/users/preRegister',
      body: registrierungsAnfrage,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Sends the recovery mail for an e-mail address. */
  passwordForgotten<O extends Observe = 'body'>(
    email: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // `tenant` stays out of this check because it is optional.
    requireParameters('passwordForgotten', { email });
    // The address travels in the path, not in a body, so it has to pass through `pathParam`: an
    // e-mail address may hold characters that have a meaning of their own in a URL. Nothing is
    // sent as a body, hence no `contentType`.
    return this.send<unknown, O>({
      method: 'post',
      path: `/users/${pathParam(email)}/passwordForgotten`,
      query: { tenant },
      observe,
      reportProgress,
    });
  }

  /** Checks a recovery token. */
  checkRecoveryToken<O extends Observe = 'body'>(
    recoveryToken: string,
    key?: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('checkRecoveryToken', { recoveryToken });
    // The token is part of the path while `key` and `tenant` go into the query; either is
    // undefined when the caller leaves it out.
    return this.send<unknown, O>({
      method: 'get',
      path: `/users/${pathParam(recoveryToken)}/checkRecoveryToken`,
      query: { key, tenant },
      observe,
      reportProgress,
    });
  }

  /** Sets a new password with a recovery token. */
  recoverAccount<O extends Observe = 'body'>(
    recoveryToken: string,
    body: object,
    key?: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // `body` comes second here, before `key` and `tenant`, whereas `completeRegistration` takes it
    // fourth. Keep this in mind when changing either signature, as the arguments are positional.
    requireParameters('recoverAccount', { recoveryToken, body });
    // Takes the same token, `key` and `tenant` as `checkRecoveryToken`, so a caller can check a
    // token first and then use it here with the new password in the body.
    return this.send<unknown, O>({
      method: 'post',
      path: `/users/${pathParam(recoveryToken)}/recoverAccount`,
      query: { key, tenant },
      body,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** Confirms a registration. */
  confirmRegistration<O extends Observe = 'body'>(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('confirmRegistration', { confirmationToken });
    // A POST without a body: the token in the path and the two query values are all that
    // identifies the registration.
    return this.send<unknown, O>({
      method: 'post',
      path: `/users/${pathParam(confirmationToken)}/confirmRegistration`,
      query: { key, tenant },
      observe,
      reportProgress,
    });
  }

  /** Completes an advance registration; the body goes out without a "Content-Type" of its own. */
  completeRegistration<O extends Observe = 'body'>(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    body?: object,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // `body` is optional and therefore not named here; the token alone is mandatory.
    requireParameters('completeRegistration', { confirmationToken });
    // The empty list is deliberate input, not the same as `JSON_MEDIA`: for an empty list,
    // `selectHeaderContentType` of `Configuration` returns undefined, so no type is chosen.
    return this.send<unknown, O>({
      method: 'post',
      path: `/users/${pathParam(confirmationToken)}/completeRegistration`,
      query: { key, tenant },
      body,
      contentType: [],
      observe,
      reportProgress,
    });
  }

  /** Sends the registration mail again. */
  resendRegistrationConfirmation<O extends Observe = 'body'>(
    accountKey: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('resendRegistrationConfirmation', { accountKey });
    // Identified by the account key, not by a confirmation token as in `confirmRegistration`; both
    // are strings, so the compiler can't tell them apart.
    return this.send<unknown, O>({
      method: 'post',
      path: `/users/${pathParam(accountKey)}/resendRegistrationConfirmation`,
      query: { tenant },
      observe,
      reportProgress,
    });
  }

  /** An account by its key. */
  getUser<O extends Observe = 'body'>(
    accountKey: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('getUser', { accountKey });
    // The path ends in a slash after the key, unlike the other paths of this class. Without a
    // further segment it stays distinct from `getUserData`, which puts the confirmation token
    // there.
    return this.send<unknown, O>({ method: 'get', path: `/users/${pathParam(accountKey)}/`, query: { tenant }, observe, reportProgress });
  }

  /** An account's data, shown with its confirmation token. */
  getUserData<O extends Observe = 'body'>(
    accountKey: string,
    confirmationToken: string,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    // Both values are mandatory because each fills a path segment.
    requireParameters('getUserData', { accountKey, confirmationToken });
    // The account key is the first segment after `/users` and the token the second. Swapped
    // arguments would still compile, since both are strings.
    return this.send<unknown, O>({
      method: 'get',
      path: `/users/${pathParam(accountKey)}/${pathParam(confirmationToken)}`,
      query: { tenant },
      observe,
      reportProgress,
    });
  }

  /** Stores an account's CRM record. */
  setUsersFlowfactInfo<O extends Observe = 'body'>(
    accountKey: string,
    flowfactInfo: FlowfactInfo,
    tenant?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('setUsersFlowfactInfo', { accountKey, flowfactInfo });
    // Counterpart of `usersCurrentFlowfactInfoPost` for a named account: the key takes the place
    // of `current`, and the tenant can be given in the query.
    return this.send<unknown, O>({
      method: 'post',
      path: `/users/${pathParam(accountKey)}/flowfactInfo`,
      query: { tenant },
      body: flowfactInfo,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }
}
