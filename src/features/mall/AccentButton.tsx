/*
 * Draws a pressable pill with a centred label and passes presses, accessibility state and optional
 * click tracking on to `Touchable`.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { colors, Touchable } from './ui';

export interface AccentButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** The analytics id of the press; none when absent. */
  clickId?: string;
  /**
   * Left out, the button is enabled, and `Boolean` turns the missing value into false for the
   * accessibility state.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the base size and colour and even the faded opacity.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The mall's pill in the accent colour, faded while disabled. */
export function AccentButton({ testID, label, onPress, clickId, disabled, style, textStyle }: AccentButtonProps) {
  // An undefined `clickId` passes no tracking object at all, rather than one with an empty id.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      clickTracking={clickId === undefined ? undefined : { $element_id: clickId }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 20, backgroundColor: colors.C3, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  text: { fontSize: 15, color: colors.N7 },
});
