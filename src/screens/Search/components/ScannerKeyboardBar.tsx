import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
} from 'react-native';
import type { BottomSheetMethods } from '../../../components/BottomSheet';
import { CameraPermissionBottomSheet } from '../../../components/ScannerSheets';
import { ScanBarcode } from '../../../config/target/icons';
import { Text, useKitTheme } from '../../../design-system';
import { useConfiguration, useSiteProperty } from '../../../providers';
import { getCameraPermission } from '../../BarcodeScanner/cameraPermission';

/** The accessory id that binds the search field to the bar above its keyboard. */
export const SCANNER_KEYBOARD_BAR_ID = 'barcodeScanner';

/** Whether the search field has the scanner bar above its keyboard (iOS, with the scanner on). */
export function useHasScannerKeyboardBar(): boolean {
  const scannerOn = useConfiguration().config.barcode_scanner_enabled;
  return Platform.OS === 'ios' && scannerOn;
}

/**
 * The scan button above the search field's keyboard on iOS, and the settings sheet the search
 * field keeps for a camera refused for good; closing that sheet puts the cursor back in the field.
 */
export function ScannerKeyboardBar({
  searchInputRef,
}: {
  searchInputRef: RefObject<TextInput | null>;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasBar = useHasScannerKeyboardBar();
  const barColour = useKitTheme().colors.background.keyboardBar;
  const sheet = useRef<BottomSheetMethods>(null);
  const caption = useSiteProperty('barcode.scanner.keyboard.cta');
  const onScan = () => {
    void getCameraPermission(() => sheet.current?.present(), navigation);
    Keyboard.dismiss();
  };
  return (
    <>
      {hasBar ? (
        <InputAccessoryView nativeID={SCANNER_KEYBOARD_BAR_ID} backgroundColor={barColour}>
          <Pressable
            onPress={onScan}
            accessibilityRole="button"
            testID="search-keyboard-scan-button"
            style={styles.button}
          >
            <ScanBarcode />
            <Text textEntry="xsmall" textStyle="default" text={caption} />
          </Pressable>
        </InputAccessoryView>
      ) : null}
      <CameraPermissionBottomSheet
        bottomSheetRef={sheet}
        isProductScanner
        searchInputRef={searchInputRef}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
