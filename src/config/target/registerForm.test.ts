/*
 * Pins down the built-in registration form. One test compares the whole field list, and two tables
 * run sample values through the patterns taken from the form itself, so they exercise the rules
 * the form really carries.
 */
import { DEFAULT_REGISTER_FORM } from './registerForm';

/**
 * Finds the pattern by field and check name. A missing field or check does not throw here; the
 * fallback string is used instead.
 */
function patternOf(fieldName: string): RegExp {
  const field = DEFAULT_REGISTER_FORM.fields.find(({ name }) => name === fieldName);
  const rule = field?.validators.find(({ name }) => name === 'REGEX_MATCHES');
  return new RegExp(rule?.argument ?? '');
}

describe('the built-in registration form', () => {
  // Order counts, both for fields and for their checks. The two patterns are matched loosely
  // because the tables below test what they accept.
  it('lists its six fields in screen order with their checks', () => {
    expect(
      DEFAULT_REGISTER_FORM.fields.map(({ name, type, required, confirmable, validators }) => [
        name,
        type,
        required,
        confirmable,
        validators.map((validator) => `${validator.name} ${validator.argument}`),
      ]),
    ).toEqual([
      ['fullName', 'TEXT', true, false, ['MIN_LENGTH 1', 'MAX_LENGTH 64']],
      ['email', 'EMAIL', true, true, ['MAX_LENGTH 256']],
      ['password', 'PASSWORD', true, true, ['MAX_LENGTH 52', 'MIN_LENGTH 6']],
      ['phoneNumber', 'PHONE_NUMBER', false, false, expect.arrayContaining(['MAX_LENGTH 52'])],
      ['referrerCode', 'TEXT', false, false, [expect.stringMatching(/^REGEX_MATCHES /)]],
      ['marketingConsent', 'MARKETING_CONSENT', true, false, []],
    ]);
  });

  it.each([
    ['+44 (0)161 496 0000', true],
    ['07700900123', true],
    ['0161-496-0000', false],
    ['call me', false],
  ])('takes the phone number %p: %p', (phone, passes) => {
    expect(patternOf('phoneNumber').test(phone)).toBe(passes);
  });

  // Covers both cases of the r, the required first hyphen, and the need for something after r and
  // for digits after s.
  it.each([
    ['Ab12-rXy9-s42', true],
    ['Ab12-RXy9', true],
    ['Ab12rXy9-s42', false],
    ['Ab12-r', false],
    ['Ab12-rXy9-s', false],
  ])('takes the referral code %p: %p', (code, passes) => {
    expect(patternOf('referrerCode').test(code)).toBe(passes);
  });
});
