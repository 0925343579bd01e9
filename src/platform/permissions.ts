/*
 * Asks the host's platform module about permissions and addresses; without that module the two
 * permission calls reject, while the address check answers false.
 */
import { platformModule } from './hostModules';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export async function checkPermission(name: string): Promise<boolean> {
  const mod = platformModule();
  if (!mod) throw new Error('permissions module unavailable');
  // Only a literal true counts, so a name the module does not list gives false.
  return mod.permissions[name] === true;
}

export async function requestPermission(name: string): Promise<PermissionAnswer> {
  const mod = platformModule();
  if (!mod) throw new Error('permissions module unavailable');
  return mod.requestPermission(name);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return (await platformModule()?.canOpenURL(url)) === true;
}
