import { HttpClient, HttpHeaders, HttpParameterCodec } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiConfiguration } from './api-configuration';
import { ApiRequest, Observe, Observed, sendRequest } from './api-request';

/**
 * Base of the REST clients. A client package has its own `Configuration`, `QueryParamCodec` and
 * `BASE_PATH` (empty subclasses and a token of the shared ones beside this file); its clients take
 * `(httpClient, basePath?, configuration?)` and hand their default base address and the package's
 * codec to this constructor. Each operation has one generic signature
 *
 *   op<O extends Observe = 'body'>(...parameters, observe?: O, reportProgress?: boolean): Observable<Observed<Reply, O>>
 *
 * and runs `requireParameters` for its required parameters, then `this.send<Reply, O>({ ... })` with
 * its method, path (parameters through `pathParam`), query, body and media types; "Accept" and
 * the reply default to JSON.
 */
export abstract class ApiClient<C extends ApiConfiguration> {
  /** The headers that every operation starts from. */
  defaultHeaders = new HttpHeaders();
  configuration: C;

  /**
   * The configuration's own base address wins, then the one given, then the client's default.
   */
  protected constructor(
    protected httpClient: HttpClient,
    protected basePath: string,
    private readonly codec: HttpParameterCodec,
    configuration: C,
    givenBasePath?: string | null,
  ) {
    this.configuration = configuration;
    if (typeof configuration.basePath !== 'string') {
      configuration.basePath = typeof givenBasePath === 'string' ? givenBasePath : basePath;
    }
  }

  /** Sends a request with the configuration and default headers as they are now. */
  protected send<T, O extends Observe>(request: ApiRequest<O>): Observable<Observed<T, O>> {
    return sendRequest<T, O>(this.httpClient, this.configuration, this.defaultHeaders, this.codec, request);
  }

  /** Whether a list of body types allows a multipart form. */
  protected canConsumeForm(consumes: string[]): boolean {
    return consumes.includes('multipart/form-data');
  }
}
