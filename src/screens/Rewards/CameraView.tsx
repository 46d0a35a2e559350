/*
 * Reads one barcode and carries its number back to a card form. The first read stops the camera,
 * replaces the hint with the number and completes the frame; after a short pause the screen
 * returns to the form with the number as a route parameter. The manual button returns to the same
 * form at once, asking for the field to be focused instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appIcons } from '../../config/target';
import { Button, Text } from '../../design-system';
import type { AccountStackParamList } from '../../navigation/routes';
import { BarcodeCamera } from '../../platform';
import { useSiteProperty } from '../../providers';

type CameraViewProps = NativeStackScreenProps<AccountStackParamList, 'camera-view'>;

/** How long the read number stays on show before it goes into the form. */
export const READ_SHOWN_MS = 2000;

/** The camera, reading a loyalty card's barcode into the card form. */
export function CameraView({ navigation, route }: CameraViewProps) {
  // The opener can name the form to go back to; without a name it is the card replacement form.
  const returnTo = route.params?.returnTo ?? 'replace-card';
  const insets = useSafeAreaInsets();
  // Undefined means nothing read yet. It drives the text, the frame and whether the camera is
  // active.
  const [read, setRead] = useState<string | undefined>(undefined);
  // A ref changes immediately, whereas the state only shows after a render. Further reads arriving
  // in between are therefore dropped, and the first number stands.
  const done = useRef(false);
  const texts = {
    hint: useSiteProperty('rewards.camera.scan.hint'),
    manual: useSiteProperty('rewards.camera.enter.manually'),
  };

  const onBarcodeRead = (value: string) => {
    if (done.current) return;
    done.current = true;
    setRead(value);
  };

  // Starts only once a number is read. The cleanup cancels the pending return if the screen
  // unmounts within the pause, as it does when the customer chooses manual entry, so the form
  // isn't navigated to twice.
  useEffect(() => {
    if (read === undefined) return;
    const timer = setTimeout(
      () => navigation.popTo(returnTo, { scannedNumber: read }),
      READ_SHOWN_MS,
    );
    return () => clearTimeout(timer);
  }, [read, navigation, returnTo]);

  const { SvgFullBorder, SvgPartialBorder } = appIcons;
  // Rendered after the camera, which fills the same box, so the border is drawn over the picture.
  const Frame = read === undefined ? SvgPartialBorder : SvgFullBorder;
  return (
    <View style={[styles.page, { paddingTop: insets.top + 24 }]} testID="camera-view">
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={read ?? texts.hint}
        accessibilityRole="header"
        style={styles.hint}
        testID="camera-reading"
      />
      <View
        style={styles.frame}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <BarcodeCamera
          isActive={read === undefined}
          onBarcodeRead={onBarcodeRead}
          style={StyleSheet.absoluteFill}
        />
        <Frame width="100%" height="100%" />
      </View>
      <Button
        label={texts.manual}
        emphasis="high"
        onPress={() => navigation.popTo(returnTo, { focusField: true })}
        style={[styles.manual, { marginBottom: insets.bottom + 24 }]}
        testID="camera-enter-manually"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111111', paddingHorizontal: 24 },
  hint: { color: '#ffffff', textAlign: 'center' },
  frame: { flex: 1, marginVertical: 32 },
  manual: { alignSelf: 'stretch' },
});
