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
 * Whether an address may hand the app a token: it belongs to the login server
 * or to one of the redirect origins of the build.
 */
export function isTrustedLoginAddress(
  address: string,
  trusted: readonly string[] = [new URL(environment.loginUrl).origin, ...buildSettings.loginRedirectOrigins],
): boolean {
  try {
    return trusted.includes(new URL(address).origin);
  } catch {
    return false;
  }
}
