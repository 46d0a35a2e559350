/*
 * Pins down the two pure rule functions of the reset form, without rendering anything. The first
 * group feeds a change of input or focus and compares the resulting messages; the second submits
 * and compares both the messages and the permission to send. Each table row starts from known
 * errors, so a kept message can be told from a newly set one.
 */
import {
  NO_FIELD_ERRORS,
  fieldErrorsAfterChange,
  fieldErrorsOnSubmit,
  type ResetFieldErrors,
} from './resetFormRules';

const MISMATCH = 'Password must match';
const REQUIRED = {
  email: 'E-mail needed',
  password: 'Password needed',
  confirmPassword: 'Confirm needed',
};

describe('the confirmation while and after it is typed', () => {
  // Columns: name, new password, confirmation, whether the confirmation has the focus, its message
  // before, and its message after. "sec" is a prefix of "secret1", so it passes while typing and
  // fails once the field is left; "sex" is no prefix and fails at once. An emptied confirmation
  // neither equals the password nor counts as given, so the earlier message stays.
  it.each<[string, string, string, boolean, ResetFieldErrors['confirmPassword'], string]>([
    ['the beginning of the new password, still typing', 'secret1', 'sec', true, '', ''],
    ['the beginning of the new password, field left', 'secret1', 'sec', false, '', MISMATCH],
    ['a wrong letter while typing', 'secret1', 'sex', true, '', MISMATCH],
    ['the whole new password', 'secret1', 'secret1', false, MISMATCH, ''],
    ['emptied after a mismatch', 'secret1', '', true, MISMATCH, MISMATCH],
    ['anything while the new password is empty', '', 'abc', false, '', ''],
  ])('%s', (_, password, confirmPassword, confirmationEditing, before, after) => {
    const errors = fieldErrorsAfterChange({
      input: { email: 'a@b', password, confirmPassword },
      errors: { ...NO_FIELD_ERRORS, confirmPassword: before },
      confirmationEditing,
      mismatchText: MISMATCH,
    });
    expect(errors.confirmPassword).toBe(after);
  });

  it('clears the required messages once the fields hold text', () => {
    const errors = fieldErrorsAfterChange({
      input: { email: 'a@b', password: 'x', confirmPassword: '' },
      errors: { ...NO_FIELD_ERRORS, email: REQUIRED.email, password: REQUIRED.password },
      confirmationEditing: false,
      mismatchText: MISMATCH,
    });
    // The confirmation is still empty here, and a change alone doesn't report it as required; only
    // a submit does.
    expect(errors).toEqual(NO_FIELD_ERRORS);
  });
});

describe('submitting', () => {
  it.each<
    [
      string,
      { email: string; password: string; confirmPassword: string },
      ResetFieldErrors,
      boolean,
    ]
  >([
    [
      'all empty',
      { email: '', password: '', confirmPassword: '' },
      {
        email: REQUIRED.email,
        password: REQUIRED.password,
        confirmPassword: REQUIRED.confirmPassword,
      },
      false,
    ],
    [
      'a confirmation that differs',
      { email: 'a@b', password: 'secret1', confirmPassword: 'secret2' },
      { ...NO_FIELD_ERRORS, confirmPassword: MISMATCH },
      false,
    ],
    [
      'everything given and matching',
      { email: 'a@b', password: 'secret1', confirmPassword: 'secret1' },
      NO_FIELD_ERRORS,
      true,
    ],
  ])('%s', (_, input, errors, send) => {
    expect(
      fieldErrorsOnSubmit({
        input,
        errors: NO_FIELD_ERRORS,
        requiredText: REQUIRED,
        mismatchText: MISMATCH,
      }),
    ).toEqual({ errors, send });
  });
});
