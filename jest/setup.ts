/* Process-wide stand-ins for the native libraries in Jest. */
import 'react-native-url-polyfill/auto';
import { installRenderCounting } from './componentRenders';

// Before any renderer loads, so that tests can count what a change draws.
installRenderCounting();

// Each worker has its own demo store port; the brand settings read it when they load.
// Derived from the worker's pid, so parallel Jest runs on one machine never share a port.
process.env.QUENMORA_STORE_PORT = String(10000 + (process.pid % 20000));

jest.mock('@react-native-async-storage/async-storage', () => {
  const { default: mock } = jest.requireActual('@react-native-async-storage/async-storage/jest');
  return { __esModule: true, default: mock };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

globalThis.fetch = require('./loopbackFetch').loopbackFetch;
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
