/*
 * Runs the account and wallet mutation hooks against a test store and checks their answers, and
 * for logout and registration also the sessions the store is left with. `renderApiHook` exposes
 * the hook's value as `result.current.hook`, whose first item is the function that sends the
 * mutation. It is called inside `act` so that the hook's state updates land before the
 * expectations. Tests that need a customer take a token from `signedIn` first and pass it as
 * `authorizationToken`.
 */
import { act } from '@testing-library/react-native';
import { useCreateAppWalletPasskey } from '../wallet/createAppWalletPasskey';
import { useCreateGoogleWalletKey } from '../wallet/createGoogleWalletKey';
import { failureOf, renderApiHook, withApiStore } from '@test/renderApiHook';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { useForgotPasswordMutation } from './forgotPasswordMutation';
import { useLogoutMutation } from './logoutMutation';
import { useRegisterMutation } from './registerMutation';

/**
 * `store` and `shopper` are functions, so each test reads the state at the moment it asks and not
 * as it was when the file loaded.
 */
const { store, requestsOf, signedIn, shopper } = withApiStore();

describe('useLogoutMutation', () => {
  it('carries the login token, so that the API ends that session', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useLogoutMutation, { authorizationToken: token });

    const answer = await act(() => result.current.hook[0]());

    expect(answer.data?.logout).toBe(true);
    // The token travels in the authorization header after the word "Opaque"; the mutation itself
    // is called without variables.
    expect(requestsOf('logout')[0]!.headers.authorization).toBe(`Opaque ${token}`);
    // Looks in the store as well as at the answer: a `true` that left the session open would pass
    // the first expectation and fail here.
    expect(store().state.shopper.sessions.has(token)).toBe(false);
  });
});

describe('useForgotPasswordMutation', () => {
  // An unknown account is an ordinary answer with `success: false` and an error code, so the
  // promise resolves in both rows.
  it.each([
    ['a known account', DEMO_SHOPPER.email, { success: true, error: null }],
    ['an unknown one', 'nobody@quenmora.example', { success: false, error: 'USER_NOT_FOUND' }],
  ])('asks for a reset mail for %s', async (_, username, outcome) => {
    const { result } = renderApiHook(useForgotPasswordMutation);

    const answer = await act(() => result.current.hook[0]({ variables: { input: { username } } }));

    expect(answer.data?.forgottenPassword).toMatchObject(outcome);
  });
});

describe('useRegisterMutation', () => {
  it('creates an account and answers its login token and hashed e-mail', async () => {
    const { result } = renderApiHook(useRegisterMutation);

    const answer = await act(() =>
      result.current.hook[0]({
        variables: {
          input: { email: 'new@quenmora.example', fullName: 'Sam Park', password: 'secret-1' },
        },
      }),
    );

    const registered = answer.data?.register;
    expect(registered?.error).toBeNull();
    // Only the shape is checked: 64 lowercase hex digits, which a plain e-mail address could not
    // match.
    expect(registered?.customer?.hashedEmail).toMatch(/^[0-9a-f]{64}$/);
    // The token has to be one of the store's open sessions, so registering also signs the new
    // customer in.
    expect(store().state.shopper.sessions.has(registered!.token!)).toBe(true);
  });

  // The two refusals differ in `fieldErrors`: a taken e-mail gives an error code and null, while
  // "abc", three characters long, also names the `password` field and its `MIN_LENGTH` validator.
  // The first row's password passes, so only its e-mail is at fault.
  it.each([
    [
      'a taken e-mail',
      { email: DEMO_SHOPPER.email, fullName: 'A B', password: 'secret-1' },
      'ACCOUNT_EXISTS',
      null,
    ],
    [
      'a short password',
      { email: 'x@quenmora.example', fullName: 'A B', password: 'abc' },
      'INVALID_DATA',
      [
        {
          fieldName: 'password',
          validators: ['MIN_LENGTH'],
          requiredButNotProvided: false,
          invalidOption: false,
        },
      ],
    ],
  ])('refuses %s', async (_, input, error, fieldErrors) => {
    const { result } = renderApiHook(useRegisterMutation);

    const answer = await act(() => result.current.hook[0]({ variables: { input } }));

    expect(answer.data?.register).toMatchObject({ token: null, error, fieldErrors });
  });
});

describe('the wallet passes', () => {
  it('are answered for the customer that holds a loyalty card', async () => {
    // The card is set on the store's shopper before the mutations are sent. The failure test below
    // sets none and relies on the shopper starting without one.
    shopper().rewardCardNumber = '633900000000042';
    const token = signedIn();
    // Both hooks share one render and the same settings; the callback keeps just their sending
    // functions, so they are called by name below and not through `[0]`.
    const { result } = renderApiHook(
      (settings) => ({
        createAppWalletPasskeyMutation: useCreateAppWalletPasskey(settings)[0],
        createGoogleWalletKeyMutation: useCreateGoogleWalletKey(settings)[0],
      }),
      { authorizationToken: token },
    );

    const apple = await act(() => result.current.hook.createAppWalletPasskeyMutation());
    const google = await act(() => result.current.hook.createGoogleWalletKeyMutation());

    expect(apple.data?.createAppWalletPasskey).toEqual(expect.any(String));
    expect(google.data?.createGoogleWalletKey).toEqual(expect.any(String));
  });

  it('fail their promise for a customer without a card', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useCreateAppWalletPasskey, { authorizationToken: token });

    // Unlike a refused registration, which resolves with an error code, this refusal rejects the
    // promise; `failureOf` hands back what it failed with.
    const failure = await failureOf(() => result.current.hook[0]());

    expect(String(failure)).toMatch('The customer has no loyalty card');
  });
});
