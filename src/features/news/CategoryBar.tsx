/*
 * Draws a horizontally scrolling row of tabs, enlarges and underlines the selected one, and
 * reports the pressed index. The parent owns the selection: a press only calls `onChange`, and the
 * mark moves once a new `selectIndex` comes back. Layout events store the tab widths in a ref,
 * which the press handler reads to work out the scroll position.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fs, s, TouchableView } from './ui';

export interface CategoryBarProps {
  list: readonly { name: string }[];
  selectIndex: number;
  onChange: (index: number) => void;
  fromTag?: string;
}

const TAB_GAP = 18;

/** The news category tabs; a press scrolls the row to the sum of the widths of the tabs before it. */
export const CategoryBar = memo(function CategoryBar({ list, selectIndex, onChange, fromTag }: CategoryBarProps) {
  const { top } = useSafeAreaInsets();
  // With this tag the bar adds no safe-area space at the top; otherwise the inset is added to both
  // height and padding, so the row itself stays `s(58)` high.
  const inset = fromTag === 'PointTask' ? 0 : top;
  // A ref rather than state, so measuring a tab does not render the bar again.
  const widths = useRef<number[]>([]);
  const scroll = useRef<ScrollView>(null);

  const press = (index: number) => {
    // With widths 40, 60 and 50, pressing index 2 scrolls to 100 and index 0 to 0. A tab not yet
    // measured counts as 0.
    const x = widths.current.slice(0, index).reduce((sum, w) => sum + (w || 0), 0);
    scroll.current?.scrollTo({ x, y: 0, animated: true });
    onChange(index);
  };

  return (
    <View style={[styles.bar, { height: s(58) + inset, paddingTop: inset }]} testID="news-category-bar">
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((tab, index) => {
          const selected = index === selectIndex;
          return (
            <TouchableView
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs have no stable id ("all" is null)
              key={index}
              testID={`news-category-${index}`}
              clickTracking={{ $element_id: 'wbk_news_menu_d5c760' }}
              onPress={() => press(index)}
              onLayout={(e) => {
                widths.current[index] = e.nativeEvent.layout.width;
              }}
              style={[styles.tab, index < list.length - 1 && { marginRight: TAB_GAP }]}
            >
              <Text numberOfLines={1} style={[styles.text, selected ? styles.selected : styles.plain]}>
                {tab.name}
              </Text>
              {selected ? <View style={styles.mark} /> : null}
            </TouchableView>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.N7 },
  row: { alignItems: 'center', paddingHorizontal: s(15), height: s(58) },
  tab: { height: 36, maxWidth: 180, justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.N1 },
  selected: { fontSize: fs(20), fontWeight: '600' },
  plain: { fontSize: fs(15), color: colors.N2 },
  mark: { width: 15, height: 3, backgroundColor: colors.C1, borderRadius: 2, marginTop: 2 },
});
