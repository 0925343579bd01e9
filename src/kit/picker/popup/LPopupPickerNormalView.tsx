import { Fragment, memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePropState } from '../usePropState';
import { LWheelPicker } from '../wheel/LWheelPicker';
import {
  normalChangeValue,
  type PickerData,
  pickerColumns,
  pickerSelection,
  pickerUnits,
  withColumn,
} from './normalValues';
import { clearHole, PickerJoint, SelectionBand, wheelBox } from './PickerParts';

const HEIGHT = 250;

export interface LPopupPickerNormalViewProps {
  data?: PickerData;
  /** One index per column, or one number for the first column. */
  selectedIndex?: number | readonly number[];
  /** Drawn between neighbouring columns. */
  jointMark?: ReactNode;
  /** One unit per column; a single text goes with the first column. */
  unit?: string | readonly string[];
  /** The selection (a list when `selectedIndex` was a list) and the column that changed. */
  onChange: (value: number | number[], column: number) => void;
  testID?: string;
}

export const LPopupPickerNormalView = memo(function LPopupPickerNormalView({
  data,
  selectedIndex,
  jointMark,
  unit,
  onChange,
  testID = 'popup-picker-normal',
}: LPopupPickerNormalViewProps) {
  const columns = useMemo(() => pickerColumns(data), [data]);
  const units = useMemo(() => pickerUnits(unit), [unit]);
  const selection = usePropState(selectedIndex, pickerSelection);

  const settle = (column: number, index: number) => {
    const next = withColumn(selection.get(), column, index);
    selection.set(next);
    onChange?.(normalChangeValue(selectedIndex, next), column);
  };

  return (
    <View testID={testID} style={styles.row}>
      <SelectionBand height={HEIGHT} />
      {columns.map((column, c) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place
        <Fragment key={c}>
          {c > 0 ? <PickerJoint mark={jointMark} height={HEIGHT} /> : null}
          <LWheelPicker
            testID={`${testID}-wheel-${c}`}
            data={column}
            selectedIndex={selection.value[c] ?? 0}
            unit={units[c]}
            style={wheelBox(HEIGHT)}
            holeStyle={clearHole}
            onChange={(index) => settle(c, index)}
          />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: HEIGHT },
});
