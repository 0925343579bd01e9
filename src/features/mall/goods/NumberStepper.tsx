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
  onDecrease: (value: number) => void;
  onIncrease: (value: number) => void;
  onBlur: (value: number | string) => void;
  onValueChange: (text: string) => void;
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
  useEffect(() => setShown(String(value)), [value]);
  const buttons = stepperButtons(shown, maxValue);
  const editable = maxValue > 1;

  const leave = () => {
    const next = blurredValue(shown, minValue, maxValue);
    setShown(String(quantityNumber(next)));
    onBlur(next);
  };

  return (
    <View style={styles.row} testID="number-stepper">
      <LTouchableView
        testID="number-stepper-minus"
        accessibilityRole="button"
        accessibilityLabel={t('mall:comp_decrease')}
        accessibilityState={{ disabled: !buttons.minusEnabled }}
        disabled={!buttons.minusEnabled}
        onPress={() => onDecrease(quantityNumber(shown) - 1)}
        style={styles.button}
      >
        <Image
          accessible={false}
          source={{ uri: buttons.minusActive ? DecreaseIcon : DecreaseIconDefault }}
          style={styles.icon}
        />
      </LTouchableView>
      <TextInput
        testID="number-stepper-input"
        accessibilityLabel={t('mall:comp_count')}
        value={shown}
        keyboardType="numeric"
        maxLength={5}
        editable={editable}
        onChangeText={(text) => {
          setShown(text);
          onValueChange(text);
        }}
        onBlur={leave}
        style={[styles.input, !editable && styles.inputFixed, { width: Math.max(29, 12 + 9 * shown.length) }]}
      />
      <LTouchableView
        testID="number-stepper-plus"
        accessibilityRole="button"
        accessibilityLabel={t('mall:comp_increase')}
        accessibilityState={{ disabled: !buttons.plusEnabled }}
        disabled={!buttons.plusEnabled}
        onPress={() => onIncrease(quantityNumber(shown) + 1)}
        style={styles.button}
      >
        <Image
          accessible={false}
          source={{ uri: buttons.plusActive ? IncreaseIcon : IncreaseIconDefault }}
          style={styles.icon}
        />
      </LTouchableView>
    </View>
  );
}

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
