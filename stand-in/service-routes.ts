import type { HttpService } from './http-service.ts';
import type { TokenStore } from './tokens.ts';

/** What the stand-in services share. */
export interface ServiceContext {
  /** The tokens that the login server issues and the gateway checks. */
  readonly tokens: TokenStore;
}

/** Brings a service's data back to its sample data. */
export type Reset = () => void;

/** Adds a service's routes to the server it runs on and returns the service's reset. */
export type ServiceRoutes = (service: HttpService, context: ServiceContext) => Reset;

/** The reset of a service that keeps no data of its own. */
export const stateless: Reset = () => undefined;
