import { createCallLog, onStandInReset } from './standIn';

/**
 * The Firebase Remote Config client: built-in defaults, settings, fetch and activate, typed reads.
 * The stand-in keeps the client's own rules (minimum fetch interval, fetch time-out, value
 * sources, the SDK's reading of a text as a boolean) and takes the operators' values from a
 * backend: settable values in Jest, the demo store in the browser.
 */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigSettings = {
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
};

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteConfigSource;
};

export type LastFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

export type RemoteConfig = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Resolves true when newly fetched values were activated, false when the interval held. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
  getBoolean(key: string): boolean;
  readonly lastFetchStatus: LastFetchStatus;
};

/** Fetches the operators' values; `controlled` are the values set through the test controls. */
export type RemoteValuesBackend = (
  controlled: Readonly<Record<string, string>>,
) => Promise<Record<string, string>>;

export type RemoteConfigControls = {
  /** The values the operators have set, as the backend serves them. */
  setRemoteValues(values: Record<string, string>): void;
  /** Every later fetch reaches the backend and fails with this error. */
  failFetches(error?: Error): void;
  /** Every later fetch reaches the backend and gets no answer, so the client's time-out ends it. */
  hangFetches(): void;
  /** Fetches are answered again. */
  answerFetches(): void;
  /** How many fetches reached the backend (a fetch inside the minimum interval does not). */
  backendFetches(): number;
};

const FIREBASE_DEFAULT_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 43_200_000,
  fetchTimeMillis: 60_000,
};

// The SDK's own reading of a value as a boolean.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    getSource: () => source,
  };
}

type FetchMode = { kind: 'answer' } | { kind: 'fail'; error: Error } | { kind: 'hang' };

export function createRemoteConfig(backend: RemoteValuesBackend) {
  const calls = createCallLog();
  let defaults: Record<string, string> = {};
  let settings = FIREBASE_DEFAULT_SETTINGS;
  let active: Record<string, string> = {};
  let lastFetchStatus: LastFetchStatus = 'no_fetch_yet';
  let lastSuccessAt: number | undefined;
  let remoteValues: Record<string, string> = {};
  let mode: FetchMode = { kind: 'answer' };
  let backendFetches = 0;

  onStandInReset(() => {
    defaults = {};
    settings = FIREBASE_DEFAULT_SETTINGS;
    active = {};
    lastFetchStatus = 'no_fetch_yet';
    lastSuccessAt = undefined;
    remoteValues = {};
    mode = { kind: 'answer' };
    backendFetches = 0;
  });

  function askBackend(): Promise<Record<string, string>> {
    backendFetches += 1;
    if (mode.kind === 'fail') return Promise.reject(mode.error);
    if (mode.kind === 'hang') return new Promise(() => undefined);
    return backend({ ...remoteValues });
  }

  function withTimeOut<T>(work: Promise<T>, ms: number): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`fetch timed out after ${ms} ms`)), ms);
    });
    return Promise.race([work, timeOut]).finally(() => clearTimeout(timer));
  }

  function read(key: string): RemoteConfigValue {
    if (key in active) return valueOf(active[key]!, 'remote');
    if (key in defaults) return valueOf(defaults[key]!, 'default');
    return valueOf('', 'static');
  }

  const remoteConfig: RemoteConfig = {
    async setDefaults(next) {
      calls.record('setDefaults', next);
      defaults = Object.fromEntries(Object.entries(next).map(([key, v]) => [key, String(v)]));
    },
    async setConfigSettings(next) {
      calls.record('setConfigSettings', next);
      settings = { ...next };
    },
    async fetchAndActivate() {
      calls.record('fetchAndActivate');
      const now = Date.now();
      if (lastSuccessAt !== undefined && now - lastSuccessAt < settings.minimumFetchIntervalMillis)
        return false;
      try {
        const fetched = await withTimeOut(askBackend(), settings.fetchTimeMillis);
        active = { ...fetched };
        lastSuccessAt = Date.now();
        lastFetchStatus = 'success';
        return true;
      } catch (error) {
        lastFetchStatus = 'failure';
        throw error;
      }
    },
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, read(key)]));
    },
    getValue: read,
    getBoolean: (key) => read(key).asBoolean(),
    get lastFetchStatus() {
      return lastFetchStatus;
    },
  };

  const controls: RemoteConfigControls = {
    setRemoteValues(values) {
      remoteValues = { ...values };
    },
    failFetches(error = new Error('remote config fetch failed')) {
      mode = { kind: 'fail', error };
    },
    hangFetches() {
      mode = { kind: 'hang' };
    },
    answerFetches() {
      mode = { kind: 'answer' };
    },
    backendFetches: () => backendFetches,
  };

  return { remoteConfig, remoteConfigCalls: calls, remoteConfigControls: controls };
}
