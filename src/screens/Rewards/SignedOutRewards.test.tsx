/*
 * Checks the visitor's rewards page by opening its route directly, without the tab bar. One test
 * reads the benefits and opens a question. The other arrives already signed in and expects to be
 * sent onward, to a route that depends on whether the customer has a card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { DEMO_NEWCOMER, DEMO_SHOPPER } from '../../../demo/shopper/fixtures';
import { signedInToken } from '@test/renderApiHook';
import { focusedRoutePath } from '../../navigation/testing';
import { openRewardsRoute } from './testing';

const store = withDemoStore();

describe('the signed-out rewards page', () => {
  it('shows the benefits and opens a question', async () => {
    await openRewardsRoute('rewards-signed-out');
    expect(screen.getByText('A welcome gift when you join')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Where are my offers?')));
    expect(await screen.findByText(/on the My Rewards tab/)).toBeOnTheScreen();
  });

  it.each([
    ['without a card or opt-in to the opt-in step', DEMO_NEWCOMER.email, null, 'rewards-interim'],
    ['with a card to the rewards screen', DEMO_SHOPPER.email, '633900000000042', 'rewards-screen'],
  ])('sends a signed-in customer %s', async (_, email, card, route) => {
    // The card is written before the route opens, because the page asks for the rewards as soon as
    // it finds the customer signed in.
    const customer = store().state.shopper.customers.find((one) => one.email === email)!;
    customer.rewardCardNumber = card;
    await openRewardsRoute('rewards-signed-out', {
      loginToken: signedInToken(store().state.shopper, email),
    });
    await settleApp();
    // Looks for the route anywhere in the path, as a nested page may be focused below it.
    expect(focusedRoutePath()).toContain(route);
    if (!card) expect(screen.getByText('Welcome to Quenmora')).toBeOnTheScreen();
  });
});
