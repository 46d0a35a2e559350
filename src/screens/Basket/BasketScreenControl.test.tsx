/*
 * Checks which basket the tab draws for each value of the native basket setting, rendering the tab
 * in its navigation stack against the demo store. No basket is stored first, so the native page
 * shows its empty state, and that state serves as its marker in both tests.
 */
import { screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderInBrowseStack } from '@test/renderInBrowseStack';
import { NATIVE_BASKET } from '../../providers/basket/testing';
import { BasketScreenControl } from './BasketScreenControl';

withDemoStore();

describe('the basket tab', () => {
  it('shows the native basket while it is on', async () => {
    await renderInBrowseStack(<BasketScreenControl />, {
      tabId: 'BASKET',
      remoteConfig: NATIVE_BASKET,
    });

    expect(await screen.findByTestId('basket-empty')).toBeTruthy();
  });

  it('shows the storefront basket page while the native basket is off', async () => {
    await renderInBrowseStack(<BasketScreenControl />, {
      tabId: 'BASKET',
      remoteConfig: { native_basket: 'false' },
    });

    expect(await screen.findByTestId('BASKET-webview-wrapper')).toBeTruthy();
    expect(screen.queryByTestId('basket-empty')).toBeNull();
  });
});
