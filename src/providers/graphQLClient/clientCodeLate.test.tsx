/*
 * Runs the feature and menu holders under the Apollo provider while the client's code is held
 * back, then lets it in. The mocked code module keeps one shared `code` value: `useClientCode`
 * reads it, and `arrive` fills it and wakes the subscribers. That redraw makes the provider build
 * its client, after which the waiting queries can go out to the demo store. The test reads both
 * ends, the drawn text and the store's request log.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type useSyncExternalStore as UseSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { ExtensionsProvider, type ClientCode } from '../../api/client';
import { FeaturesProvider, useFeatures } from '../features';
import { NavigationProvider, useAppNavigationData } from '../navigationMenu';
import { ZorvintApolloProvider } from './ZorvintApolloProvider';

/** The client's code as the browser has it: not there at first, in once `arrive` is called. */
jest.mock('../../api/client/clientCode', () => {
  const { useSyncExternalStore } = jest.requireActual<{
    useSyncExternalStore: typeof UseSyncExternalStore;
  }>('react');
  const { createZorvintClient } = jest.requireActual<ClientCode>(
    '../../api/client/createZorvintClient',
  );
  // Shared by every component that calls the mocked hook, and kept for the life of the module:
  // once `arrive` has run, the code stays in.
  const listeners = new Set<() => void>();
  let code: ClientCode | undefined;
  let resolveLoaded: (loaded: ClientCode) => void = () => undefined;
  const loaded = new Promise<ClientCode>((resolve) => (resolveLoaded = resolve));
  return {
    useClientCode: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => code,
      ),
    clientCodeLoaded: () => loaded,
    startLoadingClientCode: () => undefined,
    arrive: () => {
      // Set before the listeners are called, because React reads the snapshot again when notified;
      // with `code` still undefined it would see no change and skip the redraw.
      code = { createZorvintClient };
      listeners.forEach((listener) => listener());
      resolveLoaded(code);
    },
  };
});

const { arrive } = jest.requireMock<{ arrive: () => void }>('../../api/client/clientCode');
const store = withDemoStore();
/**
 * Requests logged as `hash-miss` are left out, so such an entry does not add its operation's name
 * to the list.
 */
const operations = () =>
  store()
    .state.graphql.requests.filter((request) => request.outcome !== 'hash-miss')
    .map((request) => request.operationName);

function HolderReader() {
  const { isFeatureEnabled, loading } = useFeatures();
  const menu = useAppNavigationData();
  const { updateNavigationData } = menu;
  // The menu asks as it mounts, before the client's code is in.
  useEffect(() => void updateNavigationData(), [updateNavigationData]);
  return (
    <Text>
      {`features ${loading ? 'loading' : 'in'} wishlist ${isFeatureEnabled('WISHLIST') ? 'on' : 'off'}; ` +
        `menu ${menu.loading ? 'loading' : menu.failed ? 'failed' : `${menu.navigation?.topLevel?.length ?? 0} items`}`}
    </Text>
  );
}

describe('the holders before the client’s code is in', () => {
  it('keep their defaults and send nothing, then send what was asked once the code is in', async () => {
    store().state.catalogue.features = ['WISHLIST'];
    render(
      <ExtensionsProvider>
        <ZorvintApolloProvider>
          <FeaturesProvider>
            <NavigationProvider>
              <HolderReader />
            </NavigationProvider>
          </FeaturesProvider>
        </ZorvintApolloProvider>
      </ExtensionsProvider>,
    );
    // Every effect has run and every promise step taken: the holders have done what they can.
    await act(async () => undefined);
    expect(screen.getByText('features loading wishlist off; menu loading')).toBeTruthy();
    // Proves the menu's early request was held rather than sent and lost.
    expect(operations()).toEqual([]);

    act(() => arrive());

    await waitFor(() =>
      expect(screen.getByText(/^features in wishlist on; menu \d+ items$/)).toBeTruthy(),
    );
    // Sorted because the two may go out in either order. The whole list is compared, so an
    // operation sent twice would fail here too.
    expect(operations().sort()).toEqual(['Features', 'Navigation']);
  });
});
