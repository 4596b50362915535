import { bearerToken } from '../credentials.ts';
import { Handler, HttpService, StandInReply, StandInRequest } from '../http-service.ts';
import { IssuedToken, TokenKind, TokenStore } from '../tokens.ts';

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

/** The company's API gateway. Its routes are added service by service. */
export function gatewayRoutes(service: HttpService, tokens: TokenStore): void {
  service.route(
    'GET',
    '/actuator/health',
    withBearer(tokens, () => ({ body: { status: 'UP' } })),
  );
}
