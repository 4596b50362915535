import { readFileSync } from 'node:fs';

import { controlRoutes } from './control.ts';
import { Faults } from './faults.ts';
import { HttpService } from './http-service.ts';
import { PORTS, ServiceName } from './ports.ts';
import { RequestLog } from './request-log.ts';
import { financingToolRoutes } from './services/financing-tool.ts';
import { gatewayRoutes } from './services/gateway.ts';
import { loginServerRoutes } from './services/login-server.ts';
import { mapsRoutes } from './services/maps.ts';
import { searchCustomerServiceRoutes } from './services/search-customer-service.ts';
import { userServiceRoutes } from './services/user-service.ts';
import { websiteRoutes } from './services/website.ts';
import { TokenStore } from './tokens.ts';

/** The map key that the app's local start page sends. */
function localMapsKey(): string {
  const index = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  return /maps\/api\/js\?key=([^&"]+)/.exec(index)?.[1] ?? '';
}

/** All stand-in services with their shared state. */
export class StandIn {
  readonly faults = new Faults();
  readonly log = new RequestLog();
  readonly tokens = new TokenStore();
  readonly services = new Map<ServiceName | 'control', HttpService>();
  /** What each service does when the tests start afresh: its sample data comes back. */
  readonly resets: (() => void)[] = [() => this.faults.clear(), () => this.log.clear(), () => this.tokens.clear()];

  constructor() {
    const make = (name: ServiceName) => {
      const service = new HttpService(name, PORTS[name], this.faults, this.log);
      this.services.set(name, service);
      return service;
    };
    loginServerRoutes(make('login'), this.tokens);
    const gateway = make('gateway');
    gatewayRoutes(gateway, this.tokens);
    financingToolRoutes(gateway, this.tokens);
    this.resets.push(userServiceRoutes(gateway, this.tokens), searchCustomerServiceRoutes(gateway, this.tokens));
    make('qaGateway');
    make('search');
    make('media');
    make('booking');
    mapsRoutes(make('maps'), localMapsKey());
    websiteRoutes(make('website'));

    // The control endpoint never fails on demand and keeps no log of its own.
    const control = new HttpService('control', PORTS.control, this.faults, new RequestLog());
    controlRoutes(control, this);
    this.services.set('control', control);
  }

  async start(): Promise<void> {
    await Promise.all([...this.services.values()].map((service) => service.listen()));
  }

  async stop(): Promise<void> {
    await Promise.all([...this.services.values()].map((service) => service.close()));
  }
}
