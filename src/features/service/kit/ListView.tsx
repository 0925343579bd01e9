/*
 * Adapts the shared paged list to the service kit's look and lets callers drive it in two ways. A
 * caller with a paging controller passes its snapshot and actions; another passes rows and boolean
 * flags, from which a snapshot and actions are built here. Whether `list` is given then decides
 * the look, when placeholders appear, and whether pulling and end paging depend on the caller's
 * handlers. Card and ListItem are pressable boxes that can be used by themselves, and Card also
 * serves as the default placeholder.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { FailedLoad, ListLook, ListTexts } from '../../../app/components/PagedList/listLooks';
import { listLooks } from '../../../app/components/PagedList/listLooks';
import { PagedList, type PagingActions } from '../../../app/components/PagedList/PagedList';
import type { GatewayFailure } from '../../../runtime/net/outcome';
import type { PagedSnapshot } from '../../../runtime/request';
import { Loading } from '../../../runtime/util/pager';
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

/**
 * The caller's style comes last and can override the padding. The minimum height of 60 in the card
 * style is what gives a card without children, as used for placeholders, a visible body.
 */
export function Card({ padding = 15, style, onPress, children, testID }: CardProps) {
  return (
    <TouchableView onPress={onPress} testID={testID} style={[styles.card, { padding }, style]}>
      {children}
    </TouchableView>
  );
}

export interface ListViewProps<T>
  extends Omit<
    FlatListProps<T>,
    'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'ListFooterComponent' | 'ListEmptyComponent' | 'testID'
  > {
  /** The paging controller's snapshot; without it the flags below stand for one. */
  list?: PagedSnapshot<T>;
  /**
   * Without it the actions are built from `onRefresh` and `onEndReached`, even when `list` is
   * given; with it those two handlers are not called.
   */
  paging?: PagingActions;
  data?: readonly T[];
  renderItem: ListRenderItem<T>;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadingMore?: boolean;
  /**
   * Has no effect below 10 rows, and the same goes for the footer of `loadingMore`.
   */
  noMore?: boolean;
  error?: boolean;
  bgColor?: string;
  loadingView?: ReactElement | null;
  emptyView?: ReactElement | null;
  errorView?: ReactElement | null;
  /** The failed first load's view, with the words of the one error rule. */
  failedLoad?: FailedLoad;
  testID?: string;
  /** Prefix of the footer's ids (`-loading`, `-retry`, `-end`). */
  footerTestID?: string;
  // Swipe-to-reveal is not offered by this list; the names are accepted so callers can pass them.
  renderHiddenItem?: unknown;
  leftOpenValue?: number;
  rightOpenValue?: number;
  onRowDidOpen?: unknown;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
}

// Drawn by flags alone, the footer waits for a full first page.
const FOOTER_MIN_ROWS = 10;
/**
 * The error flag says only that a load failed, not why, so one fixed failure with an empty message
 * stands for it.
 */
const NO_REPLY: GatewayFailure = { kind: 'network', message: '' };

/** The snapshot the flags describe. */
function flagSnapshot<T>(
  data: readonly T[],
  refreshing: boolean,
  loadingMore: boolean,
  noMore: boolean,
  error: boolean,
) {
  // With 9 rows neither the page-loading state nor the end mark is set; with 10 both can be.
  const footed = data.length >= FOOTER_MIN_ROWS;
  let loading = Loading.NONE;
  // A refresh takes precedence over loading more. It is reported as a first-screen load, and the
  // snapshot's own `refreshing` stays false, so by flags a pull and a first load look the same to
  // the list.
  if (refreshing) loading = Loading.LOAD_SCREEN;
  else if (loadingMore && footed) loading = Loading.LOAD_PAGE;
  // `total` is the number of rows held, not a count from the service. A failure still counts as
  // loaded once neither loading flag is set.
  return {
    items: data as T[],
    loading,
    refreshing: false,
    failure: error ? NO_REPLY : undefined,
    loaded: !refreshing && !loadingMore,
    ended: noMore && footed,
    total: data.length,
  } satisfies PagedSnapshot<T>;
}

/**
 * Builds a new look instead of changing the shared service look, which would alter it for its
 * other users. The given texts win over the base ones, and texts left out keep the base wording.
 */
function themed(texts: Partial<ListTexts>): ListLook {
  const base = listLooks.service;
  return {
    ...base,
    texts: { ...base.texts, ...texts },
    retryText: { ...base.retryText, color: kitPalette.primary },
  };
}
/**
 * Built once per module, so the look keeps the same identity from render to render.
 */
const listLook = themed({});
const flagLook: ListLook = {
  ...themed({ loading: () => '正在加载...', end: () => '没有更多了~' }),
  footer: { ...listLooks.service.footer, height: 44 },
  footerText: { ...listLooks.service.footerText, marginLeft: 8 },
};

/** The service lists: the shared paged list in the kit's look, five placeholder cards while a first page loads. */
export function ListView<T>({
  list,
  paging,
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
  failedLoad,
  onEndReached,
  testID = 'service-list',
  footerTestID = 'service-list-footer',
  renderHiddenItem: _h,
  leftOpenValue: _l,
  rightOpenValue: _r,
  onRowDidOpen: _o,
  disableLeftSwipe: _dl,
  disableRightSwipe: _dr,
  ...rest
}: ListViewProps<T>) {
  // Decided by `list` alone: once it is given, `data` and the flags no longer shape what is shown.
  const byFlags = list === undefined;
  const snapshot = list ?? flagSnapshot(data, refreshing, loadingMore, noMore, error);
  // A caller using flags has one way to reload, so pulling and retrying both run `onRefresh`. The
  // distance passed to `onEndReached` is a fixed 0, not a measurement, so a handler cannot use it
  // to tell how near the end is.
  const actions: PagingActions = paging ?? {
    loadMore: () => onEndReached?.({ distanceFromEnd: 0 }),
    refresh: () => onRefresh?.(),
    retry: () => onRefresh?.(),
  };
  // The default view retries on a press. A custom `errorView` is drawn as given and gets no
  // handler from here, so it has to bring its own way to retry.
  const failedView = errorView ?? <Empty type="network" onPress={actions.retry} />;
  // The caller's `loadingView` is repeated five times, so it should be the size of one row or
  // card, not a full screen. Null falls back to the default card just as a missing value does, and
  // a null `emptyView` likewise gives the default text.
  const placeholders = [0, 1, 2, 3, 4].map((i) => (
    <View key={`placeholder-${i}`}>{loadingView ?? <Card testID="service-list-placeholder" />}</View>
  ));
  // `rest` is spread first, so the props set after it win. By flags, pulling and end paging are
  // switched on only when their handler exists. Without a `keyExtractor` rows are keyed by
  // position, so inserting or removing a row makes later rows take over each other's state; lists
  // that reorder should pass one.
  return (
    <PagedList<T>
      {...rest}
      testID={testID}
      footerTestID={footerTestID}
      look={byFlags ? flagLook : listLook}
      list={snapshot}
      paging={actions}
      empty={emptyView ?? <Empty title="暂无数据" message="" />}
      // By flags a first page may be on its way after a failure: both show, as the flags say.
      loading={
        <View>
          {refreshing || !byFlags ? placeholders : null}
          {byFlags && error ? failedView : null}
        </View>
      }
      failedLoad={failedLoad ?? { view: () => failedView, texts: listLook.failedLoad.texts }}
      refreshable={!byFlags || onRefresh !== undefined}
      pageAtEnd={!byFlags || onEndReached !== undefined}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
      style={[{ backgroundColor: bgColor }, style]}
      showsVerticalScrollIndicator={false}
    />
  );
}

export interface ListItemProps {
  children?: ReactNode;
  extra?: ReactNode;
  /**
   * When true, `extra` is not drawn at all.
   */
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
  // Sets the row height, 80 or 70, and the arrow: a 20 by 20 picture in the mainland, 4 by 8
  // elsewhere. That 8 comes from the style, which overrides the square that `size` gives.
  const mainland = isMainland();
  // Bare text has to sit inside a text element in React Native, so strings and numbers are
  // wrapped, and a 0 is drawn as "0". Other nodes are placed as given and bring their own style.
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

/**
 * The divider belongs to the body, not the row, so it starts to the right of the icon and avatar.
 * The body stretches to the row's height, which keeps the divider at the row's bottom edge.
 */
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
});
