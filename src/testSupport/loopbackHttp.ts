/**
 * A small HTTP fake for tests of the outside services (notification server, school search, news, quote,
 * sharing host): a node server on 127.0.0.1 on a free port that records each request and answers as the
 * test says, and `loopbackFetch`, a fetch over node's http for the adapters under test (jest's own fetch
 * is a stand-in that sends nothing). Only for tests: nothing of the app imports it.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they reached the server, escapes included. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** What the fake answers: a status with a body (an object is sent as JSON), or a dropped connection. */
export type FakeReply = { status: number; body?: string | object; headers?: Record<string, string> } | 'drop';

export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  baseUrl: string;
  requests: RecordedRequest[];
  /** Replaces the answer for the requests to come. */
  answer(handler: FakeHandler): void;
  close(): Promise<void>;
}

const headerText = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? value.join(', ') : (value ?? '');

/**
 * Starts the fake; without a handler every request gets 200 with `{}`. It listens on a free port unless
 * `port` names one (the browser tests' fakes keep one address from export to export).
 */
export async function startLoopbackServer(
  handler?: FakeHandler,
  options: { port?: number } = {},
): Promise<LoopbackServer> {
  let current: FakeHandler = handler ?? (() => ({ status: 200, body: {} }));
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) headers[name] = headerText(value);
      const request: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      void Promise.resolve(current(request)).then((reply) => {
        if (reply === 'drop') {
          req.socket.destroy();
          return;
        }
        const body = typeof reply.body === 'object' ? JSON.stringify(reply.body) : (reply.body ?? '');
        const type = typeof reply.body === 'object' ? 'application/json' : 'text/plain';
        res.writeHead(reply.status, { 'content-type': type, ...reply.headers });
        res.end(body);
      });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

/** A base address on 127.0.0.1 where nothing listens any more: every request to it is refused. */
export async function refusedBaseUrl(): Promise<string> {
  const server = await startLoopbackServer();
  await server.close();
  return server.baseUrl;
}

export interface LoopbackResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface LoopbackInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

const LoopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * fetch for the fake: method, headers and a text body out, status and body back. Rejects like fetch
 * when the connection fails, and for any host off this machine, so a test can never reach out.
 */
export function loopbackFetch(url: string, init: LoopbackInit = {}): Promise<LoopbackResponse> {
  const target = new URL(url);
  if (target.protocol !== 'http:' || !LoopbackHosts.has(target.hostname))
    return Promise.reject(new TypeError(`loopbackFetch refuses ${target.protocol}//${target.hostname}`));
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: { get: (name) => headerText(response.headers[name.toLowerCase()]) || null },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}
