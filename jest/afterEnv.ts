import { configure } from '@testing-library/react-native';
import { resetPlatformStandIns } from '../src/platform/testing';
import { preloadDeferredComponents } from '../src/hooks/deferredComponent';
import { endConsoleGuard, startConsoleGuard } from './consoleGuard';

// Tests wait on conditions that involve the demo store on loopback; a loaded CI machine answers
// more slowly than a developer's, so give a condition time before calling it failed.
configure({ asyncUtilTimeout: 10000 });

// Code that the browser build loads on demand is drawn at once in tests, as on a phone that has it.
beforeAll(preloadDeferredComponents);

beforeEach(() => {
  resetPlatformStandIns();
  startConsoleGuard();
});

afterEach(() => {
  endConsoleGuard();
});
