/**
 * The storefront's page frame: the site header, menus, banners, chat, cookie notices and footer
 * that a browser shows and the app's clean-up script hides, named the way the site names them
 * (its header, footer and product-page components are "quorvel…"). Everything a page is about
 * sits in `main`, which the script leaves alone.
 */
export type PageContent = {
  title: string;
  body: string;
  pageCategory?: string;
  /** Scripts and data for the page's head: the data layer, the app bridge. */
  head?: string;
  /** An account page: the account navigation and its home button are shown. */
  account?: boolean;
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const styles = `
body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #1b1b1b; }
.site-header { background: #1b1b1b; color: #fff; padding: 16px; font-size: 20px; letter-spacing: 2px; display: flex; justify-content: space-between; }
.site-header a { color: #fff; font-size: 13px; letter-spacing: 0; }
.responsiveFlyoutMenu { display: flex; gap: 12px; margin: 0; padding: 8px 16px; list-style: none; background: #2c2c2c; }
.responsiveFlyoutMenu a { color: #fff; font-size: 13px; text-decoration: none; }
.breadcrumbs { padding: 8px 16px; font-size: 12px; color: #666; }
.promo-banner { background: #e8d9c5; padding: 8px 16px; font-size: 13px; }
.stripBanner { background: #a4485f; color: #fff; padding: 6px 16px; font-size: 12px; }
.cookie-banner { position: fixed; bottom: 0; left: 0; right: 0; background: #333; color: #fff; padding: 12px; }
.liveChat { position: fixed; right: 12px; bottom: 72px; background: #3b5b8a; color: #fff; padding: 10px 14px; border-radius: 20px; font-size: 13px; }
.stickyOptanonCookieButton { position: fixed; left: 12px; bottom: 72px; }
main { padding: 16px 16px 96px; }
main a { color: #a4485f; }
.card { border: 1px solid #ddd; border-radius: 6px; padding: 12px; margin: 8px 0; }
.account-nav { display: flex; flex-direction: column; gap: 6px; padding: 8px 0; }
.site-footer { background: #f1f1f1; padding: 24px 16px; font-size: 12px; }
`;

const accountNav = `
<nav aria-label="My Account" class="account-nav" id="account-nav">
<a href="/account/">Account home</a>
<a href="/account/my-account/wishlist/">Wishlist</a>
<a href="/account/my-account/reward/">Rewards</a>
</nav>
<div class="account-home-link" id="account-home-link"><a href="/accountHome.account">Back to account home</a></div>
<div data-testid="account-home-container" id="account-home-container">Your account at a glance</div>`;

export function storefrontPage({
  title,
  body,
  pageCategory = 'content',
  head = '',
  account = false,
}: PageContent): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)} | Quenmora</title>
<style>${styles}</style>
${head}
</head>
<body data-page-category="${escapeHtml(pageCategory)}">
<div data-component="quorvelHeader" id="site-header-component">
<header class="site-header" id="site-header">
<span>QUENMORA</span>
<a class="quorvelHeader_account" href="/account/">Sign in</a>
<a class="quorvelHeader_responsiveFlyoutBasket" href="/basket/">Bag</a>
</header>
<ul class="responsiveFlyoutMenu" id="flyout-menu">
<li class="responsiveFlyoutMenu_levelOneItem" data-subnav-target="subnav-skincare"><a href="/skincare.list">Skincare</a></li>
<li class="responsiveFlyoutMenu_levelOneItem" data-subnav-target="subnav-blog" id="menu-blog"><a href="/blog/">Blog</a></li>
</ul>
</div>
<div class="promo-banner" data-testid="usp-banner" id="promo-banner">Free shipping on orders over $50</div>
<div class="stripBanner" id="strip-banner">Summer sale: 20% off with code QUEN20</div>
<nav class="breadcrumbs" id="breadcrumbs"><a href="/">Home</a> / ${escapeHtml(title)}</nav>
<main id="main-content">
<h1>${escapeHtml(title)}</h1>
${account ? accountNav : ''}
${body}
</main>
<footer class="site-footer quorvelFooter" id="site-footer">&copy; Quenmora. Customer care, delivery, returns.</footer>
<div class="liveChat" id="live-chat">Chat with us</div>
<button class="stickyOptanonCookieButton" id="cookie-settings" type="button">Cookie settings</button>
<div id="onetrust-consent-sdk"><div class="cookie-banner" id="cookie-banner">We use cookies. <button type="button">Accept</button></div></div>
<div id="site-feature-plugin-container">Download our app for 10% off</div>
</body>
</html>`;
}
