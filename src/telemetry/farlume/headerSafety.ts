/**
 * Header values come from device facts, configuration and remote values; one that could split or
 * extend the request (control characters, line breaks, parameter separators) or that is
 * implausibly long is left out rather than sent.
 */
const VISIBLE_ASCII = /^[\x20-\x7e]*$/;
const MAX_LENGTH = 256;
/** A user agent's product comments, "(iPhone; CPU iPhone OS 17_0 like Mac OS X)", use ";". */
const LONGER_WITH_SEMICOLONS: Readonly<Record<string, number>> = { 'user-agent': 512 };

export function isSafeHeaderValue(name: string, value: string): boolean {
  const longer = LONGER_WITH_SEMICOLONS[name.toLowerCase()];
  if (!VISIBLE_ASCII.test(value) || value.length > (longer ?? MAX_LENGTH)) return false;
  return longer !== undefined || !value.includes(';');
}

/** The headers whose values are safe to send, in their order. */
export function safeHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name, value]) => isSafeHeaderValue(name, value)),
  );
}
