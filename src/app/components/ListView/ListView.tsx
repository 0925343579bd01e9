/*
 * Wraps React Native's `FlatList` and decides what surrounds the rows. Null data becomes an empty
 * array, rows with hidden actions are put inside a `SwipeRow`, and the footer and the empty-state
 * element are built afresh on each render. The component holds no state of its own: loading, error
 * and end flags come in as props, in the shape `usePagedList` returns, and `onRefresh` and
 * `onEndReached` carry requests back to the owner.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../../runtime/i18n/pointI18n';
import { LIST_WINDOW } from '../../../runtime/util/listWindow';
import { Loading } from '../../../runtime/util/pager';
import { Empty } from '../Empty/Empty';
import { type ListLook, listLooks } from '../PagedList/listLooks';
import { PageFooter } from '../PagedList/PageFooter';
import { SkeletonRow } from './SkeletonRow';
import { SwipeRow } from './SwipeRow';

const PLACEHOLDER_ROWS = 5;
/** Shorter lists have no footer: their end is on screen anyway. */
const FOOTER_AFTER_ROWS = 10;

/**
 * These keys are taken out of `FlatListProps` and declared again below with this list's own types.
 * `ListEmptyComponent` is the exception: callers cannot pass it, because the empty state is built
 * from `loadingView`, `emptyView` and `errorView`.
 */
type OwnKeys =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'style'
  | 'ListFooterComponent'
  | 'ListEmptyComponent';

export interface ListViewProps<T> extends Omit<FlatListProps<T>, OwnKeys> {
  /** Null counts as no rows. */
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /** The actions behind a row, uncovered by sliding it aside. */
  renderHiddenItem?: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /**
   * Both distances matter only together with `renderHiddenItem`. `leftOpenValue` is positive and
   * `rightOpenValue` negative; `SwipeRow` treats a value of the wrong sign as 0, so that side
   * stays shut.
   */
  leftOpenValue?: number;
  rightOpenValue?: number;
  /**
   * Gets the key from `keyExtractor`, which is the row's index as text by default. It fires
   * whenever a released row settles open, also when an already open row is dragged and settles
   * open again.
   */
  onRowDidOpen?: (rowKey: string) => void;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  /**
   * With no rows this shows the placeholders; with rows it only drives the pull-to-refresh
   * indicator.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  loadingMore?: boolean;
  /** Marks the end in the footer of a long list. */
  noMore?: boolean;
  /**
   * Visible only while the list has no rows. A failure on a later page leaves the rows in place.
   */
  error?: boolean;
  errorView?: ReactNode;
  emptyView?: ReactNode;
  /** One placeholder row, repeated while the first page loads. */
  loadingView?: ReactNode;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
  keyExtractor?: (item: T, index: number) => string;
}

/**
 * Keys follow position, not identity: state inside a row, such as how far it has slid, stays with
 * the index when items move.
 */
const byIndex = (_item: unknown, index: number) => String(index);

/** The shared footer in this list's look: a navy spinner, the bare end mark, one height. */
const footerLook: ListLook = {
  ...listLooks.record,
  texts: { ...listLooks.record.texts, loading: () => '', end: () => i18n.t('common:load_end') },
  spinner: () => <ActivityIndicator size="small" color="#13203e" />,
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999' },
};
/**
 * The footer is given no failure to show, so its retry callback has nothing to do.
 */
const noop = () => undefined;

/** The points list: swipe rows, pull to refresh, paging near the end, and placeholder, empty and error states. */
export function ListView<T>({
  data,
  renderItem,
  renderHiddenItem,
  leftOpenValue,
  rightOpenValue,
  onRowDidOpen,
  disableLeftSwipe,
  disableRightSwipe,
  refreshing,
  onRefresh,
  onEndReached,
  loadingMore,
  noMore,
  error,
  errorView,
  emptyView,
  loadingView,
  bgColor,
  style,
  ListFooterComponent,
  keyExtractor = byIndex,
  testID = 'list-view',
  ...rest
}: ListViewProps<T>) {
  const rows = data ?? [];

  // On release a row opens only past half its distance. With `rightOpenValue` at -80, letting go
  // at -50 settles at -80 and calls `onOpen`, while -30 slides back to 0.
  const row: ListRenderItem<T> = renderHiddenItem
    ? (info) => (
        <SwipeRow
          front={renderItem(info)}
          hidden={renderHiddenItem(info)}
          leftOpenValue={leftOpenValue}
          rightOpenValue={rightOpenValue}
          disableLeftSwipe={disableLeftSwipe}
          disableRightSwipe={disableRightSwipe}
          onOpen={() => onRowDidOpen?.(keyExtractor(info.item, info.index))}
        />
      )
    : renderItem;

  // `??` means a null footer from the caller also falls back to the built-in one. The literal
  // translates this list's flags into the list state `PageFooter` reads: `loadingMore` becomes
  // `LOAD_PAGE`, and an absent `noMore` becomes false.
  const footer =
    ListFooterComponent ??
    (rows.length > FOOTER_AFTER_ROWS ? (
      <View testID={`${testID}-footer`}>
        <PageFooter
          list={{
            items: rows,
            loading: loadingMore ? Loading.LOAD_PAGE : Loading.NONE,
            refreshing: false,
            failure: undefined,
            loaded: true,
            ended: noMore === true,
            total: rows.length,
          }}
          look={footerLook}
          onRetry={noop}
          testID={`${testID}-footer`}
        />
      </View>
    ) : null);

  // The three checks are independent, so a refresh after a failure shows placeholders with the
  // error view below them.
  const empty = (
    <View testID={`${testID}-empty`}>
      {refreshing
        ? Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: five identical placeholders
            <Fragment key={i}>{loadingView ?? <SkeletonRow testID={`${testID}-skeleton`} />}</Fragment>
          ))
        : null}
      {!error && !refreshing ? emptyView : null}
      {error ? (errorView ?? <Empty type="network" testID={`${testID}-error`} />) : null}
    </View>
  );

  // Order decides who wins: `LIST_WINDOW` comes first and yields to the props after it, while
  // `rest` comes last and can override fixed ones such as `onEndReachedThreshold`. `refreshing`
  // falls back to false because `FlatList` demands a boolean once `onRefresh` is given.
  return (
    <FlatList
      {...LIST_WINDOW}
      testID={testID}
      style={[{ backgroundColor: bgColor || '#f7f7f7' }, style]}
      showsVerticalScrollIndicator={false}
      data={rows}
      renderItem={row}
      keyExtractor={keyExtractor}
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      {...rest}
    />
  );
}
