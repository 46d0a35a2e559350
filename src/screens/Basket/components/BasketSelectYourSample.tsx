/*
 * Shows the free-sample offers of the basket in one collapsible section. Each offer draws its
 * title, a progress bar when offerProgress returns one, and its tiers. A tier turns its money
 * amounts into a qualified or not-yet-qualified state, words its notice from that and passes the
 * state on to FreeGift, which draws the products. The choice of samples is not stored here: the
 * selected products come in with the tier.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SelectYourSample, SelectYourSampleTier } from '../../../api/types';
import { appIcons } from '../../../config/target';
import { Text } from '../../../design-system';
import { PlatformMessage } from '../../../design-system/PlatformMessage';
import { MessageType } from '../../../design-system/toast';
import { useSiteProperty } from '../../../providers';
import {
  getCombinedProductVariantsFromSysProducts,
  offerProgress,
  progressPercent,
  tierMoney,
  tierSpendText,
} from '../sampleRules';
import { FreeGift } from './FreeGift';
import { useKitTheme } from '../../../design-system';

/**
 * Draws the bar between a tick and a gift box with one sentence below it. The sentence is put
 * together from site texts around the given amount: "Spend", "£5.00", "to qualify" and "for more
 * gifts" read "Spend £5.00 to qualify for more gifts".
 */
function BasketProgressBar({
  spent,
  remaining,
  text,
}: {
  spent: number;
  remaining: number;
  text: string;
}) {
  const theme = useKitTheme();
  const { brand, greys } = theme.colors.palette;
  const spend = useSiteProperty('selectyoursample.spend');
  const toQualify = useSiteProperty('selectyoursample.toqualify');
  const forMore = useSiteProperty('selectyoursample.for.more.gifts');
  // progressPercent must return a plain number, because the percent sign is added here to make the
  // width a share of the track.
  return (
    <View style={styles.progress} testID="basket-sample-progress">
      <View style={styles.progressLine}>
        <appIcons.CircledTickIcon fill={brand.base} />
        <View style={[styles.track, { backgroundColor: greys.light }]}>
          <View
            style={[
              styles.fill,
              { backgroundColor: brand.base, width: `${progressPercent(spent, remaining)}%` },
            ]}
          />
        </View>
        <appIcons.GiftBoxIcon />
      </View>
      <Text
        textEntry="bodyText"
        textStyle="default"
        style={styles.centred}
        text={`${spend} ${text} ${toQualify} ${forMore}`}
      />
    </View>
  );
}

/**
 * One spending tier of an offer. The products are listed whether or not the tier is reached, so a
 * shopper can see what is to be had; the counter of chosen gifts appears only once it is reached.
 */
function Tier({
  tier,
  sectionIndex,
  tierIndex,
  selectYourSampleId,
}: {
  tier: SelectYourSampleTier;
  sectionIndex: number;
  tierIndex: number;
  selectYourSampleId: string;
}) {
  const theme = useKitTheme();
  const texts = {
    hasQualified: useSiteProperty('selectyoursample.hasqualified'),
    over: useSiteProperty('selectyoursample.over.qualified'),
    spent: useSiteProperty('selectyoursample.spent.qualified'),
    spend: useSiteProperty('selectyoursample.spend'),
    more: useSiteProperty('selectyoursample.more'),
    toQualify: useSiteProperty('selectyoursample.toqualify'),
    toGo: useSiteProperty('selectyoursample.togo'),
    selected: useSiteProperty('selectyoursample.giftsselected'),
  };
  // Both amounts are turned into a number with a display text first, so the check below can
  // compare numbers while the notice shows formatted money.
  const toReach = tierMoney(tier.additionalSpendToReach);
  const threshold = tierMoney(tier.thresholdAmountSpent);
  // Only an exact zero left to spend qualifies. The threshold plays no part in the decision; it
  // serves the wording.
  const isQualified = toReach.amount === 0;
  const selectedProducts = tier.selectedSysProducts?.productVariants ?? [];
  // With a maximum of 2, one chosen gift leaves the tier selectable and two close it. A missing
  // maximum never equals the count, so such a tier stays selectable.
  const isSelectable = selectedProducts.length !== tier.maxSelectedProducts;
  // With a threshold of £30, a reached tier reads along the lines of "Qualified (over £30 spent)".
  // With £10 left, the other form ends in "(£10 to go)", and tierSpendText chooses the amount
  // named before it.
  const status = isQualified
    ? `${texts.hasQualified} (${texts.over} ${threshold.displayValue} ${texts.spent})`
    : `${texts.spend} ${tierSpendText(toReach, threshold)} ${texts.more} ${texts.toQualify} (${toReach.displayValue} ${texts.toGo})`;
  return (
    <View style={styles.tier}>
      <View testID={`section_${sectionIndex}-qualified-wrapper`}>
        <PlatformMessage
          type={isQualified ? MessageType.SUCCESS : MessageType.INFO}
          text={status}
        />
      </View>
      {isQualified ? (
        <View style={styles.count}>
          <Text
            textEntry="small"
            textStyle="default"
            style={{ color: theme.colors.success.base }}
            testID={`section_${sectionIndex}-tier_${tierIndex}-number-of-gifts-selected`}
            text={`${selectedProducts.length}/${tier.maxSelectedProducts ?? ''} `}
          />
          <Text textEntry="small" textStyle="default" text={texts.selected} />
        </View>
      ) : null}
      <FreeGift
        sectionIndex={sectionIndex}
        tierIndex={tierIndex}
        products={tier.sysProducts?.products ?? []}
        variants={getCombinedProductVariantsFromSysProducts(tier.sysProducts)}
        selectedProducts={selectedProducts}
        tierId={tier.id ?? ''}
        selectYourSampleId={selectYourSampleId}
        isQualified={isQualified}
        isSelectable={isSelectable}
      />
    </View>
  );
}

/**
 * The indexes run from 0 and are passed down to build test ids; they also stand in as React keys
 * where an offer or tier has no id.
 */
function SelectYourSampleAccordion({
  sample,
  sectionIndex,
}: {
  sample: SelectYourSample;
  sectionIndex: number;
}) {
  // The result is spread into the bar as props, so its fields must keep the names spent, remaining
  // and text. A falsy result leaves the bar out.
  const progress = offerProgress(sample);
  return (
    <View style={styles.offer} testID="free-gifts-section-wrapper">
      <Text textEntry="small" textStyle="default" text={sample.title ?? ''} />
      {progress ? <BasketProgressBar {...progress} /> : null}
      {(sample.tiers ?? []).map((tier, tierIndex) => (
        <Tier
          key={tier.id ?? tierIndex}
          tier={tier}
          sectionIndex={sectionIndex}
          tierIndex={tierIndex}
          selectYourSampleId={sample.id ?? ''}
        />
      ))}
    </View>
  );
}

/** The free samples of the basket's offers, by tier, in a section that opens and closes. */
export function BasketSelectYourSample({
  selectYourSample,
}: {
  selectYourSample: SelectYourSample[] | undefined;
}) {
  const theme = useKitTheme();
  // The section starts open. Closing it unmounts the offers instead of hiding them, so any state
  // held inside them is lost and starts anew on reopening.
  const [open, setOpen] = useState(true);
  const heading = useSiteProperty('basket.freegift.text');
  // Covers both a missing and an empty list. It has to stay below the hooks, since returning
  // before them would change their order between renders.
  if (!selectYourSample?.length) return null;
  return (
    <View testID="basket-free-gifts">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={heading}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <appIcons.GiftBoxIcon />
        <Text
          accessibilityRole="header"
          textEntry="bodyText"
          textStyle="alternate"
          style={styles.grow}
          text={heading}
        />
        {open ? <appIcons.ChevronUp /> : <appIcons.SvgChevronDown />}
      </Pressable>
      {open
        ? selectYourSample.map((sample, sectionIndex) => (
            <SelectYourSampleAccordion
              key={sample.id ?? sectionIndex}
              sample={sample}
              sectionIndex={sectionIndex}
            />
          ))
        : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.palette.greys.light }]} />
    </View>
  );
}

/**
 * The track clips its contents, which gives the square-ended fill the track's rounded corners; a
 * radius of 4 on a height of 8 makes the ends half circles.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  grow: { flex: 1 },
  offer: { gap: 12, paddingBottom: 12 },
  progress: { gap: 8 },
  progressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  track: { width: '75%', height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8 },
  centred: { textAlign: 'center' },
  tier: { gap: 8 },
  count: { flexDirection: 'row' },
  divider: { height: 1 },
});
