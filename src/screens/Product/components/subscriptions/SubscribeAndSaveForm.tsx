/*
 * Lets the shopper choose between a one-off purchase and a subscription, and for a subscription
 * how often it is delivered. The form keeps no choice of its own: the purchase type and the plan
 * come in as props, and presses go back through onSubscribeAndSaveChoice and onPlanChoice, so a
 * card or row looks selected once the parent passes the new value down. Until the sku is known a
 * skeleton stands in for it. After that RadioForm works out the prices and draws two RadioCards,
 * the second holding the benefits and the frequency field with its sheet.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { PlanFields, ProductQueryVariant } from '../../../../api/product';
import {
  BottomSheet,
  BottomSheetDefaultHeader,
  type BottomSheetMethods,
} from '../../../../components/BottomSheet';
import { appIcons } from '../../../../config/target';
import { Text } from '../../../../design-system';
import { useSiteProperty } from '../../../../providers/siteProperties';
import { useFrequencyTexts } from '../../../../hooks';
import { findSelectedVariant, frequencyLabel, type FrequencyTexts } from '../../../../utils';
import { sheetStyles } from '../sheetStyles';
import { SubscribeAndSaveSkeleton, useButtonRadius } from '../skeletons';
import { RadioCard } from './RadioCard';
import { useKitTheme } from '../../../../design-system';

export const BOTTOMSHEET_HEADER_MARGIN_BOTTOM = 24;
export const BOTTOMSHEET_FLATLIST_MARGIN_BOTTOM = 32;

export type SubscribeAndSaveFormProps = {
  isSubscribeAndSave: boolean;
  onSubscribeAndSaveChoice: (isSubscribeAndSave: boolean) => void;
  /**
   * The plans offered in the frequency sheet. While undefined, the subscribe card shows no
   * frequency field; an empty list still shows the field, with no rows in its sheet.
   */
  subscriptionContracts: readonly PlanFields[] | undefined;
  /**
   * Matched to the plans by id. With null or undefined the field's label is blank and no row is
   * ticked.
   */
  selectedSubscriptionContract: PlanFields | null | undefined;
  onPlanChoice: (contract: PlanFields) => void;
  productVariants: readonly ProductQueryVariant[];
  /**
   * Undefined means that no sku is known yet, and the form draws its skeleton.
   */
  sku: string | undefined;
  /**
   * Used for the one-off card when the selected variant has no price to show.
   */
  cheapestVariantPrice: { displayValue?: string } | null | undefined;
};

/**
 * Gives an empty label when there is no plan, so the field can be drawn before a choice exists.
 */
function labelOf(contract: PlanFields | null | undefined, texts: FrequencyTexts): string {
  return contract ? frequencyLabel(contract.frequencyDuration, texts) : '';
}

export type FrequencySelectorProps = {
  selectedSubscriptionContract: PlanFields | null | undefined;
  subscriptionContracts: readonly PlanFields[];
  onOptionChange: (contract: PlanFields) => void;
};

/** The delivery-frequency field and its sheet of the variant's plans. */
export function SubscribeAndSaveFrequencySelector({
  selectedSubscriptionContract,
  subscriptionContracts,
  onOptionChange,
}: FrequencySelectorProps) {
  const { greys } = useKitTheme().colors.palette;
  const borderRadius = useButtonRadius();
  // The sheet is opened and closed through this ref instead of through state. The optional calls
  // do nothing while no sheet is attached.
  const sheet = useRef<BottomSheetMethods>(null);
  const heading = useSiteProperty('subscribeandsavecontracts.dropdown.label');
  const texts = useFrequencyTexts();
  const chosenLabel = labelOf(selectedSubscriptionContract, texts);
  const { SvgChevronDown: Chevron, TickIcon: Tick } = appIcons;
  return (
    <View style={styles.frequency}>
      <Text textEntry="bodyText" textStyle="alternate" text={heading} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosenLabel}
        testID="subscribe-and-save-frequency-selector-test-onPress"
        onPress={() => sheet.current?.present()}
        style={[styles.field, { borderColor: greys.grey, borderRadius }]}
      >
        <Text
          textEntry="bodyText"
          textStyle="default"
          numberOfLines={1}
          text={chosenLabel}
          style={[styles.fieldText, { color: greys.dark }]}
        />
        <Chevron fill={greys.darker} width={24} height={24} />
      </Pressable>
      <BottomSheet
        ref={sheet}
        snapPoints={['50%']}
        testID="subscribe-and-save-frequency-sheet"
        headerComponent={
          <BottomSheetDefaultHeader
            title={heading}
            textEntry="bodyText"
            style={[sheetStyles.header, { marginBottom: BOTTOMSHEET_HEADER_MARGIN_BOTTOM }]}
          />
        }
      >
        <FlatList
          data={subscriptionContracts}
          keyExtractor={(contract) => contract.id}
          contentContainerStyle={{ paddingBottom: BOTTOMSHEET_FLATLIST_MARGIN_BOTTOM }}
          renderItem={({ item: contract }) => {
            // Compares ids, not objects, so the tick stays right when the plans arrive again as
            // new objects.
            const isSelected = contract.id === selectedSubscriptionContract?.id;
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                testID={`subscribe-and-save-frequency-${contract.id}`}
                onPress={() => {
                  // Closes the sheet first and then reports the plan. Pressing the row that is
                  // already selected does both as well, so onOptionChange can receive the current
                  // plan again.
                  sheet.current?.dismiss();
                  onOptionChange(contract);
                }}
                style={[styles.row, isSelected && { backgroundColor: greys.lighter }]}
              >
                <Text
                  textEntry="bodyText"
                  textStyle="default"
                  numberOfLines={1}
                  text={labelOf(contract, texts)}
                  style={styles.rowText}
                />
                {isSelected ? <Tick /> : null}
              </Pressable>
            );
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The icon prop takes the type of CoinsIcon, which the other benefit icons have to fit too. It is
 * renamed to Icon because JSX treats a lower-case tag as a built-in element.
 */
function Benefit({ icon: Icon, text }: { icon: (typeof appIcons)['CoinsIcon']; text: string }) {
  return (
    <View style={styles.benefit}>
      <Icon />
      <Text textEntry="bodyText" textStyle="default" text={text} style={styles.benefitText} />
    </View>
  );
}

/** The one-off card and the subscribe card, with the frequency while subscribing. */
export function RadioForm(props: SubscribeAndSaveFormProps & { sku: string }) {
  const { isSubscribeAndSave, onSubscribeAndSaveChoice, subscriptionContracts } = props;
  const oneOffText = useSiteProperty('subscribeandsave.onetimepurchase.radio.text');
  const subscribeText = useSiteProperty('subscribeandsave.subscription.radio.text');
  // The site properties are read by hooks inside this literal, so it has to be evaluated on every
  // render and in the same order, never behind a condition. The texts also serve as React keys
  // below and therefore need to differ from each other.
  const benefits = [
    {
      icon: appIcons.CoinsIcon,
      text: useSiteProperty('subscribeandsave.subscription.listitem.1.text'),
    },
    {
      icon: appIcons.BoxIcon,
      text: useSiteProperty('subscribeandsave.subscription.listitem.2.text'),
    },
    {
      icon: appIcons.SyncIcon,
      text: useSiteProperty('subscribeandsave.subscription.listitem.4.text'),
    },
  ];
  // Finds the variant the sku stands for. Both prices below start from it, and the optional
  // chaining covers the case where none is found.
  const selected = findSelectedVariant(props.sku, props.productVariants);
  // The first text that is not empty wins: the selected variant's price, then the cheapest
  // variant's, then the first variant's. Because || also passes over an empty string, prices of
  // "", "$8.00" and "$9.00" give "$8.00".
  const oneOffPrice =
    selected?.price?.price?.displayValue ||
    props.cheapestVariantPrice?.displayValue ||
    props.productVariants[0]?.price?.price?.displayValue ||
    '';
  // Taken from the first contract of the selected variant, so choosing another frequency leaves
  // the price on the card as it is. Without a variant, contract or price it is empty.
  const subscriptionPrice =
    selected?.subscriptionContracts?.[0]?.initialPrice?.price?.displayValue ?? '';
  // Builds the visible title and the spoken label from the same two parts, which differ just in
  // the separator. "Subscribe" at "$8.00" is shown as "Subscribe - $8.00" and read from "Subscribe
  // : $8.00".
  const card = (text: string, price: string) => ({
    title: `${text} - ${price}`,
    accessibilityLabel: `${text} : ${price}`,
  });
  // The two cards take opposite values of one flag, so exactly one of them is selected at any
  // time.
  return (
    <>
      <RadioCard
        {...card(oneOffText, oneOffPrice)}
        isSelected={!isSubscribeAndSave}
        onPress={() => onSubscribeAndSaveChoice(false)}
        testID="subscribe-and-save-form-onetime-purchase-radio-test"
      />
      <RadioCard
        {...card(subscribeText, subscriptionPrice)}
        isSelected={isSubscribeAndSave}
        onPress={() => onSubscribeAndSaveChoice(true)}
        testID="subscribe-and-save-form-subscription-radio-test"
        style={styles.secondCard}
      >
        {benefits.map((benefit) => (
          <Benefit key={benefit.text} icon={benefit.icon} text={benefit.text} />
        ))}
        {isSubscribeAndSave && subscriptionContracts ? (
          <SubscribeAndSaveFrequencySelector
            selectedSubscriptionContract={props.selectedSubscriptionContract}
            subscriptionContracts={subscriptionContracts}
            onOptionChange={props.onPlanChoice}
          />
        ) : null}
      </RadioCard>
    </>
  );
}

/** A one-off purchase or subscribe and save, and how often a subscription is delivered. */
export function SubscribeAndSaveForm(props: SubscribeAndSaveFormProps) {
  // Only undefined counts as not ready; an empty string goes on to the form. The check also
  // narrows the type, which is why sku is passed again after the spread: RadioForm requires a
  // string.
  if (props.sku === undefined) return <SubscribeAndSaveSkeleton />;
  return (
    <View accessibilityRole="radiogroup" style={styles.form} testID="subscribe-and-save-form">
      <RadioForm {...props} sku={props.sku} />
    </View>
  );
}

/**
 * The row text stops at 90% of the width, which leaves room for the tick at the end of a selected
 * row.
 */
const styles = StyleSheet.create({
  form: { marginTop: 16, paddingHorizontal: 16 },
  secondCard: { marginTop: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  benefitText: { marginLeft: 8, flexShrink: 1 },
  frequency: { marginTop: 24 },
  field: {
    marginTop: 8,
    minHeight: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  fieldText: { flex: 1 },
  row: {
    minHeight: 24,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { width: '90%' },
});
