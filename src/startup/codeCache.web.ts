import { fireAndForget } from '../utils/fireAndForget';
import { whenIdle } from '../utils/whenIdle';

/** Written in by the build: the address of its service worker (`codeCacheWorker.ts`). */
declare const __CODE_CACHE_WORKER__: string;

/**
 * Has the browser keep the app's code and its compiled form for the next start, by registering
 * the build's service worker once the app is idle, so that it never shares the network or the
 * main thread with the start. The development server has no worker: its code changes under it.
 */
export function keepCompiledCode(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  whenIdle(() =>
    fireAndForget(navigator.serviceWorker.register(__CODE_CACHE_WORKER__), 'Code cache worker'),
  );
}
