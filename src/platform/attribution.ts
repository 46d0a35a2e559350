import { createCallLog, onStandInReset } from './standIn';

/**
 * The AppsFlyer attribution client: start, the branded link domains to resolve and the deep-link
 * subscription. The stand-in keeps what it was asked and lets tests deliver a link.
 */
export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export type DeepLinkResult = {
  deepLinkStatus: DeepLinkStatus;
  status?: string;
  type?: string;
  isDeferred?: boolean;
  /** The link's fields: "deep_link_value", "link", the campaign's own values. */
  data?: Record<string, string | undefined>;
};

export type Attribution = {
  initSdk(options: AttributionStartOptions): Promise<void>;
  setResolveDeepLinkURLs(urls: string[]): Promise<void>;
  /** Subscribes to resolved links; the returned function ends the subscription. */
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void;
  /** Reports an in-app event, such as "af_purchase", with its values. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
};

export const attributionCalls = createCallLog();

type Failure = 'initSdk' | 'setResolveDeepLinkURLs';

let listeners = new Set<(result: DeepLinkResult) => void>();
let failures = new Map<Failure, Error>();
onStandInReset(() => {
  listeners = new Set();
  failures = new Map();
});

function outcome(operation: Failure, args: unknown[]): Promise<void> {
  attributionCalls.record(operation, ...args);
  const failure = failures.get(operation);
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const attribution: Attribution = {
  initSdk: (options) => outcome('initSdk', [options]),
  setResolveDeepLinkURLs: (urls) => outcome('setResolveDeepLinkURLs', [urls]),
  onDeepLink: (callback) => {
    attributionCalls.record('onDeepLink');
    const own = (result: DeepLinkResult) => callback(result);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
  logEvent: async (name, values) => attributionCalls.record('logEvent', name, values),
};

export const attributionControls = {
  fail(operation: Failure, error: Error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  /** The client resolves a link and tells every subscriber. */
  deliverDeepLink(result: DeepLinkResult): void {
    [...listeners].forEach((listener) => listener(result));
  },
  subscriberCount: (): number => listeners.size,
  /** The in-app events reported, oldest first. */
  events: (name?: string) =>
    attributionCalls
      .callsOf('logEvent')
      .map(({ args: [eventName, values] }) => ({
        name: eventName as string,
        values: values as Record<string, unknown>,
      }))
      .filter((event) => name === undefined || event.name === name),
};
