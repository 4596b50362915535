/** The values a `Configuration` can be built from; each is optional. */
export interface ConfigurationParameters {
  apiKeys?: Record<string, string>;
  username?: string;
  password?: string;
  accessToken?: string | (() => string);
  basePath?: string;
  withCredentials?: boolean;
}

/**
 * Settings of a client package and its choice of media types. Each package declares its own
 * `Configuration` as an empty subclass, so that its module and clients have a token of their own.
 */
export class ApiConfiguration {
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
    return this.selectHeader(contentTypes);
  }

  /** The "Accept" to send: the first JSON type of the list, else its first entry; none for an empty list. */
  selectHeaderAccept(accepts: string[]): string | undefined {
    return this.selectHeader(accepts);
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

  private selectHeader(types: string[]): string | undefined {
    if (types.length === 0) {
      return undefined;
    }
    return types.find((type) => this.isJsonMime(type)) ?? types[0];
  }
}
