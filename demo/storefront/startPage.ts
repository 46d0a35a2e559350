/*
 * Builds the storefront's home page as one HTML string for a given visitor. The catalogue in the
 * visitor's state supplies three selections: best sellers, newest products and one tile per
 * category. They are rendered to markup and set between fixed sections for the hero, the
 * promotion, a search form and links. Product cards are drawn in the visitor's currency, and
 * `storefrontPage` wraps the result together with the data layer entries.
 */
import { heroArt } from './art';
import { productImage, productCard } from './cards';
import { escapeHtml, pageEntry, pageHead, pushButton } from './html';
import { storefrontPage } from './layout';
import type { Visitor } from './visitor';

/**
 * Shared by the view entry in the head and the button's click entry, so both name the same
 * promotion.
 */
const PROMOTION = { promotion_id: 'summer-sale', promotion_name: 'Summer sale' };

export function startPage(visitor: Visitor): string {
  const { catalogue } = visitor.state;
  // Takes indexes 1, 41, 81, 121 and 161, which spreads the row over the catalogue. All five need
  // at least 162 products; a smaller catalogue fills fewer places.
  const featured = catalogue.products.filter((_, index) => index % 40 === 1).slice(0, 5);
  // `sort` reorders an array in place, so it works on a copy and leaves the catalogue's own order
  // alone. The highest sku counts as newest.
  const newIn = [...catalogue.products].sort((a, b) => b.sku - a.sku).slice(0, 8);
  const tiles = catalogue.categories
    .map((category) => {
      // A category that no product names as its exact path still gets a tile, only without a
      // picture. The image has an empty `alt` because the name beside it already labels the link.
      const first = catalogue.products.find((product) => product.categoryPath === category.path);
      return `<li class="tile"><a href="${category.path}.list">${first ? productImage(first, { sizes: '(min-width: 768px) 160px, 45vw', alt: '' }) : ''}<span>${escapeHtml(category.name)}</span></a></li>`;
    })
    .join('');
  // The hero brings the page's `h1`. After a click on the promotion button the page stays for 150
  // ms before it moves to the offers, which leaves the pushed entry a moment to be picked up.
  return storefrontPage({
    title: 'New in',
    pageCategory: 'home',
    visitor,
    ownHeading: true,
    crumbs: [{ label: 'Home' }],
    head: pageHead([
      pageEntry('New in', 'home'),
      { event: 'ecom_event', event_name: 'view_promotion', ecommerce: PROMOTION },
    ]),
    body: `<section class="hero" aria-labelledby="hero-heading">
${heroArt(catalogue)}
<div class="hero-text">
<p class="hero-eyebrow">The summer edit</p>
<h1 id="hero-heading">New in</h1>
<p class="lead">Discover the new collection: light textures, bright shades and everyday essentials.</p>
<a class="button" href="/new-in.list">Shop new in</a>
</div>
</section>
<section class="section" aria-labelledby="categories-heading">
<div class="section-head"><h2 id="categories-heading">Shop by category</h2></div>
<ul class="tiles" id="category-tiles">${tiles}</ul>
</section>
<section class="section" aria-labelledby="featured-heading">
<div class="section-head"><h2 id="featured-heading">Best sellers</h2><a href="/offers.list">See the offers</a></div>
<ul class="product-row" id="featured">${featured.map((product) => productCard(product, { currency: visitor.currency })).join('')}</ul>
</section>
<section class="section promo-card" aria-labelledby="promo-heading">
<h2 id="promo-heading">Summer sale: 20% off</h2>
<p>Take 20% off your whole bag with the code <span class="code">QUEN20</span> at checkout.</p>
${pushButton('promotion-button', 'See the summer sale', { event: 'select_promotion', ecommerce: PROMOTION })}
<script>
document.getElementById('promotion-button').addEventListener('click', function () {
  setTimeout(function () { location.assign('/offers.list'); }, 150);
});
</script>
</section>
<section class="section" aria-labelledby="new-heading">
<div class="section-head"><h2 id="new-heading">Just landed</h2><a href="/new-in.list">View all</a></div>
<ul class="product-row" id="new-in">${newIn.map((product) => productCard(product, { currency: visitor.currency })).join('')}</ul>
</section>
<section class="section" aria-labelledby="more-heading">
<h2 id="more-heading">More from Quenmora</h2>
<form id="start-search" action="/quorvel.search" method="get" role="search">
<label for="search-term">Search the shop</label>
<input id="search-term" name="search" type="search">
<button type="submit">Search</button>
</form>
<ul class="start-links" id="start-links">
<li><a id="story-link" href="/c/about-us/">Our story</a></li>
<li><a id="basket-link" href="/basket/">Your bag</a></li>
<li><a id="skincare-link" href="/skincare.list">Shop skincare</a></li>
<li><a id="popular-search-link" href="/quorvel.search?search=whey">Popular search: whey</a></li>
<li><a href="/blog/">From the journal</a></li>
<li><a id="terms-link" href="/c/terms-conditions/">Terms and conditions</a></li>
</ul>
</section>`,
  });
}
