import { environment } from '../src/app/environment.ts';

/** What the stand-in accepts: the app's local settings and one sample customer. */
export const CREDENTIALS = {
  gatewayUser: environment.getwayUser,
  gatewayPassword: environment.getwayPassword,
  clientId: environment.clientId,
  clientSecret: environment.clientSecret,
  customer: { username: 'kunde@quendra.example', password: 'Quendra-2026' },
};

/** The user name and password of a Basic authorisation header, or none. */
export function basicCredentials(header: string | undefined): { user: string; password: string } | undefined {
  const match = /^Basic\s+(\S+)$/i.exec(header ?? '');
  if (!match) {
    return undefined;
  }
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? undefined : { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/** The token of a Bearer authorisation header, or none. */
export function bearerToken(header: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1];
}
