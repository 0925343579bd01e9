/*
 * Builds a time picker and a period picker from the same wheel, over plain arrays of numbers. A
 * wheel works with list places while callers work with numbers, so `Wheel` translates in both
 * directions. A pick then goes through `withPlace`, which hands the caller a fresh array with one
 * place changed. Neither picker stores the value: the caller has to pass the new array back as
 * `value` for the next pick to build on it.
 */
import { StyleSheet, View } from 'react-native';
import { LWheelPicker } from '../../../kit/picker/wheel/LWheelPicker';
import { kitPalette } from './palette';
import { Text } from './Text';
import { sizes, themeByKey } from './theme';

/**
 * Both ends are included: 0 to 23 gives 24 numbers, and 1 to 59 gives 59 numbers with 1 at place
 * 0.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const HOURS = range(0, 23);
const MINUTES = range(0, 59);
const COUNTDOWN_MINUTES = range(1, 59);
const pad = (n: number) => String(n).padStart(2, '0');

/** The list with place `index` set to `value`; the caller's list is left as it was. */
export function withPlace(list: readonly number[], index: number, value: number): number[] {
  // The copy matters because `value` is the caller's own array; writing into it would change their
  // state without a new reference to notice.
  const next = [...list];
  next[index] = value;
  return next;
}

/**
 * One column of numbers. A missing `value` selects the first number. A number that the list lacks
 * gives -1 from `indexOf`, which is raised to 0: a value of 0 among the minutes 1 to 59 selects
 * the entry 1. The index the wheel reports is turned back into a number through the same list, so
 * labels may be formatted freely.
 */
function Wheel({
  numbers,
  value,
  label,
  onPick,
  testID,
}: {
  numbers: readonly number[];
  value: number | undefined;
  label: (n: number) => string;
  onPick: (n: number) => void;
  testID: string;
}) {
  return (
    <LWheelPicker
      testID={testID}
      style={styles.wheel}
      data={numbers.map(label)}
      selectedIndex={Math.max(0, numbers.indexOf(value ?? numbers[0]))}
      onChange={(index) => onPick(numbers[index])}
    />
  );
}

export interface TimePickerViewProps {
  /** Hour and minute. */
  value: readonly number[];
  onChange?: (value: number[]) => void;
  /** "COUNTDOWN": minutes from 1, with unit marks; anything else: a clock time. */
  type?: string;
  data?: unknown;
}

/** Two wheels: hours, and minutes (from 1 for a count-down). */
export function TimePickerView({ value, onChange, type }: TimePickerViewProps) {
  const countdown = type === 'COUNTDOWN';
  const primary = themeByKey(undefined).colors.primary;
  // Binds a place first and takes the number later. With `value` [8, 30], a pick of 45 on the
  // minute wheel calls `onChange` with [8, 45].
  const pick = (index: number) => (n: number) => onChange?.(withPlace(value, index, n));
  return (
    <View style={styles.row}>
      <Wheel numbers={HOURS} value={value[0]} label={String} onPick={pick(0)} testID="service-time-hour" />
      <Wheel
        numbers={countdown ? COUNTDOWN_MINUTES : MINUTES}
        value={value[1]}
        label={String}
        onPick={pick(1)}
        testID="service-time-minute"
      />
      {countdown ? (
        <>
          <Text size={14} color={primary} style={[styles.mark, { left: '30%' }]} pointerEvents="none">
            h
          </Text>
          <Text size={13} color={primary} style={[styles.mark, { left: '79.5%' }]} pointerEvents="none">
            min
          </Text>
        </>
      ) : (
        <Text
          size={18}
          color={kitPalette.black}
          style={[styles.mark, styles.bold, { left: '49.5%' }]}
          pointerEvents="none"
        >
          :
        </Text>
      )}
    </View>
  );
}

export interface TimePeriodPickerViewProps {
  /** Start hour, start minute, end hour, end minute. */
  value: readonly number[];
  onChange?: (value: number[]) => void;
}

/** Four wheels of a time period, labels padded to two digits. */
export function TimePeriodPickerView({ value, onChange }: TimePeriodPickerViewProps) {
  const pick = (index: number) => (n: number) => onChange?.(withPlace(value, index, n));
  // Each mark with its left edge as a share of the screen width; on a width of 400 the dash starts
  // at 192. The colon appears twice, which is why the position is part of the key.
  const marks: [string, number][] = [
    [':', 0.3],
    ['—', 0.48],
    [':', 0.68],
  ];
  return (
    <View style={[styles.row, styles.period]}>
      {[HOURS, MINUTES, HOURS, MINUTES].map((numbers, i) => (
        <Wheel
          // biome-ignore lint/suspicious/noArrayIndexKey: a wheel is its place
          key={i}
          numbers={numbers}
          value={value[i]}
          label={pad}
          onPick={pick(i)}
          testID={`service-period-${i}`}
        />
      ))}
      {marks.map(([mark, at]) => (
        <Text
          key={`${mark}${at}`}
          size={18}
          color={kitPalette.black}
          style={[styles.mark, styles.bold, { left: sizes.screenWidth * at }]}
          pointerEvents="none"
        >
          {mark}
        </Text>
      ))}
    </View>
  );
}

/**
 * The marks are positioned absolutely over the wheels, so they take no width from the flexible
 * columns; they also let touches through to the wheel below.
 */
const styles = StyleSheet.create({
  row: { minHeight: 240, flexDirection: 'row', alignItems: 'center' },
  period: { paddingHorizontal: 53 },
  wheel: { flex: 1 },
  mark: { position: 'absolute' },
  bold: { fontWeight: 'bold' },
});
