import { CREDENTIALS, basicCredentials, bearerToken } from '../credentials.ts';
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
  // The token check of the OAuth client: valid tokens are described, others refused as the server does.
  service.route('GET', '/oauth/check_token', (request) => {
    const client = basicCredentials(request.headers.authorization);
    if (!client || client.user !== CREDENTIALS.clientId || client.password !== CREDENTIALS.clientSecret) {
      return { status: 401, body: { error: 'unauthorized', error_description: 'Bad client credentials' } };
    }
    const token = tokens.find(request.query.get('token') ?? undefined);
    if (!token) {
      return { status: 400, body: { error: 'invalid_token', error_description: 'Token was not recognised' } };
    }
    return {
      body: {
        active: true,
        exp: Math.floor(token.expiresAt / 1000),
        client_id: CREDENTIALS.clientId,
        scope: ['read', 'write'],
        ...(token.user ? { user_name: token.user, authorities: ['ROLE_CUSTOMER'] } : {}),
      },
    };
  });


  service.route(
    'GET',
    '/actuator/health',
    withBearer(tokens, () => ({ body: { status: 'UP' } })),
  );
}
