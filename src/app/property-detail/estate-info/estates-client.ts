import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiClient } from '../../core/api/api-client';
import { ApiRequest, Observe, Observed, pathParam, requireParameters, sendRequest } from '../../core/api/api-request';
import { environment } from '../../environment';
import { Configuration } from './configuration';
import { CoopInfo } from './coop-info';
import { InteressentenInfo } from './interessenten-info';
import { QueryParamCodec } from './query-param-codec';
import { VendorInfo } from './vendor-info';

const CODEC = new QueryParamCodec();

/** Client of the estate information on the gateway: a listing's cooperation, prospects and vendor, by its provider id. */
export class EstatesClient extends ApiClient<Configuration> {
  constructor(httpClient: HttpClient, basePath?: string | null, configuration?: Configuration) {
    super(httpClient, environment.qdApiUrl, CODEC, configuration ?? new Configuration(), basePath);
  }

  /** Whether the listing takes part in the financing cooperation. */
  estateInfo<O extends Observe = 'body'>(
    identifier: string,
    distributor?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<CoopInfo, O>> {
    requireParameters('estateInfo', { identifier });
    return this.get<CoopInfo, O>({
      method: 'get',
      path: `/estates/${pathParam(identifier)}/coopinfo`,
      query: { distributor },
      observe,
      reportProgress,
    });
  }

  /** What is kept on the listing's prospects. */
  interessentenInfo<O extends Observe = 'body'>(identifier: string, observe?: O, reportProgress?: boolean): Observable<Observed<InteressentenInfo, O>> {
    requireParameters('interessentenInfo', { identifier });
    return this.get<InteressentenInfo, O>({ method: 'get', path: `/estates/${pathParam(identifier)}/interessenteninfo`, observe, reportProgress });
  }

  /** What is kept on the listing's vendor. */
  vendorInfo<O extends Observe = 'body'>(identifier: string, observe?: O, reportProgress?: boolean): Observable<Observed<VendorInfo, O>> {
    requireParameters('vendorInfo', { identifier });
    return this.get<VendorInfo, O>({ method: 'get', path: `/estates/${pathParam(identifier)}/vendorinfo`, observe, reportProgress });
  }

  private get<T, O extends Observe>(request: ApiRequest<O>): Observable<Observed<T, O>> {
    return sendRequest<T, O>(this.httpClient, this.configuration, this.headers(), CODEC, request);
  }

  /** The default headers with the configuration's token, asked for afresh when it is an operation. */
  private headers(): HttpHeaders {
    const accessToken = this.configuration.accessToken;
    const token = typeof accessToken === 'function' ? accessToken() : accessToken;
    return token ? this.defaultHeaders.set('Authorization', 'Bearer ' + token) : this.defaultHeaders;
  }
}
