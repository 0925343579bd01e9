import { forwardRef } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import { Image } from './Image';
import { useImages } from './images';

export interface InputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Default true: a clear button shows while the field holds text. */
  clearable?: boolean;
}

/** A text field with a clear button; clearing counts as a change to empty text. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { containerStyle, clearable = true, value, onChangeText, style, testID, ...rest },
  ref,
) {
  const [images] = useImages();
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        ref={ref}
        {...rest}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
        placeholderTextColor="#bbb"
        style={[styles.input, style]}
      />
      {clearable && value ? (
        <Image
          source={images.inputClearIcon}
          size={16}
          onPress={() => onChangeText?.('')}
          testID={testID ? `${testID}-clear` : undefined}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 14, color: '#2c2c2c', paddingVertical: 0, outlineStyle: 'none' } as object,
});
