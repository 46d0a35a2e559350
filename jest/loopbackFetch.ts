/**
 * The phone's networking, as Jest sees it: requests to the brand's *.localhost hosts reach the
 * demo store on loopback, and the app's cookie store is sent and filled like the native one.
 */
import http from 'node:http';
import type { LookupFunction } from 'node:net';
import { cookieControls } from '../src/platform';

const loopbackLookup: LookupFunction = (hostname, options, callback) => {
  const address =
    hostname === 'localhost' || hostname.endsWith('.localhost') ? '127.0.0.1' : hostname;
  if (options.all) {
    (callback as unknown as (e: null, a: { address: string; family: number }[]) => void)(null, [
      { address, family: 4 },
    ]);
  } else {
    callback(null, address, 4);
  }
};

let inFlight = 0;
let sent = 0;

/** Requests sent and not yet answered or failed. */
export const requestsInFlight = (): number => inFlight;

/** Requests sent since this worker started. */
export const requestsSent = (): number => sent;

export async function loopbackFetch(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  inFlight += 1;
  sent += 1;
  try {
    return await send(input, init);
  } finally {
    inFlight -= 1;
  }
}

async function send(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const url = new URL(request.url);
  if (url.protocol !== 'http:')
    throw new TypeError(`Network request failed: ${url.protocol} is not served in tests`);
  const jar = cookieControls.appJar();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  // A request that omits credentials neither sends nor keeps cookies, as on the phone.
  const withCookies = request.credentials !== 'omit';
  const cookie = withCookies ? await jar.getCookieString(url.toString()) : '';
  if (cookie) headers.cookie = headers.cookie ? `${headers.cookie}; ${cookie}` : cookie;
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;

  return new Promise<Response>((resolve, reject) => {
    const outgoing = http.request(
      url,
      // No pooled sockets: a test file's store closes at its end, and the next one reuses the port.
      { method: request.method, headers, lookup: loopbackLookup, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const setCookies = withCookies ? (incoming.headers['set-cookie'] ?? []) : [];
          Promise.all(
            setCookies.map((line) => jar.setCookie(line, url.toString(), { ignoreError: true })),
          )
            .then(() => {
              const responseHeaders = new Headers();
              Object.entries(incoming.headers).forEach(([name, value]) => {
                (Array.isArray(value) ? value : [value]).forEach(
                  (item) => item !== undefined && responseHeaders.append(name, item),
                );
              });
              const status = incoming.statusCode ?? 500;
              const payload = status === 204 || status === 304 ? null : Buffer.concat(chunks);
              resolve(new Response(payload, { status, headers: responseHeaders }));
            })
            .catch(reject);
        });
      },
    );
    outgoing.on('error', (error) =>
      reject(new TypeError(`Network request failed: ${error.message}`)),
    );
    request.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (body) outgoing.write(body);
    outgoing.end();
  });
}
