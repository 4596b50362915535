import { ApiConfiguration } from '../../core/api/api-configuration';

export type { ConfigurationParameters } from '../../core/api/api-configuration';

/** Settings of the estate information client. */
export class Configuration extends ApiConfiguration {}
