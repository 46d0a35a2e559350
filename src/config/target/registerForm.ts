/*
 * Defines the registration form as plain data in the API's own form shape. Short rows go through
 * one helper, which adds the members that are the same for all the fields. The order of the rows
 * is the order of the list, and the patterns are kept as strings because a check's argument is
 * text.
 */
import type { Form, FormField, FormValidator } from '../../api/types';

/** A field of the built-in form: the API's field with the members every field here shares. */
export type DefaultRegisterFormField = FormField & {
  disabled: boolean;
  offerOtherTextInput: boolean;
  optionsAreLocalised: boolean;
  renderConditions: unknown[];
};

/**
 * `fields` is removed before it is declared again, so the narrower field type replaces the API's
 * one instead of being intersected with it.
 */
export type DefaultRegisterForm = Omit<Form, 'fields'> & {
  fields: DefaultRegisterFormField[];
  submissions: unknown[];
};

/**
 * Each check is a pair of name and argument, in that order. Limits are written as text too, such
 * as '64'.
 */
type FieldRow = {
  name: string;
  type: FormField['type'];
  validators: [FormValidator['name'], string][];
  rules: { required: boolean; confirmable: boolean };
};

/**
 * Unpacks the shared rules into plain members and turns each pair into an object: ['MIN_LENGTH',
 * '1'] becomes { name: 'MIN_LENGTH', argument: '1' }. The empty conditions list is made anew on
 * each call, so no two fields share one.
 */
function field({ name, type, validators, rules }: FieldRow): DefaultRegisterFormField {
  const { required, confirmable } = rules;
  return {
    name,
    type,
    validators: validators.map(([validator, argument]) => ({ name: validator, argument })),
    required,
    confirmable,
    disabled: false,
    offerOtherTextInput: false,
    optionsAreLocalised: false,
    renderConditions: [],
  };
}

/**
 * These three rule sets are reused between rows; `field` copies their values, so no form field
 * holds on to the object.
 */
const REQUIRED = { required: true, confirmable: false };
const REQUIRED_CONFIRMED = { required: true, confirmable: true };
const OPTIONAL = { required: false, confirmable: false };

/** Digits, spaces, brackets and plus signs. */
const PHONE_NUMBER_PATTERN = '^[0123456789 ()+]+$';
/** Letters or digits, "-", r and letters or digits, then optionally "-", s and digits. */
const REFERRER_CODE_PATTERN = '^[A-Za-z0-9]+-[Rr][A-Za-z0-9]+(-[Ss][0-9]+)?$';

/** The registration form used until, or unless, the API gives one. */
export const DEFAULT_REGISTER_FORM: DefaultRegisterForm = {
  fields: [
    field({
      name: 'fullName',
      type: 'TEXT',
      validators: [
        ['MIN_LENGTH', '1'],
        ['MAX_LENGTH', '64'],
      ],
      rules: REQUIRED,
    }),
    field({
      name: 'email',
      type: 'EMAIL',
      validators: [['MAX_LENGTH', '256']],
      rules: REQUIRED_CONFIRMED,
    }),
    field({
      name: 'password',
      type: 'PASSWORD',
      validators: [
        ['MAX_LENGTH', '52'],
        ['MIN_LENGTH', '6'],
      ],
      rules: REQUIRED_CONFIRMED,
    }),
    field({
      name: 'phoneNumber',
      type: 'PHONE_NUMBER',
      validators: [
        ['MAX_LENGTH', '52'],
        ['REGEX_MATCHES', PHONE_NUMBER_PATTERN],
      ],
      rules: OPTIONAL,
    }),
    field({
      name: 'referrerCode',
      type: 'TEXT',
      validators: [['REGEX_MATCHES', REFERRER_CODE_PATTERN]],
      rules: OPTIONAL,
    }),
    field({ name: 'marketingConsent', type: 'MARKETING_CONSENT', validators: [], rules: REQUIRED }),
  ],
  canSubmit: true,
  displayStyle: 'SINGLE_PAGE',
  identifier: '',
  isMultiSubmission: false,
  submissions: [],
  type: 'ACCOUNT_CREATION',
};
