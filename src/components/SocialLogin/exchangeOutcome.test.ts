/*
 * Checks which outcome each shape of exchange answer leads to, including answers that match more
 * than one rule, and what a completed sign-in hands on.
 */
import { exchangeOutcome } from './exchangeOutcome';

const TOKEN = { provider: 'google', providerToken: 'opaque' };
const FORM = { identifier: 'SOCIAL_LOGIN_MISSING_INFORMATION', fields: [] };

describe('what a social sign-in does with the exchange answer', () => {
  // Two rows pin the precedence: the missing-details form wins over an error in the same answer,
  // and a form of any other kind keeps a valid token from signing in.
  it.each([
    ['no answer', null, 'nothing'],
    [
      'a form for details, with an error too',
      { form: FORM, authenticationResponse: { error: 'INVALID_DATA' }, socialLoginToken: TOKEN },
      'missingInfo',
    ],
    [
      'a pending link',
      { authenticationResponse: { error: 'SOCIAL_LINK_PENDING' }, socialLoginToken: TOKEN },
      'linkPending',
    ],
    [
      'another error',
      { authenticationResponse: { error: 'INVALID_TOKEN' } },
      'authenticationError',
    ],
    ['a token', { authenticationResponse: { token: 't', newCustomer: true } }, 'signedIn'],
    [
      'a form of another kind with a token',
      { form: { identifier: 'OTHER', fields: [] }, authenticationResponse: { token: 't' } },
      'nothing',
    ],
    ['neither token nor error', { authenticationResponse: {} }, 'nothing'],
  ])('%s: %s', (_, answer, kind) => {
    // The rows are partial answers, so the cast gets them past the type check.
    expect(exchangeOutcome(answer as never, 'google').kind).toBe(kind);
  });

  // The answer has no customer, hence the empty hashed email; the channel is simply the second
  // argument.
  it('hands the sign-in the provider and the new-customer flag', () => {
    expect(
      exchangeOutcome(
        { authenticationResponse: { token: 't', newCustomer: true } } as never,
        'line',
      ),
    ).toEqual({
      kind: 'signedIn',
      result: { token: 't', hashedEmail: '', channel: 'line', newSocialCustomer: true },
    });
  });
});
