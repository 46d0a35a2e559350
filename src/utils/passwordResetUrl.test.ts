/*
 * Parses the built address back with URL, so the checks compare decoded values and not one
 * particular spelling of the encoding.
 */
import { passwordResetUrl } from './passwordResetUrl';

describe('the password-reset page address', () => {
  it('carries the reset request and the e-mail as encoded query values', () => {
    const url = new URL(
      passwordResetUrl({
        baseUrl: 'https://www.quenmora.com',
        path: '/reset/',
        passwordResetToken: 'a&b=c#d',
        email: 'ann+1@example.com',
      }),
    );
    expect(url.pathname).toBe('/reset/');
    // Unencoded, "&" would end this value early and "#" would start the fragment.
    expect(url.searchParams.get('reset_request')).toBe('a&b=c#d');
    expect(url.searchParams.get('email')).toBe('ann+1@example.com');
    expect([...url.searchParams.keys()]).toEqual(['reset_request', 'email']);
  });
});
