import { HttpClient, HttpEvent, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environment';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { ChangePasswordRequest } from './model/change-password-request';
import { ContactDetails } from './model/contact-details';
import { FlowfactInfo } from './model/flowfact-info';
import { QueryParamCodec } from './query-param-codec';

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
    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/current/flowfactInfo';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      withCredentials: this.configuration.withCredentials,
      headers,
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
    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/current/contactDetails';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (contactDetails === null || contactDetails === undefined) {
      throw new Error('Required parameter contactDetails was null or undefined when calling usersCurrentContactDetailsPut.');
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/users/current/contactDetails';
    return this.httpClient.request('put', `${this.configuration.basePath}${localVarPath}`, {
      body: contactDetails,
      responseType: 'text',
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (changePasswordRequest === null || changePasswordRequest === undefined) {
      throw new Error('Required parameter changePasswordRequest was null or undefined when calling changePassword.');
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/users/current/passwordChange';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: changePasswordRequest,
      responseType: 'text',
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (flowfactInfo === null || flowfactInfo === undefined) {
      throw new Error('Required parameter flowfactInfo was null or undefined when calling usersCurrentFlowfactInfoPost.');
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/users/current/flowfactInfo';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: flowfactInfo,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/current';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      withCredentials: this.configuration.withCredentials,
      headers,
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
    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/info';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      withCredentials: this.configuration.withCredentials,
      headers,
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
    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = '/users/test';
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (loginAnfrage === null || loginAnfrage === undefined) {
      throw new Error('Required parameter loginAnfrage was null or undefined when calling login.');
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/users/login';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: loginAnfrage,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (registrierungsAnfrage === null || registrierungsAnfrage === undefined) {
      throw new Error('Required parameter registrierungsAnfrage was null or undefined when calling registriereKunde.');
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/users';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: registrierungsAnfrage,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (registrierungsAnfrage === null || registrierungsAnfrage === undefined) {
      throw new Error('Required parameter registrierungsAnfrage was null or undefined when calling preRegisterCustomer.');
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = '/users/preRegister';
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: registrierungsAnfrage,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (email === null || email === undefined) {
      throw new Error('Required parameter email was null or undefined when calling passwordForgotten.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(email))}/passwordForgotten`;
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (recoveryToken === null || recoveryToken === undefined) {
      throw new Error('Required parameter recoveryToken was null or undefined when calling checkRecoveryToken.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (key !== undefined && key !== null) {
      queryParameters = queryParameters.set('key', key);
    }
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(recoveryToken))}/checkRecoveryToken`;
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (recoveryToken === null || recoveryToken === undefined) {
      throw new Error('Required parameter recoveryToken was null or undefined when calling recoverAccount.');
    }
    if (body === null || body === undefined) {
      throw new Error('Required parameter body was null or undefined when calling recoverAccount.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (key !== undefined && key !== null) {
      queryParameters = queryParameters.set('key', key);
    }
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(recoveryToken))}/recoverAccount`;
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body,
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (confirmationToken === null || confirmationToken === undefined) {
      throw new Error('Required parameter confirmationToken was null or undefined when calling confirmRegistration.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (key !== undefined && key !== null) {
      queryParameters = queryParameters.set('key', key);
    }
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(confirmationToken))}/confirmRegistration`;
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (confirmationToken === null || confirmationToken === undefined) {
      throw new Error('Required parameter confirmationToken was null or undefined when calling completeRegistration.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (key !== undefined && key !== null) {
      queryParameters = queryParameters.set('key', key);
    }
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType([]);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(confirmationToken))}/completeRegistration`;
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body,
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (accountKey === null || accountKey === undefined) {
      throw new Error('Required parameter accountKey was null or undefined when calling resendRegistrationConfirmation.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(accountKey))}/resendRegistrationConfirmation`;
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (accountKey === null || accountKey === undefined) {
      throw new Error('Required parameter accountKey was null or undefined when calling getUser.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(accountKey))}/`;
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (accountKey === null || accountKey === undefined) {
      throw new Error('Required parameter accountKey was null or undefined when calling getUserData.');
    }
    if (confirmationToken === null || confirmationToken === undefined) {
      throw new Error('Required parameter confirmationToken was null or undefined when calling getUserData.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(accountKey))}/${encodeURIComponent(String(confirmationToken))}`;
    return this.httpClient.request('get', `${this.configuration.basePath}${localVarPath}`, {
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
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
    if (accountKey === null || accountKey === undefined) {
      throw new Error('Required parameter accountKey was null or undefined when calling setUsersFlowfactInfo.');
    }
    if (flowfactInfo === null || flowfactInfo === undefined) {
      throw new Error('Required parameter flowfactInfo was null or undefined when calling setUsersFlowfactInfo.');
    }

    let queryParameters = new HttpParams({ encoder: new QueryParamCodec() });
    if (tenant !== undefined && tenant !== null) {
      queryParameters = queryParameters.set('tenant', tenant);
    }

    let headers = this.defaultHeaders;
    const httpHeaderAcceptSelected = this.configuration.selectHeaderAccept(['application/json;charset=UTF-8']);
    if (httpHeaderAcceptSelected !== undefined) {
      headers = headers.set('Accept', httpHeaderAcceptSelected);
    }
    const httpContentTypeSelected = this.configuration.selectHeaderContentType(['application/json;charset=UTF-8']);
    if (httpContentTypeSelected !== undefined) {
      headers = headers.set('Content-Type', httpContentTypeSelected);
    }

    const localVarPath = `/users/${encodeURIComponent(String(accountKey))}/flowfactInfo`;
    return this.httpClient.request('post', `${this.configuration.basePath}${localVarPath}`, {
      body: flowfactInfo,
      params: queryParameters,
      withCredentials: this.configuration.withCredentials,
      headers,
      observe,
      reportProgress,
    });
  }

  /** Whether a list of body types allows a multipart form. */
  private canConsumeForm(consumes: string[]): boolean {
    return consumes.includes('multipart/form-data');
  }
}
