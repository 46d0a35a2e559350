/*
 * Shows a tab's count in a small pill, or nothing when the count gives no text. The count is read
 * by hook from the tab's id, so the badge can redraw by itself, while memo spares it its parent's
 * drawings as long as the id is the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Text, getButtonTheme } from '../../design-system';
import { deviceInfo } from '../../platform';
import { useTabBadgeCount } from '../../providers';
import { badgeText } from './tabSelection';

/** The count pill over a tab's icon, while the tab's badge count is above 0. */
export const TabBadge = memo(function TabBadge({ tabId }: { tabId: string }) {
  const { theme } = useTheme();
  const text = badgeText(useTabBadgeCount(tabId));
  // Must stay below the hooks above, which have to run on every drawing.
  if (!text) return null;
  const textColour = getButtonTheme({ emphasis: 'high', size: 'regular', theme }).theme.default
    .color;
  const top = deviceInfo.getDeviceType() === 'Handset' ? 10 : 12;
  return (
    <View
      testID={`notification-icon-${tabId}`}
      pointerEvents="none"
      style={[
        styles.pill,
        {
          top,
          backgroundColor: theme.colors.palette.brand.base,
          borderColor: theme.colors.palette.greys.white,
        },
      ]}
    >
      <Text textEntry="xsmall" textStyle="default" text={text} style={{ color: textColour }} />
    </View>
  );
});

/**
 * The left edge sits 8 points right of the middle, at 48 in a button 80 wide, and longer text
 * widens the pill.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: '50%',
    marginLeft: 8,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
