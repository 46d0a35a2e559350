/*
 * Draws a pressable box that looks like the search field but takes no text: a press navigates to
 * the search screen, where the real field is. With the scanner enabled, a scan button follows the
 * box and asks for camera permission. The height comes from searchFieldHeight and the colours
 * mostly from the same theme values as SearchBar, so a change to the field's look usually has to
 * be made in both places.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomSheetMethods } from '../../../components/BottomSheet';
import { CameraPermissionBottomSheet } from '../../../components/ScannerSheets';
import { useTheme } from '../../../config/target';
import { ScanBarcode, SearchIcon } from '../../../config/target/icons';
import { Text } from '../../../design-system';
import { useConfig, useConfiguration, useSiteProperty } from '../../../providers';
import { getIncrementedFontSize } from '../../../utils';
import { getCameraPermission } from '../../BarcodeScanner/cameraPermission';
import { searchFieldHeight } from './SearchBar';

/**
 * The stack must register the search screen under exactly this name. Navigation here is typed with
 * ParamListBase, so the compiler won't catch a mismatch.
 */
export const SEARCH_SCREEN_ROUTE = 'Search-Screen';
/**
 * Widens the touch area by 8 points on each side without changing the layout.
 */
const SCAN_SLOP = { left: 8, right: 8 };
const HEADER_INSET = 16;

/** The scan button beside the search box, with the sheet that leads to the camera settings. */
function ScanButton({ isFromNavigation }: { isFromNavigation: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The sheet is opened through this ref from the callback given to getCameraPermission. The
  // optional call there does nothing while no sheet is attached.
  const sheet = useRef<BottomSheetMethods>(null);
  const scan = useSiteProperty('barcode.scanner.scan.cta');
  // Screen readers get this text in place of the short caption drawn under the icon.
  const label = useSiteProperty('barcode.scanner.bottomsheet.cta');
  return (
    <>
      <Pressable
        onPress={() =>
          void getCameraPermission(() => sheet.current?.present(), navigation, isFromNavigation)
        }
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={SCAN_SLOP}
        testID="search-header-scan-button"
        style={styles.scan}
      >
        <ScanBarcode />
        <Text textEntry="xsmall" textStyle="default" text={scan} />
      </Pressable>
      <CameraPermissionBottomSheet bottomSheetRef={sheet} isProductScanner />
    </>
  );
}

/**
 * A box shaped like the search field in a tab's first header; a press opens the search screen.
 * With the scanner on, a scan button beside it opens the product scanner.
 */
export function SearchHeaderButton({ isFromNavigation = false }: { isFromNavigation?: boolean }) {
  const { theme } = useTheme();
  // The row's width is computed from the window, so it has to be read through the hook to follow a
  // rotation.
  const { height, width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appName } = useConfig().appSpecificConfig;
  // This flag decides more than the scan button: it also changes the row's width and the gap to
  // the right of the box.
  const scannerOn = useConfiguration().config.barcode_scanner_enabled;
  const placeholder = useSiteProperty('header.search.placeholder', [appName]);
  const { greys } = theme.colors.palette;
  // A theme without search bar settings falls back to the palette greys and a radius of 3, as in
  // SearchBar.
  const bar = theme.searchBar ?? {};
  // The placeholder size is grown by getIncrementedFontSize, so system font scaling is switched
  // off on that text; with both on, it would grow twice.
  const body = theme.typography.bodyText;
  // In a window 390 points wide the row is 390 - 16 - 36 = 338 without the scanner and 390 - 16 -
  // 28 = 346 with it. In the second case the box gets what the scan button and the 8 point gap
  // leave over.
  return (
    // A header title does not stretch by itself: the row takes the header's width less its edges.
    <View style={[styles.row, { width: width - HEADER_INSET - (scannerOn ? 28 : 36) }]}>
      <Pressable
        onPress={() => navigation.navigate(SEARCH_SCREEN_ROUTE)}
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        testID="search-header-button-wrapper"
        style={({ pressed }) => [
          styles.box,
          {
            opacity: pressed ? 0.9 : 1,
            height: searchFieldHeight(height),
            marginRight: scannerOn ? 8 : 0,
            borderColor: bar.borderColor ?? greys.light,
            borderRadius: Number(bar.borderRadius ?? 3),
            backgroundColor: bar.backgroundColor ?? greys.lighter,
          },
        ]}
      >
        <SearchIcon {...(bar.iconColor ? { fill: bar.iconColor } : {})} />
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={placeholder}
          numberOfLines={1}
          allowFontScaling={false}
          style={[
            styles.placeholder,
            {
              fontSize: getIncrementedFontSize(body.smallDevice.fontSize),
              color: theme.isSearchBarDarkBorder
                ? greys.dark
                : (bar.placeholderTextColor ?? greys.dark),
              ...(theme.searchBarFontWeight
                ? { fontWeight: String(theme.searchBarFontWeight) as '400' }
                : {}),
            },
          ]}
        />
      </Pressable>
      {scannerOn ? <ScanButton isFromNavigation={isFromNavigation} /> : null}
    </View>
  );
}

/**
 * The border stays at 1 because this box has no focused state; that matches the field in SearchBar
 * while it is not focused.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  placeholder: { marginLeft: 8, flex: 1 },
  scan: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
});
