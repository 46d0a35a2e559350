/**
 * Test helper: renders a screen inside the app's own holder chain, as the app's root nests it,
 * once the storefront session, the locale and the remote configuration are in place. Every render
 * mounts the chain afresh, so each test gets its own GraphQL client and cache.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { configureHttpClient } from '../src/api/httpClient';
import { appConfig } from '../src/config/target';
import { PlatformMessage } from '../src/design-system/PlatformMessage';
import { useToast, type ToastState } from '../src/design-system/toast';
import { remoteConfigControls } from '../src/platform';
import { rootChain } from '../src/App';
import { writeLoginCookie } from '../src/providers/authentication';
import { useConfiguration } from '../src/providers/configuration';
import { ComposeProviders } from '../src/providers/ComposeProviders';
import { useFeatures } from '../src/providers/features';
import {
  TabConfigProvider,
  defaultTabConfig,
  useConfig,
  useTabConfig,
} from '../src/providers/locale';
import { startStorefrontSession } from '../src/providers/session/testing';

export type ProvidersOptions = {
  /** The tab the screen sits in; its toasts show there. */
  tabId?: string;
  /** Remote-configuration values as the operators set them, texts as the backend serves them. */
  remoteConfig?: Record<string, string>;
  /** A login token the login cookie holds at start, so the app starts signed in. */
  loginToken?: string;
  /** Whether to wait for the API's feature list; a store that answers none never gives one. */
  awaitFeatures?: boolean;
};

/** The tab's toast layer: the one toast, when it is addressed to this tab. */
function TabToast({ onState }: { onState: (state: ToastState) => void }) {
  const { toastState } = useToast();
  const { id } = useTabConfig();
  onState(toastState);
  if (!toastState.isToastVisible || toastState.id !== id) return null;
  return (
    <PlatformMessage
      type={toastState.type}
      text={toastState.message}
      isToast
      toastFrom={toastState.toastFrom}
      testID="tab-toast"
    />
  );
}

function Settled({ awaitFeatures, onSettled }: { awaitFeatures: boolean; onSettled: () => void }) {
  const { localeSet } = useConfig();
  const { remoteConfigFetched } = useConfiguration();
  const { features } = useFeatures();
  const featuresIn = !awaitFeatures || Object.keys(features).length > 0;
  if (localeSet && remoteConfigFetched && featuresIn) onSettled();
  return null;
}

export async function renderWithProviders(
  ui: ReactElement,
  { tabId = 'SHOP', remoteConfig = {}, loginToken, awaitFeatures = true }: ProvidersOptions = {},
) {
  configureHttpClient();
  remoteConfigControls.setRemoteValues(remoteConfig);
  await startStorefrontSession();
  if (loginToken) {
    const subSite = appConfig.defaultSubSite;
    const { domain } = appConfig.siteDefinition[subSite]!;
    const { opaqueCookieName } = appConfig.appSpecificConfig[subSite]!;
    await writeLoginCookie(domain!, opaqueCookieName, loginToken);
  }

  let settled = false;
  let toast: ToastState | undefined;
  const shown: ToastState[] = [];
  const onToastState = (state: ToastState) => {
    if (state !== toast && state.isToastVisible) shown.push(state);
    toast = state;
  };
  const result = render(
    <ComposeProviders chain={rootChain}>
      <Settled awaitFeatures={awaitFeatures} onSettled={() => (settled = true)} />
      <TabConfigProvider config={{ ...defaultTabConfig, id: tabId }}>
        {ui}
        <TabToast onState={onToastState} />
      </TabConfigProvider>
    </ComposeProviders>,
  );
  await waitFor(() => expect(settled).toBe(true));
  return {
    ...result,
    /** The toast holder's state as last drawn. */
    toastState: (): ToastState | undefined => toast,
    /** Every toast shown so far, in order, on whichever tab. */
    shownToasts: (): ToastState[] => [...shown],
  };
}
