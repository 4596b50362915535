import { APIRequestContext } from '@playwright/test';

export const CONTROL = 'http://127.0.0.1:4100/__control';

export interface FaultRequest {
  service: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  trickleMs?: number;
  chunks?: number;
  times?: number;
}

/** The stand-in's control endpoint, for tests. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${CONTROL}/reset`);
  }

  async fail(fault: FaultRequest): Promise<void> {
    const reply = await this.request.post(`${CONTROL}/faults`, { data: fault });
    // Playwright's `post` resolves on an error status too; without this check a refused fault
    // would go unnoticed and the test would run on against ordinary replies.
    if (!reply.ok()) {
      throw new Error(`The stand-in refused the fault: ${reply.status()}`);
    }
  }

  async requests(service?: string): Promise<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body?: unknown }[]> {
    const reply = await this.request.get(`${CONTROL}/requests`, { params: service ? { service } : {} });
    return reply.json();
  }

  /** The bodies of the requests of one method and path that the service received, in their order. */
  async bodies<T = unknown>(service: string, method: string, path: string): Promise<T[]> {
    return (await this.requests(service)).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body as T);
  }
}
