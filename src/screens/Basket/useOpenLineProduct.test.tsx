/*
 * Presses a basket line inside the real tab navigation and checks where its product opens: the
 * tab, the route's params and the scripts sent to web pages. Each case first brings up the filled
 * basket, then presses the line's link, then waits for the product page before reading the
 * navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { nativeProfile } from '../../../demo/remoteConfig';
import { appConfig } from '../../config/target';
import { navigationRef } from '../../navigation/rootNavigation';
import { TabNavigation } from '../../navigation/tabs';
import { focusedRoutePath, renderNavigation } from '../../navigation/testing';
import { webViewControls } from '../../platform';
import {
  NATIVE_BASKET,
  oneOffVariant,
  presetBasketCookie,
  storeBasket,
  variantWhere,
} from '../../providers/basket/testing';

const store = withDemoStore();

/**
 * Shows the basket tab holding one unit of a one-off variant, and returns that variant with the
 * address its product should open at. The case's own settings are spread last, so they win over
 * the shared profiles.
 */
async function showBasketTab(remoteConfig: Record<string, string>) {
  const variant = variantWhere(store().state.catalogue, oneOffVariant);
  const basket = storeBasket(store().state.shopper, 'basket-pressed', [
    { sku: variant.sku, quantity: 1 },
  ]);
  await presetBasketCookie(btoa(basket.id));
  await renderNavigation(<TabNavigation />, {
    remoteConfig: { ...nativeProfile, ...NATIVE_BASKET, ...remoteConfig },
  });
  // The tab buttons show that the navigator is drawn, which the navigation by ref below depends
  // on.
  await screen.findAllByTestId(/-tab-button$/);
  act(() => navigationRef.navigate('BASKET' as never));
  await screen.findByTestId('basket-filled');
  const product = store().state.catalogue.productBySku(variant.productSku)!;
  return {
    variant,
    address: `${appConfig.appSpecificConfig.us!.baseUrl}/${product.slug}/${product.sku}.html`,
  };
}

/**
 * The product page draws its lower sections once it is idle; the test waits for them and their
 * answers, so those land inside the test rather than after it.
 */
async function productPageDrawn(): Promise<void> {
  await waitFor(() => expect(focusedRoutePath().at(-1)).toBe('product'));
  await screen.findByTestId('product-description');
  await settleApp();
}

describe('a press on a basket line', () => {
  it.each([
    ['the native menu', { native_navigation: 'true' }, 'HOME'],
    ['the storefront menu', { native_navigation: 'false' }, 'SHOP'],
  ])('with %s opens its product on the shop tab', async (_mode, remoteConfig, tab) => {
    const { variant, address } = await showBasketTab(remoteConfig);

    // The link is matched by the title up to the first " - ", so a title such as "Cream - 50ml" is
    // looked up as "Cream".
    fireEvent.press(screen.getByRole('link', { name: new RegExp(variant.title.split(' - ')[0]!) }));

    await productPageDrawn();
    expect(focusedRoutePath()[0]).toBe(tab);
    // The two values differ in kind: sku is the variant held in the basket, while the address ends
    // in the sku of its parent product.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      sku: String(variant.sku),
      url: address,
    });
  });

  it('opens the product over the shop tab’s storefront page by the URL rule, with no script', async () => {
    const { variant, address } = await showBasketTab({
      native_navigation: 'false',
      native_widgets: 'false',
    });

    fireEvent.press(screen.getByRole('link', { name: new RegExp(variant.title.split(' - ')[0]!) }));

    await productPageDrawn();
    expect(focusedRoutePath()[0]).toBe('SHOP');
    // Gathers the scripts of every web view, not just the shop tab's; one that led a page to the
    // product would contain its address.
    const scripts = webViewControls.all().flatMap((page) => page.injectedScripts());
    expect(scripts.filter((script) => script.includes(address))).toEqual([]);
  });
});
