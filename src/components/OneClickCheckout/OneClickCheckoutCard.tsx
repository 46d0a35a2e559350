/*
 * Provides the pressable frame of the express sheet's cards and the masked number of a stored
 * card. The card keeps no selection state: the caller passes isSelected and changes it in response
 * to onPress. isSelected drives the border and the tick whether or not the card is selectable, but
 * the checked state is exposed to accessibility only when selectable is set.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appIcons } from '../../config/target';
import { Text } from '../../design-system';
import { useKitTheme } from '../../design-system';

export type OneClickCheckoutCardProps = {
  /**
   * Also the base of the tick's ID: checkout-card gives checkout-card-selected, which exists only
   * while the card is selected.
   */
  testID?: string;
  isSelected?: boolean;
  /** One of a list of choices: read out as a radio button with its checked state. */
  selectable?: boolean;
  /**
   * Applied after the frame and border styles, so a property of the same name set by the caller
   * wins.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The frame of every card of the express sheet; a selected one has the brand border and a tick. */
export function OneClickCheckoutCard({
  testID = 'checkout-card',
  isSelected = false,
  selectable = false,
  style,
  onPress,
  accessibilityLabel,
  children,
}: OneClickCheckoutCardProps) {
  const { colors } = useKitTheme();
  const brand = colors.palette.brand.base;
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole={selectable ? 'radio' : 'button'}
        {...(selectable ? { accessibilityState: { checked: isSelected } } : {})}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[
          styles.frame,
          isSelected
            ? { borderWidth: 2, borderColor: brand }
            : { borderWidth: 1, borderColor: colors.palette.greys.light },
          style,
        ]}
      >
        {children}
      </Pressable>
      {isSelected ? (
        <View
          style={[styles.tick, { backgroundColor: colors.palette.greys.white }]}
          testID={`${testID}-selected`}
        >
          <appIcons.CircledTickIcon fill={brand} />
        </View>
      ) : null}
    </View>
  );
}

/** A stored card's number with all but its last four digits hidden. */
export function PaymentObscuredCardNumber({
  lastFourDigitsCardNumber,
}: {
  /**
   * When it is undefined the dots are drawn with nothing after them.
   */
  lastFourDigitsCardNumber?: string;
}) {
  return (
    <View style={styles.row}>
      <Text textEntry="bodyText" textStyle="default" text="•••• •••• ••••" />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={lastFourDigitsCardNumber ?? ''}
        style={styles.digits}
      />
    </View>
  );
}

/**
 * The tick is 26 by 26 with a radius of 13, which makes it a circle. It is placed against the
 * outer View, beside the Pressable, and its negative offsets let it overhang the card's top right
 * corner.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 5, paddingTop: 17, paddingRight: 25, paddingBottom: 17, paddingLeft: 20 },
  tick: {
    position: 'absolute',
    top: -10,
    right: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  digits: { marginLeft: 5 },
});
