import { Platform } from 'react-native';
import { deviceStorage, permissions } from '../../platform';
import { sendEventToFirebase } from '../../telemetry/analytics';

export const BOTTOM_SHEET_SHOWN_KEY = 'bottomsheet_shown';
/** Android: set once the camera was asked for, so a later refusal is taken as final. */
export const CAMERA_PERMISSION_ASKED_KEY = 'camera_permission_asked';

export type AnnouncementNavigation = {
  navigate(
    route: 'camera-view',
    params: { isProductScanner: true; setBottomSheetShown: () => void },
  ): void;
};

/** Remembers that the announcement has done its work: it never shows again. */
export const markAnnouncementShown = () => deviceStorage.setItem(BOTTOM_SHEET_SHOWN_KEY, 'true');

export const allowCamera = (action: 'impression' | 'yes' | 'no') =>
  sendEventToFirebase({ name: 'allow_camera', params: { type: 'barcode scanner', action } });

/**
 * The announcement's button: settles the camera permission and opens the product scanner, or
 * shows the settings sheet (`onBlocked`) when the camera is refused for good. Unlike the search
 * header's flow it asks again after an earlier refusal.
 */
export async function runAnnouncementFlow(
  onBlocked: () => void,
  navigation: AnnouncementNavigation,
): Promise<void> {
  const openScanner = async () => {
    await sendEventToFirebase({
      name: 'open_scanner',
      params: { type: 'popup', action: 'open scanner' },
    });
    navigation.navigate('camera-view', {
      isProductScanner: true,
      setBottomSheetShown: () => void markAnnouncementShown(),
    });
  };
  const refusedForGood = async () => {
    await markAnnouncementShown();
    onBlocked();
  };
  const isAndroid = Platform.OS === 'android';
  const status = await permissions.check('camera');
  if (status === 'granted') return openScanner();
  if (status === 'limited' || status === 'blocked') return refusedForGood();
  if (isAndroid) await deviceStorage.setItem(CAMERA_PERMISSION_ASKED_KEY, 'true');
  const answer = await permissions.request('camera');
  await allowCamera('impression');
  if (answer === 'granted') {
    await allowCamera('yes');
    return openScanner();
  }
  if (isAndroid && answer === 'blocked') {
    await refusedForGood();
    return allowCamera('no');
  }
  await allowCamera('no');
}
