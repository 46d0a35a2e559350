import { Platform } from 'react-native';
import { CAMERA_PERMISSION_ASKED_KEY, allowCamera } from '../../components/ScannerSheets';
import { crashlytics, deviceStorage, permissions } from '../../platform';
import { sendEventToFirebase } from '../../telemetry/analytics';

export const CAMERA_VIEW_ROUTE = 'camera-view';

export type ScannerNavigation = {
  navigate(route: typeof CAMERA_VIEW_ROUTE, params: { isProductScanner: true }): void;
};

async function settle(
  onBlocked: () => void,
  navigation: ScannerNavigation,
  isFromNavigation: boolean,
): Promise<void> {
  const openScanner = () =>
    sendEventToFirebase({
      name: 'open_scanner',
      params: { type: isFromNavigation ? 'navigation' : 'search' },
    });
  const navigate = () => navigation.navigate(CAMERA_VIEW_ROUTE, { isProductScanner: true });
  const isAndroid = Platform.OS === 'android';
  const askedBefore =
    isAndroid && (await deviceStorage.getItem(CAMERA_PERMISSION_ASKED_KEY)) === 'true';
  const status = await permissions.check('camera');
  if (status === 'granted') {
    navigate();
    return openScanner();
  }
  if (status === 'limited' || status === 'blocked' || askedBefore) return onBlocked();

  const answer = await permissions.request('camera');
  await allowCamera('impression');
  if (answer === 'granted') {
    await openScanner();
    await allowCamera('yes');
    return navigate();
  }
  await allowCamera('no');
  if (isAndroid && answer === 'denied')
    await deviceStorage.setItem(CAMERA_PERMISSION_ASKED_KEY, 'true');
}

/**
 * Settles the camera permission for the product scanner of a search header: opens the scanner
 * once it is granted, asks when it may, and leaves a refusal for good to `onBlocked` (the
 * settings sheet). On Android a refusal is taken as final the next time, without asking again.
 * A storage or permission failure ends the attempt quietly.
 */
export async function getCameraPermission(
  onBlocked: () => void,
  navigation: ScannerNavigation,
  isFromNavigation = false,
): Promise<void> {
  try {
    await settle(onBlocked, navigation, isFromNavigation);
  } catch (error) {
    crashlytics.log(`camera permission not settled: ${String(error)}`);
  }
}
