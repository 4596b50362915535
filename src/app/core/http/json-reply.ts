import { HttpErrorResponse, HttpResponse } from '@angular/common/http';

/**
 * The body of a reply read as text, parsed as JSON; an empty body is nothing. A
 * body that is no JSON fails the way the HTTP client fails a reply that it reads
 * as JSON: with an HTTP failure that keeps the reply's own success status.
 */
export function readJsonReply(reply: HttpResponse<string>): unknown {
  const text = reply.body ?? '';
  if (!text.trim()) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new HttpErrorResponse({
      error: { error, text },
      headers: reply.headers,
      status: reply.status,
      statusText: reply.statusText,
      url: reply.url ?? undefined,
    });
  }
}
