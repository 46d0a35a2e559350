/** Everything the store keeps, in memory; a reset brings it back to how it starts. */
export type RelayRecord = {
  receivedAt: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  cookies: Record<string, string>;
  body: unknown;
};

export type StoreSettings = {
  /** How long the health-check page waits before it sets the session cookies. */
  sessionCookieDelayMs: number;
  /** The remote-configuration profile the app fetches. */
  remoteConfigProfile: 'native' | 'hybrid';
  /** Remote-configuration values laid over the profile. */
  remoteConfigOverrides: Record<string, string>;
};

export type StoreState = {
  settings: StoreSettings;
  eventRecords: RelayRecord[];
  logRecords: RelayRecord[];
  persistedQueries: Map<string, string>;
  sessionCounter: number;
};

export function defaultSettings(): StoreSettings {
  return { sessionCookieDelayMs: 0, remoteConfigProfile: 'native', remoteConfigOverrides: {} };
}

export function createState(settings: Partial<StoreSettings> = {}): StoreState {
  return {
    settings: { ...defaultSettings(), ...settings },
    eventRecords: [],
    logRecords: [],
    persistedQueries: new Map(),
    sessionCounter: 0,
  };
}
