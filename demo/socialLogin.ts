/*
 * Answers the social-login path by checking a posted provider token and wrapping it, unchanged,
 * with its provider, site and subsite. The result has the shape that the shopper code later
 * resolves to an identity; no identity is looked up here. The boolean result tells the caller
 * whether the request was handled, whatever its status.
 */
import type { ServerResponse } from 'node:http';
import { parseJson, sendJson, type StoreRequest } from './http';
import type { ServiceToken } from './shopper/social';
import type { StoreState } from './state';

const PATH = /^\/api\/v1\/app\/login\/([a-z]+)\/?$/;
/** The token field each provider's sign-in yields. */
const TOKEN_FIELDS: Record<string, readonly string[]> = {
  facebook: ['accessToken'],
  google: ['accessToken', 'authCode'],
  line: ['idToken'],
};
const ALL_TOKEN_FIELDS = ['accessToken', 'authCode', 'idToken'];

type ServiceBody = {
  site?: unknown;
  subsite?: unknown;
  expiryTime?: unknown;
  accessToken?: unknown;
  authCode?: unknown;
  idToken?: unknown;
};

/** What the social-login service was sent, for tests to read. */
export type SocialLoginRecord = { method: string; provider: string; body: ServiceBody | undefined };

/**
 * The platform's social-login service: turns one provider token, posted as JSON, into the token
 * the commerce API exchanges. Only POST is served, and nothing is cached.
 */
export function handleSocialLoginService(
  state: StoreState,
  request: StoreRequest,
  response: ServerResponse,
): boolean {
  const match = PATH.exec(request.url.pathname);
  // Another path is left untouched: nothing is recorded or written to the response.
  if (!match) return false;
  const provider = match[1] as string;
  const body = parseJson<ServiceBody>(request.body);
  // Recorded before any check, so requests answered with 405, 404 or 400 appear in the record too.
  state.socialLoginRequests.push({ method: request.method, provider, body });
  response.setHeader('cache-control', 'no-store');
  if (request.method !== 'POST') {
    response.setHeader('allow', 'POST');
    sendJson(response, 405, { error: 'POST only' });
    return true;
  }
  const allowed = TOKEN_FIELDS[provider];
  if (!allowed) {
    sendJson(response, 404, { error: `no provider ${provider}` });
    return true;
  }
  // Looks for every known token field, not just this provider's, so that a surplus one is noticed.
  // For google, authCode alone passes, but authCode with idToken gives two fields and a 400. A
  // null value counts as given.
  const given = ALL_TOKEN_FIELDS.filter(
    (field) => body?.[field as keyof ServiceBody] !== undefined,
  );
  const field = given[0];
  if (
    !body ||
    typeof body.site !== 'number' ||
    typeof body.subsite !== 'string' ||
    given.length !== 1 ||
    !field ||
    !allowed.includes(field) ||
    typeof body[field as keyof ServiceBody] !== 'string'
  ) {
    sendJson(response, 400, { error: 'one provider token, the site and the subsite are required' });
    return true;
  }
  const answer: ServiceToken = {
    provider,
    providerToken: body[field as keyof ServiceBody] as string,
    site: body.site,
    subsite: body.subsite,
  };
  sendJson(response, 200, answer);
  return true;
}
