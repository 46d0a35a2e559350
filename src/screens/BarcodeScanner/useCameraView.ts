/*
 * Runs the camera screen, from a barcode read to what follows it. The first value read is held,
 * which blocks further reads, and then goes one of two ways: the product scanner looks it up and
 * opens a product, a site search or the no-internet page, while the card capture hands it to a
 * form after a delay. Gaining focus clears the held value, so the camera reads again when the
 * shopper returns. Cancelling drops both kinds of pending work before the screen closes.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { AccessibilityInfo, Vibration } from 'react-native';
import type { CameraViewParams } from '../../navigation/routes';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { useConfig, useConfiguration, useSiteProperty } from '../../providers';
import {
  logCurrentScreen,
  NativePageTrackingScreenClass,
  sendEventToFirebase,
} from '../../telemetry/analytics';
import { fireAndForget } from '../../utils/fireAndForget';
import { siteSearchUrl, storeSearchTerm } from '../../utils';
import { useBarcodeLookup } from './useBarcodeLookup';
import { useCardCapture } from './useCardCapture';

const scannerEvent = (name: string, params: Record<string, string>) =>
  fireAndForget(sendEventToFirebase({ name, params }));

/**
 * The camera's state: ready until the first barcode read after each gain of focus, then the value
 * held while the product scanner looks it up, or while the card capture shows it.
 */
export function useCameraView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as CameraViewParams;
  const { setBottomSheetShown, isProductScanner = false } = params;
  const cardCapture = useCardCapture(params);
  const { config } = useConfiguration();
  const { baseUrl } = useConfig().appSpecificConfig;
  const onScanText = useSiteProperty('barcode.scanner.cameraview.accessibility.onscan');
  const { lookUp, openFound, drop } = useBarcodeLookup();
  const { onNavigationFromSearch } = useNavigationFromNativeScreen();
  const [barcode, setBarcode] = useState<string>();
  // Mirrors `barcode` in a ref because state changes only at the next render, while the camera may
  // report the same code several times before that. The two are set and cleared together.
  const held = useRef<string | undefined>(undefined);
  const [isFocused, setIsFocused] = useState(false);

  const forget = useCallback(() => {
    held.current = undefined;
    setBarcode(undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      forget();
      setIsFocused(true);
      logCurrentScreen(
        NativePageTrackingScreenClass.BarcodeScannerScreen,
        config.content_square_enabled,
        'Camera',
      );
      scannerEvent('barcode_scanner', { action: 'open' });
      // Blur turns the camera off but leaves the value held; it is the next focus that forgets it.
      return () => setIsFocused(false);
    }, [forget, config.content_square_enabled]),
  );

  const lookUpScanned = async (value: string) => {
    const answer = await lookUp(value);
    // A dropped answer must not navigate, since the shopper has already cancelled or moved to
    // another screen.
    if (answer.kind === 'noData' || answer.kind === 'dropped') return;
    if (answer.kind === 'failed') {
      scannerEvent('barcode_error', { type: 'scan', error: answer.message });
      return navigation.navigate('no-internet');
    }
    if (answer.kind === 'found') {
      scannerEvent('barcode_scanner', {
        action: 'completed scan',
        product_name: answer.product.title,
      });
      return openFound(answer.product, value);
    }
    // Without a product the shopper is sent to the site's search for the scanned value. The value
    // also goes into the search history, with no product data and marked as not a valid barcode.
    if (held.current === undefined) return;
    scannerEvent('barcode_error', { type: 'scan', error: 'zero results' });
    const url = siteSearchUrl({
      baseUrl,
      term: value,
      isPravellSite: config.is_pravell_site,
      form: 'typed',
    });
    onNavigationFromSearch(url, value);
    void storeSearchTerm({
      title: value,
      sku: '',
      url: '',
      barcode: value,
      isNotValidBarcode: true,
    });
  };

  const onBarcodeRead = (value: string) => {
    // Reads after the first are ignored, so one scan gives one lookup, one vibration and one
    // announcement.
    if (held.current !== undefined) return;
    held.current = value;
    setBarcode(value);
    // The card capture gets `forget` so that it can release the value itself when its delay is
    // over; the lookup path leaves that to the next focus.
    if (isProductScanner) void lookUpScanned(value);
    else cardCapture.capture(value, forget);
    Vibration.vibrate();
    AccessibilityInfo.announceForAccessibility(onScanText);
  };

  return {
    isProductScanner,
    barcode,
    isCameraActive: isFocused,
    onBarcodeRead,
    onCancel: () => {
      // Both drops come before going back, so neither a late answer nor the card timer can
      // navigate once the view is closed.
      drop();
      cardCapture.drop();
      setBottomSheetShown?.();
      navigation.goBack();
      scannerEvent('barcode_scanner', { action: 'close' });
    },
    onHelp: () => {
      navigation.navigate('need-help');
      scannerEvent('barcode_scanner', { action: 'need help' });
    },
    onTypedEntry: () => {
      // For a card, typing means going back to the form and focusing its input, so no entry page
      // opens and no scanner event is sent.
      if (!isProductScanner) return cardCapture.typeInstead();
      navigation.navigate('enter-product');
      scannerEvent('barcode_scanner', { action: 'enter barcode' });
    },
  };
}
