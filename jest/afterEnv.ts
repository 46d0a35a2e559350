import { resetPlatformStandIns } from '../src/platform/testing';

beforeEach(() => {
  resetPlatformStandIns();
});
