/** The news palette. */
export const colors = {
  /** Accent orange. */
  C1: '#FF9500',
  N1: '#333333',
  N2: '#666666',
  N3: '#999999',
  N4: '#CCCCCC',
  N5: '#DDDDDD',
  N6: '#F5F5F5',
  N7: '#FFFFFF',
} as const;

export type ColorName = keyof typeof colors;
