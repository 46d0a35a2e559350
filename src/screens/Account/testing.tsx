/** Test helper: the account tab drawn in the app's holders, opened at one of its inner routes. */
import { act, screen } from '@testing-library/react-native';
import type { AccountStackParamList } from '../../navigation/routes';
import { navigationRef } from '../../navigation/rootNavigation';
import { renderNavigation } from '../../navigation/testing';
import { InterimAccountScreen } from '../../navigation/account';

export async function openAccountRoute(
  route: keyof AccountStackParamList,
  options: Parameters<typeof renderNavigation>[1] = {},
) {
  await renderNavigation(<InterimAccountScreen />, options);
  await screen.findByTestId('interim-account-list');
  act(() =>
    navigationRef.navigate(
      ...(['interim-account-main-screen', { screen: route }] as unknown as Parameters<
        typeof navigationRef.navigate
      >),
    ),
  );
}
