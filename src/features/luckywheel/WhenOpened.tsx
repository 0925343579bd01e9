import { type ReactNode, useState } from 'react';

export interface WhenOpenedProps {
  visible: boolean;
  /** The popup, built only once it has been opened. */
  children: () => ReactNode;
}

/**
 * A popup that starts hidden is built at its first opening, not with the screen; from then on it stays,
 * so that its closing animation and its own state carry on as before.
 */
export function WhenOpened({ visible, children }: WhenOpenedProps) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible ? children() : null;
}
