export type PasswordResetAddress = {
  baseUrl: string;
  path: string;
  passwordResetToken: string;
  email: string;
};

/**
 * The storefront page on which a user sets a new password: the configured reset path with the
 * reset request and the e-mail as query parameters, each encoded.
 */
export function passwordResetUrl({
  baseUrl,
  path,
  passwordResetToken,
  email,
}: PasswordResetAddress): string {
  const url = new URL(`${baseUrl}${path}`);
  url.searchParams.set('reset_request', passwordResetToken);
  url.searchParams.set('email', email);
  return url.toString();
}
