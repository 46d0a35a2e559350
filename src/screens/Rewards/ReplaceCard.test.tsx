/*
 * Drives the card form in its link mode through the ways a number can arrive: typed, or read by
 * the camera. Typed numbers go through `submit`, and the tests then compare the screen with the
 * customer record in the demo store, which shows whether a request took effect. The camera tests
 * open the scanner from the form with `openCamera` and use fake timers to step through the time a
 * reading stays on display. The rest cover the policy sheet and a blocked camera permission.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { expectConsoleMessage } from '@test/consoleGuard';
import { settleApp } from '@test/settle';
import { DEMO_NEWCOMER, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { signedInToken } from '@test/renderApiHook';
import { focusedRoutePath } from '../../navigation/testing';
import { brandSettings } from '../../config/target';
import { cameraControls, permissionControls, webViewControls } from '../../platform';
import { CARD_READ_SHOWN_MS } from '../BarcodeScanner/useCardCapture';
import { openRewardsRoute } from './testing';

const store = withDemoStore();
/**
 * Fifteen digits, the length the form accepts.
 */
const CARD = '633900000000077';

/**
 * Looks the customer up again on each call, so an assertion after a submit sees the store as it is
 * then.
 */
const customer = (email: string) =>
  store().state.shopper.customers.find((one) => one.email === email)!;

async function openLinkForm() {
  return openRewardsRoute('rewards-link-card', {
    loginToken: signedInToken(store().state.shopper, DEMO_SHOPPER.email),
  });
}

/**
 * The press is awaited inside `act` so that the work it starts is flushed before `settleApp` waits
 * for the rest.
 */
async function submit(number: string) {
  fireEvent.changeText(screen.getByTestId('card-number-input'), number);
  await act(async () => fireEvent.press(screen.getByTestId('card-submit')));
  await settleApp();
}

/** The camera, opened from the form with the permission granted. */
async function openCamera() {
  // The camera hands the number back through the field's setter, carried in its parameters.
  expectConsoleMessage(/Non-serializable values were found in the navigation state/);
  // Granted before the form opens, so the button press finds the permission in place and goes
  // straight to the camera.
  permissionControls.set('camera', 'granted');
  await openLinkForm();
  await act(async () => fireEvent.press(screen.getByTestId('card-camera-button')));
  return screen.findByTestId('camera-view');
}

describe('linking a card', () => {
  it('links a typed number, then shows the card and a success toast', async () => {
    const view = await openLinkForm();
    await submit(CARD);
    expect(customer(DEMO_SHOPPER.email).rewardCardNumber).toBe(CARD);
    expect(focusedRoutePath()).toContain('rewards-screen');
    expect(await screen.findByTestId('reward-card-number')).toHaveTextContent(CARD);
    expect(view.shownToasts().map(({ message }) => message)).toContain('Your card has been linked');
  });

  // Each input breaks the rule differently: fourteen digits, fourteen digits and a letter,
  // fourteen digits split by a space, and nothing. The middle two are fifteen characters long, so
  // a check on length alone would accept them. The card number still being null confirms that no
  // link was made.
  it.each(['63390000000007', '63390000000007a', '6339000 0000007', ''])(
    'refuses %j before sending anything',
    async (number) => {
      await openLinkForm();
      await submit(number);
      expect(screen.getByTestId('card-error')).toHaveTextContent(
        'Please enter a valid 15-digit card number',
      );
      expect(customer(DEMO_SHOPPER.email).rewardCardNumber).toBeNull();
    },
  );

  it("shows the server's refusal of a card held elsewhere, until the number is typed again", async () => {
    // Another customer has to hold the card before the submit, otherwise the link would succeed.
    customer(DEMO_NEWCOMER.email).rewardCardNumber = CARD;
    await openLinkForm();
    await submit(CARD);
    expect(screen.getByTestId('card-error')).toHaveTextContent(
      'This card is already linked to an account',
    );
    // A lone "6" is not a valid number either, yet no error is shown: typing clears the message,
    // and the number is judged again on submit.
    fireEvent.changeText(screen.getByTestId('card-number-input'), '6');
    expect(screen.queryByTestId('card-error')).toBeNull();
  });

  it('takes the number the camera reads into the field', async () => {
    const camera = await openCamera();
    // Fake timers start once the camera is open, so the opening itself runs on real time. The
    // `finally` block restores real timers even when an assertion throws; otherwise `settleApp`
    // and later tests would face a stopped clock.
    jest.useFakeTimers();
    try {
      act(() => cameraControls.scan(CARD));
      expect(
        within(camera).getByTestId('camera-reading', { includeHiddenElements: true }),
      ).toHaveTextContent(CARD);
      // The reading is displayed for this long before the camera hands it over, so advancing by
      // the full period is what fills the field.
      act(() => jest.advanceTimersByTime(CARD_READ_SHOWN_MS));
    } finally {
      jest.useRealTimers();
    }
    await settleApp();
    expect(focusedRoutePath().pop()).toBe('rewards-link-card');
    expect(screen.getByTestId('card-number-input').props.value).toBe(CARD);
  });

  // Both exits must drop a reading that is still on display, whichever button is used.
  it.each([
    ['cancelled', 'camera-cancel-button'],
    ['left to type the number', 'camera-typed-entry-button'],
  ])('hands nothing back from a camera %s before the reading went over', async (_how, button) => {
    await openCamera();
    expect(screen.queryByTestId('camera-help-button')).toBeNull();
    jest.useFakeTimers();
    try {
      act(() => cameraControls.scan(CARD));
      // Half the display time passes before the exit and a full period after it, one and a half in
      // total. A handover timer that survived the exit would have fired by then and filled the
      // field.
      act(() => jest.advanceTimersByTime(CARD_READ_SHOWN_MS / 2));
      fireEvent.press(screen.getByTestId(button));
      act(() => jest.advanceTimersByTime(CARD_READ_SHOWN_MS));
    } finally {
      jest.useRealTimers();
    }
    await settleApp();
    expect(focusedRoutePath().pop()).toBe('rewards-link-card');
    expect(screen.getByTestId('card-number-input').props.value).toBe('');
  });

  it('opens the terms, then the privacy policy, in a sheet over the form', async () => {
    await openLinkForm();
    // A function rather than a value, because the address has to be read again after the sheet
    // switches page.
    const sheetPage = () => webViewControls.all().at(-1)?.props.source.uri;
    await act(async () => fireEvent.press(screen.getByText('Terms and Conditions ')));
    await settleApp();
    const sheet = screen.getByTestId('policy-sheet');
    expect(within(sheet).getByRole('header')).toHaveTextContent('Terms and Conditions');
    expect(sheetPage()).toBe(`${brandSettings.baseUrl}/c/terms-conditions/`);

    // Pressed while the sheet is already open: `sheet` is the element found earlier, so the new
    // header proves that the same sheet changed its page.
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    await settleApp();
    expect(within(sheet).getByRole('header')).toHaveTextContent('Privacy Policy');
    expect(sheetPage()).toBe(`${brandSettings.baseUrl}/c/privacy-policy/`);
    expect(focusedRoutePath().pop()).toBe('rewards-link-card');
  });

  it('explains the settings when the camera was refused for good', async () => {
    // The route check below shows that a blocked permission leaves the customer on the form, with
    // the explanation in place of the camera.
    permissionControls.set('camera', 'blocked');
    await openLinkForm();
    await act(async () => fireEvent.press(screen.getByTestId('card-camera-button')));
    expect(await screen.findByText('Allow the camera')).toBeOnTheScreen();
    expect(focusedRoutePath().pop()).toBe('rewards-link-card');
  });
});
