import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';
import { useStartupQueriesHeld } from '../../platform';
import { useClientQuery } from '../useClientQuery';
import type { SitePropertiesQuery, SitePropertiesQueryVariables } from '../generated/graphql';

export type SitePropertiesVariables = SitePropertiesQueryVariables;

export type SitePropertiesData = SitePropertiesQuery;

/** A site-property key mapped to the API's text for it. */
export type SitePropertiesMap = Record<string, string>;

export const SITE_PROPERTIES_QUERY: TypedDocumentNode<SitePropertiesData, SitePropertiesVariables> =
  gql`
    query SiteProperties($applicationBucketPropertyKeys: [String!]) {
      applicationSiteProperties: siteProperties(propertyBucket: "APPLICATION") {
        properties(keys: $applicationBucketPropertyKeys) {
          key
          value
          location
        }
      }
    }
  `;

/** The keys whose texts the app takes from the API over its built-in defaults. */
export const APPLICATION_SITE_PROPERTY_KEYS: readonly string[] = [
  'review.access.stars',
  'product.add.to.wishlist.not.saved.text',
  'product.add.to.wishlist.saved.text',
  'product.review.write.text',
  'product.review.customer.title',
  'product.review.report.text',
  'product.review.verified',
  'product.review.disclaimer.text',
  'product.reviews.morereviews.text',
  'product.reviews.type.successfulreport',
  'productreviews.seeallreviews',
  'listitem.rrp',
  'product.save.text',
  'product.title.directions.text',
  'product.title.keybenefits.text',
  'product.title.whychoose.text',
  'product.title.suggesteduse.text',
  'product.title.nutritionalinformation.text',
  'product.title.deliveryinformation.text',
  'product.title.visibleresults.text',
  'product.title.careinstructions.text',
  'product.title.agemessage.text',
  'product.title.strengthdetail.text',
  'product.title.specification.text',
  'product.title.overall.text',
  'product.title.ingredients.text',
  'product.header.about.the.product',
  'product.ataglance.heading.text',
  'product.title.nddavailable.text',
  'product.additionalinfo.heading.text',
  'product.title.recyclability.text',
  'product.faq.heading.text',
  'product.title.sustainableinfo.text',
  'product.productdetails.heading.text',
  'product.quantity.text',
  'checkout.onpageadded.added.text',
  'checkout.onpagebasket.button.viewbasket.text',
  'variation.name.amount.text',
  'variation.name.bcaaflavour.text',
  'variation.name.bottomssize.text',
  'variation.name.brasize.text',
  'variation.name.character.text',
  'variation.name.colour.text',
  'variation.name.creatineflavour.text',
  'variation.name.finish.text',
  'variation.name.flavour.text',
  'variation.name.flavour1.text',
  'variation.name.flavour2.text',
  'variation.name.hoodiesize.text',
  'variation.name.intraworkoutflavour.text',
  'variation.name.leggingssize.text',
  'variation.name.model.text',
  'variation.name.option.text',
  'variation.name.package.text',
  'variation.name.preworkoutflavour.text',
  'variation.name.proteinflavour.text',
  'variation.name.shade.text',
  'variation.name.shortssize.text',
  'variation.name.size.text',
  'variation.name.snackflavour.text',
  'variation.name.strength.text',
  'variation.name.syrupflavour.text',
  'variation.name.topsize.text',
  'variation.name.type.text',
  'listitem.button.soldout.text',
  'listitem.button.buynow.text',
  'listitem.button.shopnow.text',
  'general.modal.close.button.label',
  'accessibility.quantity.decrease',
  'accessibility.quantity.increase',
  'header.responsive.account.text',
  'mobile.basket.discounts.enterdiscountcode.text',
  'checkout.basket.button.add.text',
  'basket.title.nusdiscount.text',
];

/**
 * The API's texts for the app's keys; empty until they arrive, or when the query failed. While the
 * start holds the query back (`startupQueries`), and until the client is in, it is loading, as
 * while it is on its way.
 */
export function useSitePropertiesQuery() {
  const held = useStartupQueriesHeld();
  const { data, loading, error } = useClientQuery(SITE_PROPERTIES_QUERY, {
    variables: { applicationBucketPropertyKeys: [...APPLICATION_SITE_PROPERTY_KEYS] },
    skip: held,
  });
  const properties = useMemo<SitePropertiesMap>(() => {
    const map: SitePropertiesMap = {};
    data?.applicationSiteProperties?.properties?.forEach(({ key, value }) => {
      map[key] = value;
    });
    return map;
  }, [data]);
  return { properties, loading, error };
}
