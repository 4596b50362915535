/*
 * Holds requests in arrival order in one array; adding drops the oldest beyond a cap, and listing
 * hands out a new array.
 */
import { IncomingHttpHeaders } from 'node:http';

import { ServiceName } from './ports.ts';

export interface LoggedRequest {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/** What the stand-in received, for tests to read back; kept in memory only. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // The 2001st entry pushes out the first, so 2000 stay at most.
    if (this.entries.length > 2000) {
      this.entries.shift();
    }
  }

  list(service?: string): LoggedRequest[] {
    return service ? this.entries.filter((entry) => entry.service === service) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
