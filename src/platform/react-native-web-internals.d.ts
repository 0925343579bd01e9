// The one internal module of react-native-web that our layout reporting calls.
declare module 'react-native-web/dist/exports/UIManager/index.js' {
  const UIManager: {
    measure(
      node: Element,
      callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void,
    ): void;
  };
  export default UIManager;
}

// react-native-web's colour reader: a colour text as 0xRRGGBBAA, or null when it is none.
declare module '@react-native/normalize-colors' {
  const normalizeColor: (color: unknown) => number | null;
  export default normalizeColor;
}
