import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../config/target';
import { Text } from '../../design-system';
import { lengthValue } from '../../design-system/theme';
import { MessageType, ToastFrom, useToast } from '../../design-system/toast';
import { useLatest } from '../../utils/useLatest';
import { useConfiguration } from '../../providers/configuration';
import { useTabConfig } from '../../providers/locale';
import { useSiteProperty } from '../../providers/siteProperties';
import { getTextColor } from '../../utils';
import { clampQuantity, quantityAfterPlus } from './quantityRules';

export type QuantitySelectorProps = {
  initialQuantity?: number;
  quantityChangedCallback?: (quantity: number) => void;
  maxValue: number;
  isMaxQtyReached?: boolean;
  disabled?: boolean;
  hideLabel?: boolean;
  maxPerOrderLimit?: number;
  hideToast?: boolean;
  quantityLabelDefault?: boolean;
};

function SvgMinus({ fill }: { fill: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M5 11h14v2H5z" fill={fill} />
    </Svg>
  );
}

function SvgPlus({ fill }: { fill: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill={fill} />
    </Svg>
  );
}

type Side = 'left' | 'right';

/** Drawn again only when its own look changes, not at each change of the picker's maximum. */
const StepButton = memo(function StepButton({
  side,
  label,
  testID,
  off,
  onPress,
  Icon,
}: {
  side: Side;
  label: string;
  testID: string;
  off: boolean;
  onPress: () => void;
  Icon: typeof SvgMinus;
}) {
  const theme = useTheme().theme;
  const { greys, brand } = theme.colors.palette;
  const v2 = useConfiguration().config.native_basket_v2_layout;
  const radius = lengthValue(theme.button.high.regular.default.borderRadius || 0);
  const border = theme.quantitySelector;
  const [active, setActive] = useState(false);
  const restWidth = border?.borderWidth ?? 1;
  const look: ViewStyle = active
    ? { backgroundColor: brand.lightest, borderColor: brand.dark, borderWidth: restWidth + 1 }
    : {
        backgroundColor: greys.white,
        borderColor: border?.borderColor || greys.grey,
        borderWidth: restWidth,
        [side === 'left' ? 'borderRightWidth' : 'borderLeftWidth']: 0,
      };
  const corners: ViewStyle =
    side === 'left'
      ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
      : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  const iconColour = off ? greys.light : v2 ? brand.base : greys.darker;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      testID={testID}
      onPress={onPress}
      onPressIn={() => setActive(true)}
      onPressOut={() => setActive(false)}
      style={[styles.button, corners, look]}
    >
      <Icon fill={iconColour} />
    </Pressable>
  );
});

/** The picker's label above the buttons. */
const QuantityLabel = memo(function QuantityLabel({
  text,
  quantityLabelDefault,
}: {
  text: string;
  quantityLabelDefault: boolean;
}) {
  const theme = useTheme().theme;
  const { brand } = theme.colors.palette;
  const v2 = useConfiguration().config.native_basket_v2_layout;
  const basketPage = theme.basketPage;
  const label = basketPage?.quantityLabelUppercase ? text.toUpperCase() : text;
  const labelSize = basketPage?.quantityTextSize
    ? { fontSize: lengthValue(basketPage.quantityTextSize) }
    : undefined;
  return (
    <Text
      accessible
      textEntry={v2 ? 'small' : 'bodyText'}
      textStyle={v2 || quantityLabelDefault ? 'default' : 'alternate'}
      style={[{ color: v2 ? brand.dark : getTextColor(theme) }, labelSize]}
      text={label}
    />
  );
});

/** The quantity between the buttons. */
const QuantityNumber = memo(function QuantityNumber({
  quantity,
  labelText,
  disabled,
}: {
  quantity: number;
  labelText: string;
  disabled: boolean;
}) {
  const theme = useTheme().theme;
  const { greys, brand } = theme.colors.palette;
  const v2 = useConfiguration().config.native_basket_v2_layout;
  // The brand's own shade is too light for text on white; its darker one reads at 4.5:1.
  const numberColour = disabled ? greys.grey : v2 ? brand.dark : getTextColor(theme);
  return (
    <View
      accessible
      accessibilityLabel={`${labelText} ${quantity}`}
      style={[styles.number, { borderColor: theme.quantitySelector?.borderColor || greys.grey }]}
    >
      <Text
        textEntry="bodyText"
        textStyle="default"
        style={{ color: numberColour }}
        testID="quantity-label"
        text={String(quantity)}
      />
    </View>
  );
});

/**
 * The minus and plus stepper. The quantity stays between 1 and the maximum the caller gives; every
 * change after the first value is reported. A new maximum redraws only the parts it changes.
 */
export const QuantitySelector = memo(function QuantitySelector({
  initialQuantity,
  quantityChangedCallback,
  maxValue,
  isMaxQtyReached = false,
  disabled = false,
  hideLabel = false,
  maxPerOrderLimit,
  hideToast = false,
  quantityLabelDefault = false,
}: QuantitySelectorProps) {
  const { dispatchToast } = useToast();
  const { id: tabId } = useTabConfig();
  const labelText = useSiteProperty('product.quantity.text');
  const decreaseLabel = useSiteProperty('accessibility.quantity.decrease');
  const increaseLabel = useSiteProperty('accessibility.quantity.increase');
  const limitText = useSiteProperty('product.quantity.basket.limit');
  const [quantity, setQuantity] = useState(() => clampQuantity(initialQuantity || 1, maxValue));
  // The starting value is the caller's own; a start the maximum lowers is a change to report.
  const reported = useRef(initialQuantity || 1);

  const currentMax = useLatest(maxValue);
  useEffect(() => {
    // A new starting value is taken as given, within the maximum of that moment.
    if (initialQuantity) setQuantity(clampQuantity(initialQuantity, currentMax()));
  }, [initialQuantity, currentMax]);

  // A lower maximum brings the quantity down; one it stays under draws nothing more.
  const currentQuantity = useLatest(quantity);
  useEffect(() => {
    const clamped = clampQuantity(currentQuantity(), maxValue);
    if (clamped !== currentQuantity()) setQuantity(clamped);
  }, [maxValue, currentQuantity]);

  useEffect(() => {
    if (reported.current === quantity) return;
    reported.current = quantity;
    quantityChangedCallback?.(quantity);
  }, [quantity, quantityChangedCallback]);

  const atMaximum = quantity >= maxValue;
  const plusOff = disabled || isMaxQtyReached || atMaximum;
  const minusOff = disabled || quantity <= 1;

  const onMinus = useCallback(() => setQuantity((current) => Math.max(current - 1, 1)), []);
  const plusPress = useLatest(() => {
    const { next, reachesLimit } = quantityAfterPlus(quantity, maxValue);
    // Without a per-order limit there is no number to name, so no limit toast.
    if (reachesLimit && !hideToast && maxPerOrderLimit) {
      dispatchToast({
        type: 'SHOW_TOAST',
        payload: {
          id: tabId,
          type: MessageType.INFO,
          toastFrom: ToastFrom.MAX_QUANTITY_REACHED,
          message: `${limitText} ${maxPerOrderLimit}`,
        },
      });
    }
    setQuantity(next);
  });
  const onPlus = useCallback(() => plusPress()(), [plusPress]);

  return (
    <View>
      {!hideLabel && <QuantityLabel text={labelText} quantityLabelDefault={quantityLabelDefault} />}
      <View style={styles.row}>
        <StepButton
          side="left"
          label={decreaseLabel}
          testID="decrease-quantity"
          off={minusOff}
          onPress={onMinus}
          Icon={SvgMinus}
        />
        <QuantityNumber quantity={quantity} labelText={labelText} disabled={disabled} />
        <StepButton
          side="right"
          label={increaseLabel}
          testID="increase-quantity"
          off={plusOff}
          onPress={onPlus}
          Icon={SvgPlus}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, maxWidth: 138, height: 48 },
  button: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  number: {
    width: 46,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
