/*
 * Draws a horizontal row of chips, one of them highlighted. Each chip stores its measured width on
 * layout, and a press uses the widths before it to scroll that chip to the left edge, then reports
 * its index. The selection itself belongs to the parent.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fs, s, TouchableView } from './ui';

export interface DirectoryChipBarProps {
  list: readonly { id: string | number; directoryName: string }[];
  /**
   * An index that matches no chip, such as -1, leaves them all plain.
   */
  selectIndex: number;
  onChange: (index: number) => void;
}

/** Where a press on chip `index` scrolls the row: the chips before it, each with its gap. */
export function chipOffset(widths: readonly number[], index: number, gap: number): number {
  let x = 0;
  // A chip not yet measured counts as 0 wide but still adds its gap. With widths [60, 80] and a
  // gap of 10, index 0 gives 0, index 1 gives 70 and index 2 gives 160.
  for (let i = 0; i < index; i++) x += (widths[i] || 0) + gap;
  return x;
}

export const DirectoryChipBar = memo(function DirectoryChipBar({ list, selectIndex, onChange }: DirectoryChipBarProps) {
  // Kept in a ref because the widths matter only at press time, so storing one needn't cause a
  // render.
  const widths = useRef<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="product-chip-bar"
      >
        {list.map((chip, index) => {
          const selected = index === selectIndex;
          return (
            <TouchableView
              key={String(chip.id)}
              testID={`product-chip-${index}`}
              clickTracking={{ $element_id: 'wbk_installVideo_secondLevelMenu_d5c760' }}
              onLayout={(e) => {
                widths.current[index] = e.nativeEvent.layout.width;
              }}
              onPress={() => {
                scroll.current?.scrollTo({ x: chipOffset(widths.current, index, s(10)), y: 0, animated: true });
                onChange(index);
              }}
              style={[styles.chip, selected && styles.selected, { marginRight: index < list.length - 1 ? 10 : 15 }]}
            >
              <Text numberOfLines={1} style={[styles.text, selected && styles.selectedText]}>
                {chip.directoryName}
              </Text>
            </TouchableView>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: s(60), flexGrow: 0 },
  row: { alignItems: 'center', paddingLeft: 15, height: s(60) },
  chip: {
    height: 30,
    maxWidth: 180,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: colors.N6,
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.C1 },
  text: { fontSize: fs(14), color: colors.N2 },
  selectedText: { color: colors.N7 },
});
