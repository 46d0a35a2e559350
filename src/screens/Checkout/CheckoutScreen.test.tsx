/*
 * Checks which addresses the web checkout opens, which headers go with its first page, and when a
 * changed item count leads back to the basket. The addresses are tried by rendering the screen
 * with its providers and a navigation container. The headers and the return are tested by calling
 * checkoutHeaders and basketReturn directly, so their tables need no rendering.
 */
import { screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { NavigationContainer } from '@react-navigation/native';
import { recordsOf } from '../../api/checkout/testing';
import { navigationRef } from '../../navigation/rootNavigation';
import { brandSettings } from '../../config/target';
import { CheckoutScreen } from './CheckoutScreen';
import { basketReturn, checkoutHeaders } from './useCheckoutScreen';
import { settleApp } from '@test/settle';

const store = withDemoStore();

async function renderCheckout(uri: string) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <CheckoutScreen route={{ params: { uri, sessionid: 'session-1' } }} />
    </NavigationContainer>,
  );
  // Lets pending work finish first, as a check that no record was sent proves nothing if made too
  // early.
  await settleApp();
}

describe('the web checkout screen', () => {
  // The second row swaps only a leading "http:" for "ftp:" and keeps the site's own host, so a
  // check of the host alone would wrongly let it through.
  it.each([
    ['a page of another site', 'https://pay.example.com/checkout/'],
    ['the site on another scheme', brandSettings.baseUrl.replace(/^http:/, 'ftp:') + '/checkout/'],
    ['no address at all', 'javascript:alert(1)'],
  ])('opens no page for %s', async (_, uri) => {
    await renderCheckout(uri);
    expect(screen.getByTestId('checkout-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
  });

  it.each([
    ['the checkout', `${brandSettings.baseUrl}/checkout/?token=t`, 1],
    ['the completion page', `${brandSettings.checkoutUrl}complete?app=express`, 0],
  ])('marks the start of a web checkout in the remote log on %s only', async (_, uri, records) => {
    await renderCheckout(uri);
    expect(screen.getByTestId('checkout-webview')).toBeTruthy();
    expect(recordsOf(store(), 'WEBVIEW_CHECKOUT_STARTED')).toHaveLength(records);
  });

  // The two headers depend on separate inputs, and with neither the result is undefined rather
  // than an empty object. An empty data centre still leaves the hyphen in front: "" gives
  // "-cd-checkoutweb-999", "dc2" gives "dc2-cd-checkoutweb-999".
  it.each([
    ['a session id', 'session-1', false, '', { 'X-QIV-NCS': 'session-1' }],
    ['neither a session nor staging', undefined, false, '', undefined],
    [
      'staging without a data centre',
      undefined,
      true,
      '',
      { 'X-VORNHALTRW': '-cd-checkoutweb-999' },
    ],
    [
      'staging with a data centre',
      's-2',
      true,
      'dc2',
      { 'X-QIV-NCS': 's-2', 'X-VORNHALTRW': 'dc2-cd-checkoutweb-999' },
    ],
  ])('asks for the first page with %s', (_, sessionid, enabled, activeDc, headers) => {
    expect(checkoutHeaders(sessionid, { enabled, activeDc })).toEqual(headers);
  });

  // A count equal to firstCount means no change only while the basket has not been emptied: 3
  // against 3 stays, but 3 again after emptying leaves.
  it.each([
    ['3 items become 4 with the focus', { firstCount: 3, emptied: false }, 4, true, true],
    ['3 items become 0: the order went through', { firstCount: 3, emptied: false }, 0, true, false],
    ['emptied, then 1 item with the focus', { firstCount: 3, emptied: true }, 1, true, true],
    ['emptied, then 3 items again', { firstCount: 3, emptied: true }, 3, true, true],
    ['a change while another tab is shown', { firstCount: 3, emptied: false }, 4, false, false],
    ['the count unchanged', { firstCount: 3, emptied: false }, 3, true, false],
  ])('goes back to the basket when %s: %s', (_, seen, count, focused, leave) => {
    expect(basketReturn(seen, count, focused).leave).toBe(leave);
  });
});
