import { configure } from '@testing-library/react-native';
import { resetPlatformStandIns } from '../src/platform/testing';
import { preloadDeferredComponents } from '../src/hooks/deferredComponent';
import { endConsoleGuard, startConsoleGuard } from './consoleGuard';
import { SETUP_TIMEOUT_MS } from './setupTimeout';

// Tests wait on conditions that involve the demo store on loopback; a machine whose every core is
// busy answers many times more slowly than an idle one. The bound only ends a wait that would never
// end; a condition that holds ends the wait at once.
configure({ asyncUtilTimeout: 90_000 });

// Code that the browser build loads on demand is drawn at once in tests, as on a phone that has it.
// The first file of a worker compiles all of it, which on a busy machine takes a long while.
beforeAll(preloadDeferredComponents, SETUP_TIMEOUT_MS);

beforeEach(() => {
  resetPlatformStandIns();
  startConsoleGuard();
});

afterEach(() => {
  endConsoleGuard();
});
