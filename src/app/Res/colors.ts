/** The points palette: every view of the points bundle takes its colours from here. */
export const pointColors = {
  none: 'transparent',
  C1: '#F18D00',
  C2: '#FF000B',
  C3: '#FF9500',
  G1: '#FFC466',
  G2: '#FC5B5C',
  G3: '#fcf0d8',
  G4: '#724d21',
  N1: '#333',
  N2: '#666',
  N3: '#999',
  N4: '#CCC',
  N5: '#DDD',
  N6: '#F5F5F5',
  N7: '#FFF',
  N8: '#E4E4E4',
  N9: '#bbc0c6',
  N10: '#f9f9f9',
  N11: '#2c2c2c',
  N12: '#d3dbe3',
  N13: '#ebebeb',
  N14: '#f6f6f6',
  P1: '#BD36FF',
  P2: '#7F36FF',
  P3: '#EFD4FC',
  B1: '#8F8F8F',
} as const;

/** The lucky-wheel palette. */
export const wheelColors = {
  C1: '#F18D00',
  C2: '#EA4148',
  C3: '#F08C00',
  C5: '#FFC466',
  G1: '#FFC466',
  G2: '#FC5B5C',
  G3: '#fcf0d8',
  G4: '#724d21',
  G5: '#FFF3E3',
  G6: '#81ADFF',
  G7: '#21C660',
  G8: '#FF8984',
  N0: '#000',
  N1: '#333',
  N2: '#666',
  N3: '#999',
  N4: '#CCC',
  N5: '#DDD',
  N6: '#F5F5F5',
  N7: '#FFF',
  N8: '#E4E4E4',
  N9: '#bbc0c6',
  N10: '#f9f9f9',
  N11: '#2c2c2c',
  N12: '#d3dbe3',
  N13: '#ebebeb',
  N14: '#f6f6f6',
  N15: '#343434',
  F1: '#0f0',
  F2: '#0ff',
  rgb08: 'rgba(0,0,0,0.8)',
} as const;

export const colors = pointColors;

export type PointColorKey = keyof typeof pointColors;
export type WheelColorKey = keyof typeof wheelColors;

/** The keys both palettes hold, which the views shared by the two bundles may use. */
export type SharedColorKey = PointColorKey & WheelColorKey;

export const palettes = { point: pointColors, luckywheel: wheelColors } as const;

export type PaletteBundle = keyof typeof palettes;

/** A key the bundle's table lacks gives no colour. */
export function paletteColor(bundle: PaletteBundle, key: string): string | undefined {
  return (palettes[bundle] as Readonly<Record<string, string>>)[key];
}
