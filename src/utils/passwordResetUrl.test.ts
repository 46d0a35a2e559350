import { passwordResetUrl } from './passwordResetUrl';

describe('the password-reset page address', () => {
  it('carries the reset request and the e-mail as encoded query values', () => {
    const url = new URL(
      passwordResetUrl('https://www.quenmora.com', '/reset/', 'a&b=c#d', 'ann+1@example.com'),
    );
    expect(url.pathname).toBe('/reset/');
    expect(url.searchParams.get('reset_request')).toBe('a&b=c#d');
    expect(url.searchParams.get('email')).toBe('ann+1@example.com');
    expect([...url.searchParams.keys()]).toEqual(['reset_request', 'email']);
  });
});
