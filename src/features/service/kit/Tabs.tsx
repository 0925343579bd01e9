/*
 * Draws a row of equal-width tabs and reports presses by index. The strip keeps no selection of
 * its own: `activeTab` comes from the caller, a press hands the pressed index to `goToPage`, and
 * the highlight moves once the caller passes the new index back. Each label is a kit `Text` inside
 * a kit `TouchableView`, so the press belongs to the whole tab and not to the text. The home
 * button lies outside the row's flow, so showing or hiding it does not shift the tabs.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { HomeButton } from './HomeButton';
import { kitPalette } from './palette';
import { useTopInset } from './Screen';
import { Text } from './Text';
import { TouchableView } from './TouchableView';

export interface TabsProps {
  tabs: readonly string[];
  activeTab: number;
  /**
   * Called for a press on the tab that is already active too; the caller decides whether that does
   * anything.
   */
  goToPage: (index: number) => void;
  /** Per index, true draws an unread dot. */
  tabUnReads?: readonly boolean[];
  /** No home button. */
  noLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  normalStyle?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  noRight?: boolean;
}

/** A tab strip under the safe-area inset, with the home button at its bottom left. */
export function Tabs({
  tabs,
  activeTab,
  goToPage,
  tabUnReads,
  noLeft = false,
  style,
  tabStyle,
  normalStyle,
  activeStyle,
}: TabsProps) {
  // The inset is joined by 10 units of padding, so an inset of 44 gives 54. The caller's `style`
  // comes later in the list, so a `paddingTop` there replaces the sum.
  const top = useTopInset();
  return (
    <View style={[styles.row, { paddingTop: top + 10 }, style]}>
      {noLeft ? null : (
        <View style={styles.home}>
          <HomeButton />
        </View>
      )}
      {tabs.map((label, index) => {
        // An `activeTab` outside the list matches no index, so no label is highlighted and no bar
        // is drawn.
        const active = index === activeTab;
        return (
          <TouchableView
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; a tab is its place
            key={index}
            style={[styles.tab, tabStyle]}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`service-tabs-${index}`}
          >
            <View style={styles.labelRow}>
              <View>
                <Text
                  size={15}
                  allowFontScaling={false}
                  color={active ? kitPalette.tabActive : kitPalette.tabIdle}
                  style={active ? [styles.active, activeStyle] : normalStyle}
                >
                  {label}
                </Text>
                {active ? <View style={styles.bar} /> : null}
              </View>
              {tabUnReads?.[index] ? <View style={styles.dot} testID={`service-tabs-${index}-unread`} /> : null}
            </View>
          </TouchableView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  home: { position: 'absolute', left: 0, bottom: 0 },
  tab: { width: 100, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  active: { fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: -9,
    alignSelf: 'center',
    width: 10,
    height: 3,
    borderRadius: 3,
    backgroundColor: kitPalette.tabBar,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kitPalette.unreadDot },
});
