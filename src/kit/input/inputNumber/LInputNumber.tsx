import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { LIcon } from '../../icon/LIcon';
import { LTouchableView } from '../../touchable/LTouchableView';
import { clampOnBlur, decrease, type InputNumberError, increase, parseTyped, toNumber } from './stepper';

export interface LInputNumberProps {
  /** Applied when the stepper is first shown and at every change. */
  value?: number;
  /** The count before `value` is first applied. */
  defaultValue?: number;
  step?: number;
  minValue?: number;
  maxValue?: number;
  /** Both buttons inactive and grey. */
  disabled?: boolean;
  /** The count can't be typed. */
  disabledInput?: boolean;
  onDecrease?: (count: number) => void;
  onIncrease?: (count: number) => void;
  /** In place of a press that would leave the bounds. */
  onError?: (error: InputNumberError) => void;
  /** On loss of focus, after clamping. */
  onBlur?: (count: number) => void;
  testID?: string;
}

const ACTIVE = '#666';
// A web text field does not size to its text; grow the box with the digits.
const fieldWidth = (text: string): number => Math.max(29, 12 + 9 * text.length);
const INACTIVE = '#ccc';

/** A number stepper: minus, an editable count and plus, kept within bounds. */
export function LInputNumber({
  value = 0,
  defaultValue = 0,
  step = 1,
  minValue = 0,
  maxValue = 9999,
  disabled = false,
  disabledInput = false,
  onDecrease,
  onIncrease,
  onError,
  onBlur,
  testID = 'input-number',
}: LInputNumberProps) {
  // Callers outside TypeScript can hand in texts or NaN: such props keep their defaults.
  const stepBy = toNumber(step, 1);
  const min = toNumber(minValue, 0);
  const max = toNumber(maxValue, 9999);
  const [count, setCount] = useState(() => toNumber(defaultValue, 0));
  // A lone sign typed on the way to a negative count; the field shows it until the next change.
  const [pending, setPending] = useState<string | null>(null);

  useEffect(() => {
    setCount((current) => toNumber(value, current));
    setPending(null);
  }, [value]);

  const press = (result: ReturnType<typeof increase>, report?: (count: number) => void) => {
    setPending(null);
    if (!result.ok) {
      onError?.(result.error);
      return;
    }
    setCount(result.count);
    report?.(result.count);
  };

  const onChangeText = (text: string) => {
    const typed = parseTyped(text);
    if (typed.kind === 'count') setCount(typed.count);
    setPending(typed.kind === 'pending' ? typed.text : null);
  };

  const blur = () => {
    const clamped = clampOnBlur(count, min, max);
    setPending(null);
    setCount(clamped);
    onBlur?.(clamped);
  };

  const shown = pending ?? String(count);
  return (
    <View testID={testID} style={styles.row}>
      <LTouchableView
        testID={`${testID}-minus`}
        disabled={disabled}
        style={styles.button}
        onPress={() => press(decrease(count, stepBy, min), onDecrease)}
      >
        <LIcon name="stepper_minus" color={!disabled && count > min ? ACTIVE : INACTIVE} />
      </LTouchableView>
      <TextInput
        testID={`${testID}-field`}
        style={[styles.field, { width: fieldWidth(shown) }]}
        value={shown}
        keyboardType="numeric"
        editable={!disabledInput}
        onChangeText={onChangeText}
        onBlur={blur}
      />
      <LTouchableView
        testID={`${testID}-plus`}
        disabled={disabled}
        style={styles.button}
        onPress={() => press(increase(count, stepBy, max), onIncrease)}
      >
        <LIcon name="stepper_plus" color={!disabled && count < max ? ACTIVE : INACTIVE} />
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
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    minWidth: 29,
    minHeight: 29,
    borderRadius: 9,
    backgroundColor: '#F5F5F5',
    textAlign: 'center',
    color: '#666',
    fontSize: 15,
    padding: 0,
  },
});
