/*
 * Checks which pages DataList asks its service for and what it hands down to the list. ListView is
 * replaced by a stub that draws nothing and records its latest props, and the tests act as the
 * list by calling the recorded callbacks inside act. The record is shared by the tests here and
 * overwritten on each render, so a callback has to be read from it at the moment of use.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { DataList } from './DataList';

// jsdom fires no end-reached: the list's props stand for the list.
const shown: { props: Record<string, unknown> } = { props: {} };
vi.mock('./ListView', () => ({
  ListView: (props: Record<string, unknown>) => {
    shown.props = props;
    return null;
  },
}));

/**
 * Awaiting the async act lets the page request settle before the next end is reported.
 */
const endReached = () => act(async () => (shown.props.onEndReached as () => void)());

test.each([
  // Rows the service holds, the pages asked for after four ends of the list, and whether no-more shows.
  [27, [1, 2, 3], true],
  [30, [1, 2, 3, 4], true],
  [60, [1, 2, 3, 4, 5], false],
])('%i rows are asked page by page: %j', async (total, pages, noMore) => {
  const asked: number[] = [];
  const service = async (params: Record<string, unknown>) => {
    const page = Number(params.page);
    asked.push(page);
    // Page 3 of 27 rows starts at 20 and holds min(10, 7) = 7, a short page that ends the list.
    // With 30 rows page 3 is full, so only the empty page 4 shows the end.
    const from = (page - 1) * 10;
    return { rows: Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => from + i) };
  };
  const onRefresh = vi.fn();
  render(
    <DataList<number>
      service={service}
      listKey="rows"
      paginate
      onRefresh={onRefresh}
      renderItem={({ item }) => <Text>{String(item)}</Text>}
    />,
  );
  await act(async () => undefined);
  for (let i = 0; i < 4; i++) await endReached();
  expect(asked).toEqual(pages);
  expect(shown.props.noMore).toBe(noMore);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('a failed request shows the error state; a pull reloads from page 1 and calls onRefresh', async () => {
  let fail = true;
  const asked: unknown[] = [];
  const service = async (params: Record<string, unknown>) => {
    asked.push(params.page);
    if (fail) throw new Error('down');
    return { rows: [1] };
  };
  const onRefresh = vi.fn();
  render(<DataList<number> service={service} listKey="rows" onRefresh={onRefresh} renderItem={() => null} />);
  await act(async () => undefined);
  expect(shown.props.error).toBe(true);
  fail = false;
  await act(async () => (shown.props.onRefresh as () => void)());
  expect(shown.props).toMatchObject({ error: false, data: [1] });
  expect(asked).toEqual([1, 1]);
  // Once for the first showing and once for the pull; the failure itself adds no call.
  expect(onRefresh).toHaveBeenCalledTimes(2);
  expect(shown.props.onEndReached).toBeUndefined();
});
