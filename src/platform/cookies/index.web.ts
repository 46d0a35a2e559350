/**
 * Browser binding of the cookie manager: the browser's own jar is the one store of the app and
 * its web views. A native cookie manager can read and write HttpOnly cookies; page script can't,
 * so reads and writes go through the store's cookie endpoint on the address's own host, which
 * echoes the request's cookies and sets the ones asked for.
 */
import { createCallLog } from '../standIn';
import { COOKIE_ENDPOINT_PATH } from './endpoint';
import type { Cookie, CookieStore, Cookies } from './types';

export type { Cookie, CookieStore, Cookies } from './types';

export const cookieCalls = createCallLog();

async function call(url: string, init?: RequestInit): Promise<Response> {
  const endpoint = new URL(COOKIE_ENDPOINT_PATH, url);
  const response = await fetch(endpoint.toString(), {
    credentials: 'include',
    ...init,
    headers: { 'content-type': 'application/json', ...init?.headers },
  });
  if (!response.ok) throw new Error(`cookie store answered ${response.status}`);
  return response;
}

export const cookieStore: CookieStore = {
  async get(url, useWebKit) {
    cookieCalls.record('get', url, useWebKit);
    const response = await call(url);
    return ((await response.json()) as { cookies: Cookies }).cookies;
  },
  async set(url, cookie: Cookie, useWebKit) {
    cookieCalls.record('set', url, cookie, useWebKit);
    await call(url, { method: 'POST', body: JSON.stringify({ set: cookie }) });
    return true;
  },
  async clearByName(url, name, useWebKit) {
    cookieCalls.record('clearByName', url, name, useWebKit);
    await call(url, { method: 'POST', body: JSON.stringify({ clear: name }) });
    return true;
  },
  async clearAll(useWebKit) {
    cookieCalls.record('clearAll', useWebKit);
    await call(window.location.href, { method: 'POST', body: JSON.stringify({ clearAll: true }) });
    return true;
  },
  async flush() {
    cookieCalls.record('flush');
  },
};

export const cookieControls = {};
