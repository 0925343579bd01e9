import { Keyboard } from 'react-native';

// The phone's keyboard events, in a browser: the keyboard "shows" while a text field has the focus and
// "hides" a moment after the focus has left every text field, as the phone's keyboard slides away
// after the field lets go (so a press on a button beside the field still lands).

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardListener = () => void;

export const KEYBOARD_HIDE_DELAY_MS = 250;

const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let shown = false;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function isTextField(node: EventTarget | null): boolean {
  if (typeof HTMLTextAreaElement !== 'undefined' && node instanceof HTMLTextAreaElement) return true;
  if (typeof HTMLInputElement === 'undefined' || !(node instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'image', 'range', 'color'].includes(node.type);
}

function emit(name: KeyboardEventName): void {
  for (const listener of [...listeners[name]]) listener();
}

function onFocusIn(event: FocusEvent): void {
  if (!isTextField(event.target)) return;
  clearTimeout(hideTimer);
  if (shown) return;
  shown = true;
  emit('keyboardDidShow');
}

function onFocusOut(event: FocusEvent): void {
  if (!isTextField(event.target)) return;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    if (!shown || isTextField(document.activeElement)) return;
    shown = false;
    emit('keyboardDidHide');
  }, KEYBOARD_HIDE_DELAY_MS);
}

const listenerCount = () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size;

export function addKeyboardListener(name: KeyboardEventName, listener: KeyboardListener): { remove(): void } {
  if (listenerCount() === 0 && typeof document !== 'undefined') {
    shown = isTextField(document.activeElement);
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
  }
  listeners[name].add(listener);
  return {
    remove() {
      listeners[name].delete(listener);
      if (listenerCount() > 0 || typeof document === 'undefined') return;
      clearTimeout(hideTimer);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    },
  };
}

/** Lets go of the focused text field, which hides the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
