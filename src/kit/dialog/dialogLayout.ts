/** The title's line height; its line count is its laid-out height over this. */
export const TITLE_LINE_HEIGHT = 28;
/** A one-line message sits in the middle of a line this high. */
export const SINGLE_LINE_HEIGHT = 48;
export const WRAPPED_LINE_HEIGHT = 24;
/** A button label laid out wider than this stacks the buttons for good. */
export const STACK_LABEL_WIDTH = 100;

export function linesOf(height: number, lineHeight: number): number {
  return height > 0 ? Math.max(1, Math.round(height / lineHeight)) : 1;
}

export function contentLineHeight(lines: number): number {
  return lines > 1 ? WRAPPED_LINE_HEIGHT : SINGLE_LINE_HEIGHT;
}
