import { bridgeModule, hostModules } from './hostModules';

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

/**
 * The text on the clipboard now: the host's when one is installed, else the browser's. Undefined when it
 * cannot be read (no clipboard, refused, failed).
 */
export async function readClipboardText(): Promise<string | undefined> {
  const hostClipboard = hostModules().QJClipboard;
  try {
    if (hostClipboard) return await hostClipboard.getString();
    const clipboard = globalThis.navigator?.clipboard;
    if (typeof clipboard?.readText !== 'function') return undefined;
    return await clipboard.readText();
  } catch {
    return undefined;
  }
}

/** Copies, then reads the clipboard back: true only when it holds exactly that text. */
export async function copyTextChecked(text: string, hostCopy: HostCopy): Promise<boolean> {
  if (!(await copyText(text, hostCopy))) return false;
  return (await readClipboardText()) === text;
}
