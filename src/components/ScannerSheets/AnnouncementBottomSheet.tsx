/*
 * Shows a bottom sheet that advertises the product scanner, after a delay and only if device
 * storage doesn't already mark it as shown. Dismissing the sheet writes that mark. Its button
 * closes the sheet and hands over to the announcement flow, which settles the camera permission
 * and either navigates to the scanner or calls back to present the second sheet, the one about
 * system settings. Both sheets are driven through refs, and failures of storage or of the flow end
 * in the crash log instead of reaching the user.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useTheme } from '../../config/target';
import { ScanBarcode } from '../../config/target/icons';
import { Button, Text, useKitTheme } from '../../design-system';
import { crashlytics, deviceStorage } from '../../platform';
import { useSiteProperty } from '../../providers/siteProperties';
import { sendEventToFirebase } from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { BottomSheet, BottomSheetDefaultHeader, type BottomSheetMethods } from '../BottomSheet';
import {
  BOTTOM_SHEET_SHOWN_KEY,
  markAnnouncementShown,
  runAnnouncementFlow,
  type AnnouncementNavigation,
} from './announcementFlow';
import { CameraPermissionBottomSheet } from './CameraPermissionBottomSheet';

export const SHOW_AFTER_MS = 2000;

/**
 * Sent without waiting, so analytics can't hold up the sheet.
 */
const popupEvent = (action: string) =>
  fireAndForget(sendEventToFirebase({ name: 'open_scanner', params: { type: 'popup', action } }));

/**
 * Takes the description first and returns the rejection handler. String() copes with rejections
 * that aren't Error objects.
 */
const logFailure = (what: string) => (error: unknown) =>
  crashlytics.log(`${what}: ${String(error)}`);

/** A phone scanning a pack's barcode. */
function ScanningPicture() {
  const { illustration } = useKitTheme().colors;
  // Every third bar is the wide one: indexes 0, 3 and 6, at x 62, 74 and 86, are 3 units wide and
  // the others 1.5. All nine lie within the screen's span of 57 to 103.
  return (
    <Svg width="100%" height={220} viewBox="0 0 160 110" accessible={false}>
      <Rect x={52} y={10} width={56} height={92} rx={8} fill={illustration.ink} />
      <Rect x={57} y={18} width={46} height={76} rx={3} fill={illustration.screen} />
      {[62, 66, 69, 74, 78, 81, 86, 90, 94].map((x, index) => (
        <Rect
          key={x}
          x={x}
          y={40}
          width={index % 3 === 0 ? 3 : 1.5}
          height={30}
          fill={illustration.ink}
        />
      ))}
    </Svg>
  );
}

/**
 * The home tab's one-time announcement of the product scanner, two seconds after the tab is
 * drawn, until it has once been dismissed.
 */
export function AnnouncementBottomSheet() {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useNavigation() as unknown as AnnouncementNavigation;
  const sheet = useRef<BottomSheetMethods>(null);
  const settingsSheet = useRef<BottomSheetMethods>(null);
  // A ref rather than state, since changing it need not redraw anything.
  const dismissedOnce = useRef(false);
  const title = useSiteProperty('barcode.scanner.bottomsheet.title');
  const subtitle = useSiteProperty('barcode.scanner.bottomsheet.subtitle');
  const cta = useSiteProperty('barcode.scanner.bottomsheet.cta');

  // The empty dependency list starts one timer per mount, so the delay counts from the first
  // drawing and later renders don't restart it.
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      deviceStorage.getItem(BOTTOM_SHEET_SHOWN_KEY).then((shown) => {
        // Clearing the timer can't stop a storage read already under way, so the flag is checked
        // again once the answer arrives. Any stored value but 'true' counts as not yet shown.
        if (!mounted || shown === 'true') return;
        sheet.current?.present();
        popupEvent('impression');
      }, logFailure('scanner announcement not read'));
    }, SHOW_AFTER_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  // The mark is written on every dismissal, but the close event goes out only for the first one in
  // this mount.
  const onDismiss = () => {
    markAnnouncementShown().catch(logFailure('scanner announcement not stored'));
    if (dismissedOnce.current) return;
    dismissedOnce.current = true;
    popupEvent('close');
  };

  const onScan = () => {
    sheet.current?.dismiss();
    // The settings sheet's ref is read only when the flow calls back, by which time the sheet is
    // mounted. The catch also covers a failed permission check or request.
    runAnnouncementFlow(() => settingsSheet.current?.present(), navigation).catch(
      logFailure('scanner not opened'),
    );
  };

  // A window 700 high gets 75%, or 525; one 800 high gets 60%, or 480.
  return (
    <>
      <BottomSheet
        ref={sheet}
        snapPoints={[height > 700 ? '60%' : '75%']}
        headerComponent={<BottomSheetDefaultHeader />}
        onDismiss={onDismiss}
        testID="scanner-announcement-sheet"
      >
        <ScrollView
          style={{ backgroundColor: theme.colors.palette.accent.base }}
          contentContainerStyle={styles.content}
        >
          <ScanningPicture />
          <View style={[styles.panel, theme.surface.style]}>
            <View>
              <View style={styles.heading}>
                <ScanBarcode />
                <Text
                  textEntry="medium1"
                  textStyle="alternate"
                  text={title}
                  accessibilityLabel={`${title} header`}
                  accessibilityRole="header"
                />
              </View>
              <Text
                textEntry="bodyText"
                textStyle="default"
                text={subtitle}
                accessibilityLabel={`${subtitle} text`}
                style={styles.subtitle}
              />
            </View>
            <Button
              label={cta}
              emphasis="high"
              onPress={onScan}
              testID="scanner-announcement-cta"
            />
          </View>
        </ScrollView>
      </BottomSheet>
      <CameraPermissionBottomSheet bottomSheetRef={settingsSheet} isProductScanner />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: 16,
    paddingBottom: 32,
    gap: 24,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { marginTop: 16 },
});
