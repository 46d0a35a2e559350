import type { PermissionName, PermissionStatus } from './permissions';

/**
 * What the person answers to the system's permission prompt, where one is shown. In Jest and on
 * the phone build's stand-in there is none: the test's answer (`permissionControls`) stands.
 */
export async function promptForPermission(
  _name: PermissionName,
): Promise<PermissionStatus | undefined> {
  return undefined;
}
