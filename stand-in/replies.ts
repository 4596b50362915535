import { bearerToken } from './credentials.ts';
import type { Handler, StandInReply, StandInRequest } from './http-service.ts';
import type { IssuedToken, TokenKind, TokenStore } from './tokens.ts';

/** The only tenant that the company's services know. */
export const TENANT = 'QD';

const REASONS: Record<number, string> = { 400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 409: 'Conflict' };

/** The plain-text "OK" of an operation that has nothing else to say. */
export const ok = (): StandInReply => ({ body: 'OK' });

/** A failure in the form of the company's services. */
export function failure(request: StandInRequest, status: number, message: string): StandInReply {
  const error = REASONS[status] ?? 'Error';
  return { status, body: { timestamp: new Date().toISOString(), status, error, message, path: request.path } };
}

/**
 * The failure of a wrong "tenant" query value, or none. A tenant that the operation does not
 * require is checked only when it is given.
 */
export function tenantFailure(request: StandInRequest, required: boolean): StandInReply | undefined {
  const tenant = request.query.get('tenant');
  if (tenant === null) {
    return required ? failure(request, 400, "Required request parameter 'tenant' is not present") : undefined;
  }
  return tenant === TENANT ? undefined : failure(request, 400, `Unknown tenant '${tenant}'`);
}

/** The body as a JSON record, or none. */
export function jsonRecord(request: StandInRequest): Record<string, unknown> | undefined {
  const json = request.json;
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
}

/** Wraps a gateway handler so that it runs only with a valid bearer token of the allowed kinds. */
export function withBearer(
  tokens: TokenStore,
  handler: (request: StandInRequest, token: IssuedToken) => StandInReply | Promise<StandInReply>,
  kinds: readonly TokenKind[] = ['app', 'customer'],
): Handler {
  return (request) => {
    const token = tokens.find(bearerToken(request.headers.authorization));
    if (!token) {
      return {
        status: 401,
        headers: { 'WWW-Authenticate': 'Bearer realm="gateway", error="invalid_token"' },
        body: { error: 'invalid_token', error_description: 'Invalid access token' },
      };
    }
    if (!kinds.includes(token.kind)) {
      return { status: 403, body: { error: 'access_denied', error_description: 'Access is denied' } };
    }
    return handler(request, token);
  };
}

/** A small German HTML page, as the login server and the web site serve them. */
export function page(status: number, title: string, content: string): StandInReply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;max-width:420px}label{display:block;margin:12px 0}input{display:block;width:100%;padding:8px;box-sizing:border-box}button{padding:10px 16px}.error{color:#b00020}</style>
</head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`,
  };
}

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
