/*
 * Draws a check-box row: an icon that takes the press, a label beside it and, when link text is
 * given, a link under the label. The row keeps no selection of its own; the parent passes the
 * current choice in and must change it when the press callback runs, or the icon stays as it was.
 * The link is built differently per platform, and its Android form tracks whether it is being
 * held.
 */
import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { Button } from '../Button/Button';
import { getButtonTheme } from '../Button/getButtonTheme';
import { Text } from '../Text';
import { useKitTheme } from '../useKitTheme';

export type ChangingIconButtonProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  icons: { selectedIcon: ReactElement; unselectedIcon: ReactElement };
  /**
   * The link is drawn when this is a non-empty string, even if no navigation callback comes with
   * it.
   */
  linkText?: string;
  navigateToLink?: () => void;
  testID?: string;
};

/**
 * On iOS the link is the kit's low-emphasis button set inline; elsewhere it is a text given the
 * same button theme by hand. Both share one test ID, so tests find either form the same way.
 */
function TermsLink({
  label,
  linkText,
  navigateToLink,
}: {
  /**
   * Used on iOS, where the link is announced as the label followed by the link text; the other
   * form announces the link text alone.
   */
  label: string;
  linkText: string;
  navigateToLink?: () => void;
}) {
  const theme = useKitTheme();
  // Stays above the platform branch because hooks must run in the same order on every render. The
  // iOS branch does not use it.
  const [held, setHeld] = useState(false);
  if (Platform.OS === 'ios') {
    return (
      <Button
        emphasis="low"
        label={linkText}
        isInlineText
        testID="termsOfUseButton"
        accessibilityLabel={`${label} ${linkText}`}
        onPress={navigateToLink}
        style={styles.inlineButton}
      />
    );
  }
  const low = getButtonTheme({ emphasis: 'low', size: 'regular', theme });
  // The focus look applies from press-in to press-out and supplies colour and decoration; the font
  // style is read from the default look in both cases, so the lettering does not change under the
  // finger.
  const look = held ? low.theme.focus : low.theme.default;
  return (
    <Text
      textEntry={low.common.entry ?? 'bodyText'}
      textStyle={low.theme.default.style ?? 'default'}
      text={linkText}
      testID="termsOfUseButton"
      accessibilityRole="link"
      accessibilityLabel={linkText}
      onPress={navigateToLink}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={{
        color: look.color,
        textDecorationLine: look.textDecoration as TextStyle['textDecorationLine'],
        textDecorationColor: look.color,
        textTransform: low.common.transform as TextStyle['textTransform'],
      }}
    />
  );
}

/** A check-box row whose icon shows whether it is chosen; only the icon takes presses. */
export function ChangingIconButton({
  label,
  isSelected,
  onPress,
  icons,
  linkText,
  navigateToLink,
  testID,
}: ChangingIconButtonProps) {
  // The text block is not one accessible element, so a screen reader can reach the label and the
  // link separately. The icon carries the label as well, since it is the element with the
  // check-box role and state.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={1}
        testID={testID}
        accessible
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.box}
      >
        {isSelected ? icons.selectedIcon : icons.unselectedIcon}
      </TouchableOpacity>
      <View style={styles.textBlock} accessible={false}>
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={label}
          accessible
          accessibilityRole="text"
          accessibilityLabel={label}
          style={styles.label}
        />
        {linkText ? (
          <TermsLink label={label} linkText={linkText} navigateToLink={navigateToLink} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text block's flex gives it the width left beside the icon, so a long label wraps within its
 * own column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    overflow: 'hidden',
  },
  box: {
    marginTop: 12,
    marginRight: 16,
    marginBottom: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBlock: { flex: 1 },
  label: { lineHeight: 24 },
  inlineButton: { paddingVertical: 0, minHeight: 5 },
});
