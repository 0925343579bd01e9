/*
 * A quantity field between a minus and a plus button. The field keeps its own text, so half-typed
 * input can stand while the owner holds the real value. Presses, typing and leaving the field are
 * each reported to the owner, and a changed value from the owner overwrites the text. The rules
 * for which buttons work and what a typed text becomes live in the redeem helpers.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { LTouchableView } from '../../../kit/touchable/LTouchableView';
import { colors, t } from '../ui';
import { blurredValue, quantityNumber, stepperButtons } from './redeem';
import { DecreaseIcon, DecreaseIconDefault, IncreaseIcon, IncreaseIconDefault } from './stepperIcons';

export interface NumberStepperProps {
  value: number;
  minValue: number;
  maxValue: number;
  /**
   * Gets the shown count less one, and onIncrease the shown count plus one; neither is clamped
   * here. With 7 shown they ask for 6 and 8.
   */
  onDecrease: (value: number) => void;
  onIncrease: (value: number) => void;
  /**
   * Gets the settled value as the helper returns it, which may be a string; the field itself shows
   * it turned into a number.
   */
  onBlur: (value: number | string) => void;
  /**
   * Gets the raw text at each edit, before any range is applied.
   */
  onValueChange: (text: string) => void;
}

interface StepButtonProps {
  testID: string;
  label: string;
  enabled: boolean;
  /**
   * Image address for the icon; the caller picks the active or the default picture, separately
   * from enabled.
   */
  picture: string;
  onPress: () => void;
}

/** A kit touchable: a second press within 800 ms is dropped. */
function StepButton({ testID, label, enabled, picture, onPress }: StepButtonProps) {
  return (
    <LTouchableView
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      <Image accessible={false} source={{ uri: picture }} style={styles.icon} />
    </LTouchableView>
  );
}

/** Minus, the count as typed, plus; the owner decides what each asked-for value becomes. */
export function NumberStepper({
  value,
  minValue,
  maxValue,
  onDecrease,
  onIncrease,
  onBlur,
  onValueChange,
}: NumberStepperProps) {
  const [shown, setShown] = useState(String(value));
  // Runs only when the owner's value changes. If the owner answers an edit with the value it
  // already had, the typed text stays.
  useEffect(() => setShown(String(value)), [value]);
  // Judged by the text on screen, not by the owner's value, so the buttons react while the user
  // types.
  const buttons = stepperButtons(shown, maxValue);
  // With a maximum of 1 or less there is nothing to choose, so the field is locked and greyed.
  const editable = maxValue > 1;

  const leave = () => {
    const next = blurredValue(shown, minValue, maxValue);
    // Set here as well as reported, because the effect above won't correct the text when the
    // owner's value ends up unchanged.
    setShown(String(quantityNumber(next)));
    onBlur(next);
  };

  return (
    <View style={styles.row} testID="number-stepper">
      <StepButton
        testID="number-stepper-minus"
        label={t('mall:comp_decrease')}
        enabled={buttons.minusEnabled}
        picture={buttons.minusActive ? DecreaseIcon : DecreaseIconDefault}
        onPress={() => onDecrease(quantityNumber(shown) - 1)}
      />
      <TextInput
        testID="number-stepper-input"
        accessibilityLabel={t('mall:comp_count')}
        value={shown}
        keyboardType="numeric"
        maxLength={5}
        editable={editable}
        onChangeText={(text) => {
          // The text is stored first-hand so the field shows what was typed whatever the owner
          // makes of it.
          setShown(text);
          onValueChange(text);
        }}
        onBlur={leave}
        style={[styles.input, !editable && styles.inputFixed, { width: Math.max(29, 12 + 9 * shown.length) }]}
      />
      <StepButton
        testID="number-stepper-plus"
        label={t('mall:comp_increase')}
        enabled={buttons.plusEnabled}
        picture={buttons.plusActive ? IncreaseIcon : IncreaseIconDefault}
        onPress={() => onIncrease(quantityNumber(shown) + 1)}
      />
    </View>
  );
}

/**
 * The field grows with its text: 12 plus 9 per character, but no less than 29. One character gives
 * 21 and so 29; three give 39; the full five give 57.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  button: {
    width: 24,
    height: 24,
    borderRadius: 9,
    backgroundColor: colors.N6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 15, height: 15 },
  input: {
    minWidth: 29,
    height: 29,
    backgroundColor: colors.N6,
    fontSize: 15,
    color: colors.N2,
    textAlign: 'center',
    padding: 0,
    borderRadius: 4,
  },
  inputFixed: { color: colors.N4 },
});
