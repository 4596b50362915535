import { HttpClient, HttpEvent, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { JSON_MEDIA, requireParameters, sendApiRequest } from './api-request';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { ChangePasswordRequest } from './model/change-password-request';
import { ContactDetails } from './model/contact-details';
import { FlowfactInfo } from './model/flowfact-info';

/** Client of the user service: the customer's CRM record, contact details and password, and the account operations. */
@Injectable({ providedIn: 'root' })
export class UserService {
  protected basePath = environment.userApiBasepath;
  defaultHeaders = new HttpHeaders();
  configuration = new Configuration();

  /* eslint-disable @angular-eslint/prefer-inject -- the factories also build clients with `new` */
  constructor(
    protected httpClient: HttpClient,
    @Optional() @Inject(BASE_PATH) basePath?: string,
    @Optional() configuration?: Configuration,
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    if (configuration) {
      this.configuration = configuration;
    }
    if (typeof this.configuration.basePath !== 'string') {
      this.configuration.basePath = typeof basePath === 'string' ? basePath : this.basePath;
    }
  }

  /**
   * The logged-in customer's CRM record.
   */
  usersCurrentFlowfactInfoGet(observe?: 'body', reportProgress?: boolean): Observable<FlowfactInfo>;
  usersCurrentFlowfactInfoGet(observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<FlowfactInfo>>;
  usersCurrentFlowfactInfoGet(observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<FlowfactInfo>>;
  usersCurrentFlowfactInfoGet(observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/current/flowfactInfo',
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * The logged-in customer's contact details.
   */
  usersCurrentContactDetailsGet(observe?: 'body', reportProgress?: boolean): Observable<ContactDetails>;
  usersCurrentContactDetailsGet(observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<ContactDetails>>;
  usersCurrentContactDetailsGet(observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<ContactDetails>>;
  usersCurrentContactDetailsGet(observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/current/contactDetails',
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Replaces the logged-in customer's contact details with the whole record given.
   */
  usersCurrentContactDetailsPut(contactDetails: ContactDetails, observe?: 'body', reportProgress?: boolean): Observable<string>;
  usersCurrentContactDetailsPut(
    contactDetails: ContactDetails,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<string>>;
  usersCurrentContactDetailsPut(
    contactDetails: ContactDetails,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<string>>;
  usersCurrentContactDetailsPut(
    contactDetails: ContactDetails,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('usersCurrentContactDetailsPut', { contactDetails });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'put',
      path: '/users/current/contactDetails',
      body: contactDetails,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /**
   * Changes the logged-in customer's password.
   */
  changePassword(changePasswordRequest: ChangePasswordRequest, observe?: 'body', reportProgress?: boolean): Observable<string>;
  changePassword(
    changePasswordRequest: ChangePasswordRequest,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<string>>;
  changePassword(changePasswordRequest: ChangePasswordRequest, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<string>>;
  changePassword(
    changePasswordRequest: ChangePasswordRequest,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('changePassword', { changePasswordRequest });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/current/passwordChange',
      body: changePasswordRequest,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /**
   * Stores the logged-in customer's CRM record.
   */
  usersCurrentFlowfactInfoPost(flowfactInfo: FlowfactInfo, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  usersCurrentFlowfactInfoPost(
    flowfactInfo: FlowfactInfo,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  usersCurrentFlowfactInfoPost(flowfactInfo: FlowfactInfo, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  usersCurrentFlowfactInfoPost(
    flowfactInfo: FlowfactInfo,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('usersCurrentFlowfactInfoPost', { flowfactInfo });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/current/flowfactInfo',
      body: flowfactInfo,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * The logged-in customer's account.
   */
  usersCurrentGet(observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  usersCurrentGet(observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  usersCurrentGet(observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  usersCurrentGet(observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/current',
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * What the service knows of the caller's token.
   */
  userinfo(observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  userinfo(observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  userinfo(observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  userinfo(observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/info',
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Answers when the service is reachable.
   */
  test(observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  test(observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  test(observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  test(observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: '/users/test',
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Logs a customer in.
   */
  login(loginAnfrage: object, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  login(loginAnfrage: object, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  login(loginAnfrage: object, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  login(loginAnfrage: object, observe: 'body' | 'response' | 'events' = 'body', reportProgress = false): Observable<unknown> {
    requireParameters('login', { loginAnfrage });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/login',
      body: loginAnfrage,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Registers a new customer.
   */
  registriereKunde(registrierungsAnfrage: object, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  registriereKunde(registrierungsAnfrage: object, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  registriereKunde(registrierungsAnfrage: object, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  registriereKunde(
    registrierungsAnfrage: object,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('registriereKunde', { registrierungsAnfrage });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users',
      body: registrierungsAnfrage,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Registers a customer in advance, to complete the registration later.
   */
  preRegisterCustomer(registrierungsAnfrage: object, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  preRegisterCustomer(registrierungsAnfrage: object, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  preRegisterCustomer(registrierungsAnfrage: object, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  preRegisterCustomer(
    registrierungsAnfrage: object,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('preRegisterCustomer', { registrierungsAnfrage });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: '/users/preRegister',
      body: registrierungsAnfrage,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Sends the recovery mail for an e-mail address.
   */
  passwordForgotten(email: string, tenant?: string, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  passwordForgotten(email: string, tenant?: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  passwordForgotten(email: string, tenant?: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  passwordForgotten(
    email: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('passwordForgotten', { email });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/${encodeURIComponent(String(email))}/passwordForgotten`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Checks a recovery token.
   */
  checkRecoveryToken(recoveryToken: string, key?: string, tenant?: string, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  checkRecoveryToken(
    recoveryToken: string,
    key?: string,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  checkRecoveryToken(
    recoveryToken: string,
    key?: string,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  checkRecoveryToken(
    recoveryToken: string,
    key?: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('checkRecoveryToken', { recoveryToken });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: `/users/${encodeURIComponent(String(recoveryToken))}/checkRecoveryToken`,
      query: { key, tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Sets a new password with a recovery token.
   */
  recoverAccount(
    recoveryToken: string,
    body: object,
    key?: string,
    tenant?: string,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  recoverAccount(
    recoveryToken: string,
    body: object,
    key?: string,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  recoverAccount(
    recoveryToken: string,
    body: object,
    key?: string,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  recoverAccount(
    recoveryToken: string,
    body: object,
    key?: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('recoverAccount', { recoveryToken, body });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/${encodeURIComponent(String(recoveryToken))}/recoverAccount`,
      query: { key, tenant },
      body,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Confirms a registration.
   */
  confirmRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  confirmRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  confirmRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  confirmRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('confirmRegistration', { confirmationToken });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/${encodeURIComponent(String(confirmationToken))}/confirmRegistration`,
      query: { key, tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Completes an advance registration; the body goes out without a "Content-Type" of its own.
   */
  completeRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    body?: object,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  completeRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    body?: object,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  completeRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    body?: object,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  completeRegistration(
    confirmationToken: string,
    key?: string,
    tenant?: string,
    body?: object,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('completeRegistration', { confirmationToken });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/${encodeURIComponent(String(confirmationToken))}/completeRegistration`,
      query: { key, tenant },
      body,
      accept: JSON_MEDIA,
      contentType: [],
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Sends the registration mail again.
   */
  resendRegistrationConfirmation(accountKey: string, tenant?: string, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  resendRegistrationConfirmation(
    accountKey: string,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  resendRegistrationConfirmation(
    accountKey: string,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  resendRegistrationConfirmation(
    accountKey: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('resendRegistrationConfirmation', { accountKey });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/${encodeURIComponent(String(accountKey))}/resendRegistrationConfirmation`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * An account by its key.
   */
  getUser(accountKey: string, tenant?: string, observe?: 'body', reportProgress?: boolean): Observable<unknown>;
  getUser(accountKey: string, tenant?: string, observe?: 'response', reportProgress?: boolean): Observable<HttpResponse<unknown>>;
  getUser(accountKey: string, tenant?: string, observe?: 'events', reportProgress?: boolean): Observable<HttpEvent<unknown>>;
  getUser(
    accountKey: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('getUser', { accountKey });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: `/users/${encodeURIComponent(String(accountKey))}/`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * An account's data, shown with its confirmation token.
   */
  getUserData(
    accountKey: string,
    confirmationToken: string,
    tenant?: string,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  getUserData(
    accountKey: string,
    confirmationToken: string,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  getUserData(
    accountKey: string,
    confirmationToken: string,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  getUserData(
    accountKey: string,
    confirmationToken: string,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('getUserData', { accountKey, confirmationToken });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'get',
      path: `/users/${encodeURIComponent(String(accountKey))}/${encodeURIComponent(String(confirmationToken))}`,
      query: { tenant },
      accept: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /**
   * Stores an account's CRM record.
   */
  setUsersFlowfactInfo(
    accountKey: string,
    flowfactInfo: FlowfactInfo,
    tenant?: string,
    observe?: 'body',
    reportProgress?: boolean,
  ): Observable<unknown>;
  setUsersFlowfactInfo(
    accountKey: string,
    flowfactInfo: FlowfactInfo,
    tenant?: string,
    observe?: 'response',
    reportProgress?: boolean,
  ): Observable<HttpResponse<unknown>>;
  setUsersFlowfactInfo(
    accountKey: string,
    flowfactInfo: FlowfactInfo,
    tenant?: string,
    observe?: 'events',
    reportProgress?: boolean,
  ): Observable<HttpEvent<unknown>>;
  setUsersFlowfactInfo(
    accountKey: string,
    flowfactInfo: FlowfactInfo,
    tenant?: string,
    observe: 'body' | 'response' | 'events' = 'body',
    reportProgress = false,
  ): Observable<unknown> {
    requireParameters('setUsersFlowfactInfo', { accountKey, flowfactInfo });
    return sendApiRequest(this.httpClient, this.configuration, this.defaultHeaders, {
      method: 'post',
      path: `/users/${encodeURIComponent(String(accountKey))}/flowfactInfo`,
      query: { tenant },
      body: flowfactInfo,
      accept: JSON_MEDIA,
      contentType: JSON_MEDIA,
      reply: 'json',
      observe,
      reportProgress,
    });
  }

  /** Whether a list of body types allows a multipart form. */
  private canConsumeForm(consumes: string[]): boolean {
    return consumes.includes('multipart/form-data');
  }
}
