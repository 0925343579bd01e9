/*
 * Makes one style sheet per bubble width. The view lays `textToast` or `iconToast` over
 * `innerWrap`, so their darker backgrounds replace its half-transparent black.
 */
import { StyleSheet } from 'react-native';

/** The toast view's styles; bundles differ only in how wide a bubble may grow. */
export function createToastStyles(bubbleMaxWidth: number) {
  // The width cap includes the padding: at 240, text alone has 240 - 2 × 15 = 210 left for a line,
  // and a bubble with a glyph has 240 - 2 × 22 = 196.
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 9999,
    },
    innerContainer: { backgroundColor: 'transparent' },
    innerWrap: { alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', minWidth: 100 },
    textToast: {
      borderRadius: 10,
      paddingHorizontal: 15,
      paddingVertical: 10,
      maxWidth: bubbleMaxWidth,
      backgroundColor: 'rgba(0,0,0,0.8)',
    },
    iconToast: {
      borderRadius: 10,
      paddingVertical: 20,
      paddingHorizontal: 22,
      maxWidth: bubbleMaxWidth,
      backgroundColor: 'rgba(0,0,0,0.7)',
    },
    content: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
    icon: { marginBottom: 8 },
    centering: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  });
}

/**
 * Derived from the function, so the view's types follow any style added or removed above.
 */
export type ToastStyles = ReturnType<typeof createToastStyles>;
