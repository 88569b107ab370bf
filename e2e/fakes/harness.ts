/**
 * The outside services of the browser tests: one loopback server that scripts/e2e.mjs starts before the
 * export, so the export's public settings can point at it. Each service answers under its own first path
 * segment ("http://127.0.0.1:<port>/<prefix>/..."); the page runs on another port, so every reply carries
 * CORS headers and preflights are answered here, never by a service.
 */
import { loopbackFetch, startLoopbackServer } from '../../src/testSupport';
import type { FakeHandler, FakeReply, LoopbackServer, RecordedRequest } from '../../src/testSupport';

export interface FakeService {
  /** The service's first path segment, e.g. "school-search". */
  prefix: string;
  /** The public settings pointing the export at the service; `baseUrl` has no trailing slash. */
  settings(baseUrl: string): Record<string, string>;
  /** Answers one request; its `url` is relative to the prefix ("/search?query=..."). */
  handle: FakeHandler;
}

export interface FakeServices {
  /** "http://127.0.0.1:<port>". */
  baseUrl: string;
  /** Every service's settings, for the export's environment. */
  settings: Record<string, string>;
  close(): Promise<void>;
}

/** Where the tests read what a service received: GET <baseUrl>/_fake/requests/<prefix>. */
const RequestLog = '/_fake/requests/';

const corsHeaders = (request: RecordedRequest): Record<string, string> => ({
  'access-control-allow-origin': request.headers.origin || '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': request.headers['access-control-request-headers'] || '*',
  'access-control-allow-private-network': 'true',
  'access-control-max-age': '600',
  vary: 'origin',
});

function splitPrefix(url: string): { prefix: string; rest: string } {
  const match = /^\/([^/?#]+)(.*)$/.exec(url);
  if (!match) return { prefix: '', rest: url };
  const rest = match[2];
  return { prefix: match[1], rest: rest === '' || rest.startsWith('?') ? `/${rest}` : rest };
}

/** The reply of one request, routed by prefix; the requests of a service are kept with its prefix. */
export function routeFakeRequest(
  services: readonly FakeService[],
  log: Map<string, RecordedRequest[]>,
  request: RecordedRequest,
): FakeReply | Promise<FakeReply> {
  if (request.method === 'GET' && request.url.startsWith(RequestLog)) {
    const prefix = decodeURIComponent(request.url.slice(RequestLog.length));
    return { status: 200, body: log.get(prefix) ?? [] };
  }
  const cors = corsHeaders(request);
  if (request.method === 'OPTIONS') return { status: 204, headers: cors };
  const { prefix, rest } = splitPrefix(request.url);
  const service = services.find((candidate) => candidate.prefix === prefix);
  if (!service) return { status: 404, body: { message: `no fake service "${prefix}"` }, headers: cors };
  const own: RecordedRequest = { ...request, url: rest };
  log.set(prefix, [...(log.get(prefix) ?? []), own]);
  return Promise.resolve(service.handle(own)).then((reply) =>
    reply === 'drop' ? reply : { ...reply, headers: { ...cors, ...reply.headers } },
  );
}

/** Starts all services on one server; port 0 takes a free one. */
export async function startFakeServices(
  services: readonly FakeService[],
  port: number,
): Promise<FakeServices> {
  const prefixes = services.map((service) => service.prefix);
  const doubled = prefixes.find((prefix, index) => prefixes.indexOf(prefix) !== index);
  if (doubled) throw new Error(`two fake services use the prefix "${doubled}"`);
  const log = new Map<string, RecordedRequest[]>();
  let server: LoopbackServer;
  try {
    server = await startLoopbackServer((request) => routeFakeRequest(services, log, request), { port });
  } catch (error) {
    const busy = (error as { code?: string }).code === 'EADDRINUSE';
    if (!busy) throw error;
    throw new Error(`the fake services' port ${port} is busy: set E2E_FAKE_PORT to a free one`);
  }
  const settings: Record<string, string> = {};
  for (const service of services)
    Object.assign(settings, service.settings(`${server.baseUrl}/${service.prefix}`));
  return { baseUrl: server.baseUrl, settings, close: () => server.close() };
}

/** For the browser tests: the requests a service has received so far, oldest first. */
export async function fakeRequests(prefix: string): Promise<RecordedRequest[]> {
  const baseUrl = process.env.E2E_FAKE_URL;
  if (!baseUrl) throw new Error('E2E_FAKE_URL is not set: run the browser tests through `npm run e2e`');
  const response = await loopbackFetch(`${baseUrl}${RequestLog}${encodeURIComponent(prefix)}`);
  return (await response.json()) as RecordedRequest[];
}
