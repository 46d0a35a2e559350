import { brandSettings } from '../../config/target';

/** The subsite codes of the companion lists, as one text each ("ae, at, ..."). */
const STANDARD_LOCALES =
  'ae, at, au, ca, ch, da, de, dk, el, en, es, fr, hk, hu, ie, in, it, jp, kr, nl, pt, ro, ru, se, sg, tw, us, xc, sv, lt, sk, cs';
const PRODUCT_LOCALES =
  'ae, at, au, ca, ch, da, de, dk, el, en, es, fr, hk, hu, ie, in, it, jp, kr, nl, pt, ro, ru, se, sg, tw, us, xc, sv, lt, cs, sk';
const WALLET_LOCALES =
  'ae, at, au, ca, ch, da, de, dk, el, en, es, fr, hk, hu, ie, in, it, jp, kr, nl, pt, ro, ru, se, sg, tw, us, xc, sk, cs, sv, lt';
const LIVE_CHAT_LOCALES =
  'ae, at, au, ca, da, de, dk, el, en, es, fr, hk, hu, ie, in, it, jp, kr, nl, pt, ro, ru, se, sg, tw, us, xc';

/**
 * The built-in remote configuration: every flag and value with its default, each flag with a
 * companion list (its key followed by "_locales") right after it. A flag with a list is on only
 * for the subsites of its list.
 */
export const DEFAULT_REMOTE_CONFIG = {
  native_product: false,
  native_product_locales: PRODUCT_LOCALES,
  native_basket: false,
  native_basket_locales: PRODUCT_LOCALES,
  ring_central: false,
  ring_central_locales: LIVE_CHAT_LOCALES,
  biometrics_enabled: true,
  social_login_enabled: true,
  native_login_enabled: true,
  onboarding_enabled: true,
  onboarding_enabled_locales: STANDARD_LOCALES,
  post_purchase_review_enabled: true,
  variant_swatch_enabled: true,
  add_to_wishlist_button_enabled: true,
  basket_payment_options: '',
  native_navigation: false,
  native_navigation_locales: STANDARD_LOCALES,
  native_brand: false,
  native_brand_locales: STANDARD_LOCALES,
  native_basket_subscribe_and_save: false,
  native_basket_subscribe_and_save_locales: STANDARD_LOCALES,
  native_basket_one_click_checkout: false,
  express_checkout_locales: STANDARD_LOCALES,
  native_express_checkout_3ds_support: false,
  native_basket_free_gifts: false,
  native_basket_free_gifts_locales: STANDARD_LOCALES,
  native_review_filter: false,
  native_review_filter_locales: STANDARD_LOCALES,
  native_review_summary: false,
  native_review_summary_locales: STANDARD_LOCALES,
  native_review_element: false,
  native_review_element_locales: STANDARD_LOCALES,
  native_search: false,
  native_search_locales: STANDARD_LOCALES,
  sticky_add_to_basket: false,
  sticky_add_to_basket_locales: STANDARD_LOCALES,
  sticky_basket_buttons: false,
  sticky_basket_buttons_locales: STANDARD_LOCALES,
  native_product_list: false,
  native_product_list_locales: STANDARD_LOCALES,
  pap_message: false,
  pap_message_locales: STANDARD_LOCALES,
  pap_message_open: false,
  pap_message_open_locales: STANDARD_LOCALES,
  native_widget_showcase: false,
  native_widgets: false,
  native_widgets_locales: STANDARD_LOCALES,
  subscribe_and_save_as_default: false,
  subscribe_and_save_as_default_locales: STANDARD_LOCALES,
  test_checkout: false,
  native_features_disable: false,
  native_widget_on_homepage_only: false,
  native_widget_on_homepage_only_locales: STANDARD_LOCALES,
  native_apple_pay: false,
  native_apple_pay_locales: WALLET_LOCALES,
  native_google_pay: false,
  native_google_pay_locales: WALLET_LOCALES,
  native_google_pay_production_environment: false,
  google_mid: '',
  apple_pay_testers: '',
  staging_checkout_env: false,
  apps_flyer_dev_key: '',
  active_dc: '',
  content_square_enabled: false,
  tracking_modal_enabled: false,
  track_my_order_screen: true,
  track_my_order_screen_locales: WALLET_LOCALES,
  loyalty_rewards_screen: false,
  loyalty_rewards_screen_locales: WALLET_LOCALES,
  rewards_screen: true,
  rewards_account: false,
  rewards_tab: false,
  native_add_to_wallet: false,
  store_locator_screen: false,
  guest_checkout_enabled: false,
  click_and_collect_enabled: false,
  pull_from_old_db_enabled: false,
  is_incognito_enabled: false,
  is_search_product_suggestions_enabled: true,
  guest_checkout_for_shift_users_enabled: true,
  native_login: false,
  native_login_locales: STANDARD_LOCALES,
  is_facebook_login_enabled: true,
  is_facebook_login_enabled_locales: STANDARD_LOCALES,
  is_google_login_enabled: true,
  is_google_login_enabled_locales: STANDARD_LOCALES,
  is_line_login_enabled: true,
  is_line_login_enabled_locales: STANDARD_LOCALES,
  screenshot_disabled: true,
  use_enhanced_purchase_event: false,
  barcode_scanner_enabled: false,
  widget_button_full_width: false,
  is_all_guest_checkout: true,
  sticky_buttons_positioning: 'long_copy',
  sticky_buttons_positioning_locales: STANDARD_LOCALES,
  native_product_rec_type: '',
  native_product_rec_type_locales: STANDARD_LOCALES,
  show_save_up_to_pricing: false,
  show_save_up_to_pricing_locales: STANDARD_LOCALES,
  experiment_name: '',
  experiment_value: '',
  is_pravell_site: false,
  is_pravell_site_locales: STANDARD_LOCALES,
  show_discount_percent: false,
  show_discount_percent_locales: STANDARD_LOCALES,
  mega_navigation_enabled: false,
  global_discount_enabled: false,
  native_product_details_excluded: false,
  contact_us_enabled: false,
  is_dropship_on_basket_enabled: false,
  native_basket_v2_layout: false,
  native_basket_v2_layout_locales: STANDARD_LOCALES,
  not_show_notify_modal_on_dismiss: false,
  delivery_options_poll_duration: 800,
  ring_central_url: brandSettings.liveChatUrl as string,
  show_language_currency_selector: true,
};

export type RemoteConfigKey = keyof typeof DEFAULT_REMOTE_CONFIG;

/**
 * The typed remote configuration: every built-in key with its own type, and any key that exists
 * only remotely (a boolean, or a text when its name contains "_locales").
 */
export type RemoteConfiguration = typeof DEFAULT_REMOTE_CONFIG &
  Readonly<Record<string, boolean | string | number>>;

/** Keys read as text; every key whose name contains "_locales" is a text as well. */
export const TEXT_KEYS: ReadonlySet<string> = new Set<RemoteConfigKey>([
  'basket_payment_options',
  'apple_pay_testers',
  'active_dc',
  'apps_flyer_dev_key',
  'google_mid',
  'sticky_buttons_positioning',
  'native_product_rec_type',
  'experiment_name',
  'experiment_value',
  'ring_central_url',
]);

export const NUMBER_KEYS: ReadonlySet<string> = new Set<RemoteConfigKey>([
  'delivery_options_poll_duration',
]);

export const LOCALES_SUFFIX = '_locales';

/** Lists that keep a value of their flag rather than switching it: the fallback outside the list. */
export const GATED_VALUE_FALLBACKS: Readonly<Record<string, string>> = {
  sticky_buttons_positioning: 'long_copy',
  native_product_rec_type: '',
};

/** The built-in defaults as the client takes them: every value as text. */
export function getRemoteConfigDefaults(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(DEFAULT_REMOTE_CONFIG).map(([key, value]) => [key, String(value)]),
  );
}
