/*
 * Draws a product's subscription terms as radio cards, in one list or split over an upfront tab
 * and a monthly tab. The parent owns the choice: `sku` comes in as a string, a press sends the
 * variant's sku out through `onSkuChange`, and the card shows as selected once the new `sku` comes
 * back down. Until a sku is known, the list gives way to its skeleton. The wording of a card comes
 * from site properties and is put together by `describeTerm`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductQueryVariant } from '../../../../api/product';
import { Text } from '../../../../design-system';
import { PlaceHolder } from '../../../../design-system/PlaceHolder';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { findSelectedVariantPaymentType } from '../../../../utils';
import { Tabs, type TabEntry } from '../../../../widgets/Tabs';
import { useButtonRadius } from '../skeletons';
import { RadioCard } from './RadioCard';
import { describeTerm, sortByMonths, type TermTexts } from './subscriptionTexts';

export type SubscriptionFormProps = {
  productVariants: readonly ProductQueryVariant[];
  sku: string | undefined;
  /**
   * Takes a number as well, because a card passes `variant.sku` on unconverted; the list compares
   * with `String(variant.sku)` for the same reason.
   */
  onSkuChange: (sku: string | number) => void;
};

const UPFRONT = 'UPFRONT';
/**
 * The payment types that share the monthly tab. A variant whose type is neither here nor UPFRONT
 * lands on neither tab, though a plain list would still show it.
 */
const MONTHLY = ['ON_DISPATCH', 'ON_ORDER'];

export function SubscriptionRadioFormSkeleton() {
  const borderRadius = useButtonRadius();
  return (
    <View style={styles.skeleton} testID="subscription-radio-form-skeleton">
      {[0, 1, 2].map((n) => (
        <PlaceHolder key={n} style={{ height: 100, borderRadius, marginTop: n === 0 ? 0 : 8 }} />
      ))}
    </View>
  );
}

function useTermTexts(): TermTexts {
  return {
    upfront: useSiteProperty('product.subscriptions.upfront.text'),
    oneMonth: useSiteProperty('product.subscriptions.term.text'),
    months: useSiteProperty('product.subscriptions.terms.text'),
  };
}

/** One card per term, shortest first; a card selects its variant for the page. */
export function SubscriptionRadioForm({
  productVariants,
  sku,
  onSkuChange,
}: SubscriptionFormProps) {
  // Must stay above the early return: the hooks inside have to run on the skeleton render too, or
  // React would see a different number of hooks once the sku arrives.
  const texts = useTermTexts();
  if (sku === undefined) return <SubscriptionRadioFormSkeleton />;
  // A variant without choices draws no card, and one with several choices draws a card for each,
  // all selected together.
  return (
    <View accessibilityRole="radiogroup" style={styles.list} testID="subscription-radio-form">
      {sortByMonths(productVariants).map((variant, variantIndex) =>
        (variant.choices ?? []).map((choice) => (
          <RadioCard
            key={`${variant.sku}-${choice.key}`}
            title={choice.title.toLowerCase()}
            isSelected={String(variant.sku) === sku}
            onPress={() => onSkuChange(variant.sku)}
            testID={`fixed-term-form-${choice.title}-radio`}
            style={variantIndex === 0 ? undefined : styles.spaced}
          >
            <Text
              textEntry="bodyText"
              textStyle="default"
              style={styles.description}
              text={describeTerm({
                title: choice.title,
                isUpfront: variant.subscriptionPaymentType === UPFRONT,
                price: variant.price?.price?.displayValue ?? '',
                texts,
              })}
            />
          </RadioCard>
        )),
      )}
    </View>
  );
}

/** Terms of one payment type. */
export function FixedTermForm(props: SubscriptionFormProps) {
  return <SubscriptionRadioForm {...props} />;
}

/**
 * Terms paid upfront and terms paid monthly, on two tabs. The tabs are built once, with the tab
 * of the variant selected at that moment first.
 */
export function UpfrontMonthlyForm({ productVariants, sku, onSkuChange }: SubscriptionFormProps) {
  const upfrontLabel = useSiteProperty('product.subscriptions.upfront.tab.text');
  const monthlyLabel = useSiteProperty('product.subscriptions.recurring.tab.text');
  // The state initialiser runs on the first render alone, so choosing a term on the other tab
  // can't swap the tabs under the shopper. Later changes to the variants or labels don't reach
  // these tabs until the form is mounted again.
  const [tabs] = useState(() => {
    const upfront = {
      label: upfrontLabel,
      variants: productVariants.filter((v) => v.subscriptionPaymentType === UPFRONT),
    };
    const monthly = {
      label: monthlyLabel,
      variants: productVariants.filter((v) => MONTHLY.includes(v.subscriptionPaymentType ?? '')),
    };
    const upfrontFirst = findSelectedVariantPaymentType(productVariants, sku) === UPFRONT;
    return upfrontFirst ? [upfront, monthly] : [monthly, upfront];
  });
  // Rebuilt on each render, unlike `tabs`, so that the cards receive the current `sku`.
  const entries: TabEntry[] = tabs.map((tab) => ({
    label: tab.label,
    component: (
      <SubscriptionRadioForm productVariants={tab.variants} sku={sku} onSkuChange={onSkuChange} />
    ),
  }));
  return <Tabs tabs={entries} initialActiveTabLabel={tabs[0]?.label} isForSubscription />;
}

const styles = StyleSheet.create({
  skeleton: { margin: 16 },
  list: { marginTop: 16, paddingHorizontal: 16 },
  spaced: { marginTop: 8 },
  description: { marginTop: 12, marginLeft: 40 },
});
