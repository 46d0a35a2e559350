/*
 * Renders a one-line basket from the demo store and reads the recorded wallet calls to see which
 * environment the Google Pay check was given. The basket is stored and its cookie set before the
 * page renders, so the page has a basket to load.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { withDemoStore } from '@test/demoStore';
import { renderInBrowseStack } from '@test/renderInBrowseStack';
import { brandSettings } from '../../config/target';
import { walletCalls } from '../../platform';
import {
  NATIVE_BASKET,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  variantWhere,
} from '../../providers/basket/testing';
import { BasketView } from './BasketView';

const store = withDemoStore();
const BasketPage = BasketView as unknown as () => ReactElement;

describe('the filled basket’s checkout', () => {
  it('asks whether Google Pay may be offered in the brand’s own environment, whatever the remote value', async () => {
    const { shopper, catalogue } = store().state;
    const basket = storeBasket(shopper, 'basket-google-pay', [
      { sku: variantWhere(catalogue, oneOffVariant).sku, quantity: 1 },
    ]);
    await presetBasketCookie(btoa(basket.id));
    await renderInBrowseStack(<BasketPage />, {
      tabId: 'BASKET',
      remoteConfig: { ...NATIVE_BASKET, native_google_pay_production_environment: 'true' },
    });
    await screen.findByTestId('basket-filled', {}, { timeout: 5000 });

    // The check runs in an effect, so the call may come after the filled basket appears; without
    // the wait the list could still be empty.
    await waitFor(() =>
      expect(walletCalls.callsOf('GooglePayModule.showGooglePayButton')).not.toEqual([]),
    );
    const environments = walletCalls
      .callsOf('GooglePayModule.showGooglePayButton')
      .map(({ args }) => args[0]);
    // The set folds repeated calls into one value, while a single call with another environment
    // would add a second and fail.
    expect(new Set(environments)).toEqual(new Set([brandSettings.googlePayEnvironment]));
  });
});
