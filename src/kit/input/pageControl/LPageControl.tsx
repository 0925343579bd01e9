import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LTouchableView } from '../../touchable/LTouchableView';

export interface LPageControlProps {
  numberOfPages?: number;
  /** Counted from 0; compared for exact equality with each dot's index. */
  currentPage?: number;
  /** Draw nothing when there are no pages (one page still shows its dot). */
  hidesForSinglePage?: boolean;
  spacing?: number;
  horizontal?: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
  currentIndicatorStyle?: StyleProp<ViewStyle>;
  onPageIndicatorPress?: (index: number) => void;
  testID?: string;
}

const noop = (): void => {};

const pageCount = (n: number | undefined): number =>
  typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;

/** Page dots; the current page is a wide orange bar. */
export function LPageControl({
  numberOfPages,
  currentPage,
  hidesForSinglePage = false,
  spacing = 5,
  horizontal = true,
  indicatorStyle,
  currentIndicatorStyle,
  onPageIndicatorPress,
  testID = 'page-control',
}: LPageControlProps) {
  const count = pageCount(numberOfPages);
  if (hidesForSinglePage && count === 0) return null;
  const gap = horizontal ? 'marginLeft' : 'marginTop';
  return (
    <View testID={testID} style={[styles.line, { flexDirection: horizontal ? 'row' : 'column' }]}>
      {Array.from({ length: count }, (_, i) => {
        const current = i === currentPage;
        return (
          <LTouchableView
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page number
            key={i}
            testID={`${testID}-dot-${i}`}
            // Active even without a callback, so a tap on a dot never reaches what lies beneath.
            onPress={() => (onPageIndicatorPress ?? noop)(i)}
            style={[
              current ? styles.current : styles.dot,
              i > 0 && { [gap]: spacing },
              current ? currentIndicatorStyle : indicatorStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#666' },
  current: { width: 16, height: 4, borderRadius: 2, backgroundColor: '#F18D00' },
});
