import { HttpErrorResponse } from '@angular/common/http';

import { RequestTimedOut } from './time-limit';

/** What the error-toast rule reads of a failure. */
export interface FailureFacts {
  status?: number;
  statusText?: string;
  /** The parsed body of a failed reply. */
  body?: unknown;
  /** A message that the reply carried, or the message of a failure that is no reply. */
  message?: string;
  /** The request's time limit ran out before its reply came. */
  timedOut?: boolean;
  /** A time-out that is told to nobody: the request ran behind the page. */
  quiet?: boolean;
  /** A reply came but could not be read. */
  unreadable?: boolean;
}

/**
 * Reduces a failure to its facts. The HTTP client's own texts ("Http failure
 * response for <address>: ...", "Unknown Error" for a dropped connection) are
 * not facts of the reply and are left out. A failure with a success status is a
 * reply whose body could not be read.
 */
export function reduceFailure(failure: unknown): FailureFacts {
  if (failure instanceof RequestTimedOut) {
    return { status: 0, statusText: '', timedOut: true, quiet: failure.limit.quiet };
  }
  if (isRecord(failure) && isSuccessStatus(failure['status'])) {
    return { status: failure['status'], statusText: '', unreadable: true };
  }
  if (failure instanceof HttpErrorResponse) {
    const body = parseBody(failure.error);
    return {
      status: failure.status,
      statusText: failure.status === 0 ? '' : failure.statusText,
      body,
      message: messageOf(body),
    };
  }
  if (isRecord(failure)) {
    const status = typeof failure['status'] === 'number' ? failure['status'] : undefined;
    const statusText = typeof failure['statusText'] === 'string' ? failure['statusText'] : undefined;
    return { status, statusText, body: failure['error'], message: messageOf(failure) };
  }
  return { message: typeof failure === 'string' && failure ? failure : undefined };
}

/** A reply body as the rule reads it: parsed JSON where it is JSON, else the text. */
export function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body ?? undefined;
  }
  if (!body.trim()) {
    return undefined;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function messageOf(value: unknown): string | undefined {
  const message = isRecord(value) ? value['message'] : undefined;
  return typeof message === 'string' && message ? message : undefined;
}

function isSuccessStatus(status: unknown): status is number {
  return typeof status === 'number' && status >= 200 && status < 300;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
