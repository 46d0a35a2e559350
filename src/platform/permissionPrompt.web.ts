import type { PermissionName, PermissionStatus } from './permissions';

/**
 * In the browser the system's camera prompt is a confirmation dialog a person answers, so the
 * scanner's flow can be shown; other permissions keep the stand-in's own answers.
 */
export function promptForPermission(name: PermissionName): PermissionStatus | undefined {
  if (name !== 'camera' || typeof window === 'undefined') return undefined;
  return window.confirm('Allow the app to use the camera?') ? 'granted' : 'denied';
}
