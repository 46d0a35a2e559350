/**
 * The demo store for a test file: started on this worker's own port (the port the brand settings
 * were built with), reset before each test, closed after the file.
 */
import { startDemoStore, type DemoStore } from '../demo/server';
import type { StoreSettings } from '../demo/state';
import { SETUP_TIMEOUT_MS } from './setupTimeout';

export function withDemoStore(settings: Partial<StoreSettings> = {}): () => DemoStore {
  let store: DemoStore | undefined;
  beforeAll(async () => {
    store = await startDemoStore({ port: Number(process.env.QUENMORA_STORE_PORT), settings });
  }, SETUP_TIMEOUT_MS);
  beforeEach(() => {
    store?.reset(settings);
  });
  afterAll(async () => {
    await store?.close();
  });
  return () => {
    if (!store) throw new Error('the demo store is not running');
    return store;
  };
}
