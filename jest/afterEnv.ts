import { configure } from '@testing-library/react-native';
import { resetPlatformStandIns } from '../src/platform/testing';
import { endConsoleGuard, startConsoleGuard } from './consoleGuard';

// Tests wait on conditions that involve the demo store on loopback; a loaded CI machine answers
// more slowly than a developer's, so give a condition time before calling it failed.
configure({ asyncUtilTimeout: 10000 });

beforeEach(() => {
  resetPlatformStandIns();
  startConsoleGuard();
});

afterEach(() => {
  endConsoleGuard();
});
