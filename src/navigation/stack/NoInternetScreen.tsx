/*
 * Covers its parent with a centred icon and message above a button, with both texts read from site
 * properties. The panel's measured size is kept in state and sets the icon's size, so the icon
 * appears only after the first layout.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SvgCloudOff } from '../../config/target/icons';
import { Button, Text, useKitTheme } from '../../design-system';
import { useSiteProperty } from '../../providers';

/**
 * Applied to each side on its own: a panel of 400 by 800 gives an icon of 50 by 100.
 */
const ICON_SHARE = 0.125;

/** The offline panel; what its button does is the caller's choice. */
export function NoInternetScreen({ tryAgainOnPress }: { tryAgainOnPress: () => void }) {
  const message = useSiteProperty('error.no.internet.label');
  const tryAgain = useSiteProperty('error.no.internet.try.again.button.label');
  const { greys } = useKitTheme().colors.palette;
  // Starts at 0 by 0 and is set again at each layout event. The panel is pinned to its parent's
  // edges, so the growing icon does not change the size measured here.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      style={[styles.panel, { backgroundColor: greys.white }]}
      onLayout={onLayout}
      testID="no-internet-screen"
    >
      <View style={styles.centre}>
        <SvgCloudOff
          fill={greys.darker}
          width={size.width * ICON_SHARE}
          height={size.height * ICON_SHARE}
        />
        <Text textEntry="large1" textStyle="default" text={message} style={styles.message} />
      </View>
      <View style={styles.action}>
        <Button label={tryAgain} onPress={tryAgainOnPress} isInlineText />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, padding: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  action: { alignItems: 'flex-end' },
});
