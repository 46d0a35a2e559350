/*
 * Lets page script read and change cookies over HTTP. A GET answers the request's own cookies as
 * JSON; other methods carry a JSON command that sets one cookie, expires one by name, or expires
 * those the request brought. Changes gather as Set-Cookie headers on the response, which the
 * closing JSON answer then sends.
 */
import type { ServerResponse } from 'node:http';
import { appendSetCookie, cookieLine, parseJson, sendJson, type StoreRequest } from './http';

export const COOKIE_ENDPOINT_PATH = '/__cookie-store';

type CookieRecord = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

type CookieCommand = { set?: CookieRecord; clear?: string; clearAll?: boolean };

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/**
 * The browser stand-in of the native cookie manager: page script cannot see or write HttpOnly
 * cookies, so it asks this endpoint, which echoes the request's cookies and sets the ones asked
 * for. Only the app's own origin may call it.
 */
export function handleCookieEndpoint(
  request: StoreRequest,
  response: ServerResponse,
  allowedOrigin: (origin: string | undefined) => boolean,
): void {
  if (!allowedOrigin(request.headers.origin as string | undefined) && request.method !== 'GET') {
    sendJson(response, 403, { error: 'origin not allowed' });
    return;
  }
  const domainOf = (cookie: CookieRecord) => cookie.domain;
  if (request.method === 'GET') {
    const cookies = Object.fromEntries(
      Object.entries(request.cookies).map(([name, value]) => [name, { name, value }]),
    );
    sendJson(response, 200, { cookies });
    return;
  }
  const command = parseJson<CookieCommand>(request.body);
  if (!command) {
    sendJson(response, 400, { error: 'body must be JSON' });
    return;
  }
  if (command.set) {
    const cookie = command.set;
    // A semicolon would end the value and start an attribute, and a line break would end the
    // header, so a value such as "a;b" is refused before any header is written.
    if (!COOKIE_NAME.test(cookie.name) || /[;\r\n]/.test(cookie.value)) {
      sendJson(response, 400, { error: 'invalid cookie' });
      return;
    }
    appendSetCookie(
      response,
      cookieLine(cookie.name, cookie.value, {
        domain: domainOf(cookie),
        path: cookie.path,
        expires: cookie.expires ? new Date(cookie.expires).toUTCString() : undefined,
        httpOnly: cookie.httpOnly,
        secure: cookie.secure,
      }),
    );
  }
  // clearAll wins over clear, and it reaches the cookies this request carried, the names known
  // here.
  const names = command.clearAll
    ? Object.keys(request.cookies)
    : command.clear
      ? [command.clear]
      : [];
  names.forEach((name) => {
    const host = request.url.hostname;
    const parentDomain = host.split('.').slice(1).join('.');
    [undefined, `.${parentDomain}`, host].forEach((domain) =>
      appendSetCookie(response, cookieLine(name, '', { domain, maxAge: 0 })),
    );
  });
  sendJson(response, 200, { ok: true });
}
