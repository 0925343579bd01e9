/*
 * Shows a sheet with wheels for choosing one value per column, or a path through an option tree
 * when `cascade` is set. `PickerModal` holds the choice in `chosen`: the wheels replace it through
 * `onChange`, and the confirm text hands it to `onConfirm`. Flat columns are drawn here by
 * `Columns`, trees by `LPickerView`. `Picker.show` puts the same component on the portal layer and
 * removes it when its closing animation has ended.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import type { PickerOption, PickerOptionValue } from '../../../kit/picker/cascade/cascade';
import { LPickerView } from '../../../kit/picker/cascade/LPickerView';
import { LWheelPicker } from '../../../kit/picker/wheel/LWheelPicker';
import { useOwnVisibility } from './Dialog';
import { kitPalette } from './palette';
import { presentOnPortal } from './portal';
import { Sheet } from './Sheet';
import { Text } from './Text';

export type PickerValue = PickerOptionValue;
export interface PickerItem {
  value: PickerValue;
  label: string;
}

export interface PickerOptions {
  /** Without `cascade`: one list of items per column. With it: the option tree. */
  data: readonly (readonly PickerItem[])[] | readonly PickerOption[];
  /**
   * Read once, when the component mounts; changing it later does not move the wheels.
   */
  initValue?: readonly PickerValue[];
  cascade?: boolean;
  /**
   * Passed on only in cascade mode; flat columns take their number from `data`.
   */
  cols?: number;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: (value: PickerValue[]) => void;
}

export interface PickerModalProps extends PickerOptions {
  isVisible?: boolean;
  /**
   * Receives false once the sheet has finished closing, which is the signal `Picker.show` waits
   * for.
   */
  onAnimationEnd?: (visible: boolean) => void;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** What the wheels show: each column's value, or its first item when the value is not among them. */
export function columnsValue(
  columns: readonly (readonly PickerItem[])[],
  value: readonly PickerValue[],
): PickerValue[] {
  // For columns with values [1, 2] and [10, 20], a value of [2, 99] becomes [2, 10]: 99 is not in
  // the second column, so its first item stands in.
  return columns.map((items, c) => {
    const given = value[c];
    if (items.some((item) => item.value === given)) return given;
    // An empty column has no first item, so the given value is kept, and that may be undefined.
    return items[0]?.value ?? given;
  });
}

/**
 * Holds no state: each wheel works with indexes, which are translated to and from the column's
 * values here. A value that is missing from its column gives -1, raised to 0 so the wheel still
 * gets a valid index.
 */
function Columns({
  columns,
  value,
  onChange,
  itemStyle,
  testID,
}: {
  columns: readonly (readonly PickerItem[])[];
  value: readonly PickerValue[];
  onChange: (value: PickerValue[]) => void;
  itemStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <View style={styles.columns}>
      {columns.map((items, c) => (
        <LWheelPicker
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place
          key={c}
          testID={`${testID}-wheel-${c}`}
          style={styles.wheel}
          data={items.map((item) => item.label)}
          selectedIndex={Math.max(
            0,
            items.findIndex((item) => item.value === value[c]),
          )}
          itemStyle={styles.item}
          itemTextStyle={[styles.itemText, itemStyle]}
          onChange={(index) => {
            // The array is the parent's state, so it is copied before one place changes; the other
            // columns keep their values.
            const next = [...value];
            // An index outside the column leaves the old value in place.
            next[c] = items[index]?.value ?? next[c];
            onChange(next);
          }}
        />
      ))}
    </View>
  );
}

/** The column picker as a component: cancel and confirm close it, and so does the mask (without a call). */
export function PickerModal({
  isVisible = false,
  onAnimationEnd,
  data,
  initValue = [],
  cascade = false,
  cols,
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
  itemStyle,
  testID = 'service-picker',
}: PickerModalProps) {
  // `hide` closes the sheet from inside, without the parent having to change `isVisible` first.
  const [shown, hide] = useOwnVisibility(isVisible);
  const columns = cascade ? [] : (data as readonly (readonly PickerItem[])[]);
  // Flat columns are normalised at the start so that confirming without turning a wheel returns
  // what the wheels show, not an empty array. In cascade mode `initValue` is copied unchanged.
  const [chosen, setChosen] = useState<PickerValue[]>(() =>
    cascade ? [...initValue] : columnsValue(columns, initValue),
  );
  return (
    <Sheet visible={shown} onClose={hide} onAnimationEnd={onAnimationEnd} style={styles.box} testID={testID}>
      <View style={styles.actions}>
        <Text
          size={17}
          color={kitPalette.textLight}
          style={styles.action}
          onPress={() => {
            hide();
            onCancel?.();
          }}
          testID={`${testID}-cancel`}
        >
          {cancelText}
        </Text>
        <Text
          size={17}
          color={kitPalette.primary}
          style={styles.action}
          onPress={() => {
            // Closing comes first, so the sheet is already told to hide when the caller's handler
            // runs, whatever that handler does.
            hide();
            onConfirm?.(chosen);
          }}
          testID={`${testID}-confirm`}
        >
          {confirmText}
        </Text>
      </View>
      {cascade ? (
        <LPickerView
          data={data as readonly PickerOption[]}
          cols={cols}
          value={chosen}
          onChange={setChosen}
          itemTextStyle={[styles.itemText, itemStyle]}
          testID={`${testID}-view`}
        />
      ) : (
        <Columns columns={columns} value={chosen} onChange={setChosen} itemStyle={itemStyle} testID={testID} />
      )}
    </Sheet>
  );
}

/** Shows a column picker on the portal layer; it leaves the layer by itself once closed. */
export const Picker = {
  show(options: PickerOptions): number {
    // `isVisible` and `onAnimationEnd` follow the spread options, so they win over it. `gone` runs
    // only for a false report: calling it at the end of the opening animation would take the
    // picker away as soon as it appeared.
    return presentOnPortal((gone) => (
      <PickerModal {...options} isVisible onAnimationEnd={(visible) => (visible ? undefined : gone())} />
    ));
  },
};

const styles = StyleSheet.create({
  box: { margin: 15, borderRadius: 15, paddingHorizontal: 20, backgroundColor: kitPalette.white },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  action: { fontWeight: 'bold' },
  columns: { flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  item: { paddingVertical: 6 },
  itemText: { fontSize: 16, fontWeight: 'bold', lineHeight: 25.5 },
});
