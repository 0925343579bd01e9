import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Empty } from './Empty';
import { kitPalette } from './palette';
import { Text } from './Text';
import { TouchableView } from './TouchableView';

export interface CardProps {
  padding?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function Card({ padding = 15, style, onPress, children, testID }: CardProps) {
  return (
    <TouchableView onPress={onPress} testID={testID} style={[styles.card, { padding }, style]}>
      {children}
    </TouchableView>
  );
}

export interface ListViewProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'ListFooterComponent'> {
  data?: readonly T[];
  renderItem: ListRenderItem<T>;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadingMore?: boolean;
  noMore?: boolean;
  error?: boolean;
  bgColor?: string;
  loadingView?: ReactElement | null;
  emptyView?: ReactElement | null;
  errorView?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  // Swipe-to-reveal is not offered by this list; the names are accepted so callers can pass them.
  renderHiddenItem?: unknown;
  leftOpenValue?: number;
  rightOpenValue?: number;
  onRowDidOpen?: unknown;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
}

const FOOTER_MIN_ROWS = 10;

export function ListView<T>({
  data = [],
  keyExtractor,
  refreshing = false,
  onRefresh,
  loadingMore = false,
  noMore = false,
  error = false,
  bgColor = kitPalette.listBg,
  style,
  loadingView,
  emptyView,
  errorView,
  ListFooterComponent,
  renderHiddenItem: _h,
  leftOpenValue: _l,
  rightOpenValue: _r,
  onRowDidOpen: _o,
  disableLeftSwipe: _dl,
  disableRightSwipe: _dr,
  ...rest
}: ListViewProps<T>) {
  let footer: ReactElement | null = ListFooterComponent ?? null;
  if (!ListFooterComponent && data.length >= FOOTER_MIN_ROWS) {
    footer = (
      <View style={styles.footer} testID="service-list-footer">
        {loadingMore ? (
          <View style={styles.row}>
            <ActivityIndicator size="small" color={kitPalette.spinner} />
            <Text size={13} style={styles.loadingText}>
              正在加载...
            </Text>
          </View>
        ) : null}
        {noMore ? <Text>没有更多了~</Text> : null}
      </View>
    );
  }
  const empty = (
    <View>
      {refreshing
        ? [0, 1, 2, 3, 4].map((i) => (
            <View key={`placeholder-${i}`}>{loadingView ?? <Card testID="service-list-placeholder" />}</View>
          ))
        : null}
      {error ? (errorView ?? <Empty type="network" />) : null}
      {!error && !refreshing && !loadingMore ? (emptyView ?? <Empty title="暂无数据" message="" />) : null}
    </View>
  );
  return (
    <FlatList
      {...rest}
      data={data}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
      style={[{ backgroundColor: bgColor }, style]}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kitPalette.white, borderRadius: 10, margin: 15, minHeight: 60 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 8 },
});
