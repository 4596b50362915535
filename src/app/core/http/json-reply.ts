import { HttpErrorResponse, HttpResponse } from '@angular/common/http';

/** Whether the caller reads a reply's body, or takes a success status as the whole answer. */
export type ReplyUse = 'read' | 'unread';

/**
 * The body of a reply read as text, parsed as JSON; an empty body is nothing. A
 * body that is no JSON fails the way the HTTP client fails a reply that it reads
 * as JSON: with an HTTP failure that keeps the reply's own success status. For a
 * caller that does not read the reply such a body is nothing.
 */
export function readJsonReply(reply: HttpResponse<string>, use: ReplyUse = 'read'): unknown {
  const text = reply.body ?? '';
  if (!text.trim()) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    if (use === 'unread') {
      return undefined;
    }
    throw new HttpErrorResponse({
      error: { error, text },
      headers: reply.headers,
      status: reply.status,
      statusText: reply.statusText,
      url: reply.url ?? undefined,
    });
  }
}
