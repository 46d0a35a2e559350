/*
 * Draws a bottom sheet listing the steps for allowing the camera in the system settings, with a
 * button that goes there. The parent owns the sheet's ref and presents it through that; this code
 * only dismisses it. Platform and window height decide the steps and the sheet's size, while the
 * caller's flag picks the lead text.
 */
import type { RefObject } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { IOSSettingsIcon, IOSToggleIcon } from '../../config/target/icons';
import { Button, Text } from '../../design-system';
import { crashlytics, permissions } from '../../platform';
import { useSiteProperty } from '../../providers/siteProperties';
import { BottomSheet, BottomSheetDefaultHeader, type BottomSheetMethods } from '../BottomSheet';

export type CameraPermissionBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetMethods | null>;
  /** A field that takes the focus again once the sheet has closed. */
  searchInputRef?: RefObject<TextInput | null>;
  /** The product scanner's lead text; the loyalty card form's otherwise. */
  isProductScanner?: boolean;
};

/**
 * Each key serves both as the site property to read and as the React key of its row, so it must be
 * unique within its list.
 */
const IOS_STEPS = [
  { key: 'rewards.replacecard.bottomsheet.firststep', Icon: IOSSettingsIcon },
  { key: 'rewards.replacecard.bottomsheet.secondstep', Icon: IOSToggleIcon },
] as const;

const ANDROID_STEPS = [
  { key: 'rewards.replacecard.bottomsheet.firststep' },
  { key: 'rewards.replacecard.bottomsheet.android.2' },
  { key: 'rewards.replacecard.bottomsheet.android.3' },
  { key: 'rewards.replacecard.bottomsheet.android.4' },
] as const;

/**
 * The common shape of both lists: the Android steps carry no icon, so it is optional here.
 */
type Step = { key: string; Icon?: typeof IOSSettingsIcon };

/**
 * A component of its own because it calls a hook: the lists differ in length, and each row keeps
 * its own hook order.
 */
function StepRow({ step }: { step: Step }) {
  const text = useSiteProperty(step.key);
  const { Icon } = step;
  return (
    <View style={styles.step}>
      <Text textEntry="small" textStyle="default" text={text} style={styles.stepText} />
      {Icon ? <Icon /> : null}
    </View>
  );
}

/** The snap point: a taller share of a short window. */
export function settingsSheetHeight(windowHeight: number, os: string): string {
  // The boundary belongs to the short windows: 700 gives 60% on either platform, or 420, while 800
  // gives 45% on Android, or 360, and 40% elsewhere, or 320.
  if (windowHeight <= 700) return '60%';
  return os === 'android' ? '45%' : '40%';
}

/** How to allow the camera in the system settings, with a button that opens them. */
export function CameraPermissionBottomSheet({
  bottomSheetRef,
  searchInputRef,
  isProductScanner = false,
}: CameraPermissionBottomSheetProps) {
  const { height } = useWindowDimensions();
  // The condition picks the key, not the hook call, so the order of hooks stays the same whichever
  // text is wanted.
  const lead = useSiteProperty(
    isProductScanner
      ? 'barcode.scanner.settings.bottomsheet.subtitle'
      : 'rewards.replacecard.bottomsheet.title',
  );
  const title = useSiteProperty('rewards.replacecard.bottomsheet.header');
  const settings = useSiteProperty('rewards.replacecard.settings.button');
  const steps: readonly Step[] = Platform.OS === 'ios' ? IOS_STEPS : ANDROID_STEPS;

  // The sheet is told to close before the app is left, so it isn't waiting open when the user
  // returns. A failure to open the settings is only logged.
  const openSettings = () => {
    bottomSheetRef.current?.dismiss();
    permissions.openSettings().catch((error: unknown) => {
      crashlytics.log(`settings not opened: ${String(error)}`);
    });
  };

  // Focus returns to the search field on dismissal, and nothing happens when no such ref was
  // passed or its field is gone.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={[settingsSheetHeight(height, Platform.OS)]}
      headerComponent={<BottomSheetDefaultHeader title={title} textEntry="bodyText" />}
      onDismiss={() => searchInputRef?.current?.focus()}
      testID="camera-permission-sheet"
    >
      <View style={styles.body}>
        <Text textEntry="small" textStyle="default" text={lead} />
        {steps.map((step) => (
          <StepRow key={step.key} step={step} />
        ))}
        <Button
          label={settings.toUpperCase()}
          onPress={openSettings}
          emphasis="high"
          style={styles.button}
          testID="camera-settings-button"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepText: { flexShrink: 1 },
  button: { marginTop: 12, borderRadius: 0 },
});
