import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiRequest, sendRequest } from '../api-request';
import { Configuration } from './configuration';
import { QueryParamCodec } from './query-param-codec';

export { JSON_MEDIA, requireParameters } from '../api-request';
export type { ApiRequest, QueryValue } from '../api-request';

/** Sends a request of this package, its query encoded by the package's own codec. */
export function sendApiRequest(
  httpClient: HttpClient,
  configuration: Configuration,
  defaultHeaders: HttpHeaders,
  request: ApiRequest,
): Observable<unknown> {
  return sendRequest(httpClient, configuration, defaultHeaders, new QueryParamCodec(), request);
}
