/**
 * The clean-up script: hides the storefront's own chrome (header, footer, menus, chat, cookie and
 * promotion banners) inside the app's web view. It is injected many times per page (each load
 * event and each scroll), so every step can run again without harm: the elements it adds are
 * added once per document, and the one click it makes is made once per button.
 */
import { ElementGroup } from '../types';
import { guarded, scriptLiteral } from './scriptText';
import { storefrontContract } from './storefrontContract';

const { headerComponentName, footerComponentName, productPageComponentName } = storefrontContract;

const HIDDEN = '{ display: none !important; }';

/** The helpers every step uses; `addStyle` adds a rule block once per document and name. */
const helpers = `
var doc = document;
var byClass = function (name) { return doc.getElementsByClassName(name); };
var all = function (selector) { return doc.querySelectorAll(selector); };
var hide = function (list) { for (var i = 0; i < list.length; i++) list[i].style.display = 'none'; };
var hideParents = function (list) {
  for (var i = 0; i < list.length; i++) if (list[i].parentElement) list[i].parentElement.style.display = 'none';
};
var makeInvisible = function (list) { if (list.length > 0) list[0].style.visibility = 'hidden'; };
var hideMenuItem = function (items, target) {
  for (var i = 0; i < items.length; i++) if (items[i].getAttribute('data-subnav-target') === target) items[i].style.display = 'none';
};
var hideOne = function (element) { if (element) element.style.display = 'none'; };
var addOnce = function (name, create) {
  var head = doc.head || doc.documentElement;
  if (head.querySelector('[data-app-cleanup="' + name + '"]')) return;
  var element = create();
  element.setAttribute('data-app-cleanup', name);
  head.appendChild(element);
};
var addStyle = function (name, rules) {
  addOnce(name, function () { var style = doc.createElement('style'); style.textContent = rules; return style; });
};
// A style rule hides what the page parses later too; a step that hides by script is run again
// whenever the page adds elements, before the browser draws them. The latest injection's steps
// are the ones run.
var keepHiding = function (step) {
  var kept = doc.__appHiddenGroups;
  if (!kept) {
    kept = doc.__appHiddenGroups = { step: step };
    new MutationObserver(function () {
      try { kept.step(); } catch (error) {}
    }).observe(doc, { childList: true, subtree: true });
  }
  kept.step = step;
  step();
};
var isSisterSite = function () {
  var host = location.hostname;
  return host === ${scriptLiteral(storefrontContract.corvaneStagingHost)} || host.indexOf('corvane') !== -1;
};`;

const fixedSteps = `
addOnce('viewport', function () {
  var meta = doc.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
  return meta;
});
makeInvisible(byClass(${scriptLiteral(`${headerComponentName}Header_account`)}));
makeInvisible(byClass(${scriptLiteral(`${headerComponentName}Header_responsiveFlyoutBasket`)}));
makeInvisible(byClass('responsiveThreeLevelNav_accountLink'));
hide(byClass(${scriptLiteral(`${footerComponentName}Footer`)}));
hide(byClass('csCard-liveChat'));
hideParents(byClass('customerServiceCards-liveChat'));
hide(byClass('customerServiceCards_row-liveChat'));
hide(byClass(${scriptLiteral(`${productPageComponentName}ProductPage_liveChat`)}));
hide(byClass('liveChat'));
hide(byClass('cookie_modal_button_v5'));
hide(byClass('stickyOptanonCookieButton'));
hide(byClass('responsiveSubMenu_list'));
hide(byClass('myAccount_footer_buttons'));
hide(all('footer'));
hide(all('div[data-testid="usp-banner"]'));
hide(all('div[data-testid="logout-container"]'));
hideOne(doc.getElementById('site-feature-plugin-container'));
hideOne(doc.getElementById('onetrust-consent-sdk'));
if (isSisterSite()) {
  addStyle('sister-breadcrumbs', '#ProductList { padding-top: 0 !important; } ' +
    'button[data-testid="button-logout"], button[data-testid="button-goback"], ' +
    'nav[aria-label="Site Breadcrumbs"] ${HIDDEN}');
}
var expand = doc.querySelector('button[data-test="PaymentOptionRadioList__expandButton"]');
if (expand && !expand.hasAttribute('data-app-expanded')) {
  expand.setAttribute('data-app-expanded', 'true');
  expand.click();
}
['GOOGLEPAY', 'APPLEPAY'].forEach(function (name) {
  var option = doc.querySelector('div[data-payment-option-name="' + name + '"]');
  if (option) option.remove();
});`;

const headerRules = [
  '.header',
  '.breadcrumbs',
  '.breadcrumb',
  '.CookieConsent',
  '.site-header',
  '.site-footer',
  '.usp-banner',
  '.service-banner',
  '.myAccountSection_breadcrumbs breadcrumbs',
  '.myAccountSection_mobileFooter',
  '.footer',
  '#cc--main',
  '#nav',
  '.countDownTimer',
  '.stripBanner',
  'aside[data-testid="widget-banner"]',
  'header',
  'div[data-testid="new-header"]',
  'div[data-testid="breadcrumbs"]',
  'div[data-test-id="exposed-search"]',
].join(', ');

const headerGroup = `
var facetBar = byClass('facet-bar')[0];
if (facetBar) facetBar.style.top = '0px';
addStyle('header', ${scriptLiteral(`${headerRules} ${HIDDEN} .body-wrap.flyout-nav-enabled { padding-top: 0; }`)});
hide(byClass('page-header'));
var siteHeader = doc.querySelector(${scriptLiteral(`div[data-component="${headerComponentName}Header"]`)});
if (siteHeader) siteHeader.remove();`;

const groupSteps: Record<string, string> = {
  [ElementGroup.HEADER]: headerGroup,
  [ElementGroup.BLOG]: `hideMenuItem(byClass('responsiveFlyoutMenu_levelOneItem'), 'subnav-blog');`,
  [ElementGroup.ZONE]: `hideMenuItem(byClass('responsiveFlyoutMenu_levelOneItem'), ${scriptLiteral(
    `subnav-${storefrontContract.contentHubSection}`,
  )});`,
  [ElementGroup.ACCOUNT_NAV]: `
var navs = all('nav');
for (var n = 0; n < navs.length; n++) if (navs[n].getAttribute('aria-label') === myAccountText) navs[n].style.display = 'none';`,
  [ElementGroup.ACCOUNT_HOME_BUTTON]: `
hideParents(all('a[href="/accountHome.account"]'));
addStyle('account-home', 'div[data-testid="account-home-container"] ${HIDDEN}');`,
  [ElementGroup.BREADCRUMBS]: `if (isSisterSite()) hideParents(all('nav[aria-label="Site Breadcrumbs"]'));`,
  [ElementGroup.FOOTER]: `addStyle('footer', 'footer, nav[aria-label="My Account"] ${HIDDEN}');`,
  [ElementGroup.POP_UPS]: `addStyle('pop-ups', '#onetrust-consent-sdk ${HIDDEN}');`,
};

/**
 * The clean-up script for the given element groups (unknown keys add nothing). `myAccountText`,
 * the label of the site's account navigation, goes into the script only as a string literal and
 * is compared with the page's labels in the script, never put into a selector.
 */
export function getInjectedJs(elementsToRemove: readonly string[], myAccountText: string): string {
  const groups = elementsToRemove
    .filter((key) => Object.prototype.hasOwnProperty.call(groupSteps, key))
    .map((key) => groupSteps[key]);
  // The fixed steps are kept up too: the early run meets a page not parsed yet, and an element
  // hidden only by the run at the page's load would move the rest of the page once drawn.
  return guarded(
    [
      `var myAccountText = ${scriptLiteral(myAccountText)};`,
      helpers,
      `keepHiding(function () {`,
      fixedSteps,
      ...groups,
      `});`,
    ].join('\n'),
  );
}
