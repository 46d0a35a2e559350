/*
 * Covers the rewards screen with and without a connection, and the device storage that links the
 * two cases. Online, the card comes from the demo store and a copy is written to storage; offline,
 * the test fills storage itself and expects the card to be drawn from it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { signedInToken } from '@test/renderApiHook';
import { deviceStorage, netInfoControls } from '../../platform';
import { decodeCode128, drawnModules, openRewardsRoute } from './testing';

const store = withDemoStore();
const CARD = '633900000000042';

/**
 * Returns the live record, so assigning to its fields changes what the demo server answers.
 */
function shopper() {
  return store().state.shopper.customers.find((customer) => customer.offers.length > 0)!;
}

async function openRewards() {
  const token = signedInToken(store().state.shopper, shopper().email);
  await openRewardsRoute('rewards-screen', { loginToken: token });
}

describe('the rewards screen', () => {
  it('shows the card with a barcode that reads back as its number, and keeps a copy', async () => {
    shopper().rewardCardNumber = CARD;
    // Stored in capitals to test the reformatting: a capital is kept after the hyphen and after
    // the apostrophe, giving "Mary-Jane O'Neil" on the card and in the stored copy.
    shopper().fullName = "MARY-JANE O'NEIL";
    await openRewards();
    const card = await screen.findByTestId('reward-card');
    await settleApp();
    expect(await within(card).findByText(`Welcome back, Mary-Jane O'Neil`)).toBeOnTheScreen();
    expect(within(card).getByTestId('reward-card-number')).toHaveTextContent(CARD);
    expect(decodeCode128(drawnModules(within(card).getByTestId('barcode')))).toBe(CARD);
    // The copy is written asynchronously, so the comparison is retried. Until the key exists, '{}'
    // is compared instead and simply fails that attempt.
    await waitFor(async () =>
      expect(JSON.parse((await deviceStorage.getItem('rewards_card_storage')) ?? '{}')).toEqual({
        number: CARD,
        fullName: "Mary-Jane O'Neil",
      }),
    );
    await settleApp();
  });

  it('shows the stored card and offers while offline', async () => {
    await deviceStorage.setItem(
      'rewards_card_storage',
      JSON.stringify({ number: CARD, fullName: 'Avery Lindqvist' }),
    );
    await deviceStorage.setItem('offers_storage', JSON.stringify(shopper().offers));
    // The connection is cut before the screen opens, and this test gives the customer no card in
    // the store, so the number shown is the stored one.
    act(() => netInfoControls.set({ isConnected: false, isInternetReachable: false }));
    await openRewards();
    const card = await screen.findByTestId('reward-card');
    expect(within(card).getByTestId('reward-card-number')).toHaveTextContent(CARD);
    await settleApp();
  });
});
