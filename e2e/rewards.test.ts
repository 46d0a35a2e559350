import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SHOPPER } from '../demo/shopper/fixtures';
import { accessibilityProblems, withAppSession } from './harness';

const CARD = '633900000000088';
const menu = (page: Page) => page.getByTestId('interim-account-list');
const signInForm = (page: Page) => page.getByRole('dialog', { name: 'Sign in' });

async function signIn(page: Page) {
  await menu(page).getByRole('button', { name: 'Login/Register' }).click();
  const form = signInForm(page);
  await form.getByLabel('Email address').fill(DEMO_SHOPPER.email);
  await form.getByLabel('Password').fill(DEMO_SHOPPER.password);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await form.waitFor({ state: 'detached' });
  await menu(page).getByTestId('sign-out').waitFor();
}

describe('the rewards screens in the browser', () => {
  const session = withAppSession({
    remoteConfigOverrides: { native_login: 'false', onboarding_enabled: 'false' },
  });

  it('links a card by its number, shows it with its barcode, and opens an offer', async () => {
    const page = await session.openGallery('rewards');
    await menu(page).waitFor();
    await signIn(page);

    await page.getByRole('button', { name: 'Open rewards-join-rewards' }).click();
    await page.getByTestId('join-rewards').waitFor();
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="join-rewards"]'), []);
    await session.screenshot('rewards-join');

    await page.getByTestId('add-card-cta').click();
    const form = page.getByTestId('link-card');
    await form.getByRole('textbox', { name: 'Card number' }).fill('12345');
    await form.getByTestId('card-submit').click();
    await form.getByText('Please enter a valid 15-digit card number').waitFor();
    await form.getByRole('textbox', { name: 'Card number' }).fill(CARD);
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="link-card"]'), []);
    await session.screenshot('rewards-link-card');
    await form.getByTestId('card-submit').click();

    const card = page.getByTestId('reward-card');
    await card.getByText(CARD).waitFor();
    await card.getByRole('img', { name: CARD }).waitFor();
    const linked = session
      .store()
      .state.shopper.customers.find((customer) => customer.email === DEMO_SHOPPER.email);
    assert.equal(linked?.rewardCardNumber, CARD);
    assert.deepEqual(await accessibilityProblems(page, '[data-testid="reward-card"]'), []);
    await session.screenshot('rewards-card');

    // A linked card brings the sheet on swapping the old wallet pass.
    await page.getByText('Update your wallet pass').waitFor();
    await session.screenshot('rewards-replaced-card-sheet');
    await page.getByTestId('replaced-card-sheet-dismiss').click();
    await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });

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
});
