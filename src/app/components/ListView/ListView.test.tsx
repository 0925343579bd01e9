import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { i18n } from '../../../runtime/i18n/pointI18n';
import { ListView, type ListViewProps } from './ListView';

interface Row {
  id: number;
}
const rows = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id }));
const renderItem = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>;

const mount = (props: Partial<ListViewProps<Row>>) =>
  render(
    <I18nextProvider i18n={i18n}>
      <ListView<Row> renderItem={renderItem} {...props} />
    </I18nextProvider>,
  );
const q = (id: string) => screen.queryAllByTestId(id);

afterEach(cleanup);

describe('ListView footer', () => {
  test.each([
    ['11 rows loading more: the spinner', 11, { loadingMore: true }, 1, 'progressbar'],
    ['11 rows, end reached: the end mark', 11, { noMore: true }, 1, '已经到底啦'],
    ['11 rows otherwise: an empty footer', 11, {}, 1, ''],
    ['10 rows: no footer whatever loadingMore says', 10, { loadingMore: true }, 0, null],
  ] as const)('%s', (_name, count, flags, footers, content) => {
    mount({ data: rows(count), ...flags });
    expect(q('list-view-footer')).toHaveLength(footers);
    const [footer] = q('list-view-footer');
    if (content === 'progressbar') expect(footer.querySelector('[role="progressbar"]')).not.toBeNull();
    else if (content !== null) expect(footer.textContent).toBe(content);
  });

  test('a footer of the caller replaces the built-in one', () => {
    mount({ data: rows(20), loadingMore: true, ListFooterComponent: <Text>mine</Text> });
    expect(q('list-view-footer')).toHaveLength(0);
    expect(screen.getByText('mine')).toBeTruthy();
  });
});

describe('ListView empty states', () => {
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
    mount({ data: null });
    expect(screen.getByTestId('list-view-empty').childElementCount).toBe(0);
  });

  test('five copies of a loadingView; the default network view does nothing when tapped', () => {
    mount({ data: [], refreshing: true, loadingView: <Text testID="mine">wait</Text> });
    expect(q('mine')).toHaveLength(5);
    cleanup();
    mount({ data: [], error: true });
    fireEvent.click(screen.getByTestId('list-view-error'));
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  test('rows with an error show the rows and no error view', () => {
    mount({ data: rows(2), error: true, errorView: <Text testID="mine">failed</Text> });
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(q('mine')).toHaveLength(0);
  });

  test('hidden actions lie behind each row', () => {
    mount({ data: rows(2), renderHiddenItem: ({ item }) => <Text>{`delete ${item.id}`}</Text>, rightOpenValue: -80 });
    expect(screen.getByText('delete 0')).toBeTruthy();
    expect(screen.getByText('row 0')).toBeTruthy();
  });
});
