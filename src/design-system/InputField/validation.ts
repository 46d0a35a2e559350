import { string, ValidationError, type StringSchema } from 'yup';
import { ValidatorName } from '../../api/enums';

export type FieldValidator = { name: string; argument: string };

export type ErrorMessages = {
  emailValidationError?: string;
  requiredError?: string;
  minLengthError?: string;
  maxLengthError?: string;
  patternError?: string;
  confirmError?: string;
};

/** What the schema is built from: the field's own settings and its server validators. */
export type FieldRules = {
  label: string;
  type?: string;
  required?: boolean;
  tessarkName?: string;
  errorMessages?: ErrorMessages;
  minLength?: number;
  maxLength?: number;
  minlength?: number;
  maxlength?: number;
  pattern?: RegExp;
};

export const MAX_INPUT_LENGTH = 255;

// A letter first, then letters, white space and full stops, in any script.
const FULL_NAME_PATTERN = /^\p{L}[\p{L}\s.]*$/u;
const WORD_CHARACTER = /\w/;
const PATTERN_FLAGS = 'gimsuy';

function leadingNumber(argument: string): number | undefined {
  const digits = /^\d+/.exec(argument);
  return digits ? Number(digits[0]) : undefined;
}

/** A pattern text, "/body/flags" or a bare body; unknown flags are dropped. */
export function parsePattern(argument: string): RegExp | undefined {
  const slashed = /^\/([\s\S]*)\/([a-zA-Z]*)$/.exec(argument);
  const body = slashed ? (slashed[1] as string) : argument;
  const flags = slashed
    ? [...new Set((slashed[2] as string).split(''))]
        .filter((flag) => PATTERN_FLAGS.includes(flag))
        .join('')
    : '';
  try {
    return new RegExp(body, flags);
  } catch (error) {
    console.warn(`Ignoring a field pattern that does not compile: ${argument}`, error);
    return undefined;
  }
}

/** The field's rules with the limits and pattern taken from its validators, in list order. */
export function describeField(
  rules: Omit<FieldRules, 'minLength' | 'maxLength' | 'pattern'>,
  validators: readonly FieldValidator[] = [],
): FieldRules {
  const described: FieldRules = {
    ...rules,
    minLength: undefined,
    maxLength: undefined,
    pattern: undefined,
  };
  for (const { name, argument } of validators) {
    if (name === ValidatorName.MinLength) described.minLength = leadingNumber(argument ?? '');
    else if (name === ValidatorName.MaxLength) described.maxLength = leadingNumber(argument ?? '');
    else if (name === ValidatorName.RegexMatches) described.pattern = parsePattern(argument ?? '');
  }
  return described;
}

function limit(value: number | undefined, fallback: number): number {
  return value && !Number.isNaN(value) ? value : fallback;
}

function message(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

/** The text schema of a field, rules in their fixed order. */
export function schemaFromProps(rules: FieldRules): StringSchema<string | undefined> {
  const messages = rules.errorMessages ?? {};
  let schema = string().label(rules.label);
  if (rules.type?.toLowerCase() === 'email')
    schema = schema.email(message(messages.emailValidationError));
  if (rules.required) schema = schema.required(message(messages.requiredError));
  schema = schema.min(
    limit(rules.minLength ?? rules.minlength, 0),
    message(messages.minLengthError),
  );
  schema = schema.max(
    limit(rules.maxLength ?? rules.maxlength, MAX_INPUT_LENGTH),
    message(messages.maxLengthError),
  );
  const pattern =
    rules.pattern ?? (rules.tessarkName === 'fullName' ? FULL_NAME_PATTERN : WORD_CHARACTER);
  return schema.matches(pattern, {
    message: message(messages.patternError),
    excludeEmptyString: true,
  }) as StringSchema<string | undefined>;
}

/** The message of the first rule the text fails, or undefined when it passes them all. */
export function validateFieldValue(
  schema: StringSchema<string | undefined>,
  text: string,
): string | undefined {
  try {
    schema.validateSync(text, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0];
    throw error;
  }
}
