import { ApiConfiguration } from '../../core/api/api-configuration';

export type { ConfigurationParameters } from '../../core/api/api-configuration';

/** Settings of the calculators client. */
export class Configuration extends ApiConfiguration {}
