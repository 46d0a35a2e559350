/*
 * Runs the demo store as one local HTTP server that plays several hosts of the brand domain. A
 * request's Host header gives a label, its body is read in full, and route passes it to the
 * handlers for that label until one reports that it has answered. The state and the set of failing
 * hosts live in the closure of startDemoStore, shared by the routes, the control address and the
 * returned object. The server must be listening before its origins are used, because the port may
 * be known only then.
 */
import http, { type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { handleImage } from './catalogue';
import { handleSocialLoginService } from './socialLogin';
import { handleLiveChat } from './liveChat';
import { handleMedia } from './media';
import { handleCheckoutService } from './checkout';
import { handleCookieEndpoint, COOKIE_ENDPOINT_PATH } from './cookieEndpoint';
import { handleGraphQL } from './graphql';
import { parseCookieHeader, parseJson, readBody, sendJson, type StoreRequest } from './http';
import { handleRelay } from './relays';
import { remoteConfigValues } from './remoteConfig';
import { createState, type StoreSettings, type StoreState } from './state';
import { serveFile } from './staticFiles';
import { handleStorefront } from './storefront';

export const BRAND_DOMAIN = 'quenmora.localhost';
/**
 * The trailing slash matters: route cuts it off to recognise the bare address and uses the whole
 * as a prefix.
 */
export const APP_PATH = '/app/';
export const DEMO_IP = '203.0.113.24';

export type DemoStoreOptions = {
  /**
   * Left out or 0, the system picks a free port, and the returned store tells which.
   */
  port?: number;
  /** The built app, served under /app/ on the www host. */
  appDir?: string;
  settings?: Partial<StoreSettings>;
};

export type DemoStore = {
  port: number;
  /**
   * Read this from the store each time: a reset puts a new object in its place, and a kept
   * reference goes stale.
   */
  state: StoreState;
  /** Back to how the store starts, with these settings. */
  reset(settings?: Partial<StoreSettings>): void;
  origin(label: string): string;
  close(): Promise<void>;
  /** Hosts (by label, such as "ip2") that answer every request with 503 until the next reset. */
  setFailingHosts(hostLabels: string[]): void;
};

/**
 * The parts may be combined and are applied in this order, so settings sent with a reset land on
 * the new state.
 */
type ControlCommand = {
  reset?: boolean;
  settings?: Partial<StoreSettings>;
  failingHosts?: string[];
};

function hostLabelOf(hostHeader: string | undefined): string | undefined {
  const hostname = (hostHeader ?? '').split(':')[0]?.toLowerCase() ?? '';
  if (!hostname.endsWith(`.${BRAND_DOMAIN}`)) return undefined;
  return hostname.slice(0, -(BRAND_DOMAIN.length + 1));
}

/**
 * The image optimiser: answers with the store's own picture that the "url" parameter names. It
 * resizes nothing, and pictures from any other host are not found.
 */
function optimisedImage(state: StoreState, request: StoreRequest, response: ServerResponse) {
  let source: URL;
  try {
    // A missing or relative address makes the constructor throw, which ends as false and so as a
    // 404.
    source = new URL(request.url.searchParams.get('url') ?? '');
  } catch {
    return false;
  }
  if (hostLabelOf(source.host) !== 'www') return false;
  // The copied request carries the picture's own address, because handleImage would otherwise be
  // given the optimiser's.
  return handleImage(state.catalogue, { ...request, url: source }, response);
}

/**
 * The checkout host's pages are the site's own checkout pages: a request for one is sent on to
 * the same page on the site's host.
 */
function redirectToSite(request: StoreRequest, response: ServerResponse): boolean {
  if (request.method !== 'GET' || !request.url.pathname.startsWith('/checkout/')) return false;
  // Copying the whole address keeps the port, path and query; only the host's first label changes.
  const target = new URL(request.url.href);
  target.hostname = target.hostname.replace(/^checkout\./, 'www.');
  response.writeHead(302, { location: target.href });
  response.end();
  return true;
}

export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  let state = createState(options.settings);
  let failingHosts = new Set<string>();
  const appDir = options.appDir ?? path.resolve(__dirname, '..', 'dist');
  // May be 0 until the server listens; the functions below read the variable when called, so they
  // see the final port.
  let port = options.port ?? 0;

  const appOrigin = () => `http://www.${BRAND_DOMAIN}:${port}`;
  const isBrandOrigin = (origin: string | undefined) =>
    !!origin &&
    hostLabelOf(new URL(origin).host) !== undefined &&
    new URL(origin).port === String(port);

  // Names the caller's exact origin, as browsers refuse a wildcard for requests with credentials.
  // Vary tells caches that the answer depends on the origin.
  function allowCors(request: StoreRequest, response: ServerResponse) {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && isBrandOrigin(origin)) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('access-control-allow-credentials', 'true');
      response.setHeader('vary', 'Origin');
    }
  }

  // Replaces the state instead of clearing it, and lifts all host failures.
  function reset(settings?: Partial<StoreSettings>) {
    state = createState(settings);
    failingHosts = new Set();
  }

  function control(request: StoreRequest, response: ServerResponse) {
    if (request.method === 'GET') {
      sendJson(response, 200, { settings: state.settings, failingHosts: [...failingHosts] });
      return;
    }
    // Besides malformed text, JSON values that are falsy, such as null or 0, are refused here.
    const command = parseJson<ControlCommand>(request.body);
    if (!command) return sendJson(response, 400, { error: 'body must be JSON' });
    // Returns to the settings the server was started with, whereas the store's own reset method
    // uses only those its caller passes.
    if (command.reset) reset(options.settings);
    // The merge is shallow: a nested value such as remoteConfigOverrides is replaced as a whole.
    if (command.settings) state.settings = { ...state.settings, ...command.settings };
    // The list replaces the earlier one, so an empty list brings every host back.
    if (command.failingHosts) failingHosts = new Set(command.failingHosts);
    sendJson(response, 200, { settings: state.settings });
  }

  async function route(request: StoreRequest, response: ServerResponse): Promise<void> {
    const { hostLabel, url } = request;
    // Comes first so that the answers below, the 503 among them, carry these headers; writeHead
    // merges in what setHeader stored.
    allowCors(request, response);
    // Preflights are answered before the failure check, so a browser goes on to send the real
    // request and meets the 503 there.
    if (request.method === 'OPTIONS') {
      response.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      response.setHeader(
        'access-control-allow-headers',
        String(request.headers['access-control-request-headers'] ?? 'content-type'),
      );
      response.setHeader('access-control-max-age', '600');
      response.writeHead(204);
      response.end();
      return;
    }
    // With www in the set the control address fails too, and only the returned store's methods can
    // lift that.
    if (failingHosts.has(hostLabel))
      return sendJson(response, 503, { error: 'service unavailable' });
    // Checked before the switch, so this path is answered on every brand host that is not failing.
    if (url.pathname === COOKIE_ENDPOINT_PATH)
      return handleCookieEndpoint(request, response, isBrandOrigin);

    // Handlers return false when an address is not theirs; a break, like an unknown label, leads
    // to the 404 at the end.
    switch (hostLabel) {
      case 'api':
        if (url.pathname === '/graphql') return handleGraphQL(state, request, response);
        break;
      case 'ip':
      case 'ip2':
      case 'ip3':
        return sendJson(response, 200, { ip: DEMO_IP });
      case 'checkout':
        if (handleCheckoutService(state, request, response)) return;
        if (redirectToSite(request, response)) return;
        break;
      case 'chat':
        if (handleLiveChat(url, response)) return;
        break;
      case 'social':
        if (handleSocialLoginService(state, request, response)) return;
        break;
      case 'images':
        if (url.pathname === '/optimise' && optimisedImage(state, request, response)) return;
        break;
      case 'www':
        if (url.pathname === '/__control') return control(request, response);
        if (url.pathname === '/__remote-config')
          return sendJson(response, 200, remoteConfigValues(state.settings));
        if (url.pathname === '/graphql') return handleGraphQL(state, request, response);
        // Sends /app to /app/, so that relative addresses in the page resolve below the app's
        // folder.
        if (url.pathname === APP_PATH.slice(0, -1)) {
          response.writeHead(302, { location: APP_PATH });
          response.end();
          return;
        }
        if (url.pathname.startsWith(APP_PATH)) {
          const served = serveFile(appDir, url.pathname.slice(APP_PATH.length), response, {
            fallback: 'index.html',
            requestHeaders: request.headers,
          });
          if (!served) sendJson(response, 503, { error: 'the app is not built: run npm start' });
          return;
        }
        // These run in order and the first to return true ends the request, so a new handler's
        // place decides which addresses it gets.
        if (handleRelay(state, request, response)) return;
        if (handleImage(state.catalogue, request, response)) return;
        if (handleMedia(request, response)) return;
        if (handleStorefront(state, request, response)) return;
        break;
    }
    sendJson(response, 404, { error: `nothing at ${url.pathname}` });
  }

  const server = http.createServer((raw, response) => {
    const hostLabel = hostLabelOf(raw.headers.host);
    // Any host outside the brand domain, such as plain localhost, is sent to the app's address
    // before its body is read.
    if (hostLabel === undefined) {
      response.writeHead(302, { location: `${appOrigin()}${APP_PATH}` });
      response.end();
      return;
    }
    readBody(raw)
      .then((body) => {
        const request: StoreRequest = {
          raw,
          method: raw.method ?? 'GET',
          url: new URL(raw.url ?? '/', `http://${raw.headers.host}`),
          hostLabel,
          headers: raw.headers,
          cookies: parseCookieHeader(raw.headers.cookie),
          body,
        };
        return route(request, response);
      })
      .catch((error: unknown) => {
        // Once headers are out the status can no longer change, so the answer is just ended.
        if (!response.headersSent) sendJson(response, 500, { error: String(error) });
        else response.end();
      });
  });

  // Waits until the server listens on the loopback address; a failure such as a port in use
  // rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // The address holds the real port, which matters when 0 was asked for.
  port = (server.address() as AddressInfo).port;

  return {
    port,
    // A getter, because reset reassigns the variable and a plain property would keep the first
    // state.
    get state() {
      return state;
    },
    reset,
    setFailingHosts: (hostLabels) => {
      failingHosts = new Set(hostLabels);
    },
    origin: (label) => `http://${label}.${BRAND_DOMAIN}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Ends open connections at once, so that a kept-alive one does not hold up the close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
