import { ServiceName } from './ports.ts';

/** A failure that a test asks for: a status with a body, a delay, a dropped connection, or a reply that trickles in. */
export interface Fault {
  service: ServiceName;
  /** Matches every method when absent. */
  method?: string;
  /** The request path, or a prefix of it when it ends with "*". */
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  /** The reply (the fault's own or the route's) goes out in `chunks` pieces, this many ms apart. */
  trickleMs?: number;
  /** How many pieces a trickled reply has; 10 when absent. */
  chunks?: number;
  /** How many requests it applies to; every one until reset when absent. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that applies to a request; a counted fault is used up. */
  take(service: ServiceName, method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.service === service &&
        (!candidate.method || candidate.method.toUpperCase() === method) &&
        (candidate.path.endsWith('*') ? path.startsWith(candidate.path.slice(0, -1)) : candidate.path === path),
    );
    if (fault?.times !== undefined && --fault.times <= 0) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}
