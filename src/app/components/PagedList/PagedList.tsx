import { type ReactElement, type ReactNode, type Ref, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';
import { errorViewText, type GatewayFailure } from '../../../runtime/net/outcome';
import { type ListPhase, listPhase, type PagedSnapshot, pageFailed } from '../../../runtime/request';
import { LIST_WINDOW } from '../../../runtime/util/listWindow';
import { type FailedLoad, type ListLook, type ListVariant, listLooks } from './listLooks';
import { PageFooter } from './PageFooter';

/** What a list asks of its paging controller. */
export interface PagingActions {
  loadMore(): void;
  refresh(): void;
  retry(): void;
}

type OwnKeys =
  'data' | 'renderItem' | 'onEndReached' | 'refreshControl' | 'ListFooterComponent' | 'ListEmptyComponent' | 'testID';

export type PagedListProps<T, R = T> = Omit<FlatListProps<NoInfer<R>>, OwnKeys> & {
  list: PagedSnapshot<T>;
  /** The rows drawn, when the screen's own stand around the items (a head card, tabs); the items by default. */
  rows?: readonly R[];
  renderItem: ListRenderItem<R>;
  paging: PagingActions;
  look: ListVariant | ListLook;
  /** Shown once a load ended without rows. */
  empty: ReactNode;
  /** Shown while the first page loads; nothing by default (the page's overlay says it). */
  loading?: ReactNode;
  /** Default true: the list's end asks for the next page (false: the screen pages by its own scroll rule). */
  pageAtEnd?: boolean;
  /** Default true: a pull asks for the first page again, the rows staying until it lands. */
  refreshable?: boolean;
  onRefresh?(): void;
  /** The screen's own phase where more than the list feeds it (a request the first page waits for). */
  phase?: ListPhase;
  failure?: GatewayFailure;
  /** The failed first load's view where the screen's differs from its look's. */
  failedLoad?: FailedLoad;
  /** The failed first load's retry; the controller's by default. */
  onRetry?(): void;
  /** The list's id; the phases' ids start with `phaseTestID` (default the same). */
  testID: string;
  phaseTestID?: string;
  /** Prefix of the footer's ids; `phaseTestID` by default. */
  footerTestID?: string;
  listRef?: Ref<FlatList<R>>;
};

/**
 * One view for every phase of a paged load: the loading shape, the empty view, the failed first load
 * with its retry, the rows, a failed later page's retry in the footer, and pull to refresh.
 */
export function PagedList<T, R = T>(props: PagedListProps<T, R>): ReactElement {
  const {
    list,
    paging,
    look: lookName,
    empty,
    loading = null,
    refreshable = true,
    pageAtEnd = true,
    onRefresh,
    phase = listPhase(list),
    failure = list.failure,
    failedLoad: failedLoadOverride,
    onRetry,
    testID,
    phaseTestID = testID,
    footerTestID = phaseTestID,
    listRef,
    rows,
    renderItem,
    ...rest
  } = props;
  const look = typeof lookName === 'string' ? listLooks[lookName] : lookName;
  // A failed later page is asked again by its retry, or at the next end a person scrolls to: the footer
  // turning into the retry changes the content's size, and the list would call its end again by itself.
  const failedWithoutScroll = useRef(false);
  const failed = pageFailed(list);
  const wasFailed = useRef(failed);
  if (failed && !wasFailed.current) failedWithoutScroll.current = true;
  wasFailed.current = failed;
  const onEndReached = () => {
    if (failed && failedWithoutScroll.current) return;
    paging.loadMore();
  };
  const retryLoad = onRetry ?? (() => paging.retry());
  let foot: ReactNode;
  if (phase === 'rows') {
    foot = <PageFooter list={list} look={look} onRetry={() => paging.retry()} testID={footerTestID} />;
  } else if (phase === 'error') {
    const failedLoad = failedLoadOverride ?? look.failedLoad;
    foot = failedLoad.view({
      text: errorViewText(failure, failedLoad.texts()),
      onRetry: retryLoad,
      testID: `${phaseTestID}-error`,
    });
  } else {
    foot = phase === 'empty' ? empty : loading;
  }
  // The phase views stand below any rows of the screen's own, so they take the footer's place.
  return (
    <FlatList<R>
      {...LIST_WINDOW}
      ref={listRef}
      testID={testID}
      data={(rows ?? list.items) as readonly R[]}
      renderItem={renderItem}
      onEndReachedThreshold={0.1}
      onEndReached={pageAtEnd ? onEndReached : undefined}
      ListFooterComponent={foot as ReactElement | null}
      // A phase view fills what the content leaves (a list whose content grows centres it there).
      ListFooterComponentStyle={phase === 'rows' ? undefined : styles.phase}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={onRefresh ?? (() => paging.refresh())}
            colors={[look.refreshColor]}
            tintColor={look.refreshColor}
          />
        ) : undefined
      }
      {...rest}
      onScroll={(event) => {
        failedWithoutScroll.current = false;
        rest.onScroll?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  phase: { flexGrow: 1 },
});
