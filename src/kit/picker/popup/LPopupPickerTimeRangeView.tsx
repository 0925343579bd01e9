/*
 * Shows a start and an end time as text above four looping wheels and reports all four numbers
 * when a wheel settles. The numbers live in one flat list that is seeded from `selectedIndex`, and
 * both the text and the wheel positions are read from it. A settled wheel goes through `settle`,
 * which folds the wheel index back into its column's range, stores the new list and then calls
 * `onChange`. Start and end are not compared, so an end earlier than the start is kept and
 * reported as it stands.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePropState } from '../usePropState';
import { LWheelPicker } from '../wheel/LWheelPicker';
import { pickerSelection } from './normalValues';
import { clearHole, PickerJoint, SelectionBand, timeItemText, wheelBox } from './PickerParts';
import { loopLabels, rangeCycles, settleTime, timeParts, timeValuesOf, wheelIndexOf } from './timeValues';

/**
 * Height of the wheel row in layout units. The dash between the two texts takes a third of it, 60.
 */
const WHEELS_HEIGHT = 180;

export interface LPopupPickerTimeRangeViewProps {
  /** [start hour, start minute, end hour, end minute]. */
  selectedIndex?: number | readonly number[];
  /** Caption under the start time. */
  startTimeText?: string;
  /** Caption under the end time. */
  endTimeText?: string;
  /** Caption above the end time. */
  endTimeExplainText?: string;
  /**
   * Read only when the view mounts; to switch clocks the caller has to mount it anew, for instance
   * with another `key`.
   */
  use12Hours?: boolean;
  /** Minutes before hours inside each time; the start stays first. */
  isRTL?: boolean;
  /**
   * Gets the four time values, not wheel indexes, and the column from 0 to 3 that settled.
   */
  onChange: (values: number[], column: number) => void;
  testID?: string;
}

export const LPopupPickerTimeRangeView = memo(function LPopupPickerTimeRangeView({
  selectedIndex,
  startTimeText,
  endTimeText,
  endTimeExplainText,
  use12Hours = false,
  isRTL = false,
  onChange,
  testID = 'popup-picker-time-range',
}: LPopupPickerTimeRangeViewProps) {
  // Built once: the hour list keeps the clock the view was created with.
  const [cycles] = useState(() => rangeCycles(use12Hours));
  // Two label lists serve four wheels because columns 2 and 3 have the same cycles as columns 0
  // and 1.
  const [labels] = useState(() => ({ hours: loopLabels(cycles[0]), minutes: loopLabels(cycles[1]) }));
  // Clamping gives one number per cycle, with 0 for a missing or non-finite entry, so the four
  // names below are never undefined. The list is compared by identity: a caller that passes a new
  // array on each render reseeds the view and drops a choice it has not fed back.
  const values = usePropState(selectedIndex, (given) => timeValuesOf(pickerSelection(given), cycles));
  const [startHour, startMinute, endHour, endMinute] = values.value;

  const settle = (column: number, index: number) => {
    // Starts from `get()` and not from the drawn value, so two wheels settling before the next
    // draw both count. End minute on index 105 of [8, 0, 18, 30]: 105 % 60 = 45, giving [8, 0, 18,
    // 45].
    const next = settleTime(values.get(), cycles, column, index);
    values.set(next);
    onChange?.(next, column);
  };

  // Columns 0 and 1 are the start pair, 2 and 3 the end pair.
  const wheel = (column: number) => (
    <LWheelPicker
      key={column}
      testID={`${testID}-wheel-${column}`}
      data={column % 2 === 0 ? labels.hours : labels.minutes}
      selectedIndex={wheelIndexOf(values.value[column], cycles[column])}
      style={wheelBox(WHEELS_HEIGHT)}
      holeStyle={clearHole}
      itemTextStyle={timeItemText}
      selectedItemTextStyle={timeItemText}
      onChange={(index) => settle(column, index)}
    />
  );
  // Takes 0 for the start or 2 for the end; the minute is the next column.
  const pair = (hourColumn: number) => {
    const wheels = [
      wheel(hourColumn),
      <PickerJoint key="colon" mark=":" height={WHEELS_HEIGHT} />,
      wheel(hourColumn + 1),
    ];
    // Reversing changes only the drawing order of this fresh array. Each wheel keeps its column
    // number, so the reported list stays hour first.
    return <View style={styles.pair}>{isRTL ? wheels.reverse() : wheels}</View>;
  };

  return (
    <View testID={testID}>
      <View style={styles.display}>
        <View style={styles.item}>
          <Text style={styles.caption} />
          <Text testID={`${testID}-start`} style={styles.time}>
            {timeParts(startHour, startMinute, isRTL).join('')}
          </Text>
          <Text style={styles.caption}>{startTimeText}</Text>
        </View>
        <PickerJoint mark="-" height={WHEELS_HEIGHT / 3} />
        <View style={styles.item}>
          <Text style={styles.caption}>{endTimeExplainText}</Text>
          <Text testID={`${testID}-end`} style={styles.time}>
            {timeParts(endHour, endMinute, isRTL).join('')}
          </Text>
          <Text style={styles.caption}>{endTimeText}</Text>
        </View>
      </View>
      <View style={styles.wheels}>
        <SelectionBand height={WHEELS_HEIGHT} />
        {pair(0)}
        <PickerJoint mark="-" height={WHEELS_HEIGHT} />
        {pair(2)}
      </View>
    </View>
  );
});

/**
 * `caption` has a minimum height of one line, so the empty one above the start time takes up room
 * and both times stay level.
 */
const styles = StyleSheet.create({
  display: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  item: { flex: 1, alignItems: 'center' },
  caption: { minHeight: 17, lineHeight: 17, fontSize: 12, color: '#999999', textAlign: 'center' },
  time: { fontSize: 23, fontWeight: 'bold', color: '#2c2c2c' },
  wheels: { flexDirection: 'row', alignItems: 'center', height: WHEELS_HEIGHT },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
