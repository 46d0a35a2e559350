/*
 * Supplies the store's header menu, brand list, site texts and starting feature switches. The menu
 * is a tree of plain records that generateNavigation builds anew on each call from the category
 * and brand tables, with item filling in one node at a time from the leaves up. The brand list is
 * computed once when the module loads. The texts and switches are read-only defaults, and
 * createCatalogue copies them, so a change to one catalogue's copy does not reach the next
 * catalogue built.
 */
import { BRAND_NAMES, CATEGORIES } from './products';
import type { BrandRecord } from './types';

/**
 * A null link marks a heading that leads nowhere itself, and a null subNavigation marks a leaf.
 * The record nests itself, so depth has no limit in the type.
 */
export type NavigationRecord = {
  displayName: string;
  type: string;
  link: { text: string; url: string } | null;
  subNavigation: NavigationRecord[] | null;
};

/**
 * The visible name doubles as the link text. The type comes after the children, so a leaf with its
 * own type has to pass null for subNavigation first, as the Offers entry does.
 */
function item(
  displayName: string,
  url: string | null,
  subNavigation: NavigationRecord[] | null = null,
  type = 'TEXT',
): NavigationRecord {
  // A null or empty url gives a null link, not a link with an empty address.
  return { displayName, type, link: url ? { text: displayName, url } : null, subNavigation };
}

/**
 * Paths count from 1 in the order of BRAND_NAMES, so Vellora, third in that list, is at /brands/3.
 * Reordering the names moves these addresses, and the logo pictures' captions follow the same
 * numbering.
 */
export const BRANDS: readonly BrandRecord[] = BRAND_NAMES.map((name, n) => ({
  name,
  path: `/brands/${n + 1}`,
}));

/**
 * The site's header menu. The clothing branch runs five levels deep, one more than the app asks
 * for, so the depth of the app's request shows.
 */
export function generateNavigation(): NavigationRecord[] {
  // The deepest chain is Clothing, Featured, Best sellers, Top rated, Level five. Other categories
  // pass null below Best sellers and so stop at three levels.
  return [
    ...CATEGORIES.map((category) =>
      item(category.name, null, [
        item(`Shop all ${category.name}`, `${category.path}.list`),
        item(
          'Featured',
          null,
          [
            item('New in', `${category.path}/new.list`),
            item(
              'Best sellers',
              `${category.path}/best-sellers.list`,
              category.path === '/clothing'
                ? [
                    item('Top rated', '/clothing/top-rated.list', [
                      item('Level five', '/clothing/deep.list'),
                    ]),
                  ]
                : null,
            ),
          ],
          'FEATURED',
        ),
      ]),
    ),
    item(
      'Brands',
      null,
      [
        item('All brands', '/brands.list', null, 'BRANDS'),
        ...BRANDS.map((brand) => item(brand.name, `${brand.path}.list`)),
      ],
      'BRANDS',
    ),
    item('Inspiration', '/inspiration.list', null, 'IMAGE_CARD'),
    item('Offers', '/offers.list', null, 'COLOURED_BLOCK'),
  ];
}

/** The texts the API holds for the app's site-property keys; the app has defaults for the rest. */
export const SITE_PROPERTIES: Readonly<Record<string, string>> = {
  // The titles of the product page's description rows.
  'product.title.agemessage.text': 'Age Restriction',
  'product.title.overall.text': 'Overview',
  'product.title.directions.text': 'Directions',
  'product.header.about.the.product': 'About the Product',
  'product.title.strengthdetail.text': 'Strength',
  'product.title.keybenefits.text': 'Key Benefits',
  'product.title.whychoose.text': 'Why Choose',
  'product.title.suggesteduse.text': 'Suggested Use',
  'product.ataglance.heading.text': 'At a Glance',
  'product.title.ingredients.text': 'Ingredients',
  'product.title.nutritionalinformation.text': 'Nutritional Information',
  'product.title.nddavailable.text': 'Next Day Delivery',
  'product.additionalinfo.heading.text': 'Additional Information',
  'product.title.visibleresults.text': 'Visible Results',
  'product.title.recyclability.text': 'Recyclability',
  'product.faq.heading.text': 'FAQs',
  'product.title.careinstructions.text': 'Care Instructions',
  'product.title.sustainableinfo.text': 'Sustainability',
  'product.productdetails.heading.text': 'Product Details',
  'product.quantity.text': 'Quantity',
  'product.save.text': 'Save %s',
  'product.review.write.text': 'Write a review',
  'productreviews.seeallreviews': 'See all reviews',
  'listitem.rrp': 'RRP:',
  'listitem.button.soldout.text': 'Sold out',
  'listitem.button.buynow.text': 'Buy now',
  'listitem.button.shopnow.text': 'Shop now',
  'checkout.onpageadded.added.text': 'Added to your basket',
  'checkout.onpagebasket.button.viewbasket.text': 'View basket',
  'variation.name.flavour.text': 'Flavour',
  'variation.name.size.text': 'Size',
  'variation.name.colour.text': 'Colour',
  'variation.name.shade.text': 'Shade',
  'variation.name.amount.text': 'Amount',
  'general.modal.close.button.label': 'Close',
  'header.responsive.account.text': 'Account',
};

/** The API's feature switches the store starts with. */
export const DEFAULT_FEATURES: readonly string[] = [
  'WISHLIST',
  'SUBSCRIBE_AND_SAVE',
  'SUBSCRIPTIONS',
  'LOYALTY',
  'SUBSCRIPTION_GIFTS',
  'SUPERSIZE',
  'REWARD_CARDS',
];
