import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { usePropState } from '../usePropState';
import { LWheelPicker } from '../wheel/LWheelPicker';
import { cascadeAfterChange, type PickerOption, type PickerOptionValue, resolveCascade } from './cascade';

export interface LPickerViewProps {
  /** The option tree; each option's children fill the next column. */
  data?: readonly PickerOption[];
  cols?: number;
  /** The chosen value of each column; a new list moves the wheels. */
  value?: readonly PickerOptionValue[];
  /** Each new choice, one value per column that has options. */
  onChange?: (value: PickerOptionValue[]) => void;
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const NO_VALUE: readonly PickerOptionValue[] = [];

/** Cascading wheel columns shown in place. */
export function LPickerView({
  data,
  cols = 3,
  value = NO_VALUE,
  onChange,
  style,
  itemTextStyle,
  selectedItemTextStyle,
  testID = 'picker-view',
}: LPickerViewProps) {
  const held = usePropState(value, (given) => given);
  const state = resolveCascade(data, cols, held.value);

  const settle = (column: number, index: number) => {
    const next = cascadeAfterChange(data, cols, held.get(), column, index);
    held.set(next);
    onChange?.(next);
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {state.columns.map((options, c) => (
        <LWheelPicker
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is its level
          key={c}
          testID={`${testID}-wheel-${c}`}
          data={options.map((o) => o.label)}
          selectedIndex={state.indices[c]}
          style={styles.wheel}
          itemTextStyle={itemTextStyle}
          selectedItemTextStyle={selectedItemTextStyle}
          onChange={(index) => settle(c, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
});
