import { checkPermission, requestPermission } from '../../platform/permissions';

/** Asks the user only when the permission is not granted yet; failures of the platform pass through. */
export async function hasAndroidPermission(permission: string): Promise<boolean> {
  if (await checkPermission(permission)) return true;
  return (await requestPermission(permission)) === 'granted';
}
