/*
 * Shows a sheet with a single wheel over `pickerList` and two texts for cancelling and starting.
 * It holds no state: turning the wheel reports through `onChange`, and the parent passes the
 * choice back as `value` and controls `visible`. An optional unit is laid over the wheel.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { LWheelPicker } from '../../../kit/picker/wheel/LWheelPicker';
import { kitPalette } from './palette';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { kitText } from './texts';
import { themeByKey } from './theme';

export interface SelectProps<V extends string | number> {
  visible?: boolean;
  value?: V;
  pickerList?: readonly V[];
  unit?: string;
  unitStyle?: StyleProp<TextStyle>;
  /**
   * Gets the entry in its original type as well as its index; the wheel itself sees the entries
   * only as strings.
   */
  onChange?: (value: V, index: number) => void;
  /**
   * Called without the value and without closing the sheet, so the parent must already hold the
   * choice from `onChange` and hide the sheet itself.
   */
  onConfirm?: () => void;
  close?: () => void;
  testID?: string;
}

const noop = () => undefined;
/**
 * One shared array as the default, so the list keeps its identity between renders when none is
 * given.
 */
const NONE: readonly never[] = [];

/** A sheet with one wheel of values, a cancel and a start text. */
export function Select<V extends string | number>({
  visible = false,
  value,
  pickerList = NONE,
  unit = '',
  unitStyle,
  onChange = noop,
  onConfirm = noop,
  close = noop,
  testID = 'service-select',
}: SelectProps<V>) {
  const primary = themeByKey(undefined).colors.primary;
  // For the list [5, 10, 15] a `value` of 10 selects index 1. A missing or undefined `value` gives
  // -1, raised to 0, so the wheel is pointed at 5 while the parent's `value` stays as it was.
  return (
    <Sheet visible={visible} onClose={close} style={styles.box} testID={testID}>
      <View style={styles.actions}>
        <Text size={16} color={kitPalette.textLight} onPress={close} testID={`${testID}-cancel`}>
          {kitText('cancel')}
        </Text>
        <Text size={16} color={primary} onPress={onConfirm} testID={`${testID}-start`}>
          {kitText('start')}
        </Text>
      </View>
      <View style={styles.area}>
        <LWheelPicker
          testID={`${testID}-wheel`}
          data={pickerList.map(String)}
          selectedIndex={Math.max(0, pickerList.indexOf(value as V))}
          onChange={(index) => onChange(pickerList[index], index)}
        />
        {unit !== '' ? (
          <Text size={17} color={primary} style={[styles.unit, unitStyle]} pointerEvents="none">
            {unit}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginBottom: 19, borderRadius: 15, backgroundColor: kitPalette.white },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 36,
    paddingTop: 27,
    paddingBottom: 10,
  },
  area: { minHeight: 240, justifyContent: 'center' },
  unit: { position: 'absolute', left: '56%', lineHeight: 20 },
});
