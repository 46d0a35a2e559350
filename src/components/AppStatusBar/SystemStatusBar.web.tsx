import { StyleSheet, Text, View } from 'react-native';
import { useKitTheme } from '../../design-system';
import type { StatusBarLook } from './statusBarLook';

/** The height of a phone's status bar at the browser build's 390x844 size. */
export const STATUS_BAR_HEIGHT = 47;

/**
 * A browser has no status bar to colour, so a strip of a status bar's height stands in for it:
 * its background in the bar's colour and a clock in the bar's content colour.
 */
export function SystemStatusBar({ backgroundColor, barStyle }: StatusBarLook) {
  const { statusBar } = useKitTheme().colors;
  const contentColour =
    barStyle === 'dark-content' ? statusBar.darkContent : statusBar.lightContent;
  return (
    <View testID="app-status-bar" aria-hidden style={[styles.strip, { backgroundColor }]}>
      <Text testID="app-status-bar-clock" style={[styles.clock, { color: contentColour }]}>
        9:41
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STATUS_BAR_HEIGHT, width: '100%', justifyContent: 'center', paddingLeft: 32 },
  clock: { fontSize: 15, fontWeight: '600' },
});
