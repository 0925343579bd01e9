/*
 * Draws a check box that keeps its own value but follows the caller when `checked` changes. The
 * state pairs the shown value with the last `checked` taken in, and comparing the two during
 * render decides whether the caller or the last press wins. A press then flips the shown value and
 * reports it through `onChange`.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LIcon } from '../icon/LIcon';
import { LTouchableView } from '../touchable/LTouchableView';

export interface CheckBoxChangeEvent {
  target: { checked: boolean };
}

export interface LCheckBoxProps {
  defaultChecked?: boolean;
  /** Taken when first drawn and at each change; a press flips the box either way. */
  checked?: boolean;
  disabled?: boolean;
  /** Circle diameter and icon size; 0 counts as not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: CheckBoxChangeEvent) => void;
  testID?: string;
}

const CIRCLE = 18;
const ICON = 20;

function circle(diameter: number): ViewStyle {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: StyleSheet.hairlineWidth };
}

export function LCheckBox({
  defaultChecked = false,
  checked,
  disabled = false,
  size,
  style,
  onChange,
  testID = 'checkbox',
}: LCheckBoxProps) {
  // `given` remembers the prop, not the box: after a press with `checked` still false the state is
  // value true, given false, so the flip stays.
  const [state, setState] = useState({ value: checked ?? defaultChecked, given: checked });
  let value = state.value;
  if (checked !== undefined && checked !== state.given) {
    value = checked;
    // Setting state while rendering makes React render again at once; storing the new `given`
    // makes the condition false next time, which prevents an endless loop.
    setState({ value, given: checked });
  }
  const diameter = size || CIRCLE;

  const press = () => {
    const next = !value;
    setState((prev) => ({ ...prev, value: next }));
    onChange?.({ target: { checked: next } });
  };

  // Comes before the value test, so a disabled box shows no mark even when checked.
  if (disabled) return <View testID={testID} style={[circle(diameter), styles.disabled, style]} />;
  if (value) {
    return (
      <LTouchableView testID={testID} style={style}>
        <LIcon testID={`${testID}-mark`} name="checkbox_checked" size={size || ICON} onPress={press} />
      </LTouchableView>
    );
  }
  return <LTouchableView testID={testID} onPress={press} style={[circle(diameter), styles.unchecked, style]} />;
}

const styles = StyleSheet.create({
  disabled: { borderColor: '#333', backgroundColor: '#f3f3f3' },
  unchecked: { borderColor: '#f18d00', backgroundColor: '#fff' },
});
