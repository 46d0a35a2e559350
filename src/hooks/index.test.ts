import * as hooks from './index';

describe('the hooks index', () => {
  it.each([
    'useAccessibilityFocus',
    'useTextStyles',
    'useSearchInput',
    'useImageSizing',
    'usePullToRefresh',
    'useShare',
    'useAuthEvent',
    'useRegisterEvent',
    'useAddToWishlist',
    'useRemoveFromWishlist',
    'useDravnelLogger',
    'useFarlume',
    'useUrl',
    'useAddToBasket',
    'useHapticFeedback',
    'useDeepLinkingRedirection',
    'useResolveDeepLink',
    'useNavigationFromNativeScreen',
  ])('gives the screens %s', (name) => {
    expect(hooks).toHaveProperty(name, expect.any(Function));
  });

  it('gives the remote log codes', () => {
    expect(hooks.DravnelErrorLog).toEqual(expect.any(Object));
    expect(hooks.DravnelInfoLog).toEqual(expect.any(Object));
  });
});
