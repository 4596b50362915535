import { CREDENTIALS, basicCredentials } from '../credentials.ts';
import { HttpService } from '../http-service.ts';
import { withBearer } from '../replies.ts';
import { Reset, ServiceContext, stateless } from '../service-routes.ts';

/** The company's API gateway: its token check and health. The services on it add their own routes. */
export function gatewayRoutes(service: HttpService, { tokens }: ServiceContext): Reset {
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
  return stateless;
}
