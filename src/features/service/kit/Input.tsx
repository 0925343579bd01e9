import { forwardRef } from 'react';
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

/** A controlled text field with a clear button while it holds text. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { value, onChangeText, reg, multiline = false, noClear = false, clearStyle, inputStyle, style, testID, ...rest },
  ref,
) {
  const [images] = useImages();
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
        style={[styles.input, inputStyle]}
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
});
