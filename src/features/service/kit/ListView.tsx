import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { LIST_WINDOW } from '../../../runtime/util/listWindow';
import { isMainland } from './config';
import { Empty } from './Empty';
import { Avatar, Image } from './Image';
import { kitPalette } from './palette';
import { KitPictures } from './pictures';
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
      {...LIST_WINDOW}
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

export interface ListItemProps {
  children?: ReactNode;
  extra?: ReactNode;
  multiExtra?: boolean;
  source?: ImageSourcePropType;
  avatarStyle?: StyleProp<ImageStyle>;
  defaultSource?: unknown;
  iconNode?: ReactNode;
  /** "right" draws the right arrow; anything else none. */
  arrow?: string;
  noDivider?: boolean;
  onPress?: () => void;
  throttle?: boolean | number;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings-style row: an optional picture, a title, an extra on the right and an arrow. */
export function ListItem({
  children,
  extra,
  multiExtra = false,
  source,
  avatarStyle,
  iconNode,
  arrow = 'right',
  noDivider = false,
  onPress,
  throttle,
  disabled,
  activeOpacity,
  style,
  testID,
}: ListItemProps) {
  const mainland = isMainland();
  const textual = (value: ReactNode) => typeof value === 'string' || typeof value === 'number';
  return (
    <TouchableView
      onPress={onPress}
      throttle={throttle}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[styles.item, { height: mainland ? 80 : 70 }, style]}
      testID={testID}
    >
      {iconNode}
      {source ? <Avatar source={source} size={45} style={[styles.avatar, avatarStyle]} accessible={false} /> : null}
      <View style={[styles.itemBody, noDivider ? null : styles.itemRule]}>
        {textual(children) ? (
          <Text size={16} style={styles.itemTitle}>
            {String(children)}
          </Text>
        ) : (
          children
        )}
        {!multiExtra && extra !== undefined ? (
          textual(extra) ? (
            <Text size={14} color={kitPalette.textLight} numberOfLines={1} style={styles.extra}>
              {String(extra)}
            </Text>
          ) : (
            extra
          )
        ) : null}
        {arrow === 'right' ? (
          <Image
            source={mainland ? KitPictures.arrowRightMainLand : KitPictures.arrowRight}
            size={mainland ? 20 : 4}
            style={[styles.arrow, mainland ? null : { width: 4, height: 8 }]}
            accessible={false}
            testID={testID ? `${testID}-arrow` : undefined}
          />
        ) : null}
      </View>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: kitPalette.white },
  avatar: { marginLeft: 15, marginRight: 10, marginVertical: 16 },
  itemBody: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemRule: { borderBottomWidth: 0.5, borderBottomColor: kitPalette.rule },
  itemTitle: { flex: 1, paddingLeft: 15 },
  extra: { maxWidth: 200, textAlign: 'right', paddingRight: 15 },
  arrow: { marginRight: 20 },
  card: { backgroundColor: kitPalette.white, borderRadius: 10, margin: 15, minHeight: 60 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 8 },
});
