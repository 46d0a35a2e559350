/**
 * Keeps secrets of storefront links (password-reset requests, tokens, e-mail addresses, codes)
 * out of what goes to the remote log and to analytics.
 */
const SECRET_PARAMS = new Set(['reset_request', 'token', 'email', 'code']);

export function isSecretParam(name: string): boolean {
  return SECRET_PARAMS.has(name.toLowerCase());
}

/** The text with every secret query parameter of an address in it removed. */
export function withoutSecretQuery(text: string): string {
  if (!text.includes('?') && !text.includes('&')) return text;
  return text
    .replace(/([?&])([^=&#?\s]+)=[^&#\s]*/g, (pair, separator: string, name: string) =>
      isSecretParam(decodeName(name)) ? separator : pair,
    )
    .replace(/([?&])&+/g, '$1')
    .replace(/[?&]+(?=#|$|\s)/g, '');
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A copy of a value with secret query parameters removed, at any depth; secret keys dropped. */
export function withoutSecrets<T>(value: T): T {
  if (typeof value === 'string') return withoutSecretQuery(value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withoutSecrets(entry)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !isSecretParam(key))
        .map(([key, entry]) => [key, withoutSecrets(entry)]),
    ) as T;
  }
  return value;
}
