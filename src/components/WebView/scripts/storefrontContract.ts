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
} as const;
