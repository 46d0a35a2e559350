/*
 * Checks how a list page's address becomes a page path and how the banner query uses that path.
 * The hook tests run against a fake API store whose recorded requests show what was sent. They
 * cover a normal answer, an address without a path, and an answer requested before the list
 * mounts.
 */
import { act, waitFor } from '@testing-library/react-native';
import { brandSettings } from '../../config/target';
import { pagePathOf } from '../pagePath';
import { renderApiHook, withApiStore } from '@test/renderApiHook';
import {
  useStartTopProductCategorySetQuery,
  useTopProductCategorySetQuery,
} from './topProductCategorySetQuery';

const { store, requestsOf, signedIn } = withApiStore();

describe('pagePathOf', () => {
  // Only a ".list" ending the last segment is dropped: "/a.list/b.list" gives "/a.list/b", and
  // "/my.listing" stays whole. The root gives "/", whereas an unusable address gives an empty
  // string, which the query hook takes as nothing to ask for.
  it.each([
    ['the site root', 'https://www.quenmora.com/', '/'],
    ['the root without its slash', 'https://www.quenmora.com', '/'],
    ['a list page', 'https://www.quenmora.com/women.list', '/women'],
    ['a list page with a trailing slash', 'https://www.quenmora.com/women.list/', '/women'],
    [
      'a page with a query and a fragment',
      'https://www.quenmora.com/skincare/?sort=new#top',
      '/skincare',
    ],
    ['a word that holds ".list"', 'https://www.quenmora.com/my.listing', '/my.listing'],
    ['".list" inside an earlier segment', 'https://www.quenmora.com/a.list/b.list', '/a.list/b'],
    ['a path of slashes only', 'https://www.quenmora.com//', ''],
    ['an empty address', '', ''],
    ['a text that is no address', 'not a url', ''],
  ])('of %s is as the page lookups take it', (_, url, path) => {
    expect(pagePathOf(url)).toBe(path);
  });
});

describe('useTopProductCategorySetQuery', () => {
  beforeEach(() => {
    // The page is stored under its path without ".list", the form the hook sends. The plain list
    // widget ahead of the banner set shows that other widgets come back with just their type and
    // id.
    store().state.catalogue.pages.set('/skincare', {
      path: '/skincare',
      widgets: [
        { __typename: 'ProductListWidget', id: 'list-1', widgetDescription: 'Skincare list' },
        {
          __typename: 'TopProductCategorySet',
          id: 'set-1',
          widgetDescription: 'Shop by concern',
          banners: [
            {
              __typename: 'TopProductCategory',
              id: 'banner-1',
              widgetDescription: 'Dry skin',
              topProductCategoryName: 'Hydration',
              topProductCategoryUrl: '/skincare/hydration.list',
            },
          ],
        },
      ],
    });
  });

  it('asks for the banners of the list page at the address, with the login token', async () => {
    const token = signedIn();
    // Both the ".list" and the trailing slash must go for this address to reach the seeded
    // "/skincare" page.
    const { result } = renderApiHook(
      (settings) =>
        useTopProductCategorySetQuery(settings, `${brandSettings.baseUrl}/skincare.list/`),
      { authorizationToken: token },
    );

    await waitFor(() => expect(result.current.hook.data).toBeDefined());

    const { page } = result.current.hook.data!;
    expect(page?.path).toBe('/skincare');
    // Every widget carries its id, so no id-less stub of the page reaches a shared cache entry.
    expect(page?.widgets).toEqual([
      { __typename: 'ProductListWidget', id: expect.any(String) },
      expect.objectContaining({
        id: expect.any(String),
        __typename: 'TopProductCategorySet',
        banners: [expect.objectContaining({ topProductCategoryName: 'Hydration' })],
      }),
    ]);
    const [request] = requestsOf('TopProductCategorySet');
    expect(request!.variables).toEqual({ path: '/skincare' });
    expect(request!.headers.authorization).toBe(`Opaque ${token}`);
  });

  it('sends nothing for an empty address', async () => {
    const { result } = renderApiHook((settings) => useTopProductCategorySetQuery(settings, ''));

    // An empty path reports loading as false from the first render, so the checks below matter
    // more than this wait.
    await waitFor(() => expect(result.current.hook.loading).toBe(false));

    expect(result.current.hook.data).toBeUndefined();
    expect(result.current.hook.error).toBeUndefined();
    expect(requestsOf('TopProductCategorySet')).toEqual([]);
  });

  // The last column is the total number of requests, the early one included. The early start asks
  // for "/skincare": the same list reuses that answer, leaving 1, while "/protein" finds none
  // under its path and asks itself, making 2.
  it.each([
    ['the same list page', '/skincare.list', 1],
    ['another list page', '/protein.list', 2],
  ])('takes over the answer started early for %s', async (_case, path, requests) => {
    const { result } = renderApiHook(useStartTopProductCategorySetQuery);
    // This must come before the second hook renders, because that hook looks for an early answer
    // only in its initial state.
    act(() => result.current.hook(`${brandSettings.baseUrl}/skincare.list`));

    const pills = renderApiHook((settings) =>
      useTopProductCategorySetQuery(settings, `${brandSettings.baseUrl}${path}`),
    );

    await waitFor(() => expect(pills.result.current.hook.loading).toBe(false));
    expect(pills.result.current.hook.data?.page?.path).toBe(path.replace('.list', ''));
    expect(requestsOf('TopProductCategorySet')).toHaveLength(requests);
  });
});
