/*
 * Plays the part of an OAuth login server with four routes on the given service. A gateway posts
 * its Basic credentials and gets an app token as JSON. A customer opens the login page, posts the
 * form and, if the login is right, is redirected to the callback page with a customer token in the
 * address fragment. That page passes its whole address to the window that opened it. Both kinds of
 * token come from the shared token store in the context.
 */
import { basicCredentials, CREDENTIALS } from '../credentials.ts';
import { HttpService, StandInReply } from '../http-service.ts';
import { APP_ORIGINS } from '../ports.ts';
import { escapeHtml, page } from '../replies.ts';
import { Reset, ServiceContext, stateless } from '../service-routes.ts';

/**
 * One second short of twelve hours (12 * 3600 - 1). The same constant goes to the token store and
 * into the reply, so the lifetime announced and the one issued stay equal.
 */
const APP_TOKEN_SECONDS = 43199;
const CUSTOMER_TOKEN_SECONDS = 3599;

/**
 * The company's login server: the client-credentials token and the customer's login page.
 * The tokens it issues are shared state of the stand-in, not its own.
 */
export function loginServerRoutes(service: HttpService, { tokens }: ServiceContext): Reset {
  service.route('POST', '/oauth/token', (request) => {
    const credentials = basicCredentials(request.headers.authorization);
    if (!credentials) {
      return unauthorized('Full authentication is required to access this resource');
    }
    if (credentials.user !== CREDENTIALS.gatewayUser || credentials.password !== CREDENTIALS.gatewayPassword) {
      return unauthorized('Bad credentials');
    }
    // The grant type is read from the query string, not from the request body, and only after the
    // credentials have matched. A wrong password therefore gives 401 even when the grant type is
    // wrong too.
    if (request.query.get('grant_type') !== 'client_credentials') {
      return { status: 400, body: { error: 'unsupported_grant_type', error_description: 'Unsupported grant type' } };
    }
    const token = tokens.issue('app', APP_TOKEN_SECONDS);
    return {
      body: { access_token: token.value, token_type: 'bearer', expires_in: APP_TOKEN_SECONDS, scope: 'read write' },
    };
  });

  service.route('GET', '/', (request) => {
    const tenant = request.query.get('tenant');
    if (tenant !== 'QD') {
      return page(400, 'Unbekannter Mandant', '<p>Der Mandant ist unbekannt.</p>');
    }
    return page(200, 'Anmeldung', loginForm(tenant, ''));
  });

  service.route('POST', '/login', (request) => {
    const form = new URLSearchParams(request.text);
    const tenant = form.get('tenant') ?? '';
    // Only the user name is trimmed and lowercased before the comparison; the password must match
    // exactly.
    const username = (form.get('username') ?? '').trim().toLowerCase();
    const password = form.get('password') ?? '';
    // Checked again because the tenant comes back as a hidden form field, which the client can
    // change.
    if (tenant !== 'QD') {
      return page(400, 'Unbekannter Mandant', '<p>Der Mandant ist unbekannt.</p>');
    }
    if (username !== CREDENTIALS.customer.username || password !== CREDENTIALS.customer.password) {
      // A failed login answers 200 with the form again, keeping the tenant and showing the
      // message.
      return page(200, 'Anmeldung', loginForm(tenant, 'Benutzername oder Passwort ist falsch.'));
    }
    const token = tokens.issue('customer', CUSTOMER_TOKEN_SECONDS, username);
    // Browsers do not send the part after # to the server, so only the script of the callback page
    // can read the token from its address.
    const fragment = `access_token=${token.value}&token_type=bearer&expires_in=${CUSTOMER_TOKEN_SECONDS}&scope=read%20write`;
    return { status: 302, headers: { Location: `${service.origin}/login/callback#${fragment}` }, body: '' };
  });

  // The redirect target. In a browser the app cannot read the address of another origin's
  // window, so the page reports its own address to the app that opened it.
  service.route('GET', '/login/callback', () =>
    page(
      200,
      'Angemeldet',
      `<p>Sie sind angemeldet. Dieses Fenster schließt sich gleich.</p>
      <script>
        if (window.opener) {
          for (const origin of ${JSON.stringify(APP_ORIGINS)}) {
            window.opener.postMessage({ type: 'quendra:page-load', url: location.href }, origin);
          }
        }
      </script>`,
    ),
  );
  return stateless;
}

function unauthorized(description: string): StandInReply {
  return {
    status: 401,
    headers: { 'WWW-Authenticate': 'Basic realm="oauth2/client"' },
    body: { error: 'unauthorized', error_description: description },
  };
}

function loginForm(tenant: string, error: string): string {
  return `
    <form method="post" action="/login">
      <input type="hidden" name="tenant" value="${escapeHtml(tenant)}">
      ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
      <label>E-Mail <input name="username" type="email" autocomplete="username" required></label>
      <label>Passwort <input name="password" type="password" autocomplete="current-password" required></label>
      <button type="submit">Anmelden</button>
    </form>`;
}
