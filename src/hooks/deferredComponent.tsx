import {
  createElement,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { settled } from '../api/failureReport';
import { crashlytics } from '../platform';
import { asError } from '../utils/errorMessage';
import { nextTask } from '../utils/loadInSteps';

export type DeferredComponent<P> = ComponentType<P> & {
  /** Loads the code now, without drawing it. */
  preload(): Promise<void>;
  /** Draws the component once its code has been loaded by others, never loading it itself. */
  OnceLoaded: ComponentType<P>;
};

const preloads = new Set<() => Promise<void>>();

/**
 * Loads the code of every deferred component, including those that the loaded code itself
 * declares (a screen's own deferred parts); `pace`, when given, is awaited between starting one
 * load and the next.
 */
async function preloadAll(pace?: () => Promise<void>): Promise<void> {
  const started = new Set<() => Promise<void>>();
  for (;;) {
    const next = [...preloads].filter((preload) => !started.has(preload));
    if (next.length === 0) return;
    const loads: Promise<void>[] = [];
    for (const [index, preload] of next.entries()) {
      if (index > 0 && pace) await pace();
      started.add(preload);
      loads.push(preload());
    }
    await Promise.all(loads);
  }
}

/** Loads the code of every deferred component now. */
export function preloadDeferredComponents(): Promise<void> {
  return preloadAll();
}

/**
 * Loads the code most deferred components share, evaluated in a task of its own, and then theirs,
 * each load started in a task of its own: evaluated with the first component that needs it, the
 * shared code would hold the page in one long piece, and the requests for all their files (a link
 * put into the page for each) started together made another. Its failure is reported; the
 * components load as ever.
 */
export async function preloadDeferredComponentsAfter(
  shared: () => Promise<unknown>,
): Promise<void> {
  await settled(shared(), (failure) =>
    crashlytics.recordError(asError(failure), 'code the deferred components share not loaded'),
  );
  await nextTask();
  await preloadAll(nextTask);
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A component whose code is loaded the first time it is drawn or preloaded; the browser build
 * keeps it in a chunk of its own, out of the start-up download. Until it is loaded it draws the
 * fallback (nothing unless given; a function draws it from the component's props). A failed load
 * is reported, drawn as nothing, and tried again when it is next mounted. The component is drawn
 * as soon as its code is in: a suspended drawing would only be shown up to 300 ms later, when React
 * next reveals suspended content.
 */
export function deferredComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let state: LoadState = 'loading';
  const listeners = new Set<() => void>();
  const settle = (next: LoadState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        settle('loaded');
      },
      (error: unknown) => {
        crashlytics.recordError(asError(error), `code of ${name} not loaded`);
        settle('failed');
      },
    );
    return loading;
  };
  const retryAfterFailure = () => {
    if (state !== 'failed') return;
    state = 'loading';
    loading = undefined;
  };
  preloads.add(preload);

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const stateNow = () => state;

  function Deferred(props: P) {
    useState(retryAfterFailure);
    const shown = useSyncExternalStore(subscribe, stateNow);
    if (shown === 'loaded' && loaded) return createElement(loaded, props);
    if (shown === 'failed') return null;
    void preload();
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }
  Deferred.displayName = `Deferred(${name})`;

  function OnceLoaded(props: P) {
    const shown = useSyncExternalStore(subscribe, stateNow);
    return shown === 'loaded' && loaded ? createElement(loaded, props) : null;
  }
  OnceLoaded.displayName = `OnceLoaded(${name})`;
  return Object.assign(Deferred, { preload, OnceLoaded });
}
