import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import {
  analytics,
  appState,
  crashlytics,
  hostModules,
  netInfo,
  remoteConfig,
} from '../../platform';
import { getAppLocale } from '../locale';
import {
  DEFAULT_REMOTE_CONFIG,
  getRemoteConfigDefaults,
  type RemoteConfiguration,
} from './remoteConfigDefaults';
import { gateByLocale, typeValues } from './typeConfiguration';

export type Configuration = {
  config: RemoteConfiguration;
  /** Replaces the whole map. */
  setConfig: (config: RemoteConfiguration) => void;
  /** True once the first fetch attempt has ended, successful or not. */
  remoteConfigFetched: boolean;
};

export const REMOTE_CONFIG_SETTINGS = {
  minimumFetchIntervalMillis: 600_000,
  fetchTimeMillis: 1000,
} as const;

const defaultConfiguration: Configuration = {
  config: DEFAULT_REMOTE_CONFIG,
  setConfig: () => undefined,
  remoteConfigFetched: false,
};

export const ConfigContext = createContext<Configuration>(defaultConfiguration);

type State = { config: RemoteConfiguration; remoteConfigFetched: boolean };
type Action = { type: 'SET_CONFIG'; config: RemoteConfiguration } | { type: 'FIRST_FETCH_ENDED' };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'SET_CONFIG':
      return { ...state, config: action.config };
    case 'FIRST_FETCH_ENDED':
      return state.remoteConfigFetched ? state : { ...state, remoteConfigFetched: true };
  }
}

function failureText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * One fetch: fetch and activate, hand the client's raw values to the host, then type and gate
 * them for the app's subsite and publish the result. Rejects with the failure as JSON text.
 */
export async function fetchRemoteConfig(
  publish: (config: RemoteConfiguration) => void,
): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
    const locale = await getAppLocale();
    const values = remoteConfig.getAll();
    hostModules.RemoteConfigModule.setRemoteConfig(
      Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.asString()])),
    );
    publish(gateByLocale(typeValues(values), locale));
  } catch (error) {
    throw new Error(failureText(error), { cause: error });
  }
}

/** The set-up at mount: defaults and settings, the first fetch, and its report. */
export async function remoteConfigSetup(
  publish: (config: RemoteConfiguration) => void,
): Promise<void> {
  try {
    await remoteConfig.setDefaults(getRemoteConfigDefaults());
    await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
    await fetchRemoteConfig(publish);
  } catch (error) {
    crashlytics.log(failureText(error));
    return;
  }
  analytics
    .logEvent('remote_config_fetched', { status: remoteConfig.lastFetchStatus })
    .catch((error: unknown) => crashlytics.log(failureText(error)));
}

/**
 * The remote configuration: the built-in defaults until the first fetch, then the fetched values
 * gated by subsite; fetched again on each return to the foreground while online (the client's
 * minimum fetch interval keeps the operators' backend from being asked more than every 10 min).
 */
export function ConfigurationProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, {
    config: DEFAULT_REMOTE_CONFIG,
    remoteConfigFetched: false,
  });
  const [inForeground, setInForeground] = useState(false);
  const [connected, setConnected] = useState(false);

  const setConfig = useCallback(
    (config: RemoteConfiguration) => dispatch({ type: 'SET_CONFIG', config }),
    [],
  );

  useEffect(() => {
    void remoteConfigSetup(setConfig).finally(() => dispatch({ type: 'FIRST_FETCH_ENDED' }));
  }, [setConfig]);

  useEffect(() => {
    const subscription = appState.addChangeListener((next) => setInForeground(next === 'active'));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let live = true;
    netInfo
      .fetch()
      .then((reachability) => live && setConnected(reachability.isConnected))
      .catch((error: unknown) => crashlytics.log(failureText(error)));
    const subscription = netInfo.addChangeListener((next) => setConnected(next.isConnected));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (!inForeground || !connected) return;
    // A failed refetch keeps the values in force; the next return to the foreground tries again.
    fetchRemoteConfig(setConfig).catch((error: unknown) => crashlytics.log(failureText(error)));
  }, [inForeground, connected, setConfig]);

  const value = useMemo(
    () => ({ config: state.config, setConfig, remoteConfigFetched: state.remoteConfigFetched }),
    [state.config, state.remoteConfigFetched, setConfig],
  );
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfiguration(): Configuration {
  return useContext(ConfigContext);
}
