/*
 * Builds the modal's named styles from a theme and lays a caller's overrides over them. The base
 * set is built once per theme object and shared through a cache, so it must not be changed in
 * place. Overrides never enter the cache: they go into a fresh copy made for each call.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { KitTheme } from '../theme/theme';

/** The modal theme's named styles. */
export interface ModalStyles {
  container: ViewStyle;
  wrap: ViewStyle;
  innerContainer: ViewStyle;
  header: TextStyle;
  body: ViewStyle;
  footer: ViewStyle;
  /**
   * The H pair is for a footer of exactly two buttons, the V pair for any other number.
   */
  buttonGroupH: ViewStyle;
  buttonGroupV: ViewStyle;
  buttonWrapH: ViewStyle;
  buttonWrapV: ViewStyle;
  buttonText: TextStyle;
  closeWrap: ViewStyle;
  close: TextStyle;
  /**
   * Used together with one of the two slide styles below, which fix the sheet to an edge.
   */
  popupContainer: ViewStyle;
  popupSlideUp: ViewStyle;
  popupSlideDown: ViewStyle;
}

export type ModalStyleName = keyof ModalStyles;

/** Overrides by name; each is applied after the theme's style of that name. */
export type ModalStyleOverrides = { [K in ModalStyleName]?: StyleProp<ModalStyles[K]> };

export type ResolvedModalStyles = { [K in ModalStyleName]: StyleProp<ModalStyles[K]> };

/**
 * Keyed by theme identity: a new theme object gets new styles, while one mutated in place would
 * keep its old ones. The weak keys let unused themes be collected.
 */
const cache = new WeakMap<KitTheme, ModalStyles>();

/** The modal's named styles under a theme. */
export function modalStyles(theme: KitTheme): ModalStyles {
  const known = cache.get(theme);
  if (known) return known;
  const line = StyleSheet.hairlineWidth;
  const styles: ModalStyles = {
    // Above the screens and the scaffold's own layers, below toasts and loading overlays.
    container: { zIndex: 1000 },
    wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    innerContainer: {
      width: 286,
      paddingTop: 20,
      borderRadius: theme.modalRadius,
      backgroundColor: theme.fillBase,
      overflow: 'hidden',
    },
    header: {
      paddingHorizontal: theme.modalPadding,
      fontSize: 18,
      color: theme.textBase,
      textAlign: 'center',
    },
    body: { paddingTop: 12, paddingBottom: 16, paddingHorizontal: theme.modalPadding },
    footer: {},
    buttonGroupH: { flexDirection: 'row', borderTopWidth: line, borderTopColor: '#ddd' },
    buttonGroupV: { flexDirection: 'column' },
    buttonWrapH: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      borderRightWidth: line,
      borderRightColor: '#ddd',
    },
    buttonWrapV: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: line,
      borderTopColor: '#ddd',
    },
    buttonText: { fontSize: 18, color: theme.brandPrimary, textAlign: 'center' },
    closeWrap: { position: 'absolute', top: 0, right: 0 },
    close: { paddingHorizontal: 10, fontSize: 28, lineHeight: 36, color: theme.textCaption },
    popupContainer: { backgroundColor: theme.fillBase, overflow: 'hidden' },
    popupSlideUp: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    popupSlideDown: { position: 'absolute', left: 0, right: 0, top: 0 },
  };
  cache.set(theme, styles);
  return styles;
}

/** The theme's styles with the caller's overrides laid over them, name by name. */
export function resolveModalStyles(theme: KitTheme, overrides?: ModalStyleOverrides): ResolvedModalStyles {
  const base = modalStyles(theme);
  // Returns the cached object itself, so the result keeps its identity between renders.
  if (!overrides) return base;
  // The copy keeps one caller's overrides out of the shared set.
  const out = { ...base } as Record<ModalStyleName, StyleProp<ViewStyle | TextStyle>>;
  // Walks the base names, so an unknown name in the overrides is ignored.
  for (const name of Object.keys(base) as ModalStyleName[]) {
    const extra = overrides[name];
    // In a style array the later entry wins per property: a header override of `fontSize: 16`
    // replaces 18 but keeps the theme's colour.
    if (extra) out[name] = [base[name], extra];
  }
  return out as ResolvedModalStyles;
}
