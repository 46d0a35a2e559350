/*
 * Offers to swap a basket line for its larger size, in one of two layouts, and works out whether
 * the swap would cost the shopper a subscription. Pressing the button changes nothing here: it
 * hands the caller the line and that answer, and the caller shows progress through busy.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BasketItem, MeasuredQuantity } from '../../../api/types';
import { Button, RenderHTML } from '../../../design-system';
import { useConfiguration, useFeatures, useSiteProperty } from '../../../providers';
import { useKitTheme } from '../../../design-system';

/**
 * Joins value and unit with a space, so 50 and "ml" become "50 ml". A missing part becomes empty
 * text, so the word undefined never reaches the shopper.
 */
const measured = (quantity: MeasuredQuantity | null | undefined) =>
  `${quantity?.value ?? ''} ${quantity?.unit ?? ''}`;

/** Whether swapping the line for its larger size ends its subscribe-and-save plan. */
export function supersizeEndsSubscription(line: BasketItem, subscribeAndSaveOn: boolean): boolean {
  // With the feature off, or no plan on the line, there is nothing to lose and the answer is no.
  if (!subscribeAndSaveOn || !line.subscriptionContract) return false;
  const largerSku = line.product?.supersize?.variant?.sku;
  // The larger size is looked up among the product's variants, where its contracts are read. Skus
  // are compared as strings, so 200 and "200" match.
  const larger = line.product?.product?.variants?.find(
    (variant) => String(variant.sku) === String(largerSku),
  );
  // True when the larger size is listed but has no contracts. A listed size with one contract
  // gives false, and so does a size that is not in the list.
  return !!larger && (larger.subscriptionContracts ?? []).length === 0;
}

/** The offer of a line's next larger size, with its saving. */
export function SupersizeProduct({
  line,
  busy,
  onSupersize,
}: {
  line: BasketItem;
  busy: boolean;
  onSupersize: (line: BasketItem, endsSubscription: boolean) => void;
}) {
  const theme = useKitTheme();
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const { width } = useWindowDimensions();
  const supersize = line.product?.supersize;
  const saving = supersize?.saving;
  // Both layouts' texts are read on each draw, whichever is shown, because hooks may not depend on
  // the layout flag. The values are passed by position: the larger size, the saving per unit, then
  // the unit.
  const v1Text = useSiteProperty('checkout.basket.supersize.text', [
    measured(saving?.nextSupersizeOption),
    saving?.savingPerUnit?.displayValue ?? '',
    measured(saving?.savingUnit),
  ]);
  const v2Text = useSiteProperty('checkout.basket.supersizev2.text', [
    measured(saving?.nextSupersizeOption),
    supersize?.variant?.price?.price?.displayValue ?? '',
  ]);
  const v1Label = useSiteProperty('checkout.basket.supersize.button.text');
  const v2Label = useSiteProperty('checkout.basket.supersizev2.button.text');
  // The subscription question is answered at the press, from the line and feature state of the
  // current draw, and goes along with the line.
  const press = () =>
    onSupersize(line, supersizeEndsSubscription(line, isFeatureEnabled('SUBSCRIBE_AND_SAVE')));
  if (config.native_basket_v2_layout)
    return (
      <View
        style={[styles.panel, { backgroundColor: theme.colors.palette.accent.lightest }]}
        testID="basket-supersize"
      >
        <View style={styles.text}>
          <RenderHTML contentWidth={width} source={{ html: v2Text }} />
        </View>
        <View style={styles.button}>
          <Button emphasis="medium" label={v2Label} isLoading={busy} onPress={press} />
        </View>
      </View>
    );
  return (
    <View style={styles.block} testID="basket-supersize">
      <Button emphasis="medium" label={v1Label} isLoading={busy} onPress={press} />
      <RenderHTML contentWidth={width} source={{ html: v1Text }} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 16 },
  panel: { flexDirection: 'row', borderRadius: 6, padding: 8, gap: 8, marginTop: 8 },
  text: { width: '55%' },
  button: { width: '45%' },
});
