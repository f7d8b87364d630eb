import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { runInThisContext } from 'node:vm';

export interface StubRequest {
  method: string;
  /** Path and query as sent, e.g. "/en/events.v2.json?x=1". */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type StubReply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; body: string | Buffer; headers?: Record<string, string> }
  /** Closes the connection without any answer. */
  | { drop: true }
  /** Keeps the connection open and never answers, as a hung service does. */
  | { hang: true };

export type StubHandler = (request: StubRequest) => StubReply;

export interface HttpStub {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Every request received, in order. */
  requests: StubRequest[];
  /** Answers by method and path (query ignored); unmatched requests get a 404 JSON body. */
  on(method: string, path: string, reply: StubReply | StubHandler): void;
  reset(): void;
  close(): Promise<void>;
}

/** A local HTTP server on 127.0.0.1 so tests run the real fetch path without leaving the machine. */
export async function startHttpStub(): Promise<HttpStub> {
  const routes = new Map<string, StubReply | StubHandler>();
  const requests: StubRequest[] = [];
  const sockets = new Set<Socket>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: StubRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const path = request.url.split('?')[0];
      const route = routes.get(`${request.method} ${path}`);
      const reply: StubReply = route === undefined
        ? { status: 404, json: { message: `no stub for ${request.method} ${path}` } }
        : typeof route === 'function' ? route(request) : route;
      if ('hang' in reply) return;
      if ('drop' in reply) {
        req.socket.destroy();
        return;
      }
      const isJson = 'json' in reply;
      const payload = isJson ? JSON.stringify(reply.json) : reply.body;
      res.writeHead(reply.status ?? 200, {
        'Content-Type': isJson ? 'application/json' : 'text/html',
        ...reply.headers,
      });
      res.end(payload);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, reply) {
      routes.set(`${method.toUpperCase()} ${path}`, reply);
    },
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close() {
      sockets.forEach((socket) => socket.destroy());
      return new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

/**
 * Under jest-expo the global `fetch` is the native runtime's stand-in, which cannot reach a socket.
 * This puts Node's own fetch (from the worker's main context) in its place for the test file and
 * returns the function that restores the stand-in. Errors of that fetch come from the main
 * context, so tests compare their `name`, not their class.
 */
export function useNodeFetch(): () => void {
  const nodeFetch = runInThisContext('fetch') as typeof fetch;
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
  return () => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
  };
}

/**
 * One stub for a whole test file: real fetch and a started stub before the first test, both torn
 * down after the last. The returned object stands for the running stub.
 */
export function setUpHttpStubForSuite(): HttpStub {
  let running: HttpStub | undefined;
  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    restoreFetch = useNodeFetch();
    running = await startHttpStub();
  });
  afterAll(async () => {
    restoreFetch?.();
    await running?.close();
  });
  const current = (): HttpStub => {
    if (!running) throw new Error('The HTTP stub runs only inside the tests of its file');
    return running;
  };
  return {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    on: (method, path, reply) => current().on(method, path, reply),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
