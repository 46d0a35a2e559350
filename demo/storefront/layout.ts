/**
 * The storefront's page frame: the site header, menus, banners, chat, cookie notices and footer
 * that a browser shows and the app's clean-up script hides, named the way the site names them
 * (its header, footer and product-page components are "quorvel…"). Everything a page is about
 * sits in `main`, which the script leaves alone. Nothing in the frame is fixed over the page.
 */
import { CATEGORIES } from '../catalogue/products';
import { STYLESHEET_PATH } from './assets';
import { escapeHtml, freeDeliveryText } from './html';
import { bagCountOf, type Visitor } from './visitor';

export { escapeHtml } from './html';

/**
 * A crumb without an href is printed as plain text, which suits the current page at the end of a
 * trail.
 */
export type Crumb = { label: string; href?: string };

/**
 * Only title and body are required. Title, crumb labels and pageCategory are escaped by the
 * layout, whereas body and head go in as they are, so callers must escape the text they put into
 * those two.
 */
export type PageContent = {
  title: string;
  body: string;
  pageCategory?: string;
  /** Scripts and data for the page's head: the data layer, the app bridge. */
  head?: string;
  /** An account page: the account navigation and its home button are shown. */
  account?: boolean;
  /** Whose page it is: their bag count and sign-in show in the header. */
  visitor?: Visitor;
  /** The trail above the heading; by default Home and the page's title. */
  crumbs?: Crumb[];
  /** The page draws its own heading (the start page's hero). */
  ownHeading?: boolean;
  /** The menu entry to mark as the current one, by its address. */
  menuPath?: string;
};

/**
 * Drawn in currentColor, so the icon takes the text colour of its link. It is hidden from screen
 * readers because the link's own label names the bag and its count.
 */
const bagIcon = `<svg aria-hidden="true" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6"><path d="M5 8h14l-1.2 12H6.2z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/></svg>`;
const accountIcon = `<svg aria-hidden="true" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6"><circle cx="12" cy="8" r="4"/><path d="M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6"/></svg>`;

/**
 * Built once when the module loads. The href adds ".list" to the category path and the target
 * drops its leading slash: a path of /skincare gives /skincare.list and subnav-skincare. The href
 * doubles as the key that a page's menuPath is compared with, so changing one means changing the
 * callers that pass it.
 */
const MENU: { label: string; href: string; target: string; id?: string }[] = [
  ...CATEGORIES.map((category) => ({
    label: category.name,
    href: `${category.path}.list`,
    target: `subnav-${category.path.slice(1)}`,
  })),
  { label: 'Offers', href: '/offers.list', target: 'subnav-offers' },
  { label: 'Brands', href: '/brands.list', target: 'subnav-brands' },
  { label: 'Blog', href: '/blog/', target: 'subnav-blog', id: 'menu-blog' },
];

/**
 * Each link is a label and an address, in that order. Both go into the markup without escaping, so
 * write them as valid HTML. The content addresses end in a slash, which the router removes before
 * it looks them up.
 */
const FOOTER: { heading: string; links: [string, string][] }[] = [
  {
    heading: 'Shop',
    links: [
      ['New in', '/new-in.list'],
      ['Offers', '/offers.list'],
      ['Brands', '/brands.list'],
    ],
  },
  {
    heading: 'Help',
    links: [
      ['Help centre', '/c/help-centre/'],
      ['Delivery', '/c/shipping/'],
      ['Returns', '/c/returns/'],
      ['Track your order', '/c/track-your-order/'],
    ],
  },
  {
    heading: 'Quenmora',
    links: [
      ['Our story', '/c/about-us/'],
      ['Blog', '/blog/'],
      ['Terms and conditions', '/c/terms-conditions/'],
      ['Privacy policy', '/c/privacy-policy/'],
    ],
  },
];

/**
 * The same for every account page, so it holds no visitor data. Its "Back to account home" link
 * uses an old address on JOURNAL_MOVES and so reaches /account/ through a redirect.
 */
const accountNav = `
<nav aria-label="My Account" class="account-nav" id="account-nav">
<a href="/account/">Account home</a>
<a href="/account/orders/">Orders</a>
<a href="/account/my-account/wishlist/">Wishlist</a>
<a href="/account/my-account/reward/">Rewards</a>
</nav>
<div class="account-home-link" id="account-home-link"><a href="/accountHome.account">Back to account home</a></div>
<div class="account-home-container" data-testid="account-home-container" id="account-home-container">Your account at a glance</div>`;

/**
 * Works without a visitor, as the bridge pages call it: the bag then shows 0 and the account link
 * reads "Sign in". Signing in changes only that link's text, not its address, so /account/ has to
 * deal with both cases.
 */
function header(visitor: Visitor | undefined, menuPath: string | undefined): string {
  const count = visitor ? bagCountOf(visitor) : 0;
  const signedIn = !!visitor?.customer;
  // The current entry is found by exact comparison: '/blog/' marks Blog, '/blog' marks nothing. An
  // undefined menuPath equals no href, so no entry is marked.
  const items = MENU.map(
    (item) =>
      `<li class="responsiveFlyoutMenu_levelOneItem" data-subnav-target="${item.target}"${item.id ? ` id="${item.id}"` : ''}><a href="${item.href}"${item.href === menuPath ? ' aria-current="page"' : ''}>${item.label}</a></li>`,
  ).join('');
  // The count appears three times, in the spoken label, in data-count and as visible text, all
  // from one value so they agree. A count of 1 reads "Bag, 1 item", while 0 and 3 read "items".
  return `<div data-component="quorvelHeader" id="site-header-component">
<header class="site-header" id="site-header">
<a class="site-logo" href="/">QUENMORA</a>
<a class="quorvelHeader_account header-link" href="/account/">${accountIcon}<span>${signedIn ? 'Account' : 'Sign in'}</span></a>
<a class="quorvelHeader_responsiveFlyoutBasket header-link" href="/basket/" id="header-bag" aria-label="Bag, ${count} ${count === 1 ? 'item' : 'items'}">${bagIcon}<span class="bag-count" data-count="${count}" id="bag-count">${count}</span></a>
</header>
<form action="/quorvel.search" class="site-search" method="get" role="search">
<label class="visually-hidden" for="site-search-input">Search products</label>
<input id="site-search-input" name="search" placeholder="Search products and brands" type="search">
<button class="button button-small" type="submit">Search</button>
</form>
<nav aria-label="Shop">
<ul class="responsiveFlyoutMenu" id="flyout-menu">${items}</ul>
</nav>
</div>`;
}

/**
 * The default applies only when crumbs is undefined. An empty array is kept as given and leaves
 * the trail empty.
 */
function crumbTrail(title: string, crumbs: Crumb[] | undefined): string {
  const trail = crumbs ?? [{ label: 'Home', href: '/' }, { label: title }];
  return trail
    .map((crumb) =>
      crumb.href
        ? `<a href="${crumb.href}">${escapeHtml(crumb.label)}</a>`
        : escapeHtml(crumb.label),
    )
    .join(' / ');
}

/**
 * Assembled once at load from FOOTER and shared by all pages, so nothing that depends on the
 * visitor can go in here.
 */
const footer = `<footer class="site-footer quorvelFooter" id="site-footer">
<div class="help-strip" id="help-strip"><span>Questions about an order or a product?</span>
<button class="liveChat" id="live-chat" type="button">Chat with us</button></div>
<div class="footer-columns">${FOOTER.map(
  (column) =>
    `<div><h2>${column.heading}</h2><ul>${column.links
      .map(([label, href]) => `<li><a href="${href}">${label}</a></li>`)
      .join('')}</ul></div>`,
).join('')}</div>
<div class="footer-base"><span>&copy; Quenmora. Customer care, delivery, returns.</span>
<button class="stickyOptanonCookieButton" id="cookie-settings" type="button">Cookie settings</button></div>
</footer>
<div class="app-promo" id="site-feature-plugin-container">Download our app for 10% off your first order</div>`;

/**
 * The script follows the banner's markup because it looks the button up as soon as it runs.
 * Accepting stores a cookie for a year (31536000 seconds) and hides the banner on the open page;
 * on later pages storefrontPage sees the cookie and leaves out both banner and script.
 */
const consent = `<div id="onetrust-consent-sdk"><div class="cookie-banner" id="cookie-banner" role="region" aria-label="Cookie notice"><span>We use cookies to run the shop and to improve it.</span> <button class="button button-small button-secondary" id="accept-cookies" type="button">Accept</button></div></div>
<script>
document.getElementById('accept-cookies').addEventListener('click', function () {
  document.cookie = 'OptanonAlertBoxClosed=' + new Date().toISOString() + '; path=/; max-age=31536000';
  document.getElementById('cookie-banner').hidden = true;
});
</script>`;

/**
 * Forms marked "data-post" are sent by script, which then opens the page the answer names; a
 * browser without script posts them as plain forms.
 */
const postScript = `<script>
document.addEventListener('submit', function (event) {
  var form = event.target;
  if (!form.hasAttribute || !form.hasAttribute('data-post') || !window.fetch) return;
  event.preventDefault();
  var body = new URLSearchParams(new FormData(form, event.submitter)).toString();
  var buttons = form.querySelectorAll('button');
  for (var i = 0; i < buttons.length; i++) buttons[i].disabled = true;
  fetch(form.action, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
    body: body,
    credentials: 'same-origin'
  }).then(function (response) { return response.json(); }).then(function (answer) {
    location.assign(answer.location || location.href);
  }).catch(function () { form.submit(); });
});
</script>`;

/**
 * Puts the shared frame around a page's own markup. The head part lands before the body, so
 * window.dataLayer and toApp from pageHead exist by the time scripts in the body use them. The
 * form script comes last but listens on the document, so it covers forms anywhere in the page.
 */
export function storefrontPage({
  title,
  body,
  pageCategory = 'content',
  head = '',
  account = false,
  visitor,
  crumbs,
  ownHeading = false,
  menuPath,
}: PageContent): string {
  // Any non-empty value of the cookie counts as consent. Without a visitor the cookie cannot be
  // read, so the banner is included even if the browser has accepted it before.
  const consented = !!visitor?.request.cookies.OptanonAlertBoxClosed;
  // Without a visitor the delivery banner falls back to US dollars. A page with ownHeading must
  // bring its own main heading in body, since the one built from the title is then left out.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)} | Quenmora</title>
<link rel="stylesheet" href="${STYLESHEET_PATH}">
${head}
</head>
<body data-page-category="${escapeHtml(pageCategory)}">
<a class="skip-link" href="#main-content">Skip to content</a>
${consented ? '' : consent}
${header(visitor, menuPath)}
<div class="promo-banner" data-testid="usp-banner" id="promo-banner">Free delivery on orders over ${freeDeliveryText(visitor?.currency ?? 'USD')} &middot; Free returns</div>
<div class="stripBanner" id="strip-banner">Summer sale: 20% off with code <code>QUEN20</code> &middot; <a href="/offers.list">Shop offers</a></div>
<nav aria-label="Breadcrumb" class="breadcrumbs" id="breadcrumbs">${crumbTrail(title, crumbs)}</nav>
<main id="main-content">
${ownHeading ? '' : `<h1>${escapeHtml(title)}</h1>`}
${account ? accountNav : ''}
${body}
</main>
${footer}
${postScript}
</body>
</html>`;
}
