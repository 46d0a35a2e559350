import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { appIcons } from '../../config/target';
import { Button, Text } from '../../design-system';
import { useSiteProperty } from '../../providers';

const ICON_SHARE = 0.125;

/** The offline panel; what its button does is the caller's choice. */
export function NoInternetScreen({ tryAgainOnPress }: { tryAgainOnPress: () => void }) {
  const message = useSiteProperty('error.no.internet.label');
  const tryAgain = useSiteProperty('error.no.internet.try.again.button.label');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.panel} onLayout={onLayout} testID="no-internet-screen">
      <View style={styles.centre}>
        <appIcons.SvgCloudOff
          fill="#333"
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
  panel: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', padding: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  action: { alignItems: 'flex-end' },
});
