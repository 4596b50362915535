import { HttpErrorResponse } from '@angular/common/http';

/** What the error-toast rule reads of a failure. */
export interface FailureFacts {
  status?: number;
  statusText?: string;
  /** The parsed body of a failed reply. */
  body?: unknown;
  /** A message that the reply carried, or the message of a failure that is no reply. */
  message?: string;
}

/**
 * Reduces a failure to its facts. The HTTP client's own texts ("Http failure
 * response for <address>: ...", "Unknown Error" for a dropped connection) are
 * not facts of the reply and are left out.
 */
export function reduceFailure(failure: unknown): FailureFacts {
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
