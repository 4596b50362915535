/*
 * Registers the HTTP routes by which tests steer the services while they run: adding and clearing
 * faults, reading and clearing the request log, revoking tokens and resetting everything. Each
 * handler acts on the objects of the `Controlled` passed in, so a change made here is seen by
 * whatever else holds them.
 */
import { Fault, Faults } from './faults.ts';
import { HttpService } from './http-service.ts';
import { RequestLog } from './request-log.ts';
import { TokenKind, TokenStore } from './tokens.ts';

/** The shared state of the stand-in services that the control endpoint acts on. */
export interface Controlled {
  readonly faults: Faults;
  readonly log: RequestLog;
  readonly tokens: TokenStore;
  /** Starts afresh. */
  reset(): void;
}

/** The control endpoint of the tests: faults on demand, the request log, tokens. */
export function controlRoutes(service: HttpService, standIn: Controlled): void {
  // Read once at registration, so `reset` has to empty these same objects; handlers would go on
  // using the old ones if it put new ones in their place.
  const { faults, log, tokens } = standIn;
  service.route('GET', '/__control/health', () => ({ body: { status: 'UP' } }));

  service.route('POST', '/__control/faults', (request) => {
    // A single object counts as a list of one; an array of two is answered with `added: 2`.
    const list = (Array.isArray(request.json) ? request.json : [request.json]) as Fault[];
    for (const fault of list) {
      if (!fault || typeof fault.service !== 'string' || typeof fault.path !== 'string') {
        return { status: 400, body: { message: 'A fault needs "service" and "path".' } };
      }
      faults.add(fault);
    }
    return { status: 201, body: { added: list.length } };
  });

  service.route('DELETE', '/__control/faults', () => {
    faults.clear();
    return { status: 204 };
  });

  service.route('GET', '/__control/requests', (request) => ({
    body: log.list(request.query.get('service') ?? undefined),
  }));

  service.route('DELETE', '/__control/requests', () => {
    log.clear();
    return { status: 204 };
  });

  service.route('POST', '/__control/tokens/revoke', (request) => {
    // A request without a JSON body becomes an empty filter, with neither `value` nor `kind` set.
    const filter = (request.json ?? {}) as { value?: string; kind?: TokenKind };
    return { body: { revoked: tokens.revoke(filter) } };
  });

  service.route('POST', '/__control/reset', () => {
    standIn.reset();
    return { status: 204 };
  });
}
