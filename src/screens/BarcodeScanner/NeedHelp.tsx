/*
 * Shows two titled paragraphs and a picture on how to scan, above a button that returns to the
 * previous screen. The texts come from site properties, and the header is set by the shared
 * scanner hook. A screen view is logged on each focus, and the button logs its own event before
 * leaving.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useKitTheme } from '../../design-system';
import { useConfiguration, useSiteProperty } from '../../providers';
import {
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { BarcodePicture } from './components/BarcodePicture';
import { useScannerHeader } from './useScannerHeader';

/** How to scan a product, with a button back to the camera. */
export function NeedHelp() {
  const { surface } = useKitTheme();
  const navigation = useNavigation();
  // Takes the key of the header text, not the text itself.
  useScannerHeader('barcode.scanner.needhelp.header');
  const contentSquare = useConfiguration().config.content_square_enabled;
  const title = useSiteProperty('barcode.scanner.needhelp.title');
  const subtitle = useSiteProperty('barcode.scanner.needhelp.subtitle');
  const titleTwo = useSiteProperty('barcode.scanner.needhelp.title.two');
  const subtitleTwo = useSiteProperty('barcode.scanner.needhelp.subtitle.two');
  const pictureLabel = useSiteProperty('barcode.scanner.needhelp.image.alt');
  const startScanning = useSiteProperty('barcode.scanner.needhelp.cta');

  // Runs on focus and not just on mount, so coming back to this page counts as another view. The
  // memoised callback matters: a new function on each render would run the effect again and log
  // extra views. A change of the flag while the page is focused also logs again.
  useFocusEffect(
    useCallback(() => {
      logCurrentScreen(
        NativePageTrackingScreenClass.BarcodeScannerScreen,
        contentSquare,
        'Need Help',
      );
    }, [contentSquare]),
  );

  return (
    <ScrollView
      style={[styles.page, surface.style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="need-help"
    >
      <Text textEntry="medium1" textStyle="alternate" text={title} accessibilityRole="header" />
      <Text textEntry="bodyText" textStyle="default" text={subtitle} style={styles.paragraph} />
      <Text textEntry="medium1" textStyle="alternate" text={titleTwo} accessibilityRole="header" />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={subtitleTwo}
        style={styles.lastParagraph}
      />
      <View style={styles.picture}>
        <BarcodePicture accessibilityLabel={pictureLabel} />
      </View>
      <Button
        label={startScanning}
        emphasis="high"
        testID="need-help-start-scanning"
        onPress={() => {
          // The event is not awaited, so a slow send does not hold up the way back.
          fireAndForget(
            sendEventToFirebase({ name: 'barcode_scanner', params: { action: 'start scanning' } }),
          );
          // Pops this page instead of opening the camera by name, which returns to the screen
          // beneath and adds no second camera to the stack.
          navigation.goBack();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  paragraph: { marginTop: 16, marginBottom: 32 },
  lastParagraph: { marginTop: 16, marginBottom: 16 },
  picture: { marginBottom: 32, alignItems: 'center' },
});
