import { customerByEmail, openSession } from './customers';
import type { ShopperState } from './state';

export type ResetPasswordInput = { token: string; newPassword: string; username: string };

type ResetAnswer = { token: string | null; error: 'INVALID_PASSWORD' | 'INVALID_DATA' | null };

/** The state of a reset link's token; a token the store never sent is invalid. */
export function resetTokenValidity(shopper: ShopperState, token: string): string {
  return shopper.passwordResetTokens.get(token)?.state ?? 'INVALID';
}

/**
 * Sets the new password when the token is still good and was sent to that user name, uses the
 * token up and opens a session for the account.
 */
export function resetPassword(shopper: ShopperState, input: ResetPasswordInput): ResetAnswer {
  const reset = shopper.passwordResetTokens.get(input.token);
  const customer = customerByEmail(shopper, input.username);
  if (reset?.state !== 'VALID' || !customer || customer.id !== reset.customerId)
    return { token: null, error: 'INVALID_DATA' };
  if (input.newPassword.length < 6 || input.newPassword.length > 52)
    return { token: null, error: 'INVALID_PASSWORD' };
  customer.password = input.newPassword;
  reset.state = 'ALREADY_USED';
  return { token: openSession(shopper, customer), error: null };
}
