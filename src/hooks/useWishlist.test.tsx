/*
 * Runs the wishlist hooks against the demo store and checks what a shopper and the log would see.
 * A small component calls both hooks, hands their functions out to the test and draws the toast
 * state as text. The tests then call those functions inside act and compare three results: the
 * demo customer's wishlist, the log records and the drawn toast. Signing in is decided by the
 * token given to the render helper.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { customerByEmail } from '../../demo/shopper/customers';
import { DEMO_SHOPPER } from '../../demo/shopper/fixtures';
import { Text } from 'react-native';
import { configureHttpClient } from '../api/httpClient';
import { signedInToken } from '@test/renderApiHook';
import { useToastState } from '../design-system/toast';
import { TabConfigProvider, defaultTabConfig } from '../providers/locale';
import { HOLDER_PLACE } from '@test/holderChain';
import { holdersWrapper } from '@test/holdersWrapper';
import { useAddToWishlist, useRemoveFromWishlist } from './useWishlist';

const store = withDemoStore();
type Execute = (sku: string | number) => Promise<void>;

/**
 * Calls onReady while rendering, so after each render the test holds the functions made by that
 * render.
 */
function Heart({ onReady }: { onReady: (add: Execute, remove: Execute) => void }) {
  const add = useAddToWishlist();
  const remove = useRemoveFromWishlist();
  onReady(add.execute, remove.execute);
  const { toastState } = useToastState();
  return (
    <Text>
      {toastState.isToastVisible
        ? `toast on ${toastState.id}: ${toastState.type} ${toastState.toastFrom} "${toastState.message}"`
        : 'no toast'}
    </Text>
  );
}

/**
 * With the default empty token the shopper counts as signed out, which is how the failure cases
 * get their refusal.
 */
function renderHeart(authorizationToken = '') {
  const Holders = holdersWrapper(
    {
      authentication: { authorizationToken, isAuthenticated: !!authorizationToken },
      siteTexts: true,
    },
    { only: [HOLDER_PLACE.toast] },
  );
  // Stays one object for the whole test: renders assign into it, so a test reading hooks.add gets
  // the latest function. It is filled by the time render returns, which makes the cast to Required
  // hold.
  const hooks: { add?: Execute; remove?: Execute } = {};
  render(
    <Holders>
      <TabConfigProvider config={{ ...defaultTabConfig, id: 'WISHLIST' }}>
        <Heart onReady={(add, remove) => Object.assign(hooks, { add, remove })} />
      </TabConfigProvider>
    </Holders>,
  );
  return hooks as Required<typeof hooks>;
}

const logged = () =>
  store()
    .state.logRecords.map(({ body }) => {
      // The code is the part of the message after the first ': ', so 'x: SOME_CODE' gives
      // 'SOME_CODE'. The metadata is JSON text, and a record without it counts as having empty
      // details.
      const { message, metadata } = body as { message: string; metadata?: string };
      return { code: message.split(': ')[1], details: JSON.parse(metadata ?? '{}') };
    })
    .filter(({ code }) => code !== 'GRAPH_QL_ERROR');

const shopperWishlist = () =>
  customerByEmail(store().state.shopper, DEMO_SHOPPER.email)?.wishlist ?? [];

const SKU = 10010001;

beforeEach(() => configureHttpClient());

describe('the wishlist hooks', () => {
  it('adds a sku given as text as its number, logs it as given, and removes it again', async () => {
    const hooks = renderHeart(signedInToken(store().state.shopper));
    // The text '10010001' goes in here, yet the wishlist must hold the number 10010001, while the
    // log record keeps the text.
    await act(() => hooks.add(String(SKU)));
    expect(shopperWishlist()).toContain(SKU);
    await act(() => hooks.remove(SKU));
    expect(shopperWishlist()).not.toContain(SKU);

    // The records may arrive after the hook's promise has settled, so the count is awaited first.
    // The comparison that follows accepts them in either order.
    await waitFor(() => expect(logged()).toHaveLength(2));
    expect(logged()).toEqual(
      expect.arrayContaining([
        { code: 'ADDED_TO_WISHLIST_SUCCESSFUL', details: { sku: String(SKU) } },
        { code: 'REMOVED_FROM_WISHLIST_SUCCESSFUL', details: { sku: SKU } },
      ]),
    );
    expect(screen.getByText('no toast')).toBeTruthy();
  });

  it.each([
    ['an add', 'add', 'ADDED_TO_WISHLIST_FAILED', 'ADD_TO_WISHLLIST'],
    ['a removal', 'remove', 'REMOVED_FROM_WISHLIST_FAILED', 'REMOVE_FROM_WISHLIST'],
  ] as const)(
    'reports %s the API refuses and passes the failure on',
    async (_, which, code, origin) => {
      const hooks = renderHeart();
      let failure: unknown;
      await act(async () => {
        // Catching here keeps the rejection from ending the act call and saves it, so that its
        // being passed on can be checked below.
        await hooks[which](SKU).catch((error: unknown) => {
          failure = error;
        });
      });

      expect(failure).toBeInstanceOf(Error);
      expect(
        screen.getByText(
          `toast on WISHLIST: ERROR ${origin} "Something went wrong, please try again later."`,
        ),
      ).toBeTruthy();
      await waitFor(() => expect(logged()).toHaveLength(1));
      expect(logged()[0]?.code).toBe(code);
      expect(logged()[0]?.details).toEqual({ error: 'You must be signed in to do this' });
      expect(shopperWishlist()).not.toContain(SKU);
    },
  );
});
