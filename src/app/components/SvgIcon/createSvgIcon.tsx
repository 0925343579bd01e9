import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphPathFill } from './glyphFill';
import type { GlyphTable } from './glyphTypes';

export interface SvgIconProps {
  /** The glyph's name in the bundle's table; an unknown name draws nothing. */
  type?: string;
  /** 0 or absent: 22. */
  width?: number;
  /** 0 or absent: 22. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** One colour for the paths; empty counts as absent. */
  fill?: string;
  /** Whether `fill` also replaces the glyph's own white (default true). */
  overrideWhite?: boolean;
  testID?: string;
}

const DEFAULT_SIZE = 22;
const DEFAULT_VIEW_BOX = '0 0 1024 1024';

/** The glyph component bound to one bundle's table; callers name glyphs, never tables. */
export function createSvgIcon(table: GlyphTable) {
  function SvgIcon({ type, width, height, style, fill, overrideWhite = true, testID }: SvgIconProps) {
    const glyph = type ? table[type] : undefined;
    if (!glyph) return null;
    // A glyph without attributes is drawn in layout units.
    const viewBox = glyph.$ ? (glyph.$.viewBox ?? DEFAULT_VIEW_BOX) : undefined;
    return (
      <Svg
        width={width || DEFAULT_SIZE}
        height={height || DEFAULT_SIZE}
        viewBox={viewBox}
        style={StyleSheet.flatten(style)}
        testID={testID}
      >
        {glyph.path?.map((path, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the paths of a glyph are fixed artwork in fixed order
          <Path key={i} d={path.$.d} fill={glyphPathFill(fill, path.$.fill, overrideWhite)} />
        ))}
      </Svg>
    );
  }
  return memo(SvgIcon);
}
