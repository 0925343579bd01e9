import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../../../platform/flavour';
import { LIcon } from '../../icon/LIcon';
import { LTouchableView } from '../../touchable/LTouchableView';
import { acceptsEdit } from './passwordEdit';

type OwnFieldProps = 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'secureTextEntry';

export interface LPasswordInputProps extends Omit<TextInputProps, OwnFieldProps> {
  /** The text when the field is first shown. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Typed edits are taken only while true. */
  isEditTextInput?: boolean;
  /** A non-empty edit is taken only if it matches. */
  reg?: RegExp;
  /** Offer the show or hide toggle. */
  isPassword?: boolean;
  /** Whether the text is masked when the field is first shown. */
  hidden?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Added after the box style. */
  style?: StyleProp<ViewStyle>;
  /** Added after the text style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Hides the clear button. */
  noClear?: boolean;
}

const ICON_COLOUR = '#cccccc';

/** A text field in a grey box with a clear button and, for passwords, a show or hide toggle. */
export function LPasswordInput({
  value = '',
  onChangeText,
  isEditTextInput = false,
  reg,
  isPassword = false,
  hidden = false,
  onFocus,
  onBlur,
  style,
  inputStyle,
  noClear = false,
  testID = 'password-input',
  ...fieldProps
}: LPasswordInputProps) {
  // Both are taken from the props once: later props leave the shown text and the masking alone.
  const [text, setText] = useState(value);
  const [masked, setMasked] = useState(hidden);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const onEdit = (next: string) => {
    if (acceptsEdit(next, { isEditTextInput, reg })) change(next);
  };

  return (
    <View testID={`${testID}-box`} style={[styles.box, style]}>
      <TextInput
        returnKeyType="done"
        selectionColor="#1246ff"
        placeholderTextColor="#dddddd"
        clearButtonMode="never"
        underlineColorAndroid={isAndroid() ? 'transparent' : undefined}
        {...fieldProps}
        testID={testID}
        style={[styles.text, inputStyle]}
        value={text}
        secureTextEntry={masked}
        onChangeText={onEdit}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
      />
      {text !== '' && !noClear ? (
        <LTouchableView testID={`${testID}-clear`} style={styles.clear} onPress={() => change('')}>
          <LIcon name="iot_btn_delete" size={19} color={ICON_COLOUR} />
        </LTouchableView>
      ) : null}
      {isPassword && text !== '' ? (
        <LTouchableView testID={`${testID}-toggle`} style={styles.toggle} onPress={() => setMasked((m) => !m)}>
          <LIcon
            testID={`${testID}-toggle-${masked ? 'masked' : 'shown'}`}
            name={masked ? 'kolvi_common_btn_invisible_h' : 'kolvi_common_btn_visible_h'}
            size={19}
            color={ICON_COLOUR}
          />
        </LTouchableView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 8,
    backgroundColor: '#f6f6f6',
    paddingLeft: 17,
  },
  text: { flex: 1, alignSelf: 'stretch', fontSize: 15, color: '#2a2c4d', textAlignVertical: 'center' },
  clear: { width: 30, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center', marginRight: 15 },
  toggle: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
