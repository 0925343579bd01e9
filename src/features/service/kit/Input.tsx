import { createContext, forwardRef, type ReactNode, useContext, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { acceptsEdit } from '../../../kit/input/password/passwordEdit';
import { isAndroid } from '../../../platform/flavour';
import { Image } from './Image';
import { useImages } from './images';
import { kitPalette } from './palette';
import { kitLabel } from './texts';

export interface InputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  onChangeText: (text: string) => void;
  /** A non-empty change that does not match is dropped. */
  reg?: RegExp;
  noClear?: boolean;
  clearStyle?: StyleProp<ViewStyle>;
  /** The text field. */
  inputStyle?: StyleProp<TextStyle>;
  /** The row. */
  style?: StyleProp<ViewStyle>;
}

/** Whether a typed change reaches the caller: emptying always does; anything else must match `reg`. */
export function takesChange(text: string, reg: RegExp | undefined): boolean {
  return acceptsEdit(text, { isEditTextInput: true, reg });
}

/** Inside a field frame the frame draws the focus ring, not the field. */
const InFieldFrame = createContext(false);

/**
 * The rounded box a field sits in: while the field (or a control beside it) has the focus, the focus
 * ring goes round this box and follows its corners, where the field's own would be a square inside it.
 */
export function FieldFrame({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [focused, setFocused] = useState(false);
  return (
    <InFieldFrame.Provider value>
      <View style={[style, focused && styles.ring]} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
        {children}
      </View>
    </InFieldFrame.Provider>
  );
}

/** A controlled text field with a clear button while it holds text. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { value, onChangeText, reg, multiline = false, noClear = false, clearStyle, inputStyle, style, testID, ...rest },
  ref,
) {
  const [images] = useImages();
  const inFrame = useContext(InFieldFrame);
  const text = value ?? '';
  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={ref}
        selectionColor={kitPalette.selection}
        placeholderTextColor={kitPalette.placeholder}
        underlineColorAndroid={isAndroid() ? 'transparent' : undefined}
        {...rest}
        multiline={multiline}
        value={text}
        testID={testID}
        onChangeText={(next) => {
          if (takesChange(next, reg)) onChangeText(next);
        }}
        style={[styles.input, inputStyle, inFrame && styles.noRing]}
      />
      {text !== '' && !multiline && !noClear ? (
        <Image
          source={images.inputClearIcon}
          size={20}
          style={[styles.clear, clearStyle as object]}
          onPress={() => onChangeText('')}
          accessibilityLabel={kitLabel('clear')}
          testID={testID ? `${testID}-clear` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 15,
    color: kitPalette.fieldText,
    textAlignVertical: 'center',
  },
  clear: { margin: 15 },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: kitPalette.link, outlineOffset: 1 },
  // The web's own value, which React Native's style types do not list.
  noRing: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
});
