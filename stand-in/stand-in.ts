import { buildSettings } from '../src/app/environment.ts';

import { controlRoutes } from './control.ts';
import { Faults } from './faults.ts';
import { HttpService } from './http-service.ts';
import { PORTS, ServiceName } from './ports.ts';
import { RequestLog } from './request-log.ts';
import { Reset, ServiceContext, ServiceRoutes, stateless } from './service-routes.ts';
import { bookingRoutes } from './services/booking.ts';
import { estateInfoRoutes } from './services/estate-info.ts';
import { financingCalculatorRoutes } from './services/financing-calculators.ts';
import { financingToolRoutes } from './services/financing-tool.ts';
import { gatewayRoutes } from './services/gateway.ts';
import { gisRoutes } from './services/gis.ts';
import { loginServerRoutes } from './services/login-server.ts';
import { mapsRoutes } from './services/maps.ts';
import { mediaRoutes } from './services/media.ts';
import { searchCustomerServiceRoutes } from './services/search-customer-service.ts';
import { searchIndexRoutes } from './services/search-index.ts';
import { searchOrderWizardRoutes } from './services/search-order-wizard.ts';
import { userServiceRoutes } from './services/user-service.ts';
import { valuationRoutes } from './services/valuation.ts';
import { websiteRoutes } from './services/website.ts';
import { TokenStore } from './tokens.ts';

/** The map key that the app's local settings send with the script request. */
function localMapsKey(): string {
  return new URL(buildSettings.mapsScriptUrl).searchParams.get('key') ?? '';
}

/**
 * The routes of the services that each stand-in server (see PORTS) runs, in their order: a
 * server's first matching route answers. A server without routes answers every path with
 * "not found", and can still fail on demand and log its requests.
 */
const SERVERS: Record<ServiceName, readonly ServiceRoutes[]> = {
  login: [loginServerRoutes],
  gateway: [gatewayRoutes, financingToolRoutes, financingCalculatorRoutes, userServiceRoutes, searchCustomerServiceRoutes, searchOrderWizardRoutes, valuationRoutes, estateInfoRoutes, gisRoutes],
  qaGateway: [],
  search: [searchIndexRoutes],
  media: [mediaRoutes],
  booking: [bookingRoutes],
  maps: [
    (service) => {
      mapsRoutes(service, localMapsKey());
      return stateless;
    },
  ],
  website: [websiteRoutes],
};

/** All stand-in services with their shared state. */
export class StandIn {
  readonly faults = new Faults();
  readonly log = new RequestLog();
  readonly tokens = new TokenStore();
  readonly services = new Map<ServiceName | 'control', HttpService>();
  /** What each service does when the tests start afresh: its sample data comes back. */
  private readonly resets: Reset[] = [() => this.faults.clear(), () => this.log.clear(), () => this.tokens.clear()];

  constructor() {
    const context: ServiceContext = { tokens: this.tokens };
    for (const [name, routes] of Object.entries(SERVERS) as [ServiceName, readonly ServiceRoutes[]][]) {
      const server = new HttpService(name, PORTS[name], this.faults, this.log);
      this.services.set(name, server);
      for (const addRoutes of routes) {
        this.resets.push(addRoutes(server, context));
      }
    }

    // The control endpoint never fails on demand and keeps no log of its own.
    const control = new HttpService('control', PORTS.control, this.faults, new RequestLog());
    controlRoutes(control, this);
    this.services.set('control', control);
  }

  /** Starts afresh: no faults, no logged requests, no issued tokens, and every service's sample data. */
  reset(): void {
    this.resets.forEach((reset) => reset());
  }

  async start(): Promise<void> {
    await Promise.all([...this.services.values()].map((service) => service.listen()));
  }

  async stop(): Promise<void> {
    await Promise.all([...this.services.values()].map((service) => service.close()));
  }
}
