import { PixelRatio } from 'react-native';

/**
 * What a snapshot is taken of: a drawn view, which react-native-web hands out as its element. Typed
 * loosely so screens pass their view refs as they are.
 */
export type SnapshotTarget = unknown;

// The clone is drawn on its own: whatever placed the view on the page must not move it in the picture.
const ROOT_STYLE: Partial<CSSStyleDeclaration> = { margin: '0', transform: 'none', left: '0', top: '0' };

/**
 * A view's drawing, as it is laid out (all of it, also where a scroll view hides a part), as a PNG
 * picture at the screen's pixel density: a data URL. Fails when the view is not drawn.
 */
export async function captureViewToPng(target: SnapshotTarget): Promise<string> {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
    throw new Error('snapshot: the view is not drawn');
  }
  // Loaded with the first snapshot: no screen needs it at start.
  const { toPng } = await import('html-to-image');
  return toPng(target, { pixelRatio: PixelRatio.get(), style: ROOT_STYLE, cacheBust: false });
}
