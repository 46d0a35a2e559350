/*
 * Follows joining and deactivating through the real routes against the demo store. Each test
 * prepares the customer or the device storage, opens a rewards route, presses a button and then
 * checks three places: the store's customer, the focused route and, for deactivation, the device
 * storage and toasts. Setup has to come before the route is opened, since the screens read it from
 * there on. Signed-in cases pass a login token; the device-only cases leave it out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { DEMO_NEWCOMER, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { signedInToken } from '@test/renderApiHook';
import { navigationRef } from '../../navigation/rootNavigation';
import { focusedRoutePath } from '../../navigation/testing';
import { deviceStorage, hostCalls, hostControls } from '../../platform';
import { openRewardsRoute } from './testing';

const store = withDemoStore();
const CARD = '633900000000042';

/**
 * Looks the customer up in the current state on each call, so a check after a press sees the
 * change. It hands back the store's own record, which the tests also write to in order to prepare
 * a case.
 */
const customer = (email: string) =>
  store().state.shopper.customers.find((one) => one.email === email)!;
const tokenOf = (email: string) => signedInToken(store().state.shopper, email);
/**
 * Lets the app settle after the press, so that requests and navigation are finished before
 * anything is checked.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleApp();
};

describe('joining', () => {
  it('gives a customer who takes marketing a new card and shows it', async () => {
    await openRewardsRoute('rewards-join-rewards', { loginToken: tokenOf(DEMO_SHOPPER.email) });
    await press('join-rewards-cta');
    // The number is made during the join, so the test checks its form of 15 digits and that the
    // screen shows the same one.
    const number = customer(DEMO_SHOPPER.email).rewardCardNumber;
    expect(number).toMatch(/^\d{15}$/);
    expect(focusedRoutePath()).toContain('rewards-screen');
    expect(await screen.findByTestId('reward-card-number')).toHaveTextContent(number!);
  });

  it('sends a customer without a marketing opt-in to the opt-in step, with no card', async () => {
    await openRewardsRoute('rewards-join-rewards', { loginToken: tokenOf(DEMO_NEWCOMER.email) });
    await press('join-rewards-cta');
    expect(focusedRoutePath().pop()).toBe('rewards-interim');
    // Reaching the opt-in step is not enough; the account must also still be without a card.
    expect(customer(DEMO_NEWCOMER.email).rewardCardNumber).toBeNull();
  });

  it('moves on from the opt-in step once the customer has opted in', async () => {
    await openRewardsRoute('rewards-interim', { loginToken: tokenOf(DEMO_NEWCOMER.email) });
    await press('interim-marketing');
    // Stands for the customer opting in on the preferences page: the store changes directly, and
    // going back is what makes the opt-in step look again.
    customer(DEMO_NEWCOMER.email).marketing.SMS = 'RECEIVES_MARKETING_MATERIAL';
    await act(async () => navigationRef.goBack());
    await settleApp();
    expect(focusedRoutePath()).toContain('rewards-screen');
  });
});

describe('deactivating', () => {
  it('takes the card off the account and the device copies with it', async () => {
    // The demo shopper has no card at the start, so one is put on the account for the deactivation
    // to remove.
    customer(DEMO_SHOPPER.email).rewardCardNumber = CARD;
    await deviceStorage.setItem('offers_storage', '[]');
    const view = await openRewardsRoute('deactivate-card', {
      loginToken: tokenOf(DEMO_SHOPPER.email),
    });
    await press('deactivate-button');
    expect(customer(DEMO_SHOPPER.email).rewardCardNumber).toBeNull();
    expect(await deviceStorage.getItem('rewards_card_storage')).toBeNull();
    expect(await deviceStorage.getItem('offers_storage')).toBeNull();
    expect(focusedRoutePath().pop()).toBe('rewards-join-rewards');
    expect(view.shownToasts().map(({ message }) => message)).toEqual([
      'Your card has been deactivated',
    ]);
  });

  // No card is set here, so the request fails. The stored offers must survive, because device
  // copies go only after a successful removal.
  it('keeps the copies and says so when the account has no card to take off', async () => {
    await deviceStorage.setItem('offers_storage', '[]');
    const view = await openRewardsRoute('deactivate-card', {
      loginToken: tokenOf(DEMO_SHOPPER.email),
    });
    await press('deactivate-button');
    expect(await deviceStorage.getItem('offers_storage')).toBe('[]');
    expect(focusedRoutePath().pop()).toBe('deactivate-card');
    expect(view.shownToasts().map(({ type }) => type)).toEqual(['ERROR']);
  });

  // Each row gives the test's name, whether the deletion fails, the route expected at the end and
  // the toast's type.
  it.each([
    ['wipes a card known only on this device', false, 'rewards-join-rewards', 'SUCCESS'],
    ['stays and says so when the old store cannot be deleted', true, 'deactivate-card', 'ERROR'],
  ])('%s', async (_, deleteFails, route, toast) => {
    await deviceStorage.setItem('rewardCardNo', CARD);
    await deviceStorage.setItem('fullName', 'Avery Lindqvist');
    // Set before the route opens, so the failure is in place when the button is pressed.
    if (deleteFails) hostControls.fail('LoginModule.deleteDatabase');
    const view = await openRewardsRoute('deactivate-card');
    // No login token was given, so the offers button meant for signed-in customers must be
    // missing.
    expect(screen.queryByTestId('view-offers-button')).toBeNull();
    await press('deactivate-button');
    // Holds for both rows: the stored card number is gone even when deleting the old database
    // fails. Only the route and the toast tell the two outcomes apart.
    expect(await deviceStorage.getItem('rewardCardNo')).toBeNull();
    expect(hostCalls.callsOf('LoginModule.deleteDatabase')).toHaveLength(1);
    expect(focusedRoutePath().pop()).toBe(route);
    expect(view.shownToasts().map(({ type }) => type)).toEqual([toast]);
  });
});
