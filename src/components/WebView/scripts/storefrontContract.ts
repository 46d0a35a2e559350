/**
 * The storefront's own names that the page scripts rely on. They belong to the site, not to the
 * app, and are set per build.
 */
export const storefrontContract = {
  /** The site's header component: its class names begin with this. */
  headerComponentName: 'quorvel',
  /** The site's footer component. */
  footerComponentName: 'quorvel',
  /** The site's product-page component. */
  productPageComponentName: 'quorvel',
  /** The host of the sister brand's test storefront. */
  corvaneStagingHost: 'staging.corvane.localhost',
  /** The menu section of the sister site's content hub. */
  contentHubSection: 'journal',
  /**
   * The payment and 3-D Secure hosts (and their subdomains) that a secure checkout may open
   * inside the web view; every other host opens in the device's browser.
   */
  securePaymentHosts: [
    'paypal.com',
    'adyen.com',
    'adyenpayments.com',
    'cardinalcommerce.com',
    'klarna.com',
    'afterpay.com',
  ],
} as const;
