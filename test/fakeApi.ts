import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The three servers the app talks to, told apart by a path prefix on the one fake server. */
export type ApiName = 'admin' | 'public' | 'logs';

export type RecordedRequest = {
  api: ApiName;
  method: string;
  /** Path below the API's base address, without the query. */
  path: string;
  /** The raw query text after "?", or "". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
};

export type Reply = {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands, for non-JSON or empty bodies. */
  text?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
};

export type Handler = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

/**
 * A reply that is sent only once `release` is called: for looking at a page while its request is
 * still out, however slow the machine is.
 */
export function heldReply(reply: Reply): { handler: Handler; release: () => void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const handler = async () => {
    await released;
    return reply;
  };
  return { handler, release: () => release() };
}

export type FakeApiOptions = {
  /** Lets pages of other origins call it, as a browser preview on another port does. */
  cors?: boolean;
  /** Answers the paths outside the three APIs; without it they get a 404. */
  fallback?: (request: IncomingMessage, response: ServerResponse) => void;
  /** How many requests `requests` keeps, the latest; all when unset. */
  keepRequests?: number;
};

const API_NAMES: ApiName[] = ['admin', 'public', 'logs'];

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

// Kept from load time, so the server and waitFor still run while a test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * A fake of the admin, public and logs APIs, on 127.0.0.1 unless told otherwise. It records every
 * request and answers from handlers that each test sets; a request without a handler gets a 404.
 */
export class FakeApi {
  readonly requests: RecordedRequest[] = [];
  private handlers = new Map<string, Handler[]>();
  private standing = new Map<string, Handler>();
  private server: Server | undefined;
  private port = 0;
  private readonly options: FakeApiOptions;

  constructor(options: FakeApiOptions = {}) {
    this.options = options;
  }

  /** Listens on `port` (a free one when 0) of `host`; resolves with the port. */
  async start(port = 0, host = '127.0.0.1'): Promise<number> {
    const server = createServer((request, response) => void this.handle(request, response));
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
    this.port = (server.address() as AddressInfo).port;
    return this.port;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    this.server = undefined;
  }

  /** The base address that stands for one API. */
  url(api: ApiName): string {
    return `http://127.0.0.1:${this.port}/${api}`;
  }

  /**
   * Answers `method path` on `api`. Several handlers for the same request answer in turn, the
   * last one for every later request.
   */
  on(api: ApiName, method: string, path: string, ...handlers: Handler[]): this {
    this.handlers.set(this.key(api, method, path), handlers);
    return this;
  }

  /**
   * Answers `method path` on `api` whenever no handler of the test does; kept through `reset`.
   */
  standBy(api: ApiName, method: string, path: string, handler: Handler): this {
    this.standing.set(this.key(api, method, path), handler);
    return this;
  }

  /** Requests received for `method path` on `api`, oldest first. */
  received(api: ApiName, method?: string, path?: string): RecordedRequest[] {
    return this.requests.filter(
      (request) =>
        request.api === api &&
        (method === undefined || request.method === method.toUpperCase()) &&
        (path === undefined || request.path === path),
    );
  }

  /**
   * Waits for a request that the app sends without waiting for it (statistics, click reports)
   * and gives the first one that matches.
   */
  async waitFor(
    api: ApiName,
    method: string,
    path: string,
    matches: (request: RecordedRequest) => boolean = () => true,
    timeoutMs = 2000,
  ): Promise<RecordedRequest> {
    const step = 5;
    for (let waited = 0; ; waited += step) {
      const found = this.received(api, method, path).find(matches);
      if (found) return found;
      if (waited >= timeoutMs) {
        throw new Error(`No ${method} ${path} reached the ${api} API in ${timeoutMs} ms`);
      }
      await sleep(step);
    }
  }

  reset(): void {
    this.requests.length = 0;
    this.handlers.clear();
  }

  private key(api: ApiName, method: string, path: string): string {
    return `${api} ${method.toUpperCase()} ${path}`;
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const [fullPath, query = ''] = (request.url ?? '/').split(/\?(.*)/s, 2);
    const [, prefix = '', ...rest] = fullPath.split('/');
    const api = API_NAMES.find((name) => name === prefix);
    if (this.options.cors) {
      response.setHeader('access-control-allow-origin', '*');
      if (request.method === 'OPTIONS') {
        response.writeHead(204, {
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
          'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
          'access-control-max-age': '600',
        });
        response.end();
        return;
      }
    }
    if (!api && this.options.fallback) {
      this.options.fallback(request, response);
      return;
    }
    const raw = await readBody(request);
    if (!api) {
      response.writeHead(404).end();
      return;
    }
    const recorded: RecordedRequest = {
      api,
      method: request.method ?? 'GET',
      path: `/${rest.join('/')}`,
      query,
      headers: { ...request.headers },
      body: parseBody(raw),
    };
    this.requests.push(recorded);
    const { keepRequests } = this.options;
    if (keepRequests !== undefined && this.requests.length > keepRequests) this.requests.shift();

    const key = this.key(api, recorded.method, recorded.path);
    const queue = this.handlers.get(key);
    const handler = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : this.standing.get(key);
    const reply: Reply = !handler
      ? { status: 404, json: { message: `No handler for ${recorded.method} ${recorded.path}` } }
      : typeof handler === 'function'
        ? await handler(recorded)
        : handler;

    if (reply.delayMs) await sleep(reply.delayMs);
    if (reply.drop) {
      request.socket.destroy();
      return;
    }
    const isJson = reply.json !== undefined;
    const body = isJson ? JSON.stringify(reply.json) : (reply.text ?? '');
    response.writeHead(reply.status ?? 200, {
      ...(isJson ? { 'content-type': 'application/json' } : {}),
      ...reply.headers,
    });
    response.end(body);
  }
}
