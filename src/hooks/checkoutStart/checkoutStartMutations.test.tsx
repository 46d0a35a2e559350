/*
 * Runs the checkout-start mutation hooks against a test API store and checks what each leaves
 * behind: the answer, the headers the API received, authentication actions, the toast and the log
 * records. A test fills a basket in the store, renders a hook with or without a login token, and
 * calls the mutate function the hook returns first. Sign-out is driven by hand through the render
 * controls, so the moment between its request and its end can be observed. Failures are either a
 * token the API refuses or an API host made to fail just before the call.
 */
import { act, waitFor } from '@testing-library/react-native';
import { addUnits, basketOf } from '../../../demo/shopper/baskets';
import { hostCalls } from '../../platform';
import { authorizationHeaders, withHeaders } from '../../api/client';
import { failureOf, renderApiHook, withApiStore } from '@test/renderApiHook';
import { useCheckoutStartMutation, type CheckoutStartKind } from './useCheckoutStartMutation';
import { useGuestCheckoutMutation } from './useGuestCheckoutMutation';
import { useTestCheckoutStartMutation } from '../../api/checkoutStart';

const { store, requestsOf, logRecords, signedIn, shopper, failHosts } = withApiStore();

/**
 * Header names are sent in mixed case here, while the assertions look them up in lower case, which
 * is how the recorded requests hold them.
 */
const HANDOVER = { 'X-Tirwane-Session': 'sess-handover', 'X-Affiliate': 'aff-1' };

/**
 * Puts one unit of the first in-stock variant into the shopper's basket, directly in the store's
 * state, so no request is recorded for it. The catalogue must hold at least one variant in stock,
 * since the result of the search is used unchecked.
 */
function filledBasket() {
  const { shopper, catalogue } = store().state;
  const basket = basketOf(shopper, null);
  const variant = catalogue.products
    .flatMap((product) => product.variants)
    .find((candidate) => candidate.inStock)!;
  addUnits(shopper, catalogue, basket, { sku: variant.sku, quantity: 1, contractId: null });
  return basket;
}

/**
 * Builds the options a caller passes to the signed-in start: the authorization headers for the
 * given token together with the handover headers. An empty token stands for a shopper who is not
 * signed in.
 */
function startOptions(basketId: string, token: string) {
  return {
    variables: {
      input: { basketId, shippingDestination: 'US', currency: 'USD' } as const,
    },
    context: withHeaders({ ...authorizationHeaders(token), ...HANDOVER }),
  };
}

/**
 * Counts the native login calls made so far, which is how the tests tell that sign-in was opened
 * without having a login screen.
 */
function signInsOpened() {
  return hostCalls.callsOf('LoginModule.startLogin').length;
}

function records(code: string) {
  return logRecords().filter((record) => record.code === code);
}

describe('useCheckoutStartMutation', () => {
  // A successful start must leave the authentication state and the toast untouched, so both are
  // checked along with the answer and the recorded headers.
  it('hands the basket over with the caller headers, and signs nobody out', async () => {
    const token = signedIn();
    const basket = filledBasket();
    const { result, controls } = renderApiHook(
      () => useCheckoutStartMutation({ isApplePay: false }),
      {
        authorizationToken: token,
      },
    );

    const answer = await act(() => result.current.hook[0](startOptions(basket.id, token)));

    expect(answer.data?.checkout).toMatchObject({
      error: null,
      token: expect.any(String),
      checkoutUrl: expect.stringMatching(/^http:\/\/www\.quenmora\.localhost:\d+\/checkout\//),
    });
    expect(requestsOf('Checkout')[0]!.headers).toMatchObject({
      authorization: `Opaque ${token}`,
      'x-tirwane-session': 'sess-handover',
      'x-affiliate': 'aff-1',
    });
    expect(controls.authenticationActions).toEqual([]);
    expect(result.current.toast.isToastVisible).toBe(false);
  });

  it('leaves a refusal code to its caller: no sign-out, no toast', async () => {
    const token = signedIn();
    const saved = filledBasket();
    // A saved basket other than the one being checked out is what leads the API to answer
    // BASKETS_MERGED. One unit was added before and one after this line, and the basket sent is
    // expected to end with two lines.
    shopper().savedBasketId = saved.id;
    const basket = filledBasket();
    const { result, controls } = renderApiHook(() => useCheckoutStartMutation(), {
      authorizationToken: token,
    });

    const answer = await act(() => result.current.hook[0](startOptions(basket.id, token)));

    // The refusal arrives as data in a successful answer, so the hook's failure handler does not
    // run, and neither a log record nor a toast comes from it.
    expect(answer.data?.checkout?.error).toBe('BASKETS_MERGED');
    expect(basket.lines).toHaveLength(2);
    expect(controls.authenticationActions).toEqual([]);
    expect(result.current.toast.isToastVisible).toBe(false);
  });

  it('signs out on a refused sign-in and opens sign-in only once the sign-out has finished', async () => {
    const basket = filledBasket();
    const staleToken = 'no-longer-valid';
    const { result, controls } = renderApiHook(
      () => useCheckoutStartMutation({ isApplePay: false }),
      {
        authorizationToken: staleToken,
      },
    );

    const answer = await act(() => result.current.hook[0](startOptions(basket.id, staleToken)));

    // The call resolves without data instead of rejecting, so a caller has to check for a missing
    // answer; the error itself stays in the hook's state.
    expect(answer.data).toBeUndefined();
    expect(result.current.hook[1].error).toBeDefined();
    expect(controls.authenticationActions).toEqual(['DE-AUTHENTICATE']);
    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      type: 'ERROR',
      toastFrom: 'CHECKOUT_HANDOVER',
      message: 'An unknown error occurred.',
    });
    // Sign-out has been requested but not finished: the hook still sees the old token, so its
    // effect holds sign-in back until the token is gone.
    expect(signInsOpened()).toBe(0);

    controls.finishSignOut();

    expect(signInsOpened()).toBe(1);
    // The hook logs this code once itself, right after triggering sign-in, so the second record
    // comes from outside it. The wait is needed because records may arrive later than the calls
    // that cause them.
    await waitFor(() => expect(records('USER_AUTH_EVENT_TRIGGERED')).toHaveLength(2));
    // The record says whether a token was sent, never the token.
    expect(records('CHECKOUT_MUTATION_CHECKOUT_START_ERROR')).toEqual([
      {
        level: 'error',
        code: 'CHECKOUT_MUTATION_CHECKOUT_START_ERROR',
        details: {
          hasAuthorizationToken: 'true',
          isApplePay: false,
          message: 'You must be signed in to do this',
          isAuthenticated: true,
        },
      },
    ]);
  });

  // Each row gives the test title, the kind passed to the hook, and the flags expected in the
  // failure record. The second row passes no flags and expects none to be added.
  it.each<[string, CheckoutStartKind, Record<string, boolean>]>([
    ['Google Pay', { isGooglePay: true }, { isGooglePay: true }],
    ['the checkout button', {}, {}],
  ])(
    'of %s while nobody is signed in still signs out, then opens sign-in at once',
    async (_, kind, flags) => {
      const basket = filledBasket();
      const { result, controls } = renderApiHook(() => useCheckoutStartMutation(kind));

      await act(() => result.current.hook[0](startOptions(basket.id, '')));

      // With no login and no token, the sign-out changes nothing the hook's effect depends on, so
      // the effect would not run again. The failure handler therefore opens sign-in itself, and no
      // finishSignOut call is needed here.
      expect(controls.authenticationActions).toEqual(['DE-AUTHENTICATE']);
      expect(signInsOpened()).toBe(1);
      await waitFor(() =>
        expect(records('CHECKOUT_MUTATION_CHECKOUT_START_ERROR')).toHaveLength(1),
      );
      expect(records('CHECKOUT_MUTATION_CHECKOUT_START_ERROR')[0]!.details).toEqual({
        ...flags,
        hasAuthorizationToken: 'false',
        message: 'You must be signed in to do this',
        isAuthenticated: false,
      });
    },
  );

  it('keeps the user signed in through a network failure, and shows the error toast', async () => {
    const token = signedIn();
    const basket = filledBasket();
    const { result, controls } = renderApiHook(
      () => useCheckoutStartMutation({ isApplePay: true }),
      {
        authorizationToken: token,
      },
    );
    // The host fails only after the token and basket exist, so the start is the call that meets
    // the failure.
    await failHosts(['api']);

    const answer = await act(() => result.current.hook[0](startOptions(basket.id, token)));

    expect(answer.data).toBeUndefined();
    expect(controls.authenticationActions).toEqual([]);
    expect(signInsOpened()).toBe(0);
    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      toastFrom: 'CHECKOUT_HANDOVER',
    });
    await waitFor(() => expect(records('CHECKOUT_MUTATION_CHECKOUT_START_ERROR')).toHaveLength(1));
    // A network failure is no refused sign-in, so the record and the toast are all it produces; an
    // auth event here would mean the two cases had been mixed up.
    expect(records('USER_AUTH_EVENT_TRIGGERED')).toEqual([]);
  });
});

describe('useGuestCheckoutMutation', () => {
  it('hands a guest basket over with only the headers its caller gives', async () => {
    const basket = filledBasket();
    const { result } = renderApiHook(useGuestCheckoutMutation);

    const answer = await act(() =>
      result.current.hook[0]({
        variables: { input: { basketId: basket.id, shippingDestination: 'US', currency: 'USD' } },
        context: withHeaders({ ...HANDOVER, 'X-Partner-Ref': 'ptn-7' }),
      }),
    );

    expect(answer.data?.guestCheckoutWithoutEmail?.token).toEqual(expect.any(String));
    const { headers } = requestsOf('guestCheckoutWithoutEmail')[0]!;
    expect(headers).toMatchObject({ 'x-affiliate': 'aff-1', 'x-partner-ref': 'ptn-7' });
    // The hook was rendered without a token and the caller passed none, so no authorization header
    // may appear at all, not even an empty one.
    expect(headers).not.toHaveProperty('authorization');
  });

  it('logs and shows a failure, and never signs anybody out', async () => {
    const token = signedIn();
    const { result, controls } = renderApiHook(useGuestCheckoutMutation, {
      authorizationToken: token,
    });
    // With the API host down the basket id is never looked up, which is why a made-up one is
    // enough below.
    await failHosts(['api']);

    const answer = await act(() =>
      result.current.hook[0]({
        variables: { input: { basketId: 'b', shippingDestination: 'US', currency: 'USD' } },
      }),
    );

    expect(answer.data).toBeUndefined();
    expect(controls.authenticationActions).toEqual([]);
    expect(result.current.toast).toMatchObject({
      isToastVisible: true,
      toastFrom: 'CHECKOUT_HANDOVER',
    });
    // The guest start logs under its own code, which keeps its failures apart from those of the
    // signed-in start.
    await waitFor(() =>
      expect(records('GUEST_CHECKOUT_MUTATION_CHECKOUT_START_ERROR')).toHaveLength(1),
    );
  });
});

describe('useTestCheckoutStartMutation', () => {
  it('answers the test start, and shows a failure only in its state', async () => {
    const basket = filledBasket();
    const { result } = renderApiHook(useTestCheckoutStartMutation);

    const answer = await act(() =>
      result.current.hook[0]({
        variables: { input: { basketId: basket.id } },
      }),
    );
    expect(answer.data?.testCheckout).toBe(true);

    await failHosts(['api']);
    // Unlike the two hooks above, whose failed calls resolve without data, this one is expected to
    // hand its caller an Error. It also shows no toast, so reporting the failure is left to the
    // caller.
    const failure = await failureOf(() => result.current.hook[0]({ variables: { input: {} } }));
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.hook[1].error).toBeDefined();
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});
