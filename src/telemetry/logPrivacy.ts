/**
 * What a remote log record may carry of a caller's details: no password, token or person's name,
 * and a loyalty card number only as its last four digits.
 */
const SECRET_KEY = /pass(word)?|token|secret|authori[sz]ation|cookie|credential/i;
const PERSON_NAME_KEY =
  /^(full|first|last|middle|given|family|customer|holder|user|account)?_?name$|^surname$/i;
const CARD_KEY = /card(_?(no|num|number|id))?$/i;
/** A yes/no presence flag ("hasAuthorizationToken") names a secret without carrying it. */
const PRESENCE_FLAG_KEY = /^(has|is)[A-Z_]/;

export function maskCardNumber(value: string | number): string {
  const digits = String(value).replace(/\D/g, '');
  return `****${digits.length > 4 ? digits.slice(-4) : ''}`;
}

/** A replacer for `JSON.stringify` that keeps the record free of personal data. */
export function logSafeReplacer(key: string, value: unknown): unknown {
  if (key === '') return value;
  if (PRESENCE_FLAG_KEY.test(key) && typeof value === 'boolean') return value;
  if (PRESENCE_FLAG_KEY.test(key) && (value === 'true' || value === 'false')) return value;
  if (SECRET_KEY.test(key) || PERSON_NAME_KEY.test(key)) return undefined;
  if (CARD_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')) {
    return maskCardNumber(value);
  }
  return value;
}
