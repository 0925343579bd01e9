import { type ComponentType, createElement, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '../../../platform/flavour';
import { pageOffset, titleColorRange, underlineWidth } from './segmentLayout';

export interface SegmentItem<P extends object = object> {
  /** Text of the segment's header cell. */
  title: string;
  /** Drawn as the segment's page. */
  view: ComponentType<P>;
  viewProps?: P;
}

/** One segment per entry, each with the props of its own view. */
export type SegmentItems<P extends readonly object[]> = { readonly [K in keyof P]: SegmentItem<P[K]> };

export interface LSegmentProps<P extends readonly object[]> {
  segments?: SegmentItems<P>;
  /** The underline's colour. */
  color?: string;
  testID?: string;
}

const NO_SEGMENTS: readonly SegmentItem[] = [];

/**
 * A segmented pager in a white card: titles on top, an underline that follows the scroll, one page
 * per segment. Scrolling drives animated values only; just a new card width re-renders it.
 */
export function LSegment<P extends readonly object[]>({
  segments,
  color = '#4549D1',
  testID = 'segment',
}: LSegmentProps<P>) {
  // Each entry's view and props were checked against each other at the call.
  const items = (segments ?? NO_SEGMENTS) as readonly SegmentItem[];
  const count = items.length;
  const [scrollX] = useState(() => new Animated.Value(0));
  const [cardWidth, setCardWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  const onLayout = (e: LayoutChangeEvent) => setCardWidth(e.nativeEvent.layout.width);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false });

  return (
    <View testID={testID} style={[styles.card, isAndroid() && styles.elevated]} onLayout={onLayout}>
      <View style={styles.header}>
        {items.map((item, i) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its segment's place
            key={i}
            testID={`${testID}-title-${i}`}
            style={styles.cell}
            onPress={() => pager.current?.scrollTo({ x: pageOffset(i, cardWidth), animated: true })}
          >
            <Animated.Text
              style={[
                styles.title,
                { color: scrollX.interpolate({ ...titleColorRange(i, count, cardWidth), extrapolate: 'clamp' }) },
              ]}
            >
              {count > 1 ? item.title : ''}
            </Animated.Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View
        testID={`${testID}-underline`}
        style={[
          styles.underline,
          {
            width: underlineWidth(cardWidth, count),
            backgroundColor: color,
            transform: [{ translateX: Animated.multiply(scrollX, count > 0 ? 1 / count : 0) }],
          },
        ]}
      />
      <View style={styles.rule} />
      <Animated.ScrollView
        ref={pager}
        testID={`${testID}-pager`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its segment's place
          <View key={i} testID={`${testID}-page-${i}`} style={{ width: cardWidth }}>
            {createElement(item.view, item.viewProps)}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
  },
  elevated: { elevation: 3 },
  header: { flexDirection: 'row' },
  cell: { flex: 1 },
  title: { fontWeight: '600', fontSize: 16, textAlign: 'center', paddingVertical: 16 },
  underline: { height: 2 },
  rule: { height: 1, backgroundColor: '#E0E0E0' },
});
