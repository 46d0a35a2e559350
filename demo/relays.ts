/*
 * Records what the app posts to the two relay addresses in the store's state and lists it again on
 * GET. A false result leaves any other path to the next handler.
 */
import type { ServerResponse } from 'node:http';
import { parseJson, sendJson, type StoreRequest } from './http';
import type { RelayRecord, StoreState } from './state';

export const EVENT_RELAY_PATH = '/q2/zk/relay';
export const LOG_RELAY_PATH = '/q2/zk/relay/dravnel';

/**
 * The parsed body is kept; one that parses to null is kept as its text, since ?? falls back on
 * null.
 */
function recordOf(request: StoreRequest): RelayRecord {
  return {
    receivedAt: new Date().toISOString(),
    path: request.url.pathname,
    headers: request.headers,
    cookies: request.cookies,
    body: parseJson(request.body) ?? request.body,
  };
}

/** The event and log relays: one POST a record, kept for tests; a GET shows what was kept. */
export function handleRelay(
  state: StoreState,
  request: StoreRequest,
  response: ServerResponse,
): boolean {
  // One trailing slash is dropped, so both spellings of an address reach the same records.
  const path = request.url.pathname.replace(/\/$/, '');
  const records =
    path === EVENT_RELAY_PATH
      ? state.eventRecords
      : path === LOG_RELAY_PATH
        ? state.logRecords
        : undefined;
  if (!records) return false;
  if (request.method === 'POST') {
    // JSON has no undefined, so this value can only mean that parsing failed.
    if (parseJson(request.body) === undefined) {
      sendJson(response, 400, { error: 'body must be JSON' });
      return true;
    }
    records.push(recordOf(request));
    sendJson(response, 202, { accepted: true });
  } else if (request.method === 'GET') {
    sendJson(response, 200, { records });
  } else {
    sendJson(response, 405, { error: 'method not allowed' });
  }
  return true;
}
