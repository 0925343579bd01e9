/*
 * Draws one looping wheel per time column, with colons between them, and reports the whole time
 * when a wheel settles. The mode and clock give each column a cycle, and every later step uses
 * those cycles: labels, clamping, wheel position and the way back from index to value. The chosen
 * values are the only state that changes after mount.
 */
import { Fragment, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePropState } from '../usePropState';
import { LWheelPicker } from '../wheel/LWheelPicker';
import { pickerSelection } from './normalValues';
import { clearHole, PickerJoint, SelectionBand, timeItemText, wheelBox } from './PickerParts';
import { loopLabels, settleTime, timeCycles, timeValuesOf, wheelIndexOf } from './timeValues';

const HEIGHT = 250;

export interface LPopupPickerTimeViewProps {
  /** [hour, minute] or [hour, minute, second]. */
  selectedIndex?: number | readonly number[];
  /**
   * Hours run 0 to 11 when set; a later change has no effect on a mounted view.
   */
  use12Hours?: boolean;
  /** "hm" or "hms". */
  timeMode?: string;
  /**
   * Gets every column's value, with the position of the one that settled.
   */
  onChange: (values: number[], column: number) => void;
  testID?: string;
}

export const LPopupPickerTimeView = memo(function LPopupPickerTimeView({
  selectedIndex,
  use12Hours = false,
  timeMode = 'hm',
  onChange,
  testID = 'popup-picker-time',
}: LPopupPickerTimeViewProps) {
  // Built once: the columns keep the mode the view was created with.
  const [columns] = useState(() =>
    timeCycles(use12Hours, timeMode).map((cycle) => ({ cycle, labels: loopLabels(cycle) })),
  );
  // A new array on each render, but with the same numbers, since `columns` never changes.
  const cycles = columns.map((column) => column.cycle);
  // Gives exactly one value per column: in "hm" mode [9, 30, 15] becomes [9, 30], and [9] becomes
  // [9, 0].
  const values = usePropState(selectedIndex, (given) => timeValuesOf(pickerSelection(given), cycles));

  const settle = (column: number, index: number) => {
    // The index may lie in any of the three label copies. Hour index 0 on a 12-hour wheel is value
    // 0, which is then shown at index 12, so there is again a full cycle to turn either way.
    const next = settleTime(values.get(), cycles, column, index);
    values.set(next);
    onChange?.(next, column);
  };

  return (
    <View testID={testID} style={styles.row}>
      <SelectionBand height={HEIGHT} />
      {columns.map(({ cycle, labels }, c) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place
        <Fragment key={c}>
          {c > 0 ? <PickerJoint mark=":" height={HEIGHT} /> : null}
          <LWheelPicker
            testID={`${testID}-wheel-${c}`}
            data={labels}
            selectedIndex={wheelIndexOf(values.value[c], cycle)}
            style={wheelBox(HEIGHT)}
            holeStyle={clearHole}
            itemTextStyle={timeItemText}
            selectedItemTextStyle={timeItemText}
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
