import { basePathToken } from '../base-path-token';

/** The base address that the service wiring may hand to the clients of this package. */
export const BASE_PATH = basePathToken();
