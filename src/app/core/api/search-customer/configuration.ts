import { ApiConfiguration } from '../api-configuration';

export type { ConfigurationParameters } from '../api-configuration';

/** Settings shared by the clients of this package. */
export class Configuration extends ApiConfiguration {}
