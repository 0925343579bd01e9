/*
 * Renders `ListView` and reads the result back from the DOM by test ID. The first two groups pass
 * fixed props and count which footer, placeholder, error or empty view appears. The last group
 * feeds the list from `usePagedList` through a small component that also hands the hook's props to
 * the test. Those tests call `onEndReached` themselves instead of scrolling, let the pending
 * promises finish, then check the requested start offsets and the rows gathered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { i18n } from '../../../runtime/i18n/pointI18n';
import { ListView, type ListViewProps } from './ListView';
import { type PageReply, usePagedList } from './usePagedList';

interface Row {
  id: number;
}
/**
 * Each id equals the row's index, so `rows(45).slice(20, 40)` holds ids 20 to 39 and a wrong
 * offset shows up in the ids.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id }));
const renderItem = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>;

/**
 * `props` is spread after `renderItem`, so a test can replace the renderer too. Data is left out
 * unless the test gives it.
 */
const mount = (props: Partial<ListViewProps<Row>>) =>
  render(
    <I18nextProvider i18n={i18n}>
      <ListView<Row> renderItem={renderItem} {...props} />
    </I18nextProvider>,
  );
/**
 * The `queryAll` form returns an empty array when nothing matches, so absence can be checked as
 * length 0 instead of a thrown error.
 */
const q = (id: string) => screen.queryAllByTestId(id);

// Queries search the whole document, so a tree left by an earlier test would be counted in the
// next one.
afterEach(cleanup);

describe('ListView footer', () => {
  // 11 and 10 sit on either side of the limit: the footer needs more than 10 rows, so 10 rows give
  // none even with `loadingMore` set.
  test.each([
    ['11 rows loading more: the spinner', 11, { loadingMore: true }, 1, 'progressbar'],
    ['11 rows, end reached: the end mark', 11, { noMore: true }, 1, '已经到底啦'],
    ['11 rows otherwise: an empty footer', 11, {}, 1, ''],
    ['10 rows: no footer whatever loadingMore says', 10, { loadingMore: true }, 0, null],
  ] as const)('%s', (_name, count, flags, footers, content) => {
    mount({ data: rows(count), ...flags });
    expect(q('list-view-footer')).toHaveLength(footers);
    // `footer` is undefined in the case that expects no footer; its `content` of null skips both
    // checks below.
    const [footer] = q('list-view-footer');
    if (content === 'progressbar') expect(footer.querySelector('[role="progressbar"]')).not.toBeNull();
    else if (content !== null) expect(footer.textContent).toBe(content);
  });

  test('a footer of the caller replaces the built-in one', () => {
    // 20 rows with `loadingMore` would bring the built-in footer, so its absence can only come
    // from the caller's own.
    mount({ data: rows(20), loadingMore: true, ListFooterComponent: <Text>mine</Text> });
    expect(q('list-view-footer')).toHaveLength(0);
    expect(screen.getByText('mine')).toBeTruthy();
  });
});

describe('ListView empty states', () => {
  // The skeletons depend on `refreshing` alone and the error view on `error` alone, so both show
  // when both are set. The empty view needs both to be off.
  test.each([
    ['refreshing: five skeleton rows', { refreshing: true }, { skeleton: 5, error: 0, mine: 0 }],
    [
      'refreshing and failed: skeletons and the error view',
      { refreshing: true, error: true },
      { skeleton: 5, error: 1, mine: 0 },
    ],
    ['failed without errorView: the network view', { error: true }, { skeleton: 0, error: 1, mine: 0 }],
    [
      'loaded and empty: the empty view',
      { emptyView: <Text testID="mine">none</Text> },
      { skeleton: 0, error: 0, mine: 1 },
    ],
    [
      'failed with an empty view: the error view only',
      { error: true, emptyView: <Text testID="mine">none</Text> },
      { skeleton: 0, error: 1, mine: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    mount({ data: [], ...props });
    expect({
      skeleton: q('list-view-skeleton').length,
      error: q('list-view-error').length,
      mine: q('mine').length,
    }).toEqual(expected);
  });

  test('nothing shows for an empty list that is neither loading nor failed; null data counts as empty', () => {
    // The wrapper is still drawn for an empty list; with no flags and no `emptyView` it simply has
    // no children.
    mount({ data: null });
    expect(screen.getByTestId('list-view-empty').childElementCount).toBe(0);
  });

  test('five copies of a loadingView; the default network view does nothing when tapped', () => {
    // The one element passed as `loadingView` is placed in each of the five placeholder slots,
    // hence five matches for one test ID.
    mount({ data: [], refreshing: true, loadingView: <Text testID="mine">wait</Text> });
    expect(q('mine')).toHaveLength(5);
    // Unmounts the first list, so the queries below see only the second.
    cleanup();
    mount({ data: [], error: true });
    fireEvent.click(screen.getByTestId('list-view-error'));
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  test('rows with an error show the rows and no error view', () => {
    // `FlatList` draws its empty component only when there are no rows, and the error view lives
    // inside that component.
    mount({ data: rows(2), error: true, errorView: <Text testID="mine">failed</Text> });
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(q('mine')).toHaveLength(0);
  });

  test('hidden actions lie behind each row', () => {
    // Both layers are mounted from the start; sliding moves the front one and does not create the
    // hidden one. No swipe is needed to find the text.
    mount({ data: rows(2), renderHiddenItem: ({ item }) => <Text>{`delete ${item.id}`}</Text>, rightOpenValue: -80 });
    expect(screen.getByText('delete 0')).toBeTruthy();
    expect(screen.getByText('row 0')).toBeTruthy();
  });
});

describe('ListView paged by usePagedList', () => {
  function Pager({
    fetchPage,
    onProps,
  }: {
    fetchPage: (start: number) => Promise<PageReply<Row>>;
    onProps: (p: ReturnType<typeof usePagedList<Row>>) => void;
  }) {
    const paged = usePagedList<Row>({ fetchPage, pageSize: 20 });
    // Runs on each render, so the test's `props` variable holds the newest snapshot and callbacks.
    onProps(paged);
    return <ListView<Row> renderItem={renderItem} {...paged} />;
  }

  test('45 records by 20: pages start at 0, 20 and 40, then the end mark and no further request', async () => {
    const all = rows(45);
    // The third page is `slice(40, 60)` of 45 records, which gives 5 rows. That is shorter than
    // the page size of 20 and so ends the paging.
    const fetchPage = vi.fn(async (start: number) => ({ items: all.slice(start, start + 20) }));
    let props: ReturnType<typeof usePagedList<Row>> | undefined;
    render(
      <I18nextProvider i18n={i18n}>
        <Pager fetchPage={fetchPage} onProps={(p) => (props = p)} />
      </I18nextProvider>,
    );
    // An async `act` lets the resolved page promises run and React apply the updates they cause.
    const settle = () => act(async () => {});
    await settle();
    // Three calls but only two requests: the first asks for 20, the second for 40, and the third
    // must be ignored because the end is reached.
    for (let i = 0; i < 3; i++) {
      act(() => props?.onEndReached());
      await settle();
    }
    expect(fetchPage.mock.calls.map(([start]) => start)).toEqual([0, 20, 40]);
    expect(props?.data).toHaveLength(45);
    expect(screen.getByTestId('list-view-footer').textContent).toBe('已经到底啦');
  });

  test('while the first page loads the skeleton rows show; with its rows they go', async () => {
    // The promise's executor stores its resolver here when the page is requested, so the test
    // decides when the first page arrives.
    let answer: (reply: PageReply<Row>) => void = () => undefined;
    const fetchPage = vi.fn(() => new Promise<PageReply<Row>>((resolve) => (answer = resolve)));
    render(
      <I18nextProvider i18n={i18n}>
        <Pager fetchPage={fetchPage} onProps={() => undefined} />
      </I18nextProvider>,
    );
    await act(async () => {});
    expect(screen.getAllByTestId('list-view-skeleton')).toHaveLength(5);
    await act(async () => answer({ items: rows(3) }));
    expect(screen.queryAllByTestId('list-view-skeleton')).toHaveLength(0);
  });

  test('a failed page is asked for again from its own start, and no row is lost', async () => {
    // The flag is cleared before the throw, so only the first request for offset 20 fails and the
    // repeat succeeds.
    let fail = true;
    const fetchPage = vi.fn(async (start: number) => {
      if (start === 20 && fail) {
        fail = false;
        throw new Error('offline');
      }
      // Offsets 0 and 20 both give full pages of 20 out of 60, so a short page cannot end the
      // paging early.
      return { items: rows(60).slice(start, start + 20) };
    });
    let props: ReturnType<typeof usePagedList<Row>> | undefined;
    render(
      <I18nextProvider i18n={i18n}>
        <Pager fetchPage={fetchPage} onProps={(p) => (props = p)} />
      </I18nextProvider>,
    );
    await act(async () => {});
    act(() => props?.onEndReached());
    await act(async () => {});
    expect(props).toMatchObject({ error: true, loadingMore: false });
    // The same callback serves as the retry: after a failure it asks for offset 20 again, not 40.
    act(() => props?.onEndReached());
    await act(async () => {});
    expect(fetchPage.mock.calls.map(([start]) => start)).toEqual([0, 20, 20]);
    // Comparing the ids in order catches a skipped page and a page added twice, which a bare count
    // could miss.
    expect(props?.data.map((r) => r.id)).toEqual(rows(40).map((r) => r.id));
  });
});
