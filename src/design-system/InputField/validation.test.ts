/*
 * Checks the field rules from validator list to message, without rendering a component. Most cases
 * go through check, which builds a schema the way the input field does and returns the first
 * failing rule's message, or undefined for a pass. The remaining assertions call parsePattern
 * directly to look at flags, source and the result for a broken pattern.
 */
import { expectConsoleMessage } from '@test/consoleGuard';
import {
  describeField,
  parsePattern,
  schemaFromProps,
  validateFieldValue,
  type FieldValidator,
} from './validation';

/**
 * Plain quotes, not template literals: yup fills in ${path} with the label and ${min} or ${max}
 * with the limit when a rule fails.
 */
const messages = {
  emailValidationError: '${path} must be a valid email',
  requiredError: '${path} is a required field',
  minLengthError: '${path} must be at least ${min} characters',
  maxLengthError: '${path} must be a maimum of ${max} characters',
  patternError: '${path} is invalid, please try again.',
};

/**
 * Label and messages are fixed, so the expected texts begin with 'Password'; a case passes only
 * the rules it is about.
 */
function check(
  text: string,
  {
    validators = [],
    ...rules
  }: {
    validators?: FieldValidator[];
    type?: string;
    required?: boolean;
    tessarkName?: string;
  } = {},
) {
  const schema = schemaFromProps(
    describeField({ label: 'Password', errorMessages: messages, ...rules }, validators),
  );
  return validateFieldValue(schema, text);
}

describe('field validation', () => {
  // Limits are read from leading digits, and a missing or zero one falls back: 'abc' gives a
  // minimum of 0, and '0' as a maximum gives 255. For '' both the required rule and the minimum
  // fail, so that case pins which message comes first.
  it.each([
    [
      'the required rule comes before the minimum',
      '',
      { required: true, validators: [{ name: 'MIN_LENGTH', argument: '6' }] },
      'Password is a required field',
    ],
    [
      'a short text names the minimum',
      'abcde',
      { validators: [{ name: 'MIN_LENGTH', argument: '6' }] },
      'Password must be at least 6 characters',
    ],
    [
      'a minimum without leading digits is none',
      'a',
      { validators: [{ name: 'MIN_LENGTH', argument: 'abc' }] },
      undefined,
    ],
    [
      'an empty minimum is none',
      'a',
      { validators: [{ name: 'MIN_LENGTH', argument: '' }] },
      undefined,
    ],
    [
      'the later entry of a name wins',
      'abcd',
      {
        validators: [
          { name: 'MIN_LENGTH', argument: '2' },
          { name: 'MIN_LENGTH', argument: '5' },
        ],
      },
      'Password must be at least 5 characters',
    ],
    [
      'a maximum names its limit',
      'abcd',
      { validators: [{ name: 'MAX_LENGTH', argument: '3' }] },
      'Password must be a maimum of 3 characters',
    ],
    [
      'a maximum of 0 means 255',
      'a'.repeat(255),
      { validators: [{ name: 'MAX_LENGTH', argument: '0' }] },
      undefined,
    ],
    [
      '256 characters pass no maximum',
      'a'.repeat(256),
      {},
      'Password must be a maimum of 255 characters',
    ],
    [
      'an e-mail field checks the address',
      'not-an-address',
      { type: 'Email' },
      'Password must be a valid email',
    ],
    ['a good address passes', 'ann@example.com', { type: 'email' }, undefined],
    [
      'unknown validators are ignored',
      'a',
      { validators: [{ name: 'MIN_AGE', argument: '18' }] },
      undefined,
    ],
  ] as const)('%s', (_name, text, rules, expected) => {
    // The cast is needed because 'as const' makes the validator lists readonly, while check takes
    // a mutable array.
    expect(check(text, rules as Parameters<typeof check>[1])).toBe(expected);
  });

  // The empty text passes because the pattern rule excludes empty strings; refusing it is left to
  // the required rule.
  it.each([
    ['!!!', 'Password is invalid, please try again.'],
    ['a!!', undefined],
    ['', undefined],
  ])('the default pattern needs one word character: %p', (text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // The script capital A lies outside the basic plane and matches as one letter only thanks to the
  // pattern's u flag. Hyphen, apostrophe, digit and a leading space or full stop are refused.
  it.each([
    ['Ärö Ñyx', true],
    ['Q. R. Vex', true],
    ['𝒜nn', true],
    ['Ann-Vex', false],
    ["O'Vex", false],
    [' Ann', false],
    ['.Ann', false],
    ['Ann 2', false],
  ])('a full name %p passes: %p', (text, passes) => {
    expect(check(text, { tessarkName: 'fullName' }) === undefined).toBe(passes);
  });

  it.each([
    ['/^[a-z]+$/i', 'ABC', undefined],
    ['^[0-9]+$', '12a', 'Password is invalid, please try again.'],
    ['^[0-9]+$', '123', undefined],
  ])('a server pattern %p on %p', (argument, text, expected) => {
    expect(check(text, { validators: [{ name: 'REGEX_MATCHES', argument }] })).toBe(expected);
  });

  // RegExp throws on a repeated or unknown flag, so 'iig' must lose one i and 'gx' its x. The
  // flags property lists them alphabetically, hence 'gi'.
  it('takes only the known flags of a pattern, each once', () => {
    expect(parsePattern('/a/gx')?.flags).toBe('g');
    expect(parsePattern('/a/iig')?.flags).toBe('gi');
    expect(parsePattern('^[0-9]+$')?.source).toBe('^[0-9]+$');
  });

  // With the broken pattern dropped, the default one applies, and '!!!' fails for having no word
  // character.
  it('skips a pattern that does not compile instead of failing the field', () => {
    expectConsoleMessage(/does not compile/);
    expect(parsePattern('([')).toBeUndefined();
    expect(check('!!!', { validators: [{ name: 'REGEX_MATCHES', argument: '([' }] })).toBe(
      'Password is invalid, please try again.',
    );
  });
});
