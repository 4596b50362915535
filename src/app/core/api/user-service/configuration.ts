/** The values a `Configuration` can be built from; each is optional. */
export interface ConfigurationParameters {
  apiKeys?: Record<string, string>;
  username?: string;
  password?: string;
  accessToken?: string | (() => string);
  basePath?: string;
  withCredentials?: boolean;
}

/** Settings shared by the clients of this package. */
export class Configuration {
  apiKeys?: Record<string, string>;
  username?: string;
  password?: string;
  accessToken?: string | (() => string);
  basePath?: string;
  withCredentials?: boolean;

  constructor(configurationParameters: ConfigurationParameters = {}) {
    this.apiKeys = configurationParameters.apiKeys;
    this.username = configurationParameters.username;
    this.password = configurationParameters.password;
    this.accessToken = configurationParameters.accessToken;
    this.basePath = configurationParameters.basePath;
    this.withCredentials = configurationParameters.withCredentials;
  }

  /** The "Content-Type" to send: the first JSON type of the list, else its first entry; none for an empty list. */
  selectHeaderContentType(contentTypes: string[]): string | undefined {
    if (contentTypes.length === 0) {
      return undefined;
    }
    return contentTypes.find((type) => this.isJsonMime(type)) ?? contentTypes[0];
  }

  /** The "Accept" to send: the first JSON type of the list, else its first entry; none for an empty list. */
  selectHeaderAccept(accepts: string[]): string | undefined {
    if (accepts.length === 0) {
      return undefined;
    }
    return accepts.find((type) => this.isJsonMime(type)) ?? accepts[0];
  }

  /**
   * Whether a media type is JSON: "application/json" or any type whose subtype ends in "+json",
   * optionally followed by parameters, in any case; also "application/json-patch+json".
   */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime === null || mime === undefined) {
      return false;
    }
    const jsonMime = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;
    return jsonMime.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}
