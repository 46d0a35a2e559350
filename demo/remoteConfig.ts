import type { StoreSettings } from './state';

/**
 * The remote-configuration values the browser build fetches. The "native" profile switches the
 * native features on, the app's own sign-in among them; "hybrid" serves no values, so the app's
 * built-in defaults apply.
 */
export const nativeProfile: Record<string, string> = {
  native_product: 'true',
  native_login: 'true',
  native_basket: 'true',
  native_navigation: 'true',
  native_brand: 'true',
  native_search: 'true',
  native_product_list: 'true',
  native_widgets: 'true',
  native_review_filter: 'true',
  native_review_summary: 'true',
  native_review_element: 'true',
  native_basket_subscribe_and_save: 'true',
  native_basket_free_gifts: 'true',
  native_basket_one_click_checkout: 'true',
  native_apple_pay: 'true',
  native_google_pay: 'true',
  basket_payment_options: 'APPLEPAY, GOOGLEPAY',
  native_product_rec_type: 'FREQUENTLY_BOUGHT_TOGETHER,SIMILAR_PRODUCTS',
  sticky_add_to_basket: 'true',
  sticky_basket_buttons: 'true',
  pap_message: 'true',
  show_discount_percent: 'true',
  barcode_scanner_enabled: 'true',
  loyalty_rewards_screen: 'true',
  rewards_tab: 'true',
  native_add_to_wallet: 'true',
  ring_central: 'true',
};

export function remoteConfigValues(settings: StoreSettings): Record<string, string> {
  const profile = settings.remoteConfigProfile === 'native' ? nativeProfile : {};
  return { ...profile, ...settings.remoteConfigOverrides };
}
