import { act } from '@testing-library/react';

interface LayoutTarget {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<'x' | 'y' | 'width' | 'height', number> } }) => void;
}

/** jsdom lays nothing out: hands a view the layout the runtime would report. */
export function layOut(element: Element, size: { width?: number; height?: number }): void {
  const handler = (element as unknown as LayoutTarget).__reactLayoutHandler;
  if (!handler) throw new Error('element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } } }));
}
