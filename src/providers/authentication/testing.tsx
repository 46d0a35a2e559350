/** Test kit of the sign-in holder: a reader of its state, and what reached the demo store. */
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DemoStore } from '../../../demo/server';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { customerByEmail, openSession } from '../../../demo/shopper/customers';
import { hostCalls } from '../../platform';
import { useToastState } from '../../design-system/toast';
import { useOnboardingState } from '../onboarding';
import { HOLDER_PLACE } from '@test/holderChain';
import { AuthenticationActionType, useAuthentication } from './AuthenticationContext';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function SignInShown() {
  const auth = useAuthentication();
  const { rewardCardNumberRef, storedStepRead } = useOnboardingState();
  const { toastState } = useToastState();
  const keepCard = useCallback(() => {
    rewardCardNumberRef.current = '123456789012345';
  }, [rewardCardNumberRef]);
  return (
    <View>
      <Text>{auth.isAuthenticated ? 'signed in' : 'signed out'}</Text>
      <Text>{`token ${auth.authorizationToken || '-'}`}</Text>
      <Text>{`visitor ${auth.visitorType}`}</Text>
      {storedStepRead ? <Text>onboarding step read</Text> : null}
      {auth.isLoginClosed ? <Text>sign-in closed</Text> : null}
      {auth.showBiometricsOptIn ? <Text>biometric offer</Text> : null}
      <Text>{`held ${auth.authenticationCredentials.email || '-'}`}</Text>
      {toastState.isToastVisible ? <Text>{`toast ${toastState.message}`}</Text> : null}
      <Button
        label="sign out"
        onPress={() =>
          auth.dispatchAuthentication({ type: AuthenticationActionType.DE_AUTHENTICATE })
        }
      />
      <Button
        label="sign in again"
        onPress={() =>
          auth.dispatchAuthentication({ type: AuthenticationActionType.RE_AUTHENTICATE })
        }
      />
      <Button label="accept biometrics" onPress={() => void auth.answerBiometricOffer(true)} />
      <Button label="keep card 123456789012345" onPress={keepCard} />
    </View>
  );
}

/** The app's holders down to the sign-in notices, with the storefront session already open. */
export async function renderSignIn() {
  const view = await renderWithProviders(<SignInShown />, {
    place: HOLDER_PLACE.signInNotices,
    tabId: null,
  });
  await screen.findByText(/^signed (in|out)$/);
  // A sign-in decides on the onboarding step, so none may arrive before the stored one is read.
  await screen.findByText('onboarding step read');
  // The sign-in check at start has ended: it signs in, or signs out with the host.
  await waitFor(() =>
    expect(
      screen.queryByText('signed in') ?? hostCalls.callsOf('LoginModule.logOut')[0],
    ).toBeTruthy(),
  );
  return view;
}

/** A login token of the demo shopper, as the host's sign-in gets it from the API. */
export function demoShopperToken(store: DemoStore): string {
  const customer = customerByEmail(store.state.shopper, DEMO_SHOPPER.email)!;
  return openSession(store.state.shopper, customer);
}

/** The remote-log records with this code that reached the log relay. */
export function logged(store: DemoStore, code: string): unknown[] {
  return store.state.logRecords.filter((record) =>
    String((record.body as { message?: string }).message).endsWith(`: ${code}`),
  );
}

/** The event-relay posts of this type. */
export function relayed(store: DemoStore, type: string): Record<string, unknown>[] {
  return store.state.eventRecords
    .map((record) => record.body as { type?: string; payload: Record<string, unknown> })
    .filter((body) => body.type === type)
    .map((body) => body.payload);
}

export { DEMO_SHOPPER };
