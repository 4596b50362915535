import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiClient } from '../../core/api/api-client';
import { JSON_MEDIA, Observe, Observed, requireParameters, sendRequest } from '../../core/api/api-request';
import { environment } from '../../environment';
import { Configuration } from './configuration';
import { QueryParamCodec } from './query-param-codec';
import { QuickcheckParameter } from './quickcheck-parameter';
import { QuickcheckResult } from './quickcheck-result';

const CODEC = new QueryParamCodec();

/**
 * Client of the financing calculators on the gateway, each a POST of a JSON body with the optional
 * query values `bannerid` and `pid`. Only the quick check has a body and reply of a known shape.
 */
export class RechentoolsClient extends ApiClient<Configuration> {
  constructor(httpClient: HttpClient, basePath?: string | null, configuration?: Configuration) {
    super(httpClient, environment.qdApiUrl, CODEC, configuration ?? new Configuration(), basePath);
  }

  /** Compares the offers of several banks. */
  angebotsvergleich<O extends Observe = 'body'>(
    angebotsvergleichParameter: object,
    bannerid?: string,
    pid?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('angebotsvergleich', { angebotsvergleichParameter });
    return this.calculate('/rechentools/angebotsvergleich', angebotsvergleichParameter, bannerid, pid, observe, reportProgress);
  }

  /** The highest purchase price that a monthly rate and the equity allow. */
  calculateMaxKaufpreis<O extends Observe = 'body'>(
    maxKaufpreisParameter: object,
    bannerid?: string,
    pid?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('calculateMaxKaufpreis', { maxKaufpreisParameter });
    return this.calculate('/rechentools/maxkaufpreis', maxKaufpreisParameter, bannerid, pid, observe, reportProgress);
  }

  /** The monthly rate of a loan. */
  calculateMonatlicheRate<O extends Observe = 'body'>(
    monatlicherateParameter: object,
    bannerid?: string,
    pid?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('calculateMonatlicheRate', { monatlicherateParameter });
    return this.calculate('/rechentools/monatlicherate', monatlicherateParameter, bannerid, pid, observe, reportProgress);
  }

  /** The best current interest rate. */
  calculateTopZins<O extends Observe = 'body'>(
    topzinsParameter: object,
    bannerid?: string,
    pid?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('calculateTopZins', { topzinsParameter });
    return this.calculate('/rechentools/topzins', topzinsParameter, bannerid, pid, observe, reportProgress);
  }

  /** The representative example of a consumer credit. */
  calculateVKRBeispiel<O extends Observe = 'body'>(
    beispielrechnungParameter: object,
    bannerid?: string,
    pid?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('calculateVKRBeispiel', { beispielrechnungParameter });
    return this.calculate('/rechentools/beispielrechnung', beispielrechnungParameter, bannerid, pid, observe, reportProgress);
  }

  /** Compares renting with buying. */
  mietrechner<O extends Observe = 'body'>(
    mietrechnerParameter: object,
    bannerid?: string,
    pid?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<unknown, O>> {
    requireParameters('mietrechner', { mietrechnerParameter });
    return this.calculate('/rechentools/mietrechner', mietrechnerParameter, bannerid, pid, observe, reportProgress);
  }

  /** The monthly payment of a listing's financing example. */
  simpleQuickCheck<O extends Observe = 'body'>(
    quickcheckParameter: QuickcheckParameter,
    bannerid?: string,
    pid?: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<QuickcheckResult, O>> {
    requireParameters('simpleQuickCheck', { quickcheckParameter });
    return this.calculate('/rechentools/simplequickcheck', quickcheckParameter, bannerid, pid, observe, reportProgress);
  }

  private calculate<T, O extends Observe>(
    path: string,
    body: object,
    bannerid: string | undefined,
    pid: string | undefined,
    observe: O | undefined,
    reportProgress: boolean | undefined,
  ): Observable<Observed<T, O>> {
    return sendRequest<T, O>(this.httpClient, this.configuration, this.headers(), CODEC, {
      method: 'post',
      path,
      query: { bannerid, pid },
      body,
      contentType: JSON_MEDIA,
      observe,
      reportProgress,
    });
  }

  /** The default headers with the configuration's token, asked for afresh when it is an operation. */
  private headers(): HttpHeaders {
    const accessToken = this.configuration.accessToken;
    const token = typeof accessToken === 'function' ? accessToken() : accessToken;
    return token ? this.defaultHeaders.set('Authorization', 'Bearer ' + token) : this.defaultHeaders;
  }
}
