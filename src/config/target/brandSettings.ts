import { storePort } from './storePort';

/**
 * The values that identify the brand: hosts, addresses and ids. Each brand's build supplies its
 * own; this build points every host at the demo store on loopback, on the port `storePort` reads
 * at start (in the browser the page's own). Hosts under *.localhost resolve to loopback in browsers.
 */
const port = storePort();
const scheme = 'http';

function origin(label: string): string {
  return `${scheme}://${label}.quenmora.localhost:${port}`;
}

export const brandSettings = {
  storePort: Number(port),
  /** The site's registrable domain, shared by its www, api and checkout hosts. */
  cookieDomain: 'quenmora.localhost',
  wwwHost: `www.quenmora.localhost`,
  baseUrl: origin('www'),
  apiUrl: `${origin('api')}/graphql`,
  siteGraphqlUrl: `${origin('www')}/graphql`,
  checkoutUrl: `${origin('checkout')}/checkout/`,
  helpUrl: `${origin('help')}/`,
  customerServicesEmailAddress: 'care@quenmora.localhost',
  oneSignalId: '7f3c2a9e-4b1d-4e8a-9c6f-2d5b8e1a0c47',
  iOSAppId: '1584937260',
  brandedDomains: [`go.quenmora.localhost`, `links.quenmora.localhost`],
  awinAdvertiserId: '48213',
  siteId: '417',
  /** Three public IP-echo services, tried in turn. */
  ipEchoUrls: [`${origin('ip')}/`, `${origin('ip2')}/`, `${origin('ip3')}/`],
  imageOptimiserUrl: `${origin('images')}/optimise`,
  /** The platform's asset host: the brand's logo and site icon. */
  assetsUrl: `${origin('assets')}/quenmora`,
  socialLoginUrl: origin('social'),
  remoteConfigUrl: `${origin('www')}/__remote-config`,
  /** The attribution service's short-link domain: its links carry the site page in "af_web_dp". */
  attributionLinkDomain: 'quenmora.onelink.localhost',
  /** The hosts the brand's videos and caption files are served from. */
  mediaHosts: [`www.quenmora.localhost`, `assets.quenmora.localhost`],
  /** The Google Pay gateway merchant and environment ("TEST" or "PRODUCTION") of the brand. */
  googlePayMerchant: 'quenmora-demo-merchant',
  googlePayEnvironment: 'TEST',
  /** The live-chat vendor's chat page for the brand (the default of `ring_central_url`). */
  liveChatUrl: `${origin('chat')}/quenmora/`,
  /** The only origins the live-chat view loads, whatever address the remote setting gives. */
  liveChatOrigins: [origin('chat')],
} as const;
