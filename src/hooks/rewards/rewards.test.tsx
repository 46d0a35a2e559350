/*
 * Runs the loyalty card hooks against the test API store and checks what they send, what they
 * leave on the store's shopper and how a failure is reported. The query cases turn on the login
 * token and the features handed to renderApiHook. The mutation cases take one customer through
 * joining, removing and linking, then start the operations signed out, and lastly send a card
 * number that the API answers with `success` false.
 */
import { act, waitFor } from '@testing-library/react-native';
import { authorizationHeaders, withHeaders } from '../../api/client';
import { renderApiHook, withApiStore, type OperationStart } from '@test/renderApiHook';
import { useCustomerRewardsQuery } from './useCustomerRewardsQuery';
import { useGenerateAndAddRewardCardMutation } from './useGenerateAndAddRewardCardMutation';
import { useRemoveRewardCardMutation } from './useRemoveRewardCardMutation';
import { useVerifyAndAddRewardCardMutation } from './useVerifyAndAddRewardCardMutation';

const { requestsOf, signedIn, shopper, expectSignInRefusalReported } = withApiStore();

describe('useCustomerRewardsQuery', () => {
  it.each([
    ['nobody is signed in', '', ['REWARD_CARDS']],
    ['reward cards are off', 'signed-in', []],
  ])('sends nothing while %s', async (_, login, features) => {
    // The row's login text only chooses whether signedIn() makes a token. The first row has the
    // feature but no login, the second a login but no feature, so each proves that one missing
    // condition is enough to stop the query.
    const token = login ? signedIn() : '';
    const { result } = renderApiHook(useCustomerRewardsQuery, {
      authorizationToken: token,
      features,
    });

    // Gives effects and pending promises a turn, so that a request wrongly started by the hook has
    // its chance to appear before the list is found empty.
    await act(async () => undefined);

    expect(result.current.hook).toMatchObject({
      data: undefined,
      error: undefined,
      loading: false,
    });
    expect(requestsOf('CustomerRewardsOffers')).toEqual([]);
  });

  it('reads the card, consents and offers of the signed-in customer', async () => {
    // Set before the hook is drawn, because the query starts by itself at mount once the token and
    // the feature are there.
    shopper().rewardCardNumber = '633900000000042';
    const token = signedIn();
    const { result } = renderApiHook(useCustomerRewardsQuery, {
      authorizationToken: token,
      features: ['REWARD_CARDS'],
    });

    await waitFor(() => expect(result.current.hook.data).toBeDefined());

    expect(result.current.hook.data?.customer).toMatchObject({
      rewardCardNumber: '633900000000042',
      emailMarketingPreferences: 'RECEIVES_MARKETING_MATERIAL',
      smsMarketingPreferences: null,
      offersWallet: [expect.objectContaining({ onlineCode: 'WELCOME15' })],
    });
  });

  it('shows the rewards error toast when the query fails', async () => {
    // This token does not come from signedIn(), yet it is enough for the query to start. The error
    // therefore comes from the API's answer: a skipped query would leave `error` undefined, as the
    // cases above show.
    const { result } = renderApiHook(useCustomerRewardsQuery, {
      authorizationToken: 'no-longer-valid',
      features: ['REWARD_CARDS'],
    });

    await waitFor(() =>
      expect(result.current.toast).toMatchObject({
        isToastVisible: true,
        toastFrom: 'REWARDS_OPERATIONS',
        message: 'An unknown error occurred.',
      }),
    );
    expect(result.current.hook.error).toBeDefined();
  });
});

/** Each card operation, started while nobody is signed in, as its screen starts it. */
const signedOutStarts: [string, string, () => OperationStart][] = [
  ['joining', 'GENERATE_AND_ADD_REWARD_CARD_ERROR', () => useGenerateAndAddRewardCardMutation()[0]],
  ['removing the card', 'REMOVE_REWARD_CARD_ERROR', () => useRemoveRewardCardMutation()[0]],
  [
    'linking a card',
    'VERIFY_AND_ADD_REWARD_CARD_ERROR',
    () => {
      // Linking takes its authorization at the start and not from the hook, so this row wraps the
      // start and passes the signed-out header itself. The other two rows hand on a function that
      // needs no arguments.
      const [verifyAndAddRewardCard] = useVerifyAndAddRewardCardMutation();
      return () =>
        verifyAndAddRewardCard({
          variables: { rewardCardNumber: '633900000000777' },
          context: withHeaders(authorizationHeaders('')),
        });
    },
  ],
];

describe('the reward-card mutations', () => {
  it('join, replace and remove the card of the signed-in customer', async () => {
    const token = signedIn();
    // The three hooks are drawn together so that the steps share one login. Their order matters:
    // removing needs the card that joining made, and linking then starts from a customer without a
    // card, so the last number can only come from the link.
    const { result } = renderApiHook(
      () => ({
        join: useGenerateAndAddRewardCardMutation(),
        link: useVerifyAndAddRewardCardMutation(),
        remove: useRemoveRewardCardMutation(),
      }),
      { authorizationToken: token },
    );

    const joined = await act(() => result.current.hook.join[0]());
    const number = joined.data?.generateAndAddRewardCard?.rewardCardNumber;
    expect(number).toMatch(/^\d{15}$/);
    // The second entry of the tuple is the mutation's state, which has to carry the answer as well
    // as the promise does.
    expect(result.current.hook.join[1].data).toBeDefined();
    await act(() => result.current.hook.remove[0]());
    expect(shopper().rewardCardNumber).toBeNull();
    await act(() =>
      result.current.hook.link[0]({
        variables: { rewardCardNumber: '633900000000777' },
        context: withHeaders(authorizationHeaders(token)),
      }),
    );
    expect(shopper().rewardCardNumber).toBe('633900000000777');
  });

  // The rows hold hooks, not finished functions, since a hook may run only while a component is
  // drawn. Each goes to the helper with the log code expected for it.
  it.each(signedOutStarts)(
    'log a failed run of %s and show the rewards toast',
    (_, code, useStart) =>
      expectSignInRefusalReported(useStart, code, { toastFrom: 'REWARDS_OPERATIONS' }),
  );

  it('leave an answer of success false to their caller: nothing logged or shown', async () => {
    const token = signedIn();
    const { result } = renderApiHook(useVerifyAndAddRewardCardMutation, {
      authorizationToken: token,
    });

    // The API answers '1234' with data, not with an error, so the promise resolves and the caller
    // reads `success` and `error` from the answer itself.
    const answer = await act(() =>
      result.current.hook[0]({
        variables: { rewardCardNumber: '1234' },
        context: withHeaders(authorizationHeaders(token)),
      }),
    );

    expect(answer.data?.verifyAndAddRewardCard).toMatchObject({
      success: false,
      error: 'INVALID_CARD_NUMBER',
    });
    expect(result.current.toast.isToastVisible).toBe(false);
  });
});
