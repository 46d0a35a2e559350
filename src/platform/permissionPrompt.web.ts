import { systemAlert } from './alert';
import type { PermissionName, PermissionStatus } from './permissions';

/**
 * In the browser the system's camera prompt is the system's dialog, which a person answers, so the
 * scanner's flow can be shown; other permissions keep the stand-in's own answers.
 */
export function promptForPermission(name: PermissionName): Promise<PermissionStatus | undefined> {
  if (name !== 'camera') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    systemAlert.alert(
      'Allow the app to use the camera?',
      'The camera reads barcodes.',
      [
        { text: 'Don’t Allow', style: 'cancel', onPress: () => resolve('denied') },
        { text: 'Allow', onPress: () => resolve('granted') },
      ],
      { cancelable: false },
    );
  });
}
