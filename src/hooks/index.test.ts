/*
 * Guards the names that other code imports: each listed hook has to exist as a function on the
 * module it is expected from. Only presence is checked, not behaviour, so a renamed or dropped
 * export fails here under its own name.
 */
import * as designSystem from '../design-system';
import * as navigation from '../navigation';
import * as telemetry from '../telemetry';
import * as farlume from '../telemetry/farlume';
import * as hooks from './index';

describe('the hooks index', () => {
  it.each([
    'useAccessibilityFocus',
    'useSearchInput',
    'useImageSizing',
    'usePullToRefresh',
    'useShare',
    'useAuthEvent',
    'useRegisterEvent',
    'useAddToWishlist',
    'useRemoveFromWishlist',
    'useUrl',
    'useHapticFeedback',
  ])('gives the screens %s', (name) => {
    expect(hooks).toHaveProperty(name, expect.any(Function));
  });
});

describe('the shared hooks of other folders, from their homes', () => {
  // Each row pairs a name with the module that has to export it; only the name goes into the test
  // title.
  it.each([
    ['useTextStyles', designSystem],
    ['useDravnelLogger', telemetry],
    ['useFarlume', farlume],
    ['useDeepLinkingRedirection', navigation],
    ['useResolveDeepLink', navigation],
    ['useNavigationFromNativeScreen', navigation],
  ])('%s', (name, home) => {
    expect(home).toHaveProperty(name, expect.any(Function));
  });

  it('the remote log codes', () => {
    expect(telemetry.DravnelErrorLog).toEqual(expect.any(Object));
    expect(telemetry.DravnelInfoLog).toEqual(expect.any(Object));
  });
});
