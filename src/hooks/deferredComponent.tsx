import {
  createElement,
  Suspense,
  use,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { crashlytics } from '../platform';
import { asError } from '../utils/errorMessage';

export type DeferredComponent<P> = ComponentType<P> & {
  /** Loads the code now, without drawing it. */
  preload(): Promise<void>;
  /** Draws the component once its code has been loaded by others, never loading it itself. */
  OnceLoaded: ComponentType<P>;
};

const preloads = new Set<() => Promise<void>>();

/**
 * Loads the code of every deferred component, including those that the loaded code itself
 * declares (a screen's own deferred parts).
 */
export async function preloadDeferredComponents(): Promise<void> {
  const started = new Set<() => Promise<void>>();
  for (;;) {
    const next = [...preloads].filter((preload) => !started.has(preload));
    if (next.length === 0) return;
    next.forEach((preload) => started.add(preload));
    await Promise.all(next.map((preload) => preload()));
  }
}

/**
 * A component whose code is loaded the first time it is drawn or preloaded; the browser build
 * keeps it in a chunk of its own, out of the start-up download. Until it is loaded it draws the
 * fallback (nothing unless given; a function draws it from the component's props). A failed load
 * is reported, drawn as nothing, and tried again when it is next mounted.
 */
export function deferredComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;
  const loadedListeners = new Set<() => void>();

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        loadedListeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        failed = true;
        crashlytics.recordError(asError(error), `code of ${name} not loaded`);
      },
    );
    return loading;
  };
  const retryAfterFailure = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };
  preloads.add(preload);

  function Loading({ props }: { props: P }) {
    use(preload());
    return loaded ? createElement(loaded, props) : null;
  }

  function Deferred(props: P) {
    useState(retryAfterFailure);
    if (loaded) return createElement(loaded, props);
    if (failed) return null;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loading props={props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;

  const subscribe = (listener: () => void) => {
    loadedListeners.add(listener);
    return () => {
      loadedListeners.delete(listener);
    };
  };
  const isLoaded = () => loaded !== undefined;
  function OnceLoaded(props: P) {
    const ready = useSyncExternalStore(subscribe, isLoaded);
    return ready && loaded ? createElement(loaded, props) : null;
  }
  OnceLoaded.displayName = `OnceLoaded(${name})`;
  return Object.assign(Deferred, { preload, OnceLoaded });
}
