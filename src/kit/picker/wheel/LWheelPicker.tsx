import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {
  clampIndex,
  DEFAULT_ITEM_HEIGHT,
  DEFAULT_VISIBLE_ROWS,
  indexAtOffset,
  offsetOfIndex,
  styleHeight,
  visibleRowsFor,
} from './wheelMath';

export interface LWheelPickerProps {
  /** Entry texts, top to bottom. */
  data?: readonly string[];
  /** Entry shown in the middle row; out of range: the nearest entry. */
  selectedIndex?: number;
  /** The index on which the user let the wheel settle, when it differs from the one shown before. */
  onChange?: (index: number) => void;
  /** A text beside the middle row. */
  unit?: string;
  style?: StyleProp<ViewStyle>;
  /** The selection band behind the middle row. */
  holeStyle?: StyleProp<ViewStyle>;
  /** The box of each row. */
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  itemHeight?: number;
  /** Rows shown when `style` gives no height; made odd. */
  visibleRows?: number;
  testID?: string;
}

// The web has no momentum-end event: a wheel counts as settled once its scroll events stop this long.
const SETTLE_DELAY_MS = 120;
const NO_ENTRIES: readonly string[] = [];

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function LWheelPicker({
  data = NO_ENTRIES,
  selectedIndex,
  onChange,
  unit,
  style,
  holeStyle,
  itemStyle,
  itemTextStyle,
  selectedItemTextStyle,
  unitStyle,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  visibleRows = DEFAULT_VISIBLE_ROWS,
  testID = 'wheel-picker',
}: LWheelPickerProps) {
  const count = data.length;
  const target = clampIndex(selectedIndex, count);
  const rows = visibleRowsFor(styleHeight(style), itemHeight, visibleRows);
  const spacerRows = (rows - 1) / 2;

  const scroller = useRef<ScrollView>(null);
  const settled = useRef(target);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  const [highlighted, setHighlighted] = useState(target);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useLayoutEffect(() => {
    settled.current = target;
    setHighlighted(target);
    if (target >= 0) scroller.current?.scrollTo({ y: offsetOfIndex(target, itemHeight), animated: false });
  }, [target, itemHeight]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const settle = (offset: number) => {
    const index = indexAtOffset(offset, itemHeight, count);
    if (index < 0) return;
    const aligned = offsetOfIndex(index, itemHeight);
    // Without scroll snapping the wheel can stop between rows; finish the move to the row.
    if (Math.abs(aligned - offset) > 0.5) scroller.current?.scrollTo({ y: aligned, animated: true });
    setHighlighted(index);
    if (index !== settled.current) {
      settled.current = index;
      latestOnChange.current?.(index);
    }
  };

  const onScroll = (e: ScrollEvent) => {
    const offset = e.nativeEvent.contentOffset.y;
    setHighlighted(indexAtOffset(offset, itemHeight, count));
    cancelTimer();
    timer.current = setTimeout(() => settle(offset), SETTLE_DELAY_MS);
  };

  const onMomentumScrollEnd = (e: ScrollEvent) => {
    cancelTimer();
    settle(e.nativeEvent.contentOffset.y);
  };

  const rowStyle = useMemo(() => [styles.row, { height: itemHeight }, itemStyle], [itemHeight, itemStyle]);
  const spacers = (side: string) =>
    Array.from({ length: spacerRows }, (_, k) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: blank rows that let the end entries reach the middle
      <View key={`${side}${k}`} style={{ height: itemHeight }} />
    ));

  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={[styles.wheel, { height: rows * itemHeight }]}>
        <View
          pointerEvents="none"
          style={[styles.hole, { top: spacerRows * itemHeight, height: itemHeight }, holeStyle]}
        />
        {/* Every child is one row high, so paging snaps to rows on the web; snapToInterval does it on a phone. */}
        <ScrollView
          ref={scroller}
          testID={`${testID}-list`}
          style={styles.scroller}
          pagingEnabled
          snapToInterval={itemHeight}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          {spacers('top')}
          {data.map((label, i) => (
            // Looping wheels repeat their texts, so rows are keyed by place.
            <WheelRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions, not records
              key={i}
              testID={`${testID}-item-${i}`}
              label={label}
              selected={i === highlighted}
              rowStyle={rowStyle}
              textStyle={itemTextStyle}
              selectedTextStyle={selectedItemTextStyle}
            />
          ))}
          {spacers('bottom')}
        </ScrollView>
      </View>
      {unit ? <Text style={[styles.unit, unitStyle]}>{unit}</Text> : null}
    </View>
  );
}

interface WheelRowProps {
  testID: string;
  label: string;
  selected: boolean;
  rowStyle: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

// A wheel holds every entry (three rounds of a day's minutes, say) and every scroll event moves the
// highlight: only the rows it leaves and reaches draw again.
const WheelRow = memo(function WheelRow({
  testID,
  label,
  selected,
  rowStyle,
  textStyle,
  selectedTextStyle,
}: WheelRowProps) {
  return (
    <View testID={testID} style={rowStyle}>
      <Text numberOfLines={1} style={[styles.text, textStyle, selected && [styles.selectedText, selectedTextStyle]]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  wheel: { flex: 1 },
  scroller: { flex: 1 },
  hole: { position: 'absolute', left: 0, right: 0, backgroundColor: '#f5f5f5' },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999999' },
  selectedText: { color: '#2c2c2c' },
  unit: { marginLeft: 4, marginRight: 8, fontSize: 14, color: '#2c2c2c' },
});
