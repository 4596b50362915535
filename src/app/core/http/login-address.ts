import { buildSettings, environment } from '../../environment';

export const TOKEN_MARKER = '#access_token=';

/** The address of the company's login page. */
export function loginPageAddress(): string {
  return environment.loginUrl + '/?tenant=QD';
}

/** The customer's token in a redirect address: after the marker, up to the next "&to" or the end. */
export function tokenFromRedirect(address: string): string | undefined {
  const start = address.indexOf(TOKEN_MARKER);
  if (start < 0) {
    return undefined;
  }
  const rest = address.slice(start + TOKEN_MARKER.length);
  const end = rest.indexOf('&to');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The origins whose addresses may hand the app a token: the login server's, the
 * redirect origins of the build and, where given, the app's own origin.
 */
export function trustedLoginOrigins(appOrigin?: string): string[] {
  const origins = [new URL(environment.loginUrl).origin, ...buildSettings.loginRedirectOrigins];
  // An opaque origin ("null", as of about:blank or data: pages) is no app's own.
  return appOrigin && appOrigin !== 'null' ? [...origins, appOrigin] : origins;
}

/** Whether an address may hand the app a token: its origin is one of the trusted ones. */
export function isTrustedLoginAddress(address: string, trusted: readonly string[] = trustedLoginOrigins()): boolean {
  try {
    return trusted.includes(new URL(address).origin);
  } catch {
    return false;
  }
}
