/*
 * Compares one environment with the build settings and gathers a sentence for every broken
 * relation, so a single call reports all problems together. It throws nothing; the caller has to
 * look at the returned list.
 */
import type { BuildSettings, Environment } from './environment-settings';

/**
 * The relations between the settings that the app relies on: the gateway
 * addresses get a bearer token from the interceptor, every other service none.
 * Returns what is wrong, nothing when all holds.
 */
export function checkEnvironmentRelations(environment: Environment, settings: BuildSettings): string[] {
  const problems: string[] = [];
  // The position matters: the second allowed base is taken as the production gateway.
  const [, production] = settings.allowedUrls;
  const underAllowedBase = (address: string) => settings.allowedUrls.some((base) => address.startsWith(base));

  for (const base of settings.allowedUrls) {
    // A trailing slash already fails, as no "/" may follow the scheme's two.
    if (!/^https?:\/\/[^/A-Z]+$/.test(base)) {
      problems.push(`allowed base "${base}" must be a lower-case origin without path`);
    }
  }
  if (environment.qdApiUrl !== production) {
    problems.push('qdApiUrl must be the production gateway base of the allowed bases');
  }
  for (const key of ['userApiBasepath', 'buyerSearchBasePath', 'wigeogisBasepath'] as const) {
    // The added "/" rejects a host that merely continues the gateway's name.
    if (!environment[key].startsWith(`${environment.qdApiUrl}/`)) {
      problems.push(`${key} must begin with qdApiUrl`);
    }
  }
  const outside = {
    loginUrl: environment.loginUrl,
    searchBasePath: environment.searchConfig.searchBasePath,
    mediaEstateUrl: environment.mediaEstateUrl,
    timifyApiUrl: environment.timifyApiUrl,
  };
  // An address that begins with an allowed base would count as a gateway address.
  for (const [key, address] of Object.entries(outside)) {
    if (underAllowedBase(address)) {
      problems.push(`${key} must not begin with an allowed gateway base`);
    }
  }
  for (const key of ['mediaEstateUrl', 'timifyApiUrl'] as const) {
    if (!environment[key].endsWith('/')) {
      problems.push(`${key} must end with "/"`);
    }
  }
  if (environment.searchConfig.mediaEstateUrl !== environment.mediaEstateUrl) {
    problems.push('searchConfig.mediaEstateUrl must equal mediaEstateUrl');
  }
  return problems;
}
