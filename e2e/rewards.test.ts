/*
 * Takes a shopper through the rewards tab, from signing in to holding a card. One test starts
 * without a card, links it by number and camera and opens an offer; the other puts a card in the
 * store beforehand and replaces it. The demo shopper's record in the store is the common thread:
 * the tests sign in with its email and password, and read its card number back to check what the
 * screens claim.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { accessibilityProblems, allowCamera, pastOnboarding, withAppSession } from './harness';

/**
 * Both numbers have fifteen digits, the length the card form asks for.
 */
const CARD = '633900000000088';
const NEW_CARD = '633900000000096';
const rewardsTab = (page: Page) => page.getByTestId('REWARDS-tab-button');
const signInForm = (page: Page) => page.getByRole('dialog', { name: 'Sign in' });

/**
 * Waits for the dialog to be gone, so the caller's next step meets the rewards tab and not the
 * form above it.
 */
async function signInFromRewards(page: Page) {
  await page.getByTestId('rewards-signin-cta').click();
  const form = signInForm(page);
  await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
  await form.getByLabel('Password').fill(DEMO_SHOPPER.password);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await form.waitFor({ state: 'detached' });
}

/**
 * Gives undefined when the shopper has no card, so comparing it with a number fails plainly and
 * does not throw.
 */
const shopperCard = (session: ReturnType<typeof withAppSession>) =>
  session.store().state.shopper.customers.find((customer) => customer.email === DEMO_SHOPPER.email)
    ?.rewardCardNumber;

describe('the rewards tab in the browser', () => {
  const session = withAppSession({
    remoteConfigProfile: 'native',
    remoteConfigOverrides: { rewards_tab: 'true', native_login: 'false' },
  });

  it('signs in, links a card by its number, shows it with its barcode, and opens an offer', async () => {
    await pastOnboarding(session);
    const page = await session.openApp();
    await rewardsTab(page).click();
    await page.getByTestId('rewards-signed-out').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="rewards-signed-out"]'), []);
    await session.screenshot('rewards-signed-out');
    await signInFromRewards(page);

    await page.getByTestId('join-rewards').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="join-rewards"]'), []);
    await session.screenshot('rewards-join');

    await page.getByTestId('add-card-cta').click();
    const form = page.getByTestId('link-card');
    // Five digits are too few, so submitting shows the error and the form stays open for the steps
    // that follow.
    await form.getByRole('textbox', { name: 'Card number' }).fill('12345');
    await form.getByTestId('card-submit').click();
    await form.getByText('Please enter a valid 15-digit card number').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="link-card"]'), []);
    await session.screenshot('rewards-link-card');

    // The consent line's links open the programme's terms and privacy policy in a sheet.
    await form.getByText('Privacy Policy', { exact: true }).click();
    const policy = page.getByTestId('policy-sheet');
    await policy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await policy.locator('iframe').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="policy-sheet"]'), []);
    await session.screenshot('rewards-policy-sheet');
    await policy.getByTestId('bottom-sheet-close').click();
    // The backdrop lies over the form while the sheet closes, and would catch the click on the
    // scan button.
    await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });

    // The camera reads the card's barcode into the field, once the shopper allows the camera.
    await form.getByRole('button', { name: 'Scan your card' }).click();
    await allowCamera(page);
    const camera = page.getByTestId('camera-view');
    await camera.waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="camera-view"]'), []);
    // The barcode's content is typed in and submitted as a reading, so no picture of a card is
    // needed.
    await page.getByTestId('barcode-camera-input').fill(CARD);
    await page.getByTestId('barcode-camera-read').click();
    // The reading is shown briefly before the camera closes by itself, so it has to be caught
    // before the wait for the camera to go.
    await camera.getByTestId('camera-reading').getByText(CARD).waitFor();
    await session.screenshot('rewards-card-camera');
    await camera.waitFor({ state: 'detached' });
    // The field still held the rejected 12345, so an exact match shows that the scan replaced the
    // text and did not add to it. The value is read once, after the camera has closed.
    assert.equal(await form.getByRole('textbox', { name: 'Card number' }).inputValue(), CARD);
    await form.getByTestId('card-submit').click();

    const card = page.getByTestId('reward-card');
    await card.getByText(CARD).waitFor();
    // The barcode is an image named after the number, so this finds the drawn code and the line
    // above finds the printed digits.
    await card.getByRole('img', { name: CARD }).waitFor();
    assert.equal(shopperCard(session), CARD);
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="reward-card"]'), []);
    await session.screenshot('rewards-card');

    // A plain click: scrolling the tab into view first would shift the pager's frame.
    await page.getByRole('tab', { name: 'My Rewards' }).dispatchEvent('click');
    const offers = page.getByTestId('offers-list');
    await offers.getByText('15% off your next order').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="my-offers"]'), []);
    await session.screenshot('rewards-offers');

    await offers.getByRole('button', { name: 'Shop offers' }).click();
    const offer = page.getByTestId('offer-screen');
    await offer.getByText('WELCOME15').waitFor();
    await offer.getByTestId('store-barcode').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="offer-screen"]'), []);
    await session.screenshot('rewards-offer');
  });

  it('replaces a card and explains how to swap the wallet pass', async () => {
    const shopper = session
      .store()
      .state.shopper.customers.find((customer) => customer.email === DEMO_SHOPPER.email)!;
    // Set before the app opens, so that signing in leads straight to the card and not to the page
    // for joining.
    shopper.rewardCardNumber = CARD;
    await pastOnboarding(session);
    const page = await session.openApp();
    await rewardsTab(page).click();
    await signInFromRewards(page);
    // The old number must be seen first, or the new one below would not prove a replacement.
    await page.getByTestId('reward-card').getByText(CARD).waitFor();

    // Dispatched for the same reason as in the test above: scrolling to the tab would move the
    // pager.
    await page.getByRole('tab', { name: /manage/i }).dispatchEvent('click');
    await page.getByTestId('manage-replace-card').click();
    const form = page.getByTestId('replace-card');
    await form.getByRole('textbox', { name: 'Card number' }).fill(NEW_CARD);
    await form.getByTestId('card-submit').click();

    // The new number on the card signals that the change is complete; the store is read only after
    // that.
    await page.getByTestId('reward-card').getByText(NEW_CARD).waitFor();
    assert.equal(shopperCard(session), NEW_CARD);
    await page.getByText('Update your wallet pass').waitFor();
    await session.screenshot('rewards-replaced-card-sheet');
    await page.getByTestId('replaced-card-sheet-dismiss').click();
    await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
  });
});
