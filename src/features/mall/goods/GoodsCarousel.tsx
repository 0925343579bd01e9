/*
 * Shows the goods' pictures as full-width square pages that can be swiped round in a loop. The
 * slides come from a helper that adds copies for the loop, so scroll offsets and picture numbers
 * are not the same thing and go through the carousel helpers. Each scroll event updates the pager
 * at once, while the silent jump from a copy to its real slide waits until scrolling has rested.
 */
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, mallColors, PlaceholderImage } from '../ui';
import { loopJump, loopSlides, slideIndex, startOffset } from './carousel';

const WIDTH = pointMetrics.screenWidth;
/** How long the scroll must rest before a copy is swapped for its slide. */
const SETTLE_MS = 120;

/** The square picture carousel: snaps, loops, never moves by itself. */
export function GoodsCarousel({ goodsPictureList }: { goodsPictureList: readonly string[] }) {
  // Number of real pictures, without the copies. The offset helpers and the pager work with this
  // figure, not with slides.length.
  const count = goodsPictureList.length;
  const slides = loopSlides(goodsPictureList);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView | null>(null);
  // The pending jump. There is at most one, as each scroll event clears the last before setting
  // its own.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new picture list starts again at its first picture.
  useEffect(() => {
    setIndex(0);
    // Moves without animation, so the user doesn't see the strip travel to its starting place.
    // With no pictures the scroller isn't mounted and the call is skipped.
    scroller.current?.scrollTo({ x: startOffset(WIDTH, count), animated: false });
    return () => {
      if (settle.current) clearTimeout(settle.current);
    };
  }, [count]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Runs before any jump, so the pager already shows the real picture's number while a copy is
    // on screen.
    setIndex(slideIndex(x, WIDTH, count));
    if (settle.current) clearTimeout(settle.current);
    // Restarted by each event, so the jump happens only after 120 ms of quiet and uses the last
    // offset seen. Jumping sooner would pull the strip away in the middle of a swipe.
    settle.current = setTimeout(() => {
      const jump = loopJump(x, WIDTH, count);
      // Null means the strip can rest where it is.
      if (jump !== null) scroller.current?.scrollTo({ x: jump, animated: false });
    }, SETTLE_MS);
  };

  return (
    <View testID="goods-carousel" style={styles.square}>
      {count > 0 ? (
        <ScrollView
          ref={scroller}
          testID="goods-carousel-scroll"
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {slides.map((uri, i) => (
            <PlaceholderImage
              // Copies share their picture's address; the position tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the slides never reorder
              key={i}
              source={uri ? { uri } : null}
              style={styles.slide}
            />
          ))}
        </ScrollView>
      ) : null}
      {count >= 2 ? (
        <View testID="goods-carousel-pager" style={styles.pager}>
          <Text style={styles.pagerText}>
            {index + 1}/{count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: WIDTH, height: WIDTH, backgroundColor: colors.N7 },
  slide: { width: WIDTH, height: WIDTH },
  pager: {
    position: 'absolute',
    right: 0,
    bottom: 15,
    width: 35,
    height: 19,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: mallColors.pager,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagerText: { fontSize: 12, color: colors.N7 },
});
