/**
 * The storefront's one stylesheet, in the brand's palette and fonts (the theme's Barlow Semi
 * Condensed for headings, Crimson Text for reading, Signika for labels and prices), phone first.
 * Sizes are in rem so that the page reflows when the text is made larger.
 */
import { FONT_FACES } from './fonts';

/**
 * The object reaches the page only through the :root block of STOREFRONT_CSS, where each key
 * becomes a custom property, and the rules below read those with var(). A new key therefore has no
 * effect until :root declares it too. Changing a value here doesn't recolour everything of that
 * hue, since several tints and borders are written as literals in the rules: a different sale
 * moves .now-sale and .save, while .badge-sale and .notice-error keep #8C1D15 on #FAE8E6. The
 * bronze value is both link text on paper and the button background under paper text, so a lighter
 * one lowers the contrast of both.
 */
const palette = {
  ink: '#333333',
  muted: '#595959',
  line: '#d9d0c7',
  paper: '#ffffff',
  cream: '#FFF2EB',
  sand: '#FAE4D9',
  gold: '#B08552',
  bronze: '#584228',
  espresso: '#3A2C1A',
  sale: '#B3261E',
  success: '#007831',
  info: '#0065ad',
};

const fontFaces = FONT_FACES.map(
  (face) =>
    `@font-face { font-family: "${face.family}"; font-style: normal; font-weight: ${face.weight}; font-display: swap; src: url("/assets/fonts/${face.file}") format("woff2"); }`,
).join('\n');

/**
 * The string is built once, when the module loads, and backslashes or backticks added to the CSS
 * need escaping because this is a template literal. Order decides between selectors of equal
 * weight: .button[disabled] must follow .button:hover to stay grey under the pointer, and the
 * media query comes last so that its three columns beat the two of .product-grid. [hidden] needs
 * !important because class rules such as .addedToBasketModal set display: flex. The -1rem side
 * margins of .hero and .gallery cancel main's 1rem padding. Controls are mostly 2.75rem high, 44px
 * at a 16px root.
 */
export const STOREFRONT_CSS = `${fontFaces}
:root {
  --ink: ${palette.ink}; --muted: ${palette.muted}; --line: ${palette.line}; --paper: ${palette.paper};
  --cream: ${palette.cream}; --sand: ${palette.sand}; --gold: ${palette.gold}; --bronze: ${palette.bronze};
  --espresso: ${palette.espresso}; --sale: ${palette.sale}; --success: ${palette.success}; --info: ${palette.info};
  --heading: "Barlow Semi Condensed", "Arial Narrow", "Helvetica Neue", Arial, sans-serif;
  --reading: "Crimson Text", Georgia, "Times New Roman", serif;
  --label: "Signika", "Segoe UI", "Helvetica Neue", Arial, sans-serif;
}
*, *::before, *::after { box-sizing: border-box; }
[hidden] { display: none !important; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; background: var(--paper); color: var(--ink); font: 400 1.125rem/1.5 var(--reading); }
img { max-width: 100%; height: auto; display: block; }
a { color: var(--bronze); }
a:focus-visible, button:focus-visible, input:focus-visible, select:focus-visible { outline: 3px solid var(--info); outline-offset: 2px; }
h1, h2, h3 { font-family: var(--heading); font-weight: 600; color: var(--espresso); line-height: 1.15; margin: 0 0 0.5rem; }
h1 { font-size: 1.875rem; letter-spacing: -0.02em; }
h2 { font-size: 1.375rem; }
h3 { font-size: 1.125rem; }
p { margin: 0 0 0.75rem; }
.visually-hidden { position: absolute; top: 0; left: 0; width: 1px; height: 1px; margin: -1px; overflow: hidden; clip: rect(0 0 0 0); clip-path: inset(50%); white-space: nowrap; }
.skip-link { position: absolute; left: -999px; }
.skip-link:focus { left: 0.5rem; top: 0.5rem; background: var(--paper); padding: 0.5rem; z-index: 10; }

/* Consent, header and menus */
.cookie-banner { display: flex; flex-wrap: wrap; gap: 0.5rem 1rem; align-items: center; justify-content: space-between; padding: 0.75rem 1rem; background: var(--espresso); color: var(--paper); font: 400 0.875rem/1.4 var(--label); }
.cookie-banner button { flex: none; }
.site-header { display: flex; flex-wrap: wrap; align-items: center; gap: 0.5rem; padding: 0.625rem 1rem; background: var(--paper); border-bottom: 1px solid var(--line); }
.site-logo { flex: 1 1 auto; min-width: 0; font: 600 1.5rem/1 var(--heading); letter-spacing: 0.28em; color: var(--espresso); text-decoration: none; }
.header-link { display: inline-flex; align-items: center; gap: 0.25rem; min-height: 2.75rem; min-width: 2.75rem; justify-content: center; color: var(--espresso); font: 400 0.875rem/1 var(--label); text-decoration: none; }
.header-link svg { width: 1.5rem; height: 1.5rem; }
.bag-count { display: inline-block; min-width: 1.375rem; padding: 0.1875rem 0.3125rem; border-radius: 999px; background: var(--bronze); color: var(--paper); font: 600 0.75rem/1 var(--label); text-align: center; }
.bag-count[data-count="0"] { background: var(--sand); color: var(--espresso); }
.site-search { display: flex; flex-wrap: wrap; gap: 0.5rem; padding: 0 1rem 0.75rem; background: var(--paper); }
.site-search input { flex: 1 1 12rem; min-width: 0; }
.responsiveFlyoutMenu { display: flex; gap: 0.25rem; margin: 0; padding: 0 0.5rem; list-style: none; overflow-x: auto; background: var(--paper); border-bottom: 1px solid var(--line); scrollbar-width: none; }
.responsiveFlyoutMenu a { display: block; padding: 0.75rem 0.5rem; color: var(--espresso); font: 600 0.9375rem/1.2 var(--heading); letter-spacing: 0.04em; text-transform: uppercase; text-decoration: none; white-space: nowrap; }
.responsiveFlyoutMenu a[aria-current="page"] { box-shadow: inset 0 -3px 0 var(--gold); }
.promo-banner { padding: 0.5rem 1rem; background: var(--cream); color: var(--espresso); font: 400 0.875rem/1.4 var(--label); text-align: center; }
.stripBanner { padding: 0.5rem 1rem; background: var(--bronze); color: var(--paper); font: 400 0.875rem/1.4 var(--label); text-align: center; }
.stripBanner a { color: var(--paper); font-weight: 600; }
.stripBanner code { font: 600 0.875rem/1 var(--label); letter-spacing: 0.08em; }
.breadcrumbs { padding: 0.625rem 1rem 0; font: 400 0.8125rem/1.4 var(--label); color: var(--muted); }
.breadcrumbs a { color: var(--muted); }

/* Page body */
main { display: block; max-width: 48rem; margin: 0 auto; padding: 1rem 1rem 2rem; }
.lead { font-size: 1.1875rem; color: var(--muted); }
.section { margin: 1.75rem 0; }
.section-head { display: flex; flex-wrap: wrap; align-items: baseline; justify-content: space-between; gap: 0.25rem 1rem; margin-bottom: 0.75rem; }
.section-head h2 { margin: 0; }
.section-head a { font: 400 0.9375rem/1.4 var(--label); }
.card { border: 1px solid var(--line); border-radius: 0.5rem; padding: 1rem; margin: 0.75rem 0; background: var(--paper); }
.notice { padding: 0.75rem 1rem; border-radius: 0.5rem; margin: 0.75rem 0; font: 400 0.9375rem/1.4 var(--label); }
.notice-success { background: #E6F2EA; color: #00521F; }
.notice-error { background: #FAE8E6; color: #8C1D15; }
.notice-info { background: #e6f0f8; color: #004B80; }

/* Controls */
.button { display: inline-flex; align-items: center; justify-content: center; gap: 0.5rem; min-height: 2.75rem; padding: 0.625rem 1.25rem; border: 2px solid var(--bronze); border-radius: 0.25rem; background: var(--bronze); color: var(--paper); font: 600 1rem/1.2 var(--heading); letter-spacing: 0.06em; text-transform: uppercase; text-decoration: none; cursor: pointer; }
.button:hover { background: var(--espresso); border-color: var(--espresso); }
.button[disabled] { background: #8c8c8c; border-color: #8c8c8c; cursor: not-allowed; }
.button-secondary { background: var(--paper); color: var(--bronze); }
.button-secondary:hover { background: var(--cream); color: var(--espresso); }
.button-small { min-height: 2.25rem; padding: 0.375rem 0.75rem; font-size: 0.875rem; }
.button-block { display: flex; width: 100%; }
.link-button { background: none; border: 0; padding: 0.5rem 0; min-height: 2.75rem; color: var(--bronze); font: 400 0.9375rem/1.4 var(--label); text-decoration: underline; cursor: pointer; }
label, legend { font: 600 0.9375rem/1.4 var(--label); color: var(--espresso); }
input[type="text"], input[type="email"], input[type="password"], input[type="search"], input[type="tel"], input[type="number"], select {
  min-height: 2.75rem; padding: 0.5rem 0.75rem; border: 1px solid #8c7b6b; border-radius: 0.25rem; background: var(--paper); color: var(--ink); font: 400 1rem/1.3 var(--label); max-width: 100%;
}
.field { display: flex; flex-direction: column; gap: 0.25rem; margin: 0 0 1rem; }
.field-hint { font: 400 0.8125rem/1.4 var(--label); color: var(--muted); }
.field-error { font: 400 0.875rem/1.4 var(--label); color: #8C1D15; }
.inline-form { display: flex; flex-wrap: wrap; gap: 0.5rem; align-items: flex-end; }
.inline-form .field { flex: 1 1 10rem; margin: 0; }

/* Start page */
.hero { position: relative; margin: -1rem -1rem 0; overflow: hidden; background: var(--cream); }
.hero-art { width: 100%; aspect-ratio: 16 / 9; object-fit: cover; }
.story-art { margin: 0 0 1rem; border-radius: 0.5rem; overflow: hidden; }
.hero-text { padding: 1.25rem 1rem 1.5rem; }
.hero-text h1 { font-size: 2.25rem; }
.hero-eyebrow { font: 600 0.8125rem/1.2 var(--label); letter-spacing: 0.12em; text-transform: uppercase; color: var(--bronze); margin-bottom: 0.5rem; }
.tiles { display: grid; grid-template-columns: repeat(auto-fill, minmax(6.5rem, 1fr)); gap: 0.75rem; margin: 0; padding: 0; list-style: none; }
.tile a { display: flex; flex-direction: column; gap: 0.5rem; color: var(--espresso); text-decoration: none; font: 600 1.0625rem/1.2 var(--heading); }
.tile img { border-radius: 0.5rem; aspect-ratio: 1; object-fit: cover; }
.promo-card { display: flex; flex-direction: column; gap: 0.5rem; padding: 1.25rem; border-radius: 0.5rem; background: var(--espresso); color: var(--paper); }
.promo-card h2 { color: var(--paper); }
.promo-card .button { align-self: flex-start; background: var(--paper); color: var(--espresso); border-color: var(--paper); }
.promo-card .code { font: 600 1.125rem/1 var(--label); letter-spacing: 0.12em; padding: 0.25rem 0.5rem; border: 1px dashed var(--sand); border-radius: 0.25rem; }
.start-links { display: flex; flex-wrap: wrap; gap: 0.5rem 1.25rem; padding: 0; margin: 0; list-style: none; font: 400 0.9375rem/1.4 var(--label); }
.start-links a { display: inline-block; padding: 0.5rem 0; }

/* Product cards and lists */
.product-grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 1.5rem 0.75rem; margin: 0; padding: 0; list-style: none; }
.product-row { display: grid; grid-auto-flow: column; grid-auto-columns: minmax(10rem, 44%); gap: 0.75rem; overflow-x: auto; margin: 0; padding: 0 0 0.5rem; list-style: none; scroll-snap-type: x mandatory; }
.product-row > li { scroll-snap-align: start; }
.product-card { position: relative; display: flex; flex-direction: column; gap: 0.375rem; min-width: 0; }
.product-card a.product-link { color: inherit; text-decoration: none; display: flex; flex-direction: column; gap: 0.375rem; }
.product-card img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 0.375rem; background: var(--cream); }
.product-brand { font: 600 0.75rem/1.3 var(--label); letter-spacing: 0.08em; text-transform: uppercase; color: var(--muted); }
.product-title { font: 600 1.0625rem/1.25 var(--heading); color: var(--espresso); overflow-wrap: anywhere; }
.price { display: flex; flex-wrap: wrap; align-items: baseline; gap: 0 0.5rem; font: 600 1rem/1.4 var(--label); color: var(--ink); }
.price .now-sale { color: var(--sale); }
.price .rrp { font-weight: 400; font-size: 0.8125rem; color: var(--muted); }
.price .rrp s { text-decoration-thickness: 1px; }
.rating { display: flex; flex-wrap: wrap; align-items: center; gap: 0 0.25rem; font: 400 0.8125rem/1.3 var(--label); color: var(--muted); }
.stars { color: #8A5A00; letter-spacing: 0.05em; font-size: 0.9375rem; }
.badge { align-self: flex-start; padding: 0.125rem 0.5rem; border-radius: 0.25rem; font: 600 0.75rem/1.4 var(--label); letter-spacing: 0.04em; text-transform: uppercase; }
.badge-sale { background: #FAE8E6; color: #8C1D15; }
.badge-out { background: #f2f2f2; color: #4d4d4d; }
.list-tools { display: flex; flex-wrap: wrap; gap: 0.75rem; align-items: flex-end; justify-content: space-between; margin: 0.5rem 0 1rem; }
.list-count { font: 400 0.9375rem/1.4 var(--label); color: var(--muted); margin: 0; }
.sort-form { display: flex; flex-wrap: wrap; gap: 0.5rem; align-items: center; }
.refine { border: 1px solid var(--line); border-radius: 0.5rem; margin: 0 0 1rem; background: var(--paper); }
.refine > summary { cursor: pointer; padding: 0.75rem 1rem; min-height: 2.75rem; font: 600 1rem/1.4 var(--heading); letter-spacing: 0.04em; text-transform: uppercase; color: var(--espresso); }
.refine-body { padding: 0 1rem 1rem; }
.refine fieldset { border: 0; padding: 0; margin: 0 0 1rem; }
.refine legend { margin-bottom: 0.375rem; }
.facet-options { display: flex; flex-wrap: wrap; gap: 0.5rem; }
.facet-option { display: inline-flex; align-items: center; gap: 0.375rem; min-height: 2.75rem; padding: 0.25rem 0.75rem; border: 1px solid var(--line); border-radius: 999px; font: 400 0.9375rem/1.2 var(--label); }
.facet-option input { width: 1.125rem; height: 1.125rem; accent-color: var(--bronze); }
.chips { display: flex; flex-wrap: wrap; gap: 0.5rem; margin: 0 0 1rem; padding: 0; list-style: none; }
.chip { display: inline-flex; align-items: center; min-height: 2.25rem; padding: 0.25rem 0.75rem; border-radius: 999px; background: var(--cream); color: var(--espresso); font: 400 0.875rem/1.2 var(--label); text-decoration: none; }
.pager { display: flex; flex-direction: column; align-items: center; gap: 0.5rem; margin: 2rem 0 0; font: 400 0.875rem/1.4 var(--label); color: var(--muted); }
.empty-state { text-align: center; padding: 2rem 1rem; border-radius: 0.5rem; background: var(--cream); }
.empty-state p { color: var(--muted); }

/* Product page */
.gallery { position: relative; display: grid; grid-auto-flow: column; grid-auto-columns: 100%; overflow-x: auto; scroll-snap-type: x mandatory; margin: 0 -1rem; list-style: none; padding: 0; }
.gallery li { scroll-snap-align: start; padding: 0 1rem; }
.gallery img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 0.5rem; background: var(--cream); }
.gallery-hint { font: 400 0.8125rem/1.4 var(--label); color: var(--muted); text-align: center; margin: 0.375rem 0 0; }
.product-head { margin: 1rem 0 0.5rem; }
.product-head .price { font-size: 1.375rem; }
.product-head .price .rrp { font-size: 0.9375rem; }
.save { font: 600 0.875rem/1.4 var(--label); color: var(--sale); }
.option-group { border: 0; padding: 0; margin: 1rem 0; }
.option-choices { display: flex; flex-wrap: wrap; gap: 0.5rem; margin-top: 0.375rem; }
.option-choice { display: inline-flex; align-items: center; gap: 0.375rem; min-height: 2.75rem; min-width: 2.75rem; padding: 0.375rem 0.75rem; border: 1px solid #8c7b6b; border-radius: 0.25rem; color: var(--espresso); font: 400 0.9375rem/1.2 var(--label); text-decoration: none; }
.option-choice[aria-current="true"] { border: 2px solid var(--espresso); font-weight: 600; background: var(--cream); }
.option-choice.unavailable { color: #666666; text-decoration: line-through; }
.swatch { width: 1.125rem; height: 1.125rem; border-radius: 50%; border: 1px solid rgba(0,0,0,0.25); }
.stock { font: 600 0.9375rem/1.4 var(--label); margin: 0.5rem 0; }
.stock-in { color: var(--success); }
.stock-out { color: #8C1D15; }
.buy-box { display: flex; flex-wrap: wrap; gap: 0.75rem; align-items: flex-end; margin: 1rem 0; }
.buy-box .field { margin: 0; }
.buy-box .button { flex: 1 1 12rem; }
.quantity-input { width: 5rem; }
.wish-form { margin: 0.25rem 0 1rem; }
.details { border-top: 1px solid var(--line); }
.details details { border-bottom: 1px solid var(--line); }
.details summary { cursor: pointer; padding: 0.875rem 0; min-height: 2.75rem; font: 600 1.0625rem/1.3 var(--heading); color: var(--espresso); }
.details ul { padding-left: 1.25rem; }
.review { border-top: 1px solid var(--line); padding: 0.75rem 0; }
.review h3 { margin: 0.25rem 0; }
.review-meta { font: 400 0.8125rem/1.4 var(--label); color: var(--muted); }
.rating-bars { display: grid; grid-template-columns: auto 1fr auto; gap: 0.25rem 0.5rem; align-items: center; font: 400 0.8125rem/1.3 var(--label); max-width: 22rem; }
.rating-bar { height: 0.5rem; border-radius: 999px; background: #f2f2f2; overflow: hidden; }
.rating-bar span { display: block; height: 100%; background: var(--gold); }

/* Added-to-bag dialog */
.addedToBasketModal { position: fixed; inset: 0; display: flex; align-items: flex-end; justify-content: center; background: rgba(20, 14, 8, 0.55); z-index: 20; }
.addedToBasketModal_panel { width: 100%; max-width: 32rem; max-height: 90vh; overflow: auto; padding: 1.25rem 1rem 1.5rem; border-radius: 0.75rem 0.75rem 0 0; background: var(--paper); }
.addedToBasketModal_head { display: flex; align-items: flex-start; justify-content: space-between; gap: 0.5rem; }
.addedToBasketModal_closeContainer { flex: none; width: 2.75rem; height: 2.75rem; border: 0; background: none; font-size: 1.5rem; color: var(--espresso); cursor: pointer; }
.added-line { display: flex; gap: 0.75rem; align-items: center; margin: 0.75rem 0 1rem; font: 400 0.9375rem/1.4 var(--label); }
.added-line img { width: 4.5rem; border-radius: 0.375rem; }
.modal-actions { display: flex; flex-direction: column; gap: 0.5rem; }

/* Basket and checkout */
.basket-lines { margin: 0; padding: 0; list-style: none; }
.basket-line { position: relative; display: grid; grid-template-columns: 5.5rem minmax(0, 1fr); gap: 0.75rem; padding: 1rem 0; border-bottom: 1px solid var(--line); }
.basket-line img { width: 5.5rem; border-radius: 0.375rem; }
.line-info { display: flex; flex-direction: column; gap: 0.25rem; min-width: 0; }
.line-variant { font: 400 0.875rem/1.4 var(--label); color: var(--muted); }
.line-actions { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 0.5rem; margin-top: 0.25rem; }
.stepper { display: inline-flex; align-items: center; border: 1px solid #8c7b6b; border-radius: 0.25rem; }
.stepper button { width: 2.75rem; height: 2.75rem; border: 0; background: none; color: var(--espresso); font: 600 1.25rem/1 var(--label); cursor: pointer; }
.stepper button[disabled] { color: #999999; cursor: not-allowed; }
.stepper output { min-width: 2rem; text-align: center; font: 600 1rem/1 var(--label); }
.totals { margin: 1rem 0; font: 400 1rem/1.5 var(--label); }
.totals div { display: flex; justify-content: space-between; gap: 1rem; padding: 0.25rem 0; }
.totals dt, .totals dd { margin: 0; }
.totals .total { border-top: 1px solid var(--line); margin-top: 0.25rem; padding-top: 0.5rem; font-weight: 600; font-size: 1.125rem; }
.totals .discount dd { color: var(--success); }
.shipping-note { font: 400 0.875rem/1.4 var(--label); color: var(--muted); }
.payment-options { display: flex; flex-direction: column; gap: 0.5rem; margin: 0.5rem 0 1rem; }
.payment-options [data-payment-option-name] { padding: 0.75rem 1rem; border: 1px solid var(--line); border-radius: 0.375rem; font: 400 1rem/1.4 var(--label); }
.order-lines { list-style: none; padding: 0; margin: 0; font: 400 0.9375rem/1.4 var(--label); }
.order-lines li { display: flex; justify-content: space-between; gap: 1rem; padding: 0.375rem 0; border-bottom: 1px solid var(--line); }

/* Account and content */
.account-nav { display: flex; flex-wrap: wrap; gap: 0.25rem 1rem; padding: 0 0 0.75rem; margin-bottom: 0.75rem; border-bottom: 1px solid var(--line); font: 400 0.9375rem/1.4 var(--label); }
.account-nav a { display: inline-block; padding: 0.5rem 0; }
.account-home-link { font: 400 0.875rem/1.4 var(--label); margin-bottom: 0.5rem; }
.account-home-container { font: 400 0.875rem/1.4 var(--label); color: var(--muted); margin-bottom: 1rem; }
.tile-links { display: grid; grid-template-columns: repeat(auto-fill, minmax(10rem, 1fr)); gap: 0.75rem; padding: 0; list-style: none; }
.tile-links a { display: block; padding: 1rem; border: 1px solid var(--line); border-radius: 0.5rem; color: var(--espresso); text-decoration: none; font: 600 1rem/1.3 var(--heading); }
.tile-links span { display: block; font: 400 0.875rem/1.4 var(--label); color: var(--muted); margin-top: 0.25rem; }
.prose { max-width: 40rem; }
.prose h2 { margin-top: 1.5rem; }
.post-list { list-style: none; padding: 0; margin: 0; display: grid; gap: 1.25rem; }
.post-list img { border-radius: 0.5rem; aspect-ratio: 2 / 1; object-fit: cover; }
.post-meta { font: 400 0.8125rem/1.4 var(--label); color: var(--muted); }

/* Help strip, footer and the app promotion */
.help-strip { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 0.5rem 1rem; max-width: 48rem; margin: 0 auto 1.5rem; padding: 1rem; border-radius: 0.5rem; background: var(--cream); color: var(--espresso); font: 400 0.9375rem/1.4 var(--label); }
.liveChat { display: inline-flex; align-items: center; min-height: 2.75rem; padding: 0.5rem 1rem; border: 2px solid var(--bronze); border-radius: 999px; background: var(--paper); color: var(--bronze); font: 600 0.9375rem/1.2 var(--label); cursor: pointer; }
.site-footer { padding: 1.5rem 1rem 2rem; background: var(--espresso); color: #F4ECE4; font: 400 0.875rem/1.5 var(--label); }
.site-footer a { color: #F4ECE4; }
.footer-columns { display: grid; grid-template-columns: repeat(auto-fit, minmax(9rem, 1fr)); gap: 1rem; max-width: 48rem; margin: 0 auto 1rem; }
.footer-columns h2 { font-size: 1rem; color: var(--paper); letter-spacing: 0.08em; text-transform: uppercase; }
.footer-columns ul { list-style: none; margin: 0; padding: 0; }
.footer-columns li a { display: inline-block; padding: 0.3125rem 0; }
.footer-base { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 0.5rem; max-width: 48rem; margin: 0 auto; padding-top: 1rem; border-top: 1px solid rgba(255,255,255,0.25); }
.stickyOptanonCookieButton { min-height: 2.75rem; padding: 0.5rem 0.75rem; border: 1px solid #F4ECE4; border-radius: 0.25rem; background: transparent; color: #F4ECE4; font: 400 0.875rem/1.2 var(--label); cursor: pointer; }
.app-promo { padding: 0.75rem 1rem; background: var(--sand); color: var(--espresso); font: 400 0.875rem/1.4 var(--label); text-align: center; }

@media (min-width: 48rem) {
  .product-grid { grid-template-columns: repeat(3, minmax(0, 1fr)); }
  .hero { margin: 0; border-radius: 0.5rem; }
}
`;
