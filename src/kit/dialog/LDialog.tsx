import { LPortal } from '../portal/LPortal';
import { DialogView } from './DialogView';
import type { MessageProps } from './messageTypes';

export type LDialogProps = MessageProps;

export interface LDialogShowProps extends Omit<MessageProps, 'visible'> {
  /** The portal host to show the dialog in; the default host when absent. */
  moduleKey?: string;
}

const registry = new Set<number>();

/** Puts a dialog on the screen through the portal, shown at once, and returns its portal key. */
function show(props: LDialogShowProps = {}): number {
  const moduleKey = props.moduleKey ?? LPortal.moduleKey;
  const key = LPortal.add(<DialogView {...props} moduleKey={moduleKey} visible />, moduleKey);
  registry.add(key);
  return key;
}

/** Takes a dialog of `show` away at once, without a hide animation; the key may be its number as text. */
function close(key: number | string, moduleKey: string = LPortal.moduleKey): void {
  const n = typeof key === 'number' ? key : Number(key);
  if (!Number.isInteger(n)) return;
  LPortal.remove(n, moduleKey);
  registry.delete(n);
}

function LDialogElement(props: LDialogProps) {
  return <DialogView {...props} />;
}

export const LDialog = Object.assign(LDialogElement, {
  show,
  close,
  /** Keys of the dialogs `show` has opened and `close` has not taken away. */
  openKeys: (): number[] => [...registry],
});
