/*
 * Puts a bar above the iOS keyboard and passes the bar's id down the tree. React Native shows an
 * InputAccessoryView while a text input whose `inputAccessoryViewID` equals its `nativeID` has the
 * focus. The bar keeps no state: its owner says which arrows are disabled and moves the focus in
 * the callbacks, while done dismisses the keyboard here. Fields can read the id through the
 * context hook, so the provider's value and the bar's `nativeID` have to be the same string.
 */
import { createContext, useContext } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { appIcons, useTheme } from '../../config/target';
import { useSiteProperty } from '../../providers/siteProperties';
import { Text } from '../Text';

export type KeyboardToolbarProps = {
  /** The id that the fields name as their `inputAccessoryViewID`. */
  nativeID: string;
  previousDisabled: boolean;
  nextDisabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * Widens the touch area of each arrow by 8 points on every side. The arrows stand 16 points apart,
 * so the two areas meet without overlapping.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The bar above an iOS keyboard: arrows to the previous and the next field, and done, which closes
 * the keyboard.
 */
export function KeyboardToolbar({
  nativeID,
  previousDisabled,
  nextDisabled,
  onPrevious,
  onNext,
}: KeyboardToolbarProps) {
  const { greys } = useTheme().theme.colors.palette;
  const done = useSiteProperty('keyboard.toolbar.done.text');
  const previousLabel = useSiteProperty('keyboard.toolbar.previous.accessibility.label');
  const nextLabel = useSiteProperty('keyboard.toolbar.next.accessibility.label');
  const { LeftChevronIcon, RightChevronIcon } = appIcons;
  // The order here is the order on screen. The key also picks the chevron and ends the test id:
  // 'next' gives the right chevron and keyboard-toolbar-next.
  const arrows = [
    { key: 'previous', label: previousLabel, disabled: previousDisabled, onPress: onPrevious },
    { key: 'next', label: nextLabel, disabled: nextDisabled, onPress: onNext },
  ];
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={[styles.toolbar, { borderTopColor: greys.light }]}>
        <View style={styles.arrows}>
          {arrows.map(({ key, label, disabled, onPress }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled }}
              disabled={disabled}
              hitSlop={HIT_SLOP}
              style={disabled && styles.disabled}
              onPress={onPress}
              testID={`keyboard-toolbar-${key}`}
            >
              {key === 'previous' ? <LeftChevronIcon /> : <RightChevronIcon />}
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.done, { minHeight: 16 * PixelRatio.getFontScale() }]}
          onPress={() => Keyboard.dismiss()}
          testID="keyboard-toolbar-done"
        >
          <Text textEntry="bodyText" textStyle="default" text={done} />
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/** The id of the keyboard bar of the form a field sits in, when that form has one. */
export const KeyboardToolbarContext = createContext<string | undefined>(undefined);

/**
 * Returns undefined when no provider sits above the caller, so a caller has to allow for a form
 * without a bar.
 */
export function useKeyboardToolbarID(): string | undefined {
  return useContext(KeyboardToolbarContext);
}

const styles = StyleSheet.create({
  toolbar: {
    minHeight: 44,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrows: { flexDirection: 'row', gap: 16 },
  disabled: { opacity: 0.3 },
  done: { justifyContent: 'center' },
});
