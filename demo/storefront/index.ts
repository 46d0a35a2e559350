import type { ServerResponse } from 'node:http';
import { appendSetCookie, cookieLine, sendHtml, type StoreRequest } from '../http';
import type { StoreState } from '../state';
import { bridgePages } from './bridgePages';
import { movedPages, shopPage } from './shopPages';

export const HEALTH_CHECK_PATHS = ['/hc/quorvel.healthcheck', '/healthcheck'];

/** The session cookies are set on the site's registrable domain, as the storefront does. */
function setSessionCookies(state: StoreState, request: StoreRequest, response: ServerResponse) {
  if (request.cookies.tirwane_sess && request.cookies.tirwane_user) return;
  state.sessionCounter += 1;
  const domain = `.${request.url.hostname.split('.').slice(1).join('.')}`;
  const id = `${Date.now().toString(36)}${state.sessionCounter}`;
  appendSetCookie(response, cookieLine('tirwane_sess', `sess-${id}`, { domain, httpOnly: true }));
  appendSetCookie(response, cookieLine('tirwane_user', `user-${id}`, { domain, maxAge: 31536000 }));
}

function healthCheck(state: StoreState, request: StoreRequest, response: ServerResponse): void {
  const answer = () => {
    setSessionCookies(state, request, response);
    sendHtml(response, 200, '<!doctype html><html><body>OK</body></html>');
  };
  const delay = state.settings.sessionCookieDelayMs;
  if (delay > 0) setTimeout(answer, delay);
  else answer();
}

const pages: Record<string, () => string> = {
  ...bridgePages,
};

/** The storefront site on the www host. Answers false for a path it does not serve. */
export function handleStorefront(
  state: StoreState,
  request: StoreRequest,
  response: ServerResponse,
): boolean {
  const path = request.url.pathname;
  if (HEALTH_CHECK_PATHS.includes(path)) {
    healthCheck(state, request, response);
    return true;
  }
  const moved = movedPages[path];
  if (moved) {
    response.writeHead(301, { location: new URL(moved, request.url).href });
    response.end();
    return true;
  }
  const page = pages[path]?.() ?? shopPage(state.catalogue, request.url);
  if (page === undefined) return false;
  sendHtml(response, 200, page);
  return true;
}
