import { HttpClient, HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { parseBody } from '../core/http/failure-facts';
import { RequestTimedOut, replyWithinTimeLimit } from '../core/http/time-limit';

export type ElasticsearchLogLevel = 'error' | 'warning' | 'info' | 'debug' | 'trace';

export interface ElasticsearchClientConfig {
  /** The base address: a host with a path. */
  host: string;
  log: ElasticsearchLogLevel;
  /** Milliseconds without a sign of the transfer until a request is given up. */
  requestTimeout?: number;
}

/** A failed search: a message for the error toast and, for an error reply, its status and body. */
export interface ElasticsearchFailure {
  message: string;
  status?: number;
  body?: unknown;
}

const DEFAULT_TIMEOUT = 30000;
const VERBOSE: readonly ElasticsearchLogLevel[] = ['info', 'debug', 'trace'];

/** The client of the listing index: POSTs a JSON query to "_search" under its base address, without a token. */
export class ElasticsearchClient {
  private readonly searchUrl: string;
  private readonly requestTimeout: number;

  constructor(
    private readonly config: ElasticsearchClientConfig,
    private readonly http: HttpClient,
  ) {
    this.searchUrl = config.host.replace(/\/+$/, '') + '/_search';
    this.requestTimeout = config.requestTimeout ?? DEFAULT_TIMEOUT;
    this.info(`Elasticsearch: adding connection to ${config.host}`);
  }

  /** Resolves with the parsed reply, or rejects with an `ElasticsearchFailure`. */
  async search<T>(body: object): Promise<T> {
    try {
      const limit = { ms: this.requestTimeout, quiet: false };
      const reply = await firstValueFrom(replyWithinTimeLimit<T>(this.http, new HttpRequest('POST', this.searchUrl, body), limit));
      this.info('Elasticsearch: request complete');
      return reply.body as T;
    } catch (error) {
      const failure = this.failureOf(error);
      console.warn(`Elasticsearch: ${failure.message}`);
      throw failure;
    }
  }

  private failureOf(error: unknown): ElasticsearchFailure {
    if (error instanceof RequestTimedOut) {
      return { message: `Request Timeout after ${this.requestTimeout}ms` };
    }
    if (error instanceof HttpErrorResponse) {
      if (error.status >= 200 && error.status < 300) {
        // A reply whose body is no JSON: the success status tells the error toast so.
        return { message: 'Unreadable reply', status: error.status };
      }
      if (error.status === 0) {
        return { message: 'No Living connections' };
      }
      const body = parseBody(error.error);
      return { message: replyMessage(body) ?? (error.statusText || `${error.status}`), status: error.status, body };
    }
    return { message: error instanceof Error && error.message ? error.message : 'Unknown error' };
  }

  private info(text: string): void {
    if (VERBOSE.includes(this.config.log)) {
      console.info(text);
    }
  }
}

/** The error text of an index reply: "error" as a text, or its "reason". */
function replyMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return typeof body === 'string' && body.trim() ? body : undefined;
  }
  const error = (body as Record<string, unknown>)['error'];
  if (typeof error === 'string' && error) {
    return error;
  }
  const reason = typeof error === 'object' && error !== null ? (error as Record<string, unknown>)['reason'] : undefined;
  return typeof reason === 'string' && reason ? reason : undefined;
}
