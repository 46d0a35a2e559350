/*
 * Drives the rewards tab through the real tab navigation against a demo store, and checks which
 * stack comes up for which customer. A test first sets the customer's card, the stored copy or the
 * connection, then opens the tab, presses its way through and compares the focused route. Changes
 * are checked on both sides: in the store's customer record or device storage, and on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { signedInToken } from '@test/renderApiHook';
import { settleApp } from '@test/settle';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { focusedRoutePath, renderNavigation } from '../../navigation/testing';
import { TabNavigation } from '../../navigation/tabs';
import { deviceStorage, netInfoControls } from '../../platform';

const store = withDemoStore();
/**
 * Fifteen digits, the same length the test of a newly made card expects.
 */
const CARD = '633900000000042';

/**
 * Looked up afresh at each call, so a test sees what the app has written since. The object belongs
 * to the store's state, which is why assigning rewardCardNumber on it sets the scene for the app.
 */
const shopper = () =>
  store().state.shopper.customers.find((customer) => customer.email === DEMO_SHOPPER.email)!;

/**
 * Settling after the press lets requests and navigation finish, so the caller can check routes and
 * storage straight away.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleApp();
};

/**
 * Called without arguments it opens the tab for a signed-in customer. Card and storage must be
 * prepared before the call, because the stack is chosen while the tab opens.
 */
async function openRewardsTab({
  signedIn = true,
  remoteConfig = {},
}: { signedIn?: boolean; remoteConfig?: Record<string, string> } = {}) {
  // The caller's remoteConfig is spread last, so it can add a flag or override one of the two
  // defaults. A visitor gets no loginToken key at all.
  await renderNavigation(<TabNavigation />, {
    remoteConfig: { native_navigation: 'true', rewards_tab: 'true', ...remoteConfig },
    ...(signedIn ? { loginToken: signedInToken(store().state.shopper, DEMO_SHOPPER.email) } : {}),
  });
  // The tab bar comes in a drawing of its own after the first tab's screen.
  await screen.findByTestId('REWARDS-tab-button');
  await press('REWARDS-tab-button');
}

/**
 * Keeps the tab and the route in its stack; anything focused deeper, such as a page within the top
 * tabs, is cut off so that a two-name comparison holds.
 */
const focusedRoute = () => focusedRoutePath().slice(0, 2);

describe('the rewards tab', () => {
  it('stays out of the tab bar unless the remote configuration asks for it', async () => {
    await renderNavigation(<TabNavigation />, { remoteConfig: { native_navigation: 'true' } });
    // Waits for a tab that is there in any case, so that the missing rewards button is not just a
    // tab bar still to be drawn.
    await screen.findByTestId('HOME-tab-button');
    expect(screen.queryByTestId('REWARDS-tab-button')).toBeNull();
  });

  // Each row gives the name of the case, the starting state, the expected route and a testID from
  // its content. The last row's stored text breaks off inside a string, so it is not valid JSON,
  // and the outcome must equal that of the row before it.
  it.each<[string, { signedIn: boolean; card: string | null; stored?: string }, string, string]>([
    [
      'a signed-out visitor',
      { signedIn: false, card: null },
      'rewards-signed-out-tab',
      'rewards-signed-out',
    ],
    ['a member', { signedIn: true, card: CARD }, 'rewards-screen-tab', 'reward-card'],
    [
      'a customer without a card',
      { signedIn: true, card: null },
      'rewards-join-rewards-tab',
      'join-rewards',
    ],
    [
      'a customer without a card, over a stored copy cut off mid-write',
      { signedIn: true, card: null, stored: '{"number":"1234' },
      'rewards-join-rewards-tab',
      'join-rewards',
    ],
  ])('shows %s the right stack', async (_who, { signedIn, card, stored }, route, content) => {
    shopper().rewardCardNumber = card;
    if (stored) await deviceStorage.setItem('rewards_card_storage', stored);
    await openRewardsTab({ signedIn });
    expect(focusedRoute()).toEqual(['REWARDS', route]);
    expect(await screen.findByTestId(content)).toBeOnTheScreen();
  });

  it('waits offline for a connection before offering a new card', async () => {
    shopper().rewardCardNumber = null;
    // The connection is cut before the tab opens, so the offline route is the first one chosen.
    act(() => netInfoControls.set({ isConnected: false, isInternetReachable: false }));
    await openRewardsTab();
    expect(focusedRoute()).toEqual(['REWARDS', 'no-internet-reward']);
    // Nothing is pressed here: the return of the connection alone must move the stack on.
    act(() => netInfoControls.set({ isConnected: true, isInternetReachable: true }));
    await settleApp();
    expect(focusedRoute()).toEqual(['REWARDS', 'rewards-join-rewards-tab']);
  });

  it('turns to the card once one is made, and back to joining once it is removed', async () => {
    shopper().rewardCardNumber = null;
    await openRewardsTab();
    await press('join-rewards-cta');
    expect(shopper().rewardCardNumber).toMatch(/^\d{15}$/);
    expect(focusedRoute()).toEqual(['REWARDS', 'rewards-screen-tab']);
    expect(await screen.findByTestId('reward-card-number')).toHaveTextContent(
      shopper().rewardCardNumber!,
    );

    // The tabs are picked by position, manage being the third, as their titles come from the
    // site's texts.
    const [, , manageTab] = screen.getAllByRole('tab');
    await act(async () => fireEvent.press(manageTab!));
    await press('manage-deactivate-card');
    expect(focusedRoute()).toEqual(['REWARDS', 'deactivate-card']);
    await press('deactivate-button');
    expect(shopper().rewardCardNumber).toBeNull();
    // The stored copy has to go along with the card in the store, or the removed card could still
    // be read from the device.
    expect(await deviceStorage.getItem('rewards_card_storage')).toBeNull();
    expect(focusedRoute()).toEqual(['REWARDS', 'rewards-join-rewards-tab']);
  });

  it('shows the card linked on its own form', async () => {
    shopper().rewardCardNumber = null;
    await openRewardsTab();
    await press('add-card-cta');
    expect(focusedRoute()).toEqual(['REWARDS', 'rewards-link-card']);
    act(() => fireEvent.changeText(screen.getByTestId('card-number-input'), CARD));
    await press('card-submit');
    expect(shopper().rewardCardNumber).toBe(CARD);
    expect(focusedRoute()).toEqual(['REWARDS', 'rewards-screen-tab']);
    expect(await screen.findByTestId('reward-card-number')).toHaveTextContent(CARD);
  });

  // These are the three routes of the manage tab's rows, whose testIDs are the route with
  // "manage-" in front, as in manage-faqs-screen.
  it.each(['replace-card', 'deactivate-card', 'faqs-screen'])(
    'leads back from %s to the card by a back button named for the rewards',
    async (route) => {
      shopper().rewardCardNumber = CARD;
      await openRewardsTab();
      await screen.findByTestId('reward-card-number');
      const [, , manageTab] = screen.getAllByRole('tab');
      await act(async () => fireEvent.press(manageTab!));
      await press(`manage-${route}`);
      expect(focusedRoute()).toEqual(['REWARDS', route]);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rewards back' })));
      await settleApp();
      expect(focusedRoute()).toEqual(['REWARDS', 'rewards-screen-tab']);
    },
  );

  it('shows a replaced card in place of the copy kept of the old one', async () => {
    // Differs from CARD in its last two digits only, 59 in place of 42, so the full number has to
    // be compared.
    const replacement = '633900000000059';
    shopper().rewardCardNumber = CARD;
    await openRewardsTab();
    // Waiting for the old number first makes sure the card was loaded and shown before it is
    // replaced.
    expect(await screen.findByTestId('reward-card-number')).toHaveTextContent(CARD);
    const [, , manageTab] = screen.getAllByRole('tab');
    await act(async () => fireEvent.press(manageTab!));
    await press('manage-replace-card');
    act(() => fireEvent.changeText(screen.getByTestId('card-number-input'), replacement));
    await press('card-submit');
    expect(focusedRoute()).toEqual(['REWARDS', 'rewards-screen-tab']);
    expect(screen.getByTestId('reward-card-number')).toHaveTextContent(replacement);
    expect(await deviceStorage.getItem('rewards_card_storage')).toContain(replacement);
  });

  it("shows the storefront's rewards page while the native rewards screens are off", async () => {
    // Only rewards_screen changes; rewards_tab stays 'true' from the defaults, so the tab button
    // is still there to press.
    await openRewardsTab({ remoteConfig: { rewards_screen: 'false' } });
    expect(await screen.findByTestId('REWARDS-webview-wrapper')).toBeOnTheScreen();
    expect(screen.queryByTestId('join-rewards')).toBeNull();
  });
});
