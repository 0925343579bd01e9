const WHITE = '#ffffff';

/**
 * The colour of one path: the caller's `fill` wins, except that with `overrideWhite` false a path
 * whose own colour is exactly "#ffffff" (any case) keeps it. No colour at all leaves the SVG default.
 */
export function glyphPathFill(fill: string | undefined, own: string | undefined, overrideWhite: boolean) {
  if (!fill) return own;
  if (overrideWhite) return fill;
  return own?.toLowerCase() === WHITE ? own : fill;
}
