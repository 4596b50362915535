import { HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Configuration } from '../api/user-service/configuration';
import { environment } from '../../environment';
import { basicAuthorization } from './basic-authorization';
import { LEGACY_HTTP_CLIENT } from './legacy-http-client';
import { TAP_REQUEST, replyWithinTimeLimit } from './time-limit';

/** Asks the gateway whether a customer token is still valid. */
@Injectable({ providedIn: 'root' })
export class TokenCheckService {
  protected basePath = environment.qdApiUrl;
  defaultHeaders = new HttpHeaders();
  configuration = new Configuration();

  private readonly http = inject(LEGACY_HTTP_CLIENT);

  /**
   * The raw reply: a body that is not empty means the token is valid. No toast,
   * no repetition; a failure, also a time-out (the limit measures silence), reaches
   * the caller with its status.
   */
  checkToken(token: string): Observable<HttpResponse<string>> {
    const headers = new HttpHeaders({
      Accept: 'application/json',
      Authorization: basicAuthorization(environment.clientId, environment.clientSecret),
    });
    // The token goes out as an encoded query value; a valid token is unchanged by it.
    const url = environment.qdApiUrl + '/oauth/check_token?token=' + encodeURIComponent(token);
    return replyWithinTimeLimit(this.http, new HttpRequest('GET', url, { headers, responseType: 'text' }), TAP_REQUEST);
  }
}
