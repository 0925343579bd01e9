import { type ReactElement, useEffect, useRef } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { failed, type Outcome, succeeded } from '../../../runtime/net/outcome';
import { type PageData, type PageQuery, usePaged } from '../../../runtime/request';
import { Loading } from '../../../runtime/util/pager';
import { readList, readRecord } from '../../../runtime/util/read';
import { ListView } from './ListView';

export interface DataListProps<T> {
  /** The page request: a parameter record in, the reply record out. */
  service: (params: Record<string, unknown>) => Promise<unknown>;
  /** Merged into every request; `pageSize` (10) is the page size. A new record reloads from page 1. */
  options?: Record<string, unknown>;
  /** The reply member that holds a page's rows. */
  listKey: string;
  /** Reaching the end loads the next page. */
  paginate?: boolean;
  /** Called when the list is first shown and on every pull. */
  onRefresh?: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  loadingView?: ReactElement | null;
  emptyView?: ReactElement | null;
  bgColor?: string;
  renderHiddenItem?: unknown;
  leftOpenValue?: number;
  rightOpenValue?: number;
  onRowDidOpen?: unknown;
  testID?: string;
}

const NO_OPTIONS: Record<string, unknown> = {};

/** The request of one page: its size, its number from 1, and the caller's options. */
export function dataListParams(options: Record<string, unknown>, query: PageQuery): Record<string, unknown> {
  return { pageSize: query.limit, page: query.page + 1, ...options };
}

async function fetchRows<T>(
  service: DataListProps<T>['service'],
  listKey: string,
  params: Record<string, unknown>,
): Promise<Outcome<PageData<T>>> {
  try {
    const reply = await service(params);
    return succeeded({ list: readList(readRecord(reply)[listKey]) as T[] });
  } catch {
    return failed({ kind: 'network', message: '' });
  }
}

/** A list that loads its own pages; a short or empty page is the last. Failures show the error state. */
export function DataList<T>({
  service,
  options = NO_OPTIONS,
  listKey,
  paginate = false,
  onRefresh,
  renderItem,
  keyExtractor,
  style,
  loadingView,
  emptyView,
  testID = 'service-data-list',
}: DataListProps<T>) {
  const pageSize = typeof options.pageSize === 'number' && options.pageSize > 0 ? options.pageSize : 10;
  const [snapshot, list] = usePaged<T, Record<string, unknown>>({
    pageSize,
    loadOnMount: false,
    filter: options,
    fetchPage: (query, filter) => fetchRows<T>(service, listKey, dataListParams(filter, query)),
  });
  const refreshed = useRef(onRefresh);
  refreshed.current = onRefresh;
  useEffect(() => {
    list.load(options);
    refreshed.current?.();
  }, [list, options]);
  return (
    <ListView
      testID={testID}
      data={snapshot.items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={style}
      loadingView={loadingView}
      emptyView={emptyView}
      refreshing={snapshot.loading === Loading.LOAD_SCREEN || snapshot.refreshing}
      loadingMore={snapshot.loading === Loading.LOAD_PAGE}
      noMore={snapshot.ended && snapshot.items.length > 0}
      error={snapshot.failure !== undefined}
      onRefresh={() => {
        list.load();
        refreshed.current?.();
      }}
      onEndReached={paginate ? () => list.loadMore() : undefined}
    />
  );
}
