/*
 * Lets the shopper move a basket line between a one-off purchase and a subscription, or change how
 * often a subscription arrives. A line with a plan gets its frequency, a sheet of others and a way
 * out; a line without one gets an offer whose sheet lists the benefits and frequencies. Both paths
 * end in the same send step, which asks the basket to change the line and then shows a toast. The
 * plan shown comes from the basket item, so the control switches sides when a changed item is
 * passed in, not when the button is pressed.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BasketItem, SubscriptionContract } from '../../../api/types';
import { BottomSheet, BottomSheetDefaultHeader } from '../../../components/BottomSheet';
import type { BottomSheetMethods } from '../../../components/BottomSheet';
import { appIcons } from '../../../config/target';
import { Button, RenderHTML, Text } from '../../../design-system';
import {
  useBasketActions,
  useConfiguration,
  useFeatures,
  useSiteProperty,
} from '../../../providers';
import { useFrequencyTexts } from '../../../hooks';
import { frequencyLabel, getTextColor, type FrequencyTexts } from '../../../utils';
import { subscribeSheetSnapPoint } from '../subscriptionRules';
import { MessageType, ToastFrom, useBasketToast } from '../useBasketToast';
import { useKitTheme } from '../../../design-system';

// One array, so the sheet keeps its measures from draw to draw.
const FREQUENCY_SHEET = ['50%'];

/**
 * The list of frequencies shared by both sheets. It holds no selection of its own: the caller says
 * which id is ticked and what a pick does, which is to send at once on a plan's line and just to
 * remember the pick in the offer.
 */
function FrequencyList({
  contracts,
  selectedId,
  onPick,
  texts,
}: {
  contracts: SubscriptionContract[];
  /**
   * When undefined, or not the id of a listed contract, no row is ticked.
   */
  selectedId: string | undefined;
  onPick: (contract: SubscriptionContract) => void;
  texts: FrequencyTexts;
}) {
  const theme = useKitTheme();
  return (
    <View style={styles.list}>
      {contracts.map((contract) => {
        const selected = contract.id === selectedId;
        return (
          <Pressable
            key={contract.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPick(contract)}
            style={[
              styles.frequency,
              selected ? { backgroundColor: theme.colors.palette.greys.lighter } : null,
            ]}
          >
            <Text
              textEntry="bodyText"
              textStyle="default"
              numberOfLines={1}
              text={frequencyLabel(contract.frequencyDuration, texts)}
            />
            {selected ? <appIcons.TickIcon /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A line's subscribe-and-save control: on a plan's line its frequency and the way back to a
 * one-off purchase; on a line that may subscribe, the offer to.
 */
export function PurchaseModeControl({ basketItem }: { basketItem: BasketItem }) {
  const theme = useKitTheme();
  const { config } = useConfiguration();
  const { isFeatureEnabled } = useFeatures();
  const { changeLineSubscription } = useBasketActions();
  const toast = useBasketToast();
  const { height, width } = useWindowDimensions();
  const frequencyTexts = useFrequencyTexts();
  // Rebuilt when the window height changes, for example on rotation, and otherwise the same array,
  // so an ordinary redraw does not hand the sheet new measures.
  const subscribeSnapPoints = useMemo(() => [subscribeSheetSnapPoint(height)], [height]);
  const texts = {
    refill: useSiteProperty('subscriptionfuturepayments.refillfrequency.start.text'),
    frequencies: useSiteProperty('subscribeandsavecontracts.dropdown.label'),
    note: useSiteProperty('subscriptionfuturepayments.customernote.text'),
    toOneOff: useSiteProperty('basket.change.to.onetime.purchase'),
    save: useSiteProperty('basket.save.with.subscribe.and.save'),
    subscribe: useSiteProperty('checkout.basket.subscribev2.button.text'),
    offerV2: useSiteProperty('basketv2.subscribeandsave.text', [
      basketItem.product?.subscriptionContracts?.[0]?.initialPrice?.price?.displayValue ?? '',
    ]),
    benefits: [
      useSiteProperty('subscribeandsave.subscription.listitem.1.text'),
      useSiteProperty('subscribeandsave.subscription.listitem.2.text'),
      useSiteProperty('subscribeandsave.subscription.listitem.4.text'),
    ],
    updatedFrequency: useSiteProperty('basket.updated.subscribeandsave.delivery.frequency.toast'),
    toSubscription: useSiteProperty('basket.updated.to.subscribeandsave.toast'),
    toOneOffDone: useSiteProperty('basket.updated.to.onetimepurchase.toast'),
    failed: useSiteProperty('general.error.generic.text'),
  };
  // An absent product or contract list counts as no contracts, which hides the offer on a line
  // without a plan.
  const contracts = basketItem.product?.subscriptionContracts ?? [];
  // The first contract is preselected, so the subscribe button works without a pick. This initial
  // value is read at the first draw alone; later changes come from the shopper's picks.
  const [chosen, setChosen] = useState<SubscriptionContract | undefined>(contracts[0]);
  const frequencySheet = useRef<BottomSheetMethods>(null);
  const subscribeSheet = useRef<BottomSheetMethods>(null);
  // Both the configuration flag and the feature have to be on; either one off removes the control,
  // even from a line that already has a plan.
  const enabled = config.native_basket_subscribe_and_save && isFeatureEnabled('SUBSCRIBE_AND_SAVE');
  // Its presence decides which of the two sides is drawn, and the wording of the toast after a
  // change.
  const plan = basketItem.subscriptionContract;
  const v2 = config.native_basket_v2_layout;
  // A line with a plan keeps its control even when no contracts are listed, so the way back to a
  // one-off purchase remains. Hooks have to stay above this return, as React needs the same ones
  // to run on each draw.
  if (!enabled || (!plan && contracts.length === 0)) return null;

  const title = basketItem.product?.title ?? '';
  // Sends the line's change and tells the shopper how it went. A contract puts the line on that
  // plan; undefined is passed on as a null id, which is the request for a one-off purchase.
  const send = async (contract: SubscriptionContract | undefined) => {
    // Whether the line had a plan when this draw was made. The basket may change during the wait,
    // and the message must still tell a new frequency from a new subscription.
    const wasPlan = !!plan;
    const outcome = await changeLineSubscription(
      String(basketItem.product?.sku ?? ''),
      contract?.id ?? null,
    );
    // A failure is shown only when it carries an error; one without is dropped silently. Neither
    // goes on to the success message.
    if (!outcome.ok) {
      if (outcome.error)
        toast(MessageType.ERROR, ToastFrom.CHANGE_PRODUCT_SUBSCRIPTION_CONTRACT, texts.failed);
      return;
    }
    const label = frequencyLabel(contract?.frequencyDuration, frequencyTexts);
    // There are three messages, each opening with the product's title. With title "Cream", no
    // contract gives "Cream" and the one-off text; a contract on a line that had a plan gives the
    // updated-frequency text and the frequency; a contract on a one-off line gives the
    // new-subscription text and the frequency.
    const message = !contract
      ? `${title} ${texts.toOneOffDone}`
      : `${title} ${wasPlan ? texts.updatedFrequency : texts.toSubscription} ${label}`;
    toast(MessageType.SUCCESS, ToastFrom.CHANGE_PRODUCT_SUBSCRIPTION_CONTRACT, message);
  };

  // Keeps the headings of both sheets in one style.
  const sheetHeader = (text: string) => (
    <BottomSheetDefaultHeader title={text} textEntry="bodyText" textStyle="alternate" />
  );

  if (plan)
    return (
      <View style={styles.control} testID="basket-subscription">
        <Button
          emphasis="low"
          label={`${texts.refill} ${frequencyLabel(plan.frequencyDuration, frequencyTexts)}`}
          icon={appIcons.SyncIcon}
          onPress={() => frequencySheet.current?.present()}
          testID="basket-change-frequency"
        />
        <Text
          textEntry="small"
          textStyle="default"
          style={{ color: v2 ? getTextColor(theme) : theme.colors.palette.greys.grey }}
          text={texts.note}
        />
        <Button
          emphasis="low"
          textAlign="left"
          label={texts.toOneOff}
          onPress={() => void send(undefined)}
          testID="basket-to-one-off"
        />
        <BottomSheet
          ref={frequencySheet}
          snapPoints={FREQUENCY_SHEET}
          headerComponent={sheetHeader(texts.frequencies)}
        >
          <FrequencyList
            contracts={contracts}
            selectedId={plan.id}
            texts={frequencyTexts}
            onPick={(contract) => {
              // A pick takes effect at once, with no confirming button: the sheet closes while the
              // change is sent.
              frequencySheet.current?.dismiss();
              // Remembered as well as sent, so if the line later goes back to a one-off purchase
              // while this control stays mounted, the offer sheet opens with this frequency
              // ticked.
              setChosen(contract);
              void send(contract);
            }}
          />
        </BottomSheet>
      </View>
    );

  // Paired by position with the benefit texts, so the first text gets the coins, the second the
  // box and the third the arrows. Keep both lists in the same order.
  const benefitIcons = [appIcons.CoinsIcon, appIcons.BoxIcon, appIcons.SyncIcon];
  return (
    <View style={styles.control} testID="basket-subscribe-offer">
      {v2 ? (
        <View style={[styles.offerV2, { backgroundColor: theme.colors.palette.accent.lightest }]}>
          <View style={styles.offerText}>
            <RenderHTML contentWidth={width} source={{ html: texts.offerV2 }} />
          </View>
          <View style={styles.offerButton}>
            <Button
              emphasis="medium"
              label={texts.subscribe}
              onPress={() => subscribeSheet.current?.present()}
              testID="basket-open-subscribe"
            />
          </View>
        </View>
      ) : (
        <Button
          emphasis="low"
          textAlign="left"
          label={texts.save}
          onPress={() => subscribeSheet.current?.present()}
          testID="basket-open-subscribe"
        />
      )}
      <BottomSheet
        ref={subscribeSheet}
        snapPoints={subscribeSnapPoints}
        headerComponent={sheetHeader(texts.save)}
      >
        <View style={styles.sheet}>
          {texts.benefits.map((benefit, index) => {
            // The exclamation mark holds because there are three texts and three icons. A fourth
            // text without its icon would leave this undefined, and drawing it would throw.
            const Icon = benefitIcons[index]!;
            return (
              <View key={benefit} style={styles.benefit}>
                <Icon />
                <Text textEntry="bodyText" textStyle="default" text={benefit} />
              </View>
            );
          })}
          <Text textEntry="bodyText" textStyle="alternate" text={texts.frequencies} />
          <FrequencyList
            contracts={contracts}
            selectedId={chosen?.id}
            texts={frequencyTexts}
            onPick={setChosen}
          />
          <View style={{ paddingBottom: height > 780 ? 40 : 20 }}>
            <Button
              label={texts.subscribe}
              onPress={() => {
                // The sheet closes without waiting for the answer; success or failure is told by
                // the toast from the send step.
                subscribeSheet.current?.dismiss();
                void send(chosen);
              }}
              testID="basket-subscribe"
            />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { gap: 8, marginTop: 8 },
  list: { gap: 8 },
  frequency: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  offerV2: { flexDirection: 'row', borderRadius: 6, padding: 8, gap: 8, alignItems: 'center' },
  offerText: { width: '55%' },
  offerButton: { width: '45%' },
  sheet: { padding: 16, gap: 16 },
  benefit: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
