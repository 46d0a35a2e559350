import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { chooseEncoding, encodeAnswer, varyWith } from './staticFiles';

/** What a route handler gets: the parsed request and helpers to answer it. */
export type StoreRequest = {
  raw: IncomingMessage;
  method: string;
  url: URL;
  /** The brand host's first label: "www", "api", "checkout", ... */
  hostLabel: string;
  headers: IncomingMessage['headers'];
  cookies: Record<string, string>;
  body: string;
};

export type Handler = (request: StoreRequest, response: ServerResponse) => void | Promise<void>;

/** A cookie value as written, URL-decoded where it is encoded; a malformed encoding stays as is. */
function cookieValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // Not URL-encoded after all: the value is the text itself.
    return raw;
  }
}

export function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  (header ?? '').split(';').forEach((part) => {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = cookieValue(part.slice(index + 1).trim());
  });
  return cookies;
}

export function readBody(raw: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    raw.on('data', (chunk: Buffer) => chunks.push(chunk));
    raw.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    raw.on('error', reject);
  });
}

/** Answers below this size go as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * Answers with the body as JSON; given the request's headers, a large answer goes compressed
 * when the request accepts it, as the real services send theirs.
 */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  requestHeaders?: IncomingHttpHeaders,
): void {
  const raw = Buffer.from(JSON.stringify(body));
  const encoding =
    requestHeaders && raw.length >= COMPRESS_FROM_BYTES
      ? chooseEncoding(String(requestHeaders['accept-encoding'] ?? ''))
      : 'identity';
  const encoded = encodeAnswer(raw, encoding);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(encoded.length),
    ...(requestHeaders ? { vary: varyWith(response, 'Accept-Encoding') } : {}),
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  response.end(encoded);
}

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  response.end(html);
}

export function parseJson<T>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export type SetCookieOptions = {
  domain?: string;
  path?: string;
  maxAge?: number;
  expires?: string;
  httpOnly?: boolean;
  secure?: boolean;
  sameSite?: 'Lax' | 'Strict' | 'None';
};

export function cookieLine(name: string, value: string, options: SetCookieOptions = {}): string {
  const parts = [`${name}=${encodeURIComponent(value)}`, `Path=${options.path ?? '/'}`];
  if (options.domain) parts.push(`Domain=${options.domain}`);
  if (options.maxAge !== undefined) parts.push(`Max-Age=${options.maxAge}`);
  if (options.expires) parts.push(`Expires=${options.expires}`);
  if (options.httpOnly) parts.push('HttpOnly');
  if (options.secure) parts.push('Secure');
  parts.push(`SameSite=${options.sameSite ?? 'Lax'}`);
  return parts.join('; ');
}

export function appendSetCookie(response: ServerResponse, line: string): void {
  const existing = response.getHeader('set-cookie');
  const lines = Array.isArray(existing) ? existing : existing ? [String(existing)] : [];
  response.setHeader('set-cookie', [...lines, line]);
}
