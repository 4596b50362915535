/*
 * Runs a small HTTP server that answers from a table of registered routes. A request is read in
 * full, logged, checked against the injected faults, and only then matched to a route, whose reply
 * goes out through one shared send function. The fault list and the log are passed in, so several
 * services can share them. Routes are tried in the order they were registered, and a path that
 * matches none gets the 404 reply.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';

import { Faults } from './faults.ts';
import { RequestLog } from './request-log.ts';
import { HOST, ServiceName } from './ports.ts';

export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body text. */
  text: string;
  /** The body parsed as JSON, or undefined when it is none. */
  json: unknown;
  /** The parameters matched in the route's path, such as ":id". */
  params: Record<string, string>;
}

export interface StandInReply {
  status?: number;
  headers?: Record<string, string>;
  /** A record or list is sent as JSON, a text or bytes as they are. */
  body?: unknown;
}

export type Handler = (request: StandInRequest) => StandInReply | Promise<StandInReply>;

/** The reply of a path the service does not know. */
export function notFound(path: string): StandInReply {
  return {
    status: 404,
    body: { timestamp: new Date().toISOString(), status: 404, error: 'Not Found', path },
  };
}

/**
 * A compiled route; keys[i] names capture group i + 1 of the pattern.
 */
interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-App-Version, X-XSRF-TOKEN',
  'Access-Control-Expose-Headers': 'Content-Disposition',
  'Access-Control-Max-Age': '600',
};

/** One stand-in service on its own port, with CORS, fault injection and a request log. */
export class HttpService {
  private readonly routes: Route[] = [];
  private server?: Server;

  constructor(
    readonly name: ServiceName | 'control',
    readonly port: number,
    private readonly faults: Faults,
    private readonly log: RequestLog,
  ) {}

  get origin(): string {
    return `http://${HOST}:${this.port}`;
  }

  /**
   * Returns the service itself so that calls can be chained. The method must be given in upper
   * case, since it is compared exactly.
   */
  route(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    // Escaping comes first, because it would otherwise also escape the capture groups put in for
    // the keys. "/files/:id.pdf" becomes "/files/([^/]+)\.pdf" with the key "id".
    const source = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_match, key: string) => {
      keys.push(key);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  listen(): Promise<void> {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        console.error(`[${this.name}] ${String(error)}`);
        // Once headers are out, a second writeHead would throw, so a late failure is only logged
        // to the console.
        if (!res.headersSent) {
          send(res, { status: 500, body: { status: 500, error: 'Internal Server Error' } }, req.headers.origin);
        }
      });
    });
    return new Promise((resolve, reject) => {
      // A port already in use is reported as an event, not thrown; this turns it into a rejection
      // for the caller.
      this.server!.once('error', reject);
      this.server!.listen(this.port, HOST, () => resolve());
    });
  }

  close(): Promise<void> {
    // Resolves at once when the service was never started; otherwise it waits until open
    // connections have ended.
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', this.origin);
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    // Preflights are answered before logging and fault lookup, so they neither show up in the log
    // nor use up a counted fault.
    if (method === 'OPTIONS') {
      send(res, { status: 204 }, origin);
      return;
    }
    const text = await readBody(req);
    const request: StandInRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      text,
      json: parseJson(text),
      params: {},
    };
    // Logged before any fault acts, so dropped requests are recorded too. Of a repeated query key
    // only the last value is kept here.
    this.log.add({
      service: this.name as ServiceName,
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: request.json ?? text,
      at: Date.now(),
    });

    // The control service is exempt, so faults cannot block it. Taking a fault also counts it
    // down.
    const fault = this.name === 'control' ? undefined : this.faults.take(this.name, method, url.pathname);
    if (fault?.delayMs) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    }
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    // At least one piece, even if the fault asks for 0.
    const trickle = fault?.trickleMs !== undefined ? { everyMs: fault.trickleMs, chunks: Math.max(1, fault.chunks ?? 10) } : undefined;
    // A fault with a status replaces the route; one with only a delay or trickle falls through to
    // the real handler.
    if (fault?.status !== undefined) {
      send(res, { status: fault.status, body: fault.body ?? '', headers: fault.headers }, origin, trickle);
      return;
    }

    for (const route of this.routes) {
      const match = route.method === method ? route.pattern.exec(url.pathname) : null;
      if (match) {
        // Index 0 of the match is the whole path, hence the + 1. Decoding after matching lets
        // "a%2Fb" fill one segment and arrive as "a/b".
        route.keys.forEach((key, index) => (request.params[key] = decodeURIComponent(match[index + 1])));
        send(res, await route.handler(request), origin, trickle);
        return;
      }
    }
    send(res, notFound(url.pathname), origin, trickle);
  }
}

/** A reply that goes out in pieces, `everyMs` apart, the first with the headers. */
interface Trickle {
  everyMs: number;
  chunks: number;
}

function send(res: ServerResponse, reply: StandInReply, origin: string | undefined, trickle?: Trickle): void {
  const status = reply.status ?? 200;
  // The reply's own headers come last and so override the defaults.
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    'Access-Control-Allow-Origin': origin ?? '*',
    Vary: 'Origin',
    ...reply.headers,
  };
  let payload: string | Uint8Array = '';
  // Tested before the JSON case, which would otherwise serialise bytes as an object.
  if (reply.body instanceof Uint8Array) {
    payload = reply.body;
    headers['Content-Type'] ??= 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json;charset=UTF-8';
  }
  res.writeHead(status, headers);
  if (trickle) {
    void sendInPieces(res, Buffer.from(payload), trickle);
    return;
  }
  res.end(payload);
}

async function sendInPieces(res: ServerResponse, payload: Buffer, { everyMs, chunks }: Trickle): Promise<void> {
  // Rounded up so that no byte is left over: 25 bytes in 10 pieces gives 3 each, so the ninth has
  // 1 and the tenth is empty.
  const size = Math.ceil(payload.length / chunks);
  for (let piece = 0; piece < chunks; piece++) {
    if (piece > 0) {
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
    // The client may have given up meanwhile.
    if (res.destroyed) {
      return;
    }
    res.write(payload.subarray(piece * size, (piece + 1) * size));
  }
  res.end();
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once joined, since a multi-byte character may be split between chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
