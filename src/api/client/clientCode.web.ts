import { useSyncExternalStore } from 'react';
import { crashlytics } from '../../platform';
import { asError } from '../../utils/errorMessage';
import { fireAndForget } from '../../utils/fireAndForget';
import type { ClientCode } from './clientCode';

let code: ClientCode | undefined;
let loading: Promise<ClientCode> | undefined;
const listeners = new Set<() => void>();

function load(): Promise<ClientCode> {
  loading ??= import('./createZorvintClient').then(
    (module) => {
      code = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      crashlytics.recordError(asError(error), 'code of the GraphQL client not loaded');
      // The next one who needs the client asks for its code again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const codeNow = () => code;

/**
 * The GraphQL client's library, kept out of the code the tab bar waits for: the client is made
 * once it is evaluated. Until then the holders keep their defaults, as while their first requests
 * are on their way.
 */
export function useClientCode(): ClientCode | undefined {
  return useSyncExternalStore(subscribe, codeNow);
}

/** Resolves once the client's library is in; asks for it again after a failed download. */
export function clientCodeLoaded(): Promise<ClientCode> {
  return load();
}

/**
 * Loads the client's library and evaluates it as soon as it is in (its download may have started
 * already, `startup/belowGateCode`): the start asks once its held queries may go, or as soon as
 * the settings say that the first tab asks for its page at start (`startup/ClientCodeStart`).
 */
export function startLoadingClientCode(): void {
  fireAndForget(load(), 'Loading the GraphQL client');
}
