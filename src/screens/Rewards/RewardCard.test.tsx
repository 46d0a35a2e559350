/*
 * Checks how the reward card is added to the phone's wallet on both platforms, with the native
 * side replaced by controls. `openCard` fixes the platform and shows a card, `addToWallet` presses
 * the button and accepts the alert, and each test then plays the host's answer and reads the
 * toasts. On Android the outcome arrives as an event; on iOS it follows from closing the add
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { signedInToken } from '@test/renderApiHook';
import {
  alertControls,
  hostCalls,
  hostControls,
  hostEventEmitter,
  walletPassCalls,
  walletPassControls,
} from '../../platform';
import { openRewardsRoute } from './testing';

const store = withDemoStore();
const CARD = '633900000000042';
/**
 * Read at load time, before a test overrides it, so that `afterEach` can put the real value back.
 */
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
});

/**
 * The platform has to be set before the screen renders, or the card would be drawn for the wrong
 * system. The remote flag is the string 'true', not a boolean.
 */
async function openCard(platform: 'ios' | 'android') {
  Platform.OS = platform;
  const customer = store().state.shopper.customers.find((one) => one.email === DEMO_SHOPPER.email)!;
  customer.rewardCardNumber = CARD;
  const view = await openRewardsRoute('rewards-screen', {
    loginToken: signedInToken(store().state.shopper, DEMO_SHOPPER.email),
    remoteConfig: { native_add_to_wallet: 'true' },
  });
  await screen.findByTestId('reward-card');
  return view;
}

async function addToWallet() {
  const addButton = await screen.findByTestId('add-to-wallet');
  await act(async () => fireEvent.press(addButton));
  // The button press alone does not add the pass; the alert must be accepted first.
  await act(async () => alertControls.press('Accept'));
  await settleApp();
}

describe('the wallet pass', () => {
  it('hands the Google Wallet key on and reports the outcome the host sends', async () => {
    const view = await openCard('android');
    await addToWallet();
    const [call] = hostCalls.callsOf('GoogleWalletModule.addPassToWallet');
    expect(String(call?.args[0])).toMatch(/^demo\./);
    // Two outcomes in a row give two toasts in the same order, and 'cancelled' is reported with
    // the general error message.
    act(() => hostEventEmitter.emit('passAddedStatus', 'success'));
    act(() => hostEventEmitter.emit('passAddedStatus', 'cancelled'));
    expect(view.shownToasts().map(({ type, message }) => [type, message])).toEqual([
      ['SUCCESS', 'Your rewards card is in your wallet'],
      ['ERROR', 'An unknown error occurred.'],
    ]);
  });

  it('turns into "View in Wallet" on iOS once the pass is in, and says so once', async () => {
    const view = await openCard('ios');
    await addToWallet();
    expect(walletPassCalls.callsOf('addPass')).toHaveLength(1);
    // Set after the pass is added but before the sheet closes, so the check that follows the
    // closing finds the pass.
    hostControls.reply('HasWalletRewardsPassModule.hasPass', true);
    await act(async () => walletPassControls.closeAddSheet());
    await settleApp();
    expect(screen.getByText('View in Wallet')).toBeOnTheScreen();
    expect(view.shownToasts().map(({ type }) => type)).toEqual(['SUCCESS']);
  });

  it('shows an error when the pass cannot be handed over', async () => {
    // Armed before the screen opens, so the first attempt to add the pass already fails.
    walletPassControls.failAddPass();
    const view = await openCard('ios');
    await addToWallet();
    expect(view.shownToasts().map(({ type }) => type)).toEqual(['ERROR']);
  });
});
