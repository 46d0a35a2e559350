/*
 * Renders an account screen inside the app's providers and watches what the customer provider
 * sends out: analytics user ids, push tags and CustomerLoyalty requests. The tests sign in with a
 * stored token, then sign out, switch accounts or alter the demo data through the store. Changes
 * to that data come before the sign-in, since signing in triggers the load. Results arrive
 * asynchronously, so most checks wait for a tag or user id before looking at requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { Pressable, Text } from 'react-native';
import { hashedEmailOf } from '../../../demo/shopper/customers';
import { DEMO_NEWCOMER, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { operationRequests, signedInToken } from '@test/renderApiHook';
import { analyticsCalls, pushControls } from '../../platform';
import { AuthenticationActionType, useAuthentication } from '../authentication';

const store = withDemoStore();

/** An account screen that signs out, or in with another account's token. */
function AccountScreen({ otherToken = '' }: { otherToken?: string }) {
  const { isAuthenticated, dispatchAuthentication, setAuthorizationToken } = useAuthentication();
  // The provider loads a customer only with both a token and the authenticated state, so the press
  // supplies both. When someone is already signed in, the token is what changes and causes the new
  // load.
  const signInAsOther = () => {
    setAuthorizationToken(otherToken);
    dispatchAuthentication({ type: AuthenticationActionType.AUTHENTICATE });
  };
  return (
    <>
      <Text>{`Signed in: ${isAuthenticated ? 'yes' : 'no'}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatchAuthentication({ type: AuthenticationActionType.DE_AUTHENTICATE })}
      >
        <Text>Sign out</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={signInAsOther}>
        <Text>Sign in as the other account</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns the stored object itself, not a copy, so a test can edit the customer before signing in.
 */
const customerOf = (email: string) =>
  store().state.shopper.customers.find((customer) => customer.email === email)!;
/**
 * Holds the argument of every call in order, including the null sent at sign-out.
 */
const userIds = () => analyticsCalls.callsOf('setUserId').map(({ args }) => args[0]);
const loyaltyRequests = () => operationRequests(store().state, 'CustomerLoyalty');
const lastUserId = () => userIds().at(-1);
/**
 * Figures are text because the provider passes them through String before tagging.
 */
const FULL_TAGS = {
  first_name: 'Avery',
  loyalty_total_points: '1250',
  loyalty_tier_order: '2',
  loyalty_spendable_points: '1000',
  loyalty_points_to_next_tier: '750',
};

/**
 * Waits until the screen shows the signed-in state, so later steps do not run ahead of the stored
 * sign-in being read.
 */
async function signedIn(email = DEMO_SHOPPER.email, otherToken?: string) {
  await renderWithProviders(<AccountScreen otherToken={otherToken} />, {
    loginToken: signedInToken(store().state.shopper, email),
  });
  expect(await screen.findByText('Signed in: yes')).toBeTruthy();
}

describe('the signed-in customer', () => {
  it('becomes the analytics user and gives push its name and loyalty figures', async () => {
    await signedIn();

    await waitFor(() => expect(pushControls.tags()).toEqual(FULL_TAGS));
    // Compared as a set because the same id may be sent twice: the features can arrive after the
    // sign-in, and once loyalty turns on the customer is loaded and reported again.
    expect(new Set(userIds())).toEqual(new Set([hashedEmailOf(DEMO_SHOPPER)]));
    // The last request is the one that counts, as an earlier one may have gone out before loyalty
    // was known to be on.
    expect(loyaltyRequests().at(-1)?.variables).toMatchObject({
      isLoyaltyPointsEnabled: true,
      currency: 'USD',
    });
  });

  it('without the loyalty feature, asks for no dashboard and sets no loyalty tag', async () => {
    // Removed before the sign-in, so isLoyaltyPointsEnabled stays false throughout.
    store().state.catalogue.features = store().state.catalogue.features.filter(
      (feature) => feature !== 'LOYALTY',
    );
    await signedIn();

    await waitFor(() => expect(lastUserId()).toBe(hashedEmailOf(DEMO_SHOPPER)));
    // Without a dashboard summary, reportCustomer stops after the first name.
    expect(pushControls.tags()).toEqual({ first_name: 'Avery' });
    // One request and no more: the flag does not change, so the effect has no reason to run again.
    expect(loyaltyRequests().map(({ variables }) => variables?.isLoyaltyPointsEnabled)).toEqual([
      false,
    ]);
  });

  // The name is split at blanks and the first part sent, so "Mary Ann Evans" gives "Mary", while
  // "Cher" has no blank and goes out whole.
  it.each([
    ['Mary Ann Evans', 'Mary'],
    ['Cher', 'Cher'],
  ])('sends the first word of "%s" as the first name', async (fullName, firstName) => {
    customerOf(DEMO_SHOPPER.email).fullName = fullName;
    await signedIn();

    await waitFor(() => expect(pushControls.tags().first_name).toBe(firstName));
  });

  it('forgets the analytics user at sign-out and asks nothing more', async () => {
    await signedIn();
    await waitFor(() => expect(pushControls.tags()).toEqual(FULL_TAGS));
    // Counted once the loyalty tags are in, so the reload that loyalty causes is already included
    // and cannot look like a request made after sign-out.
    const asked = loyaltyRequests().length;

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));

    expect(await screen.findByText('Signed in: no')).toBeTruthy();
    // The null comes from the effect that remembers the earlier signed-in state in wasSignedIn.
    await waitFor(() => expect(lastUserId()).toBeNull());
    expect(loyaltyRequests()).toHaveLength(asked);
  });

  it('loads the other account afresh when the token changes', async () => {
    const otherToken = signedInToken(store().state.shopper, DEMO_NEWCOMER.email);
    await signedIn(DEMO_SHOPPER.email, otherToken);
    await waitFor(() => expect(pushControls.tags()).toEqual(FULL_TAGS));

    // There is no sign-out in between: isAuthenticated stays true and the changed token alone must
    // trigger the load.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in as the other account' }));

    await waitFor(() => expect(lastUserId()).toBe(hashedEmailOf(DEMO_NEWCOMER)));
    expect(pushControls.tags().first_name).toBe('Rowan');
    // Shows that the reload was made with the new account's token and not the previous one.
    expect(loyaltyRequests().at(-1)?.headers.authorization).toBe(`Opaque ${otherToken}`);
  });

  it('makes the customer known again when they sign out and back in with the same account', async () => {
    const token = signedInToken(store().state.shopper, DEMO_SHOPPER.email);
    await signedIn(DEMO_SHOPPER.email, token);
    await waitFor(() => expect(pushControls.tags()).toEqual(FULL_TAGS));
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The reset has to be seen first. Otherwise the id left from the first sign-in would satisfy
    // the check below even if nothing were reported again.
    await waitFor(() => expect(lastUserId()).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Sign in as the other account' }));

    await waitFor(() => expect(lastUserId()).toBe(hashedEmailOf(DEMO_SHOPPER)));
    await waitFor(() => expect(pushControls.tags()).toEqual(FULL_TAGS));
  });

  it('asks nothing while nobody is signed in', async () => {
    await renderWithProviders(<AccountScreen />);

    expect(await screen.findByText('Signed in: no')).toBeTruthy();
    expect(loyaltyRequests()).toEqual([]);
    // Not even a null is sent: the reset runs only after a signed-in state has been seen.
    expect(userIds()).toEqual([]);
  });
});
