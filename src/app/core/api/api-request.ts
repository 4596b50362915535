import { HttpClient, HttpContext, HttpEvent, HttpHeaders, HttpParameterCodec, HttpParams, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';

import { TIME_LIMIT, TimeLimit } from '../http/time-limit';

/** What an operation delivers: the reply body (the default), the whole reply, or its events. */
export type Observe = 'body' | 'response' | 'events';

/** The result type of an operation whose reply body is `T`, for the `observe` given. */
export type Observed<T, O extends Observe> = O extends 'response' ? HttpResponse<T> : O extends 'events' ? HttpEvent<T> : T;

/** The media type that the operations of the clients read and write. */
export const JSON_MEDIA: readonly string[] = ['application/json;charset=UTF-8'];

/** A query value; null and undefined ones are not sent. */
export type QueryValue = string | number | null | undefined;

/** What an operation sends, in the terms of its REST description. */
export interface ApiRequest<O extends Observe = Observe> {
  method: 'get' | 'post' | 'put' | 'delete';
  /** The address below the base path, its path parameters already encoded. */
  path: string;
  /** Query values in the order they are sent; left out by an operation without any, so that Angular's default list applies. */
  query?: Record<string, QueryValue>;
  body?: unknown;
  /** Candidates for "Accept", by default `JSON_MEDIA`; an empty list sends none. */
  accept?: readonly string[];
  /** Candidates for "Content-Type" of an operation with a body; an empty list sends none. */
  contentType?: readonly string[];
  /** How the reply body is read, by default as JSON. */
  reply?: 'json' | 'text';
  /** By default the reply body. */
  observe?: O;
  /** By default no progress events. */
  reportProgress?: boolean;
  /** By default the limit of a request that a tap starts. */
  timeLimit?: TimeLimit;
}

/** A path parameter as text, percent-encoded as a URI component. */
export function pathParam(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Throws for the first value, in the order given, that is null or undefined. */
export function requireParameters(operation: string, parameters: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) {
      throw new Error(`Required parameter ${name} was null or undefined when calling ${operation}.`);
    }
  }
}

/** The part of a package's configuration that a request reads. */
export interface RequestConfiguration {
  basePath?: string;
  withCredentials?: boolean;
  selectHeaderAccept(accepts: string[]): string | undefined;
  selectHeaderContentType(contentTypes: string[]): string | undefined;
}

/**
 * Sends a request with the client's configuration and default headers as they are
 * at the time of the call, its query encoded by the package's codec.
 */
export function sendRequest<T, O extends Observe = 'body'>(
  httpClient: HttpClient,
  configuration: RequestConfiguration,
  defaultHeaders: HttpHeaders,
  codec: HttpParameterCodec,
  request: ApiRequest<O>,
): Observable<Observed<T, O>> {
  const params = request.query ? queryParams(request.query, codec) : undefined;

  let headers = defaultHeaders;
  const accept = configuration.selectHeaderAccept([...(request.accept ?? JSON_MEDIA)]);
  if (accept !== undefined) {
    headers = headers.set('Accept', accept);
  }
  if (request.contentType) {
    const contentType = configuration.selectHeaderContentType([...request.contentType]);
    if (contentType !== undefined) {
      headers = headers.set('Content-Type', contentType);
    }
  }

  return httpClient.request(request.method, `${configuration.basePath}${request.path}`, {
    body: request.body,
    params,
    responseType: request.reply ?? 'json',
    withCredentials: configuration.withCredentials,
    headers,
    observe: request.observe ?? 'body',
    reportProgress: request.reportProgress ?? false,
    context: request.timeLimit ? new HttpContext().set(TIME_LIMIT, request.timeLimit) : undefined,
  });
}

function queryParams(query: Record<string, QueryValue>, codec: HttpParameterCodec): HttpParams {
  let params = new HttpParams({ encoder: codec });
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) {
      params = params.set(key, value);
    }
  }
  return params;
}
