/**
 * Keeps secrets of storefront links (password-reset requests, tokens, e-mail addresses, codes)
 * out of what goes to the remote log and to analytics. An address may arrive percent-encoded, or
 * nested as the value of another parameter (a sign-in "returnTo"), so values are decoded and
 * stripped at every level.
 */
import { wellFormed } from './text';

const SECRET_PARAMS = new Set(['reset_request', 'token', 'email', 'code']);
/** Levels of percent-encoding looked through; real links carry at most two or three. */
const MAX_DECODE_LEVELS = 5;
/** Levels of nested objects kept; page messages and link data are a few levels deep. */
const MAX_VALUE_DEPTH = 24;

export function isSecretParam(name: string): boolean {
  return SECRET_PARAMS.has(name.trim().toLowerCase());
}

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    // A broken multi-byte sequence: the ASCII escapes still carry the address's structure.
    return run.replace(/%[0-7][0-9A-Fa-f]/g, (escape) =>
      String.fromCharCode(parseInt(escape.slice(1), 16)),
    );
  }
}

/** Percent-decoding that decodes what it can and never throws. */
function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeRun);
  }
}

/** A percent-encoded text with its secrets removed, encoded again; the text itself if clean. */
function withoutEncodedSecrets(text: string, level: number): string {
  if (level >= MAX_DECODE_LEVELS || !text.includes('%')) return text;
  const decoded = decodeLeniently(text);
  if (decoded === text) return text;
  const stripped = stripText(decoded, level + 1);
  return stripped === decoded ? text : encodeURIComponent(wellFormed(stripped));
}

/** One "name=value" piece (or a bare piece): null when it is a secret pair. */
function cleanPiece(piece: string, level: number): string | null {
  const equals = piece.indexOf('=');
  if (equals === -1) return withoutEncodedSecrets(piece, level);
  const name = piece.slice(0, equals);
  if (isSecretParam(decodeLeniently(name))) return null;
  const value = piece.slice(equals + 1);
  const cleanValue = withoutEncodedSecrets(value, level);
  return cleanValue === value ? piece : `${name}=${cleanValue}`;
}

/** A run of text without whitespace or "#": a path and query, a bare query, or a plain word. */
function stripSegment(segment: string, level: number): string {
  if (!/[?&=%]/.test(segment)) return segment;
  const parts = segment.split(/([?&])/);
  let changed = false;
  let out = '';
  let questionPending = false;
  for (let index = 0; index < parts.length; index += 2) {
    const separator = index === 0 ? '' : parts[index - 1]!;
    const piece = parts[index]!;
    const empty = piece === '' && index > 0;
    const clean = empty ? null : cleanPiece(piece, level);
    if (clean === null) {
      // An empty piece ("??", "&&") is left out only when the address is rebuilt anyway.
      if (!empty) changed = true;
      if (separator === '?') questionPending = true;
      continue;
    }
    if (clean !== piece) changed = true;
    const joint = questionPending && out !== '' ? '?' : out === '' ? '' : separator;
    questionPending = false;
    out += joint + clean;
  }
  return changed ? out : segment;
}

function stripText(text: string, level: number): string {
  return text
    .split(/(\s+)/)
    .map((word, index) =>
      index % 2 === 1
        ? word
        : word
            .split('#')
            .map((segment) => stripSegment(segment, level))
            .join('#'),
    )
    .join('');
}

/** The text with every secret query parameter of an address in it removed. */
export function withoutSecretQuery(text: string): string {
  return stripText(text, 0);
}

function stripValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutSecretQuery(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_VALUE_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((entry: unknown) => stripValue(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSecretParam(key))
      .map(([key, entry]) => [key, stripValue(entry, depth + 1)]),
  );
}

/**
 * A copy of a value with secret query parameters removed, at any depth; secret keys dropped.
 * Values nested deeper than any real message are left out rather than walked.
 */
export function withoutSecrets<T>(value: T): T {
  return stripValue(value, 0) as T;
}
