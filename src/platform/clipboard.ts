import { bridgeModule } from './hostModules';

/** The host's copy command (`copyData`), as a bundle's bridge sends it. */
export type HostCopy = (text: string) => Promise<unknown>;

/**
 * Puts a text on the clipboard: through the host when one is installed (its answer decides), else
 * through the browser's clipboard. True once the text is there; a failure is false, never thrown.
 */
export async function copyText(text: string, hostCopy: HostCopy): Promise<boolean> {
  if (bridgeModule()) {
    try {
      await hostCopy(text);
      return true;
    } catch {
      return false;
    }
  }
  const clipboard = globalThis.navigator?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
