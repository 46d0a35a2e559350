/**
 * Test helper: renders a screen inside the app's own holder chain, as the app's root nests it, or
 * inside chosen holders of it, once the storefront session, the locale, the remote configuration
 * and the API's features are in place. Every render mounts the chain afresh, so each test gets its
 * own GraphQL client and cache.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { configureHttpClient } from '../src/api/httpClient';
import { appConfig } from '../src/config/target';
import { useToastState, type ToastState } from '../src/design-system/toast';
import { TabLayoutWithToast } from '../src/navigation/tabs';
import { remoteConfigControls } from '../src/platform';
import { writeLoginCookie } from '../src/providers/authentication';
import { useConfiguration } from '../src/providers/configuration';
import { useFeatures } from '../src/providers/features';
import { TabConfigProvider, defaultTabConfig, useConfig } from '../src/providers/locale';
import { startStorefrontSession } from '../src/providers/session/testing';
import { HOLDER_PLACE, HoldersThrough, testChain, type HolderChoice } from './holderChain';

export type ProvidersOptions = HolderChoice & {
  /**
   * The tab the screen sits in; its toasts show there. `null`: in no tab, for a screen that draws
   * its own navigation.
   */
  tabId?: string | null;
  /**
   * Remote-configuration values as the operators set them, texts as the backend serves them;
   * without them, the values the test has set stand.
   */
  remoteConfig?: Record<string, string>;
  /** A login token the login cookie holds at start, so the app starts signed in. */
  loginToken?: string;
  /** Whether to wait for the API's feature list; a store that answers none never gives one. */
  awaitFeatures?: boolean;
};

/** The holders drawn that start with work a test waits for. */
type Awaited = { locale: boolean; remoteConfig: boolean; features: boolean };

/** The toast holder's state at each draw. */
function ToastRecorder({ onState }: { onState: (state: ToastState) => void }) {
  onState(useToastState().toastState);
  return null;
}

function Settled({ awaited, onSettled }: { awaited: Awaited; onSettled: () => void }) {
  const { localeSet } = useConfig();
  const { remoteConfigFetched } = useConfiguration();
  const { features } = useFeatures();
  const pending =
    (awaited.locale && !localeSet) ||
    (awaited.remoteConfig && !remoteConfigFetched) ||
    (awaited.features && Object.keys(features).length === 0);
  if (!pending) onSettled();
  return null;
}

export async function renderWithProviders(
  ui: ReactElement,
  {
    tabId = 'SHOP',
    remoteConfig,
    loginToken,
    awaitFeatures = true,
    // The bottom-sheet host: the app's start-up component, below it, is left out.
    place = HOLDER_PLACE.bottomSheetHost,
    only,
    standIns,
  }: ProvidersOptions = {},
) {
  const choice = { place, only, standIns };
  const drawn = new Set(testChain(choice).map((link) => link.place));
  configureHttpClient();
  if (remoteConfig) remoteConfigControls.setRemoteValues(remoteConfig);
  // Without the session gate nothing waits for the session; the render then starts at once.
  if (drawn.has(HOLDER_PLACE.session)) await startStorefrontSession();
  if (loginToken) {
    const subSite = appConfig.defaultSubSite;
    const { domain } = appConfig.siteDefinition[subSite]!;
    const { opaqueCookieName } = appConfig.appSpecificConfig[subSite]!;
    await writeLoginCookie(domain!, opaqueCookieName, loginToken);
  }

  const awaited: Awaited = {
    locale: drawn.has(HOLDER_PLACE.locale),
    remoteConfig: drawn.has(HOLDER_PLACE.configuration),
    features: awaitFeatures && drawn.has(HOLDER_PLACE.features),
  };
  let settled = false;
  let toast: ToastState | undefined;
  const shown: ToastState[] = [];
  const onToastState = (state: ToastState) => {
    if (state !== toast && state.isToastVisible) shown.push(state);
    toast = state;
  };
  const result = render(
    <HoldersThrough {...choice}>
      <Settled awaited={awaited} onSettled={() => (settled = true)} />
      {tabId === null ? (
        ui
      ) : (
        <TabConfigProvider config={{ ...defaultTabConfig, id: tabId }}>
          <TabLayoutWithToast>{ui}</TabLayoutWithToast>
        </TabConfigProvider>
      )}
      <ToastRecorder onState={onToastState} />
    </HoldersThrough>,
  );
  await waitFor(() => expect(settled).toBe(true));
  // Added to the render result itself: its getters (`root`) keep reading the live tree.
  return Object.assign(result, {
    /** The toast holder's state as last drawn. */
    toastState: (): ToastState | undefined => toast,
    /** Every toast shown so far, in order, on whichever tab. */
    shownToasts: (): ToastState[] => [...shown],
  });
}
