import {
  act,
  render as rtlRender,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { holdersWrapper } from '@test/holdersWrapper';
import { withApiStore } from '@test/renderApiHook';
import { useBrandsQuery } from './brandsQuery';
import { useNavigationQuery, type NavigationData } from './navigationQuery';
import { APPLICATION_SITE_PROPERTY_KEYS, useSitePropertiesQuery } from './sitePropertiesQuery';

const { store, answered } = withApiStore();

function render<T>(hook: () => T) {
  return renderHook(hook, { wrapper: holdersWrapper() });
}

describe('the navigation menu', () => {
  it('asks the server at every call, four levels deep', async () => {
    const { result } = render(() => useNavigationQuery());
    let answer: { data?: NavigationData } = {};
    await act(async () => {
      answer = await result.current.queryNavigation();
      answer = await result.current.queryNavigation();
    });
    expect(answered().filter((r) => r.operationName === 'Navigation')).toHaveLength(2);

    const clothing = answer.data!.header.navigation.topLevel.find(
      (i) => i.displayName === 'Clothing',
    );
    const featured = clothing?.subNavigation?.find((i) => i.displayName === 'Featured');
    const bestSellers = featured?.subNavigation?.find((i) => i.displayName === 'Best sellers');
    const topRated = bestSellers?.subNavigation?.[0];
    expect(topRated).toEqual({
      __typename: 'NavigationItem',
      displayName: 'Top rated',
      type: 'TEXT',
      link: { __typename: 'Link', text: 'Top rated', url: '/clothing/top-rated.list' },
    });
    const brands = answer.data!.header.navigation.topLevel.find((i) => i.type === 'BRANDS');
    expect(brands?.subNavigation?.[0]?.type).toBe('BRANDS');
  });

  it('hands a failed request to its caller', async () => {
    store().setFailingHosts(['api']);
    const { result } = render(() => useNavigationQuery());
    await expect(result.current.queryNavigation()).rejects.toBeDefined();
  });
});

describe('the brands', () => {
  it('lists each brand with its page path, from the cache once asked', async () => {
    function BrandList({ label }: { label: string }) {
      const { data } = useBrandsQuery();
      return (
        <Text>
          {label}: {data?.brands.map((brand) => `${brand.name} ${brand.page?.path}`).join(', ')}
        </Text>
      );
    }
    function Screens({ second }: { second: boolean }) {
      return (
        <>
          <BrandList label="menu" />
          {second && <BrandList label="brands screen" />}
        </>
      );
    }
    const view = rtlRender(<Screens second={false} />, { wrapper: holdersWrapper() });
    expect(await screen.findByText(/^menu: Quenmora \/brands\/1, /)).toBeTruthy();
    view.rerender(<Screens second />);
    expect(screen.getByText(/^brands screen: Quenmora \/brands\/1, /)).toBeTruthy();
    expect(answered().filter((r) => r.operationName === 'brands')).toHaveLength(1);
  });

  it('gives the failure as its error', async () => {
    store().setFailingHosts(['api']);
    const { result } = render(() => useBrandsQuery());
    await waitFor(() => expect(result.current.error).toBeDefined());
  });
});

describe('the site texts', () => {
  it('starts empty, then maps each key the API holds to its text', async () => {
    const { result } = render(() => useSitePropertiesQuery());
    expect(result.current.properties).toEqual({});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.properties).toMatchObject({
      'product.quantity.text': 'Quantity',
      'listitem.button.buynow.text': 'Buy now',
    });
    expect(answered().at(-1)?.variables).toEqual({
      applicationBucketPropertyKeys: [...APPLICATION_SITE_PROPERTY_KEYS],
    });
  });

  it('stays empty when the API cannot be reached', async () => {
    store().setFailingHosts(['api']);
    const { result } = render(() => useSitePropertiesQuery());
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.properties).toEqual({});
  });
});
