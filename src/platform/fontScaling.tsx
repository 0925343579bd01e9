import { type ComponentProps, createContext, forwardRef, type ReactNode, type Ref, useContext } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text as WebText, TextInput as WebTextInput } from 'react-native-web';
import { fontScale } from './flavour';

// The phone's font-size setting, which the web does not apply by itself: a text or text input follows it
// unless `allowFontScaling` is false, or the bundle around it says its texts do not.

const ScalingAllowed = createContext(true);

/** The default of `allowFontScaling` for every text and text input inside. */
export function FontScalingDefault({ allow, children }: { allow: boolean; children: ReactNode }) {
  return <ScalingAllowed.Provider value={allow}>{children}</ScalingAllowed.Provider>;
}

type StyleProp = ComponentProps<typeof WebText>['style'];

/** The style with its font size and line height times the phone's font scale. */
export function scaledStyle(style: StyleProp, scale: number): StyleProp {
  if (scale === 1) return style;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const over: TextStyle = {};
  if (typeof flat.fontSize === 'number') over.fontSize = flat.fontSize * scale;
  if (typeof flat.lineHeight === 'number') over.lineHeight = flat.lineHeight * scale;
  return over.fontSize === undefined && over.lineHeight === undefined ? style : [style, over];
}

function useScaledStyle(style: StyleProp, allowFontScaling: boolean | undefined): StyleProp {
  const allowedHere = useContext(ScalingAllowed);
  return (allowFontScaling ?? allowedHere) ? scaledStyle(style, fontScale()) : style;
}

type TextProps = ComponentProps<typeof WebText> & { allowFontScaling?: boolean };
type TextInputProps = ComponentProps<typeof WebTextInput> & { allowFontScaling?: boolean };

// The platform's own components take the platform's refs; ours hands them on as they come.
export const Text = forwardRef(function Text({ allowFontScaling, style, ...props }: TextProps, ref: Ref<unknown>) {
  return <WebText {...props} ref={ref as never} style={useScaledStyle(style, allowFontScaling)} />;
});

const ScaledTextInput = forwardRef(function TextInput(
  { allowFontScaling, style, ...props }: TextInputProps,
  ref: Ref<unknown>,
) {
  return <WebTextInput {...props} ref={ref as never} style={useScaledStyle(style, allowFontScaling)} />;
});

// The platform's focus record rides on the component, where navigators look for it.
export const TextInput = Object.assign(ScaledTextInput, { State: WebTextInput.State });
