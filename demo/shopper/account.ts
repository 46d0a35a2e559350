/*
 * Registers demo customers and manages the reward card on an account, all in memory. Registration
 * runs the form checks first, and an account is created and added to the shopper state only if
 * they pass and the caller found no existing customer. Refusals come back as values rather than
 * exceptions, so callers must inspect the result. The card functions change the customer object in
 * place, and the wallet pass is built from whatever card number it holds at that moment.
 */
import { newAccount } from './fixtures';
import type { DemoCustomer, MarketingConsentValue, ShopperState } from './state';

export type RegistrationInput = {
  email: string;
  fullName?: string | null;
  password: string;
  marketingConsent?: string | null;
  phoneNumber?: string | null;
};

type FieldError = {
  fieldName: string;
  validators: string[];
  requiredButNotProvided: boolean;
  invalidOption: boolean;
};

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * The pattern's source is also sent out by registrationForm, so a change here alters both the
 * check and the published rule. The length limits are written out in both places and have to be
 * changed together.
 */
const PHONE_PATTERN = /^[0123456789 ()+]+$/;

/** The checks of the registration form, as its definition states them. */
function fieldErrorsOf(input: RegistrationInput): FieldError[] {
  const errors: FieldError[] = [];
  const refuse = (fieldName: string, validators: string[], missing = false) =>
    errors.push({ fieldName, validators, requiredButNotProvided: missing, invalidOption: false });
  const fullName = input.fullName?.trim() ?? '';
  // The length is taken after trimming, so a name of only spaces counts as missing, 64 characters
  // pass and 65 are refused.
  if (!fullName) refuse('fullName', ['MIN_LENGTH'], true);
  else if (fullName.length > 64) refuse('fullName', ['MAX_LENGTH']);
  if (!input.email.trim()) refuse('email', [], true);
  else if (!EMAIL_PATTERN.test(input.email.trim()) || input.email.length > 256)
    refuse('email', ['EMAIL_DOMAIN']);
  // The password is measured untrimmed, so spaces count; lengths 6 to 52 inclusive pass.
  if (!input.password) refuse('password', ['MIN_LENGTH'], true);
  else if (input.password.length < 6) refuse('password', ['MIN_LENGTH']);
  else if (input.password.length > 52) refuse('password', ['MAX_LENGTH']);
  // The phone number is optional: null, undefined and an empty string all skip the pattern.
  if (input.phoneNumber && !PHONE_PATTERN.test(input.phoneNumber))
    refuse('phoneNumber', ['REGEX_MATCHES']);
  // Each field adds at most one error, and an empty array means the input is accepted.
  return errors;
}

const CONSENTS: Record<string, MarketingConsentValue | null> = {
  I_CONSENT_TO_RECEIVING_MARKETING_MATERIAL: 'RECEIVES_MARKETING_MATERIAL',
  I_DO_NOT_CONSENT_TO_RECEIVING_MARKETING_MATERIAL: 'DOES_NOT_RECEIVE_MARKETING_MATERIAL',
};

export type RegistrationOutcome =
  | { customer: DemoCustomer }
  | { error: 'INVALID_DATA'; fieldErrors: FieldError[] }
  | { error: 'ACCOUNT_EXISTS' };

export function registerCustomer(
  shopper: ShopperState,
  input: RegistrationInput,
  existing: DemoCustomer | undefined,
): RegistrationOutcome {
  const fieldErrors = fieldErrorsOf(input);
  // Field errors win over a duplicate account: bad input for a known e-mail yields INVALID_DATA,
  // not ACCOUNT_EXISTS.
  if (fieldErrors.length > 0) return { error: 'INVALID_DATA', fieldErrors };
  if (existing) return { error: 'ACCOUNT_EXISTS' };
  // The counter starts at 3 because the fixtures hold customer-1 to customer-3, so the first
  // registration becomes customer-4.
  shopper.counters.customer += 1;
  // newAccount spreads these values over its defaults shallowly, so marketing replaces the whole
  // default object and must name SMS too.
  const customer = newAccount({
    id: `customer-${shopper.counters.customer}`,
    email: input.email.trim(),
    password: input.password,
    fullName: input.fullName?.trim() ?? '',
    marketing: { EMAIL: CONSENTS[input.marketingConsent ?? ''] ?? null, SMS: null },
  });
  shopper.customers.push(customer);
  return { customer };
}

/** The registration form's definition, as the site keeps it. */
export function registrationForm() {
  const field = (
    name: string,
    type: string,
    validators: [string, string][],
    required: boolean,
    confirmable = false,
  ) => ({
    name,
    type,
    required,
    confirmable,
    validators: validators.map(([validator, argument]) => ({ name: validator, argument })),
    answerOptions: [],
  });
  return {
    identifier: 'ACCOUNT_CREATION',
    type: 'ACCOUNT_CREATION',
    isMultiSubmission: false,
    canSubmit: true,
    displayStyle: 'SINGLE_PAGE',
    fields: [
      field(
        'fullName',
        'TEXT',
        [
          ['MIN_LENGTH', '1'],
          ['MAX_LENGTH', '64'],
        ],
        true,
      ),
      field('email', 'EMAIL', [['MAX_LENGTH', '256']], true, true),
      field(
        'password',
        'PASSWORD',
        [
          ['MAX_LENGTH', '52'],
          ['MIN_LENGTH', '6'],
        ],
        true,
        true,
      ),
      field('phoneNumber', 'PHONE_NUMBER', [['REGEX_MATCHES', PHONE_PATTERN.source]], false),
      field('marketingConsent', 'MARKETING_CONSENT', [], true),
    ],
  };
}

const CARD_NUMBER = /^\d{15}$/;

type CardAnswer = { success: boolean; error: string | null; rewardCardNumber?: string | null };

export function generateRewardCard(shopper: ShopperState, customer: DemoCustomer): CardAnswer {
  if (customer.rewardCardNumber) return { success: false, error: 'EXISTING_CARD_NUMBER' };
  shopper.counters.rewardCard += 1;
  // Four fixed digits plus eleven padded ones give the 15 that CARD_NUMBER demands; counter 1
  // yields 633900000000001.
  customer.rewardCardNumber = `6339${String(shopper.counters.rewardCard).padStart(11, '0')}`;
  return { success: true, error: null, rewardCardNumber: customer.rewardCardNumber };
}

export function linkRewardCard(
  shopper: ShopperState,
  customer: DemoCustomer,
  number: string,
): CardAnswer {
  if (!CARD_NUMBER.test(number)) return { success: false, error: 'INVALID_CARD_NUMBER' };
  const holder = shopper.customers.find((other) => other.rewardCardNumber === number);
  // Linking the number the customer already holds succeeds; only another customer's card is
  // refused. A different free number replaces the current one.
  if (holder && holder !== customer) return { success: false, error: 'EXISTING_CARD_NUMBER' };
  customer.rewardCardNumber = number;
  return { success: true, error: null };
}

export function removeRewardCard(customer: DemoCustomer): CardAnswer {
  if (!customer.rewardCardNumber) return { success: false, error: 'UNEXPECTED_ERROR' };
  // Clearing the number lets generateRewardCard issue again, and since its counter never goes
  // back, the next card gets a new number.
  customer.rewardCardNumber = null;
  return { success: true, error: null };
}

/** The card's passes: the wallet facilities take them as they come. */
export function walletPassOf(customer: DemoCustomer, kind: 'apple' | 'google'): string | null {
  const card = customer.rewardCardNumber;
  if (!card) return null;
  const pass = { kind, serialNumber: card, barcode: { message: card, format: 'CODE128' } };
  const encoded = Buffer.from(JSON.stringify(pass)).toString('base64url');
  // The base64url alphabet has no dot, so the Google form always splits into exactly three parts.
  return kind === 'apple' ? encoded : `demo.${encoded}.unsigned`;
}
