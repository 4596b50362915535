// Writes the production settings of the app from environment variables of the build:
// src/app/environment.production.ts and src/index.production.html. Nothing is printed of their values.
// The map service's script is no part of the start page: the app loads it from the settings when a page needs it.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import type { BuildSettings, Environment } from '../src/app/environment-settings.ts';
import { checkEnvironmentRelations } from '../src/app/environment-relations.ts';
import { makeEnvironment } from '../src/app/make-environment.ts';

/** The settings of the build: each variable, what it holds, and the form its value must have. */
export const SETTINGS = {
  QUENDRA_GATEWAY_HOST: { about: 'host name of the production API gateway', form: 'host' },
  QUENDRA_QA_GATEWAY_HOST: { about: 'host name of the quality-assurance API gateway', form: 'host' },
  QUENDRA_LOGIN_HOST: { about: 'host name of the login server', form: 'host' },
  QUENDRA_SEARCH_HOST: { about: 'host name of the property-index server', form: 'host' },
  QUENDRA_MEDIA_HOST: { about: 'host name of the media server', form: 'host' },
  QUENDRA_BOOKING_HOST: { about: 'host name of the booking service', form: 'host' },
  QUENDRA_WEBSITE_HOST: { about: "host name of the company's web site", form: 'host' },
  QUENDRA_BOOKING_APP_ID: { about: "the app's application id at the booking service (a UUID)", form: 'uuid' },
  QUENDRA_GATEWAY_USER: { about: 'user name of the gateway account', form: 'text' },
  QUENDRA_GATEWAY_PASSWORD: { about: 'password of the gateway account', form: 'text' },
  QUENDRA_CLIENT_ID: { about: 'OAuth client id of the token check', form: 'text' },
  QUENDRA_CLIENT_SECRET: { about: 'OAuth client secret of the token check', form: 'text' },
  QUENDRA_BROKER_IDENTIFIER: { about: 'broker key of the financing tool (32 upper-case hexadecimal digits)', form: 'broker' },
  QUENDRA_TCP: { about: 'tracking code of the financing request', form: 'text' },
  QUENDRA_REPORTING_ID: { about: 'reporting id of the valuation requests', form: 'text' },
  QUENDRA_BANNER_ID: { about: 'banner id of the monthly-rate quick check', form: 'text' },
  QUENDRA_MAPS_API_KEY: { about: 'API key of the map service (39 URL-safe characters)', form: 'mapsKey' },
  QUENDRA_GIS_KEY: { about: 'access key of the GIS service (one character)', form: 'gisKey' },
  QUENDRA_APP_CONTACT_EMAIL: { about: "the company's contact e-mail address for the app", form: 'email' },
} as const;

/** Optional: origins (comma-separated, "https://" and a host) where the login may hand back the token besides the login server. */
export const LOGIN_REDIRECT_ORIGINS = 'QUENDRA_LOGIN_REDIRECT_ORIGINS';

/**
 * Derived from the table, so a variable added there is required by readSettings at once;
 * productionEnvironment still has to hand it on.
 */
export type SettingName = keyof typeof SETTINGS;

const FORMS: Record<string, RegExp> = {
  host: /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/,
  uuid: /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/,
  broker: /^[0-9A-F]{32}$/,
  mapsKey: /^[A-Za-z0-9_-]{39}$/,
  gisKey: /^\S$/,
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  text: /^\S(.*\S)?$/,
};

/**
 * Tells failures of the settings from unexpected ones: the script prints its message alone, and
 * other errors with their class name.
 */
export class SettingsError extends Error {}

/** Reads and checks the settings; fails naming every variable that is missing or malformed. */
export function readSettings(env: Record<string, string | undefined>): Record<SettingName, string> {
  // Problems are collected instead of thrown one by one, so a single run shows everything that has
  // to be set.
  const problems: string[] = [];
  // The cast claims completeness before it is true. It holds on return because each name that gets
  // no value adds a problem, and any problem throws below.
  const values = {} as Record<SettingName, string>;
  for (const [name, { about, form }] of Object.entries(SETTINGS) as [SettingName, (typeof SETTINGS)[SettingName]][]) {
    const value = env[name];
    if (value === undefined || value === '') {
      problems.push(`${name} is missing: ${about}`);
    } else if (!FORMS[form].test(value)) {
      // Names the variable and its meaning but leaves the value out, since it may be a password or
      // key.
      problems.push(`${name} is malformed: ${about}`);
    } else {
      values[name] = value;
    }
  }
  const origins = env[LOGIN_REDIRECT_ORIGINS] ?? '';
  if (origins && !origins.split(',').every((origin) => /^https:\/\/[a-z0-9.-]+(:\d+)?$/.test(origin.trim()))) {
    problems.push(`${LOGIN_REDIRECT_ORIGINS} is malformed: origins such as https://app.example, separated by commas`);
  }
  if (problems.length) {
    throw new SettingsError(`The production build needs these settings:\n  ${problems.join('\n  ')}`);
  }
  return values;
}

export function productionEnvironment(
  s: Record<SettingName, string>,
  loginRedirectOrigins: readonly string[] = [],
): { environment: Environment; buildSettings: BuildSettings } {
  const settings = makeEnvironment({
    production: true,
    gatewayUrl: `https://${s.QUENDRA_GATEWAY_HOST}`,
    qaGatewayUrl: `https://${s.QUENDRA_QA_GATEWAY_HOST}`,
    loginUrl: `https://${s.QUENDRA_LOGIN_HOST}`,
    searchUrl: `https://${s.QUENDRA_SEARCH_HOST}`,
    mediaUrl: `https://${s.QUENDRA_MEDIA_HOST}`,
    bookingUrl: `https://${s.QUENDRA_BOOKING_HOST}`,
    bookingAppId: s.QUENDRA_BOOKING_APP_ID,
    websiteUrl: `https://${s.QUENDRA_WEBSITE_HOST}`,
    getwayUser: s.QUENDRA_GATEWAY_USER,
    getwayPassword: s.QUENDRA_GATEWAY_PASSWORD,
    brokerIdentifier: s.QUENDRA_BROKER_IDENTIFIER,
    clientId: s.QUENDRA_CLIENT_ID,
    clientSecret: s.QUENDRA_CLIENT_SECRET,
    tcp: s.QUENDRA_TCP,
    reportingId: s.QUENDRA_REPORTING_ID,
    bannerId: s.QUENDRA_BANNER_ID,
    appContactEmail: s.QUENDRA_APP_CONTACT_EMAIL,
    loginRedirectOrigins,
    mapsScriptBase: 'https://maps.googleapis.com/maps/api/js',
    mapsApiKey: s.QUENDRA_MAPS_API_KEY,
    gisKey: s.QUENDRA_GIS_KEY,
  });
  // Values that are well formed one by one can still contradict each other, so the relations are
  // checked on the finished settings.
  const problems = checkEnvironmentRelations(settings.environment, settings.buildSettings);
  if (problems.length) {
    throw new SettingsError(`The production settings do not fit together:\n  ${problems.join('\n  ')}`);
  }
  return settings;
}

/**
 * JSON.stringify yields valid TypeScript literals and escapes quotes, backslashes and line breaks,
 * so a password such as a"b cannot end its string early. The import path in the text is relative
 * to src/app, where the result is written.
 */
export function environmentSource(settings: ReturnType<typeof productionEnvironment>): string {
  return `// Generated by scripts/production-environment.ts from the settings of the build. Not committed.
import type { BuildSettings, Environment } from './environment-settings';

export const environment: Environment = ${JSON.stringify(settings.environment, null, 2)};

export const buildSettings: BuildSettings = ${JSON.stringify(settings.buildSettings, null, 2)};
`;
}

/**
 * Splits and trims without checking the form, so readSettings has to run on the same variables
 * first. The filter turns the single empty item of an unset variable into an empty list.
 */
export function redirectOrigins(env: Record<string, string | undefined>): string[] {
  return (env[LOGIN_REDIRECT_ORIGINS] ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

/** The start page of the production build: the local one, which must name no local address. */
export function productionIndex(localIndex: string): string {
  // Searches the whole text, so a local address in a comment of the page stops the build too.
  if (/127\.0\.0\.1|localhost/.test(localIndex)) {
    throw new SettingsError('The start page names a local address.');
  }
  return localIndex;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const values = readSettings(process.env);
    // Resolved from the script's own place, so the working directory does not matter. The closing
    // slash is needed: without it, the names below would resolve beside src instead of inside it.
    const root = new URL('../src/', import.meta.url);
    // The arguments are evaluated before the write begins, so settings that fail a check leave the
    // existing file untouched.
    writeFileSync(new URL('app/environment.production.ts', root), environmentSource(productionEnvironment(values, redirectOrigins(process.env))));
    const index = readFileSync(new URL('index.html', root), 'utf8');
    writeFileSync(new URL('index.production.html', root), productionIndex(index));
    console.log('Production settings written.');
  } catch (error) {
    console.error(error instanceof SettingsError ? error.message : String(error));
    // The non-zero exit code lets a chained build command stop here.
    process.exit(1);
  }
}
