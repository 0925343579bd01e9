import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LWheelPicker } from '../wheel/LWheelPicker';
import { DEFAULT_ITEM_HEIGHT, rowHeightFor } from '../wheel/wheelMath';
import {
  clampDate,
  type DatePickerMode,
  dateAfterChange,
  dateColumns,
  dateIndices,
  initialDate,
  resolveBounds,
} from './dateWheels';

export interface LDatePickerViewProps {
  /** The date under the wheels; a new date moves them. */
  date?: Date;
  mode?: DatePickerMode;
  /** Used while `date` is absent. */
  defaultDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  /** The box of each wheel row; its vertical padding adds to the row height. */
  itemStyle?: StyleProp<ViewStyle>;
  /** The new date, each time the wheels settle on another one. */
  onDateChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TEXT_LINE = 22;
const timeOf = (d: Date | undefined): number | undefined =>
  d instanceof Date && !Number.isNaN(d.getTime()) ? d.getTime() : undefined;

/** Date wheels shown in place: year, month and day, or fewer by `mode`. */
export function LDatePickerView({
  date,
  mode = 'date',
  defaultDate,
  minDate,
  maxDate,
  itemStyle,
  onDateChange,
  style,
  testID = 'date-picker',
}: LDatePickerViewProps) {
  const minTime = timeOf(minDate);
  const maxTime = timeOf(maxDate);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bounds are their time values, not the Date objects
  const bounds = useMemo(() => resolveBounds(minDate, maxDate), [minTime, maxTime]);
  const dateKey = timeOf(date);
  const [held, setHeld] = useState(() => ({ key: dateKey, value: initialDate(date, defaultDate, bounds) }));
  let current = held;
  if (held.key !== dateKey) {
    current = { key: dateKey, value: initialDate(date, defaultDate, bounds) };
    setHeld(current);
  }
  const value = clampDate(current.value, bounds);
  const columns = dateColumns(mode, value, bounds);
  const indices = dateIndices(columns, value);
  const itemHeight = Math.max(DEFAULT_ITEM_HEIGHT, rowHeightFor(TEXT_LINE, itemStyle));

  const settle = (column: number, index: number) => {
    const next = dateAfterChange(mode, value, column, index, bounds);
    if (next.getTime() === value.getTime()) return;
    setHeld((prev) => ({ ...prev, value: next }));
    onDateChange?.(next);
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {columns.map((column, c) => (
        <LWheelPicker
          // biome-ignore lint/suspicious/noArrayIndexKey: year, month and day keep their places
          key={c}
          testID={`${testID}-wheel-${c}`}
          data={column.labels}
          selectedIndex={indices[c]}
          itemHeight={itemHeight}
          itemStyle={itemStyle}
          style={styles.wheel}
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
