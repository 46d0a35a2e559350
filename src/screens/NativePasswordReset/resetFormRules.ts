export type ResetInput = { email: string; password: string; confirmPassword: string };

export type ResetFieldErrors = { email: string; password: string; confirmPassword: string };

export const NO_FIELD_ERRORS: ResetFieldErrors = { email: '', password: '', confirmPassword: '' };

/**
 * The field errors after a change of a text or of a field's focus. While the confirmation is
 * being typed it may still be the beginning of the new password; once it is left, any
 * difference shows the mismatch.
 */
export function fieldErrorsAfterChange({
  input,
  errors,
  confirmationEditing,
  mismatchText,
}: {
  input: ResetInput;
  errors: ResetFieldErrors;
  confirmationEditing: boolean;
  mismatchText: string;
}): ResetFieldErrors {
  const { email, password, confirmPassword } = input;
  const next = { ...errors };
  if (email) next.email = '';
  if (password) next.password = '';
  if (confirmPassword === password) next.confirmPassword = '';
  const bothGiven = Boolean(password && confirmPassword);
  if (bothGiven && !password.startsWith(confirmPassword)) next.confirmPassword = mismatchText;
  if (bothGiven && !confirmationEditing && password !== confirmPassword)
    next.confirmPassword = mismatchText;
  return next;
}

/**
 * The field errors on submit, and whether the reset may be sent. The two passwords must match
 * before anything is sent.
 */
export function fieldErrorsOnSubmit({
  input,
  errors,
  requiredText,
  mismatchText,
}: {
  input: ResetInput;
  errors: ResetFieldErrors;
  requiredText: { email: string; password: string; confirmPassword: string };
  mismatchText: string;
}): { errors: ResetFieldErrors; send: boolean } {
  const next = { ...errors };
  if (!input.email) next.email = requiredText.email;
  if (!input.password) next.password = requiredText.password;
  if (!input.confirmPassword) next.confirmPassword = requiredText.confirmPassword;
  else if (input.confirmPassword !== input.password) next.confirmPassword = mismatchText;
  return { errors: next, send: !next.email && !next.password && !next.confirmPassword };
}

/** The screen's required message: the site's text with its first "${path}" as the label. */
export function requiredMessage(template: string, label: string): string {
  return template.replace('${path}', label);
}
