import { renderHook } from '@testing-library/react-native';
import { holdersWrapper } from '@test/holdersWrapper';
import { useUrl } from './useUrl';

function urlsOf(isPravellSite: boolean, isCorvane: boolean) {
  const { result } = renderHook(() => useUrl(), {
    wrapper: holdersWrapper({ config: { is_pravell_site: isPravellSite }, isCorvane }),
  });
  const { productUrl, reviewUrl, ...paths } = result.current;
  return { ...paths, productUrl: productUrl(123), reviewUrl: reviewUrl('123') };
}

describe('the site URL scheme', () => {
  it.each([
    [
      'classic',
      false,
      false,
      {
        loginUrl: 'login.jsp',
        registerUrl: 'accountCreate.account',
        socialLoginUrl: 'socialAuthentication.account',
        basketUrl: 'my.basket',
        productUrl: '/123.html',
        reviewUrl: '123.reviews',
        healthCheckUrl: '/hc/quorvel.healthcheck',
      },
    ],
    [
      'newer',
      true,
      false,
      {
        loginUrl: '/account/login/',
        registerUrl: '/account/register/',
        socialLoginUrl: '/account/social',
        basketUrl: '/basket/',
        productUrl: '/p/123/',
        reviewUrl: '/p/123/#reviews',
        healthCheckUrl: '/healthcheck',
      },
    ],
  ])('gives the %s site its paths', (_, isPravellSite, isCorvane, expected) => {
    expect(urlsOf(isPravellSite, isCorvane)).toEqual(expected);
  });

  it('keeps the classic paths for the sister brand but its health check', () => {
    expect(urlsOf(false, true)).toEqual({
      ...urlsOf(false, false),
      healthCheckUrl: '/healthcheck',
    });
  });
});
