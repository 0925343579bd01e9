export type ToastType = 'info' | 'success' | 'fail' | 'offline' | 'loading';

export interface ToastOptions {
  content: string;
  type: ToastType;
  /** Seconds; 0 keeps the toast until it is removed. */
  duration: number;
  onClose: () => void;
  /** Takes the touches meant for the screen beneath while the toast shows. */
  mask: boolean;
  /** False removes every open toast before this one is added. */
  stackable: boolean;
}

/** What the toast view is drawn with. */
export interface ToastViewOptions {
  content: string;
  type: ToastType;
  duration: number;
  onClose?: () => void;
  mask: boolean;
}

/** How a screen reader is told of a toast: a failure interrupts, anything else waits its turn. */
export function toastAnnouncement(type: ToastType | undefined): {
  accessibilityLiveRegion: 'polite' | 'assertive';
  role: 'alert' | 'status';
} {
  return type === 'fail' || type === 'offline'
    ? { accessibilityLiveRegion: 'assertive', role: 'alert' }
    : { accessibilityLiveRegion: 'polite', role: 'status' };
}

// Gateway texts arrive loosely typed; a toast must never be what breaks a screen.
export const toastText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
