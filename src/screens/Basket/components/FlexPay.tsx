/*
 * Draws a small payment note, an icon that can be pressed beside a line of text, both in the dark
 * brand colour. The press is handed straight to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appIcons } from '../../../config/target';
import { Text } from '../../../design-system';
import { useSiteProperty } from '../../../providers';
import { useKitTheme } from '../../../design-system';

/** The note that the product may be paid from a flexible spending account. */
export function FlexPay({ onPress }: { onPress?: () => void }) {
  const brand = useKitTheme().colors.palette.brand.dark;
  const text = useSiteProperty('product.flexpay.text');
  // The icon has no words of its own, so this text is what a screen reader announces for the
  // button.
  const iconLabel = useSiteProperty('product.flexpay.icon.label');
  return (
    <View style={styles.badge}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={onPress}
        style={styles.icon}
        testID="flexPayIconButton"
      >
        <appIcons.PaymentIcon fill={brand} />
      </Pressable>
      <Text
        textEntry="small"
        textStyle="default"
        style={[styles.text, { color: brand }]}
        text={text}
        testID="flexPayText"
      />
    </View>
  );
}

/**
 * The text takes the width left by the fixed 24-point icon, so a long note wraps beside it instead
 * of pushing it out.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', minHeight: 24, gap: 8, marginTop: 16 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
