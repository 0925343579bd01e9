/*
 * Renders a text field that keeps its own copy of the text and reports accepted edits through
 * `onChangeText`. Typing passes through `acceptsEdit` first, while the clear button goes straight
 * to `change`; both end in the same state update followed by the callback. A new `value` from the
 * parent replaces the local text during render. Focus and mask are separate local states that
 * decide which buttons show and whether the text is readable.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { LPasswordInputProps } from '../../../kit/input/password/LPasswordInput';
import { acceptsEdit } from '../../../kit/input/password/passwordEdit';
import { isAndroid } from '../../../platform/flavour';
import { Icon } from './Icon';
import { kitPalette } from './palette';
import { TouchableView } from './TouchableView';
import { kitLabel } from './texts';

/** The kit field's settings; here the text also follows later changes of `value`. */
export interface PassWordInputProps extends LPasswordInputProps {
  onChangeText: (text: string) => void;
}

/** A field in a grey box: a clear button while it has the focus and text, a show/hide button for passwords. */
export function PassWordInput({
  value = '',
  onChangeText,
  isEditTextInput = false,
  isPassword = false,
  hidden = false,
  reg,
  onFocus,
  onBlur,
  inputStyle,
  style,
  noClear: _noClear,
  testID = 'service-password',
  ...rest
}: PassWordInputProps) {
  // `hidden` only seeds the mask; a later change of the prop has no effect. The mask applies even
  // without `isPassword`, but then there is no button to lift it.
  const [masked, setMasked] = useState(hidden);
  // `given` is the last `value` taken from the parent. With `value` 'ab' and a typed 'c', the
  // state is text 'abc', given 'ab', so the typed text stays even if the parent never passes it
  // back.
  const [state, setState] = useState({ text: value, given: value });
  const [focused, setFocused] = useState(false);
  let text = state.text;
  // Storing the new `value` in `given` ends this branch on the next render; without that, setting
  // state while rendering would loop.
  if (value !== state.given) {
    text = value;
    setState({ text: value, given: value });
  }
  const change = (next: string) => {
    setState((s) => ({ ...s, text: next }));
    onChangeText(next);
  };
  // `rest` is spread after the defaults, so a caller can replace them, but before `value` and the
  // handlers, which stay under this component's control.
  return (
    <View style={[styles.box, style]}>
      <TextInput
        returnKeyType="done"
        clearButtonMode="never"
        selectionColor={kitPalette.passwordSelection}
        placeholderTextColor={kitPalette.passwordPlaceholder}
        underlineColorAndroid={isAndroid() ? 'transparent' : undefined}
        {...rest}
        testID={testID}
        value={text}
        secureTextEntry={masked}
        style={[styles.text, inputStyle]}
        onChangeText={(next) => {
          // A refused edit touches neither the state nor the parent, so `value` keeps the previous
          // text.
          if (acceptsEdit(next, { isEditTextInput, reg })) change(next);
        }}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
      {focused && text !== '' ? (
        <TouchableView
          style={styles.clear}
          onPress={() => change('')}
          accessibilityLabel={kitLabel('clear')}
          testID={`${testID}-clear`}
        >
          <Icon name="iot_btn_delete" size={19} color={kitPalette.iconGrey} />
        </TouchableView>
      ) : null}
      {isPassword && text !== '' ? (
        <TouchableView
          style={styles.toggle}
          onPress={() => setMasked((m) => !m)}
          accessibilityLabel={kitLabel('reveal')}
          testID={`${testID}-toggle`}
        >
          <Icon
            name={masked ? 'kolvi_common_btn_invisible_h' : 'kolvi_common_btn_visible_h'}
            size={19}
            color={kitPalette.iconGrey}
          />
        </TouchableView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitPalette.passwordBg,
    borderRadius: 8,
    paddingLeft: 17,
  },
  text: { flex: 1, padding: 0, fontSize: 15, color: kitPalette.fieldText },
  clear: { width: 30, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center', marginRight: 15 },
  toggle: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
