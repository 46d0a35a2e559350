/*
 * Runs the sign-in reducer on plain states, one event at a time, with nothing rendered. Most of
 * the checks come from a table whose rows give a state, an event and only the fields that should
 * differ. The runner lays those fields over the earlier state and compares the whole result, so a
 * field that an event changes by mistake fails its row too. The last test compares by identity
 * instead, for events that leave the state as it was.
 */
import {
  EMPTY_CREDENTIALS,
  initialSignInState,
  signInReducer,
  type SignInEvent,
  type SignInState,
} from './signInState';

const credentials = { email: 'shopper@example.com', password: 'secret-1' };
const start = initialSignInState('SHOP');
/**
 * A state with an offer's credentials already held. It can be shared between rows, as can `start`,
 * because the reducer copies a state it changes and leaves its input alone.
 */
const offered: SignInState = { ...start, authenticationCredentials: credentials };

describe('the sign-in holder state', () => {
  it('starts as a guest, with the sign-in returning to the tab given', () => {
    expect(start).toEqual({
      authenticationCredentials: EMPTY_CREDENTIALS,
      showBiometricsOptIn: false,
      visitorType: 'guest',
      returnTo: { url: '', tab: 'SHOP' },
      isLoginClosed: false,
      showBiometricLoginOnLoad: false,
    });
  });

  // Each row holds a name, the state before, the event and the changed fields. A field left out
  // must stay as it was: in the third row `showOptIn` is false but the opt-in already shows, and
  // `false || true` keeps it true, so only the credentials are listed.
  const cases: [string, SignInState, SignInEvent, Partial<SignInState>][] = [
    [
      'an offer after onboarding keeps the credentials and shows the opt-in',
      start,
      { type: 'biometricsOffered', credentials, showOptIn: true },
      { authenticationCredentials: credentials, showBiometricsOptIn: true },
    ],
    [
      'an offer during onboarding keeps the credentials for the opt-in screen to come',
      start,
      { type: 'biometricsOffered', credentials, showOptIn: false },
      { authenticationCredentials: credentials },
    ],
    [
      'an offer while the opt-in shows leaves it shown',
      { ...start, showBiometricsOptIn: true },
      { type: 'biometricsOffered', credentials, showOptIn: false },
      { authenticationCredentials: credentials },
    ],
    [
      'the answer drops the credentials and the opt-in',
      { ...offered, showBiometricsOptIn: true },
      { type: 'biometricsAnswered' },
      { authenticationCredentials: EMPTY_CREDENTIALS, showBiometricsOptIn: false },
    ],
    [
      'a closed sign-in returns to the tab given',
      { ...start, returnTo: { url: 'https://shop.example/wishlist', tab: 'WISHLIST' } },
      { type: 'signInClosed', returnTab: 'HOME' },
      { isLoginClosed: true, returnTo: { url: '', tab: 'HOME' } },
    ],
    [
      'the sign-in page loaded after a close opens again and tries biometrics',
      { ...start, isLoginClosed: true },
      { type: 'signInPageLoaded' },
      { isLoginClosed: false, showBiometricLoginOnLoad: true },
    ],
    [
      'the biometric sign-in of the page tried',
      { ...start, showBiometricLoginOnLoad: true },
      { type: 'biometricSignInTried' },
      { showBiometricLoginOnLoad: false },
    ],
    [
      'a sign-up names a new visitor',
      start,
      { type: 'visitorKnown', visitorType: 'new' },
      { visitorType: 'new' },
    ],
    [
      'credentials chosen by a screen',
      start,
      { type: 'credentialsChosen', credentials },
      { authenticationCredentials: credentials },
    ],
    [
      'the opt-in shown by a screen',
      start,
      { type: 'biometricsOptInShown', show: true },
      { showBiometricsOptIn: true },
    ],
    [
      'where the sign-in returns to, chosen by a screen',
      start,
      { type: 'returnToChosen', returnTo: { url: 'https://shop.example/a', tab: 'ACCOUNT' } },
      { returnTo: { url: 'https://shop.example/a', tab: 'ACCOUNT' } },
    ],
    [
      'the biometric sign-in on load asked for by a screen',
      start,
      { type: 'biometricSignInOnLoadChosen', show: true },
      { showBiometricLoginOnLoad: true },
    ],
  ];

  it.each(cases)('%s', (_, before, event, change) => {
    expect(signInReducer(before, event)).toEqual({ ...before, ...change });
  });

  // `toBe` is needed here, since `toEqual` would accept an equal copy as well. The reducer
  // compares field by field with `Object.is`, so this holds for unchanged primitives like these; a
  // newly built `returnTo` counts as a change even when its contents are equal.
  it('keeps the same state for an event that changes nothing', () => {
    expect(signInReducer(start, { type: 'visitorKnown', visitorType: 'guest' })).toBe(start);
    expect(signInReducer(start, { type: 'biometricSignInTried' })).toBe(start);
  });
});
