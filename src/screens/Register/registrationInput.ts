import type { FormFieldRegistry } from '../../design-system';
import { CONFIRM_SUFFIX } from '../../utils';

/** The names the built-in and API forms give fields whose input key differs. */
const INPUT_KEY_OF_FIELD: Readonly<Record<string, string>> = { referrerCode: 'referralCode' };

export type ConsentAudit = { messageShown: string; formIdentifier: string; formLocation: string };

/** The keys of an account-creation input, in order, and the form each audit record names. */
export const REGISTRATION_KEYS = [
  'email',
  'fullName',
  'password',
  'marketingConsent',
  'phoneNumber',
  'referralCode',
  'loyaltyOptIn',
  'dateOfBirth',
] as const;

export const MISSING_INFORMATION_KEYS = REGISTRATION_KEYS.filter((key) => key !== 'password');

/**
 * The input of a registration (or a social sign-in's missing information) from the form's
 * registry: each key takes the value of the field of that name (a referral code field under
 * either name); keys without a field are left out. The consent's audit record, with the wording
 * the shopper saw, goes only with an answer to the consent question.
 */
export function buildRegistrationInput({
  registry,
  keys,
  audit,
}: {
  registry: FormFieldRegistry;
  keys: readonly string[];
  audit: ConsentAudit;
}): Record<string, unknown> {
  const valueOf = new Map<string, unknown>();
  Object.entries(registry).forEach(([name, record]) => {
    if (name.endsWith(CONFIRM_SUFFIX)) return;
    valueOf.set(INPUT_KEY_OF_FIELD[name] ?? name, record.value);
  });
  const input: Record<string, unknown> = {};
  keys.forEach((key) => {
    if (!valueOf.has(key)) return;
    const value = valueOf.get(key);
    if (value === undefined || value === null) return;
    input[key] = value;
  });
  if (input.marketingConsent) input.marketingConsentAuditData = audit;
  return input;
}
