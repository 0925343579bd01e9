/*
 * Shows pictures in a horizontal strip that snaps by one slide width, and reports the slide
 * nearest to the scroll offset. The caller holds the index: a scroll calls onIndexChange, and the
 * activeIndex that comes back lights the matching dot. The index does not move the strip.
 */
import {
  Image,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

interface ImageCarouselProps {
  images: readonly string[];
  /** The width of one slide and of the carousel. */
  width: number;
  /**
   * Its width is overridden by the slide width, since a slide of another size would no longer line
   * up with the snapping and the index.
   */
  imageStyle?: StyleProp<ImageStyle>;
  themeColor: string;
  activeIndex: number;
  onIndexChange: (index: number) => void;
  testID: string;
}

/** Pictures one slide at a time, with a dot per picture when there are several. */
export function ImageCarousel({
  images,
  width,
  imageStyle,
  themeColor,
  activeIndex,
  onIndexChange,
  testID,
}: ImageCarouselProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 265, an offset of 140 gives 0.53 and rounds to slide 1, so the dot changes
    // about halfway through a swipe.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end gives an index out of range: with three pictures, 3 becomes 2 and
    // -1 becomes 0.
    const settled = Math.min(Math.max(index, 0), images.length - 1);
    // Scroll events come many times in a swipe; only a change of slide is passed on.
    if (settled !== activeIndex) onIndexChange(settled);
  };
  return (
    <View>
      <ScrollView
        testID={`${testID}-images`}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width }}
      >
        {images.map((uri, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          <Image key={i} source={{ uri }} style={[imageStyle, { width }]} />
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View testID={`${testID}-dots`} style={styles.dots}>
          {images.map((uri, i) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              key={`${uri}-${i}`}
              testID={`${testID}-dot-${i}`}
              style={[styles.dot, { backgroundColor: i === activeIndex ? themeColor : '#E9E9E9' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
