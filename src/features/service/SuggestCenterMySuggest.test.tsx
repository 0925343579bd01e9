import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { ok, refused } from '../../test/replies';
import { SuggestCenterMySuggest } from './SuggestCenterMySuggest';

// jsdom fires no end-reached: the list's props stand for the list.
const list: { props: Record<string, unknown> } = { props: {} };
vi.mock('./kit/ListView', async (original) => {
  const actual = await original<typeof import('./kit/ListView')>();
  return {
    ...actual,
    ListView: (props: Record<string, unknown>) => {
      list.props = props;
      return actual.ListView(props as never);
    },
  };
});

const gw = {
  total: 0,
  fail: false,
  records: undefined as unknown[] | undefined,
  asked: [] as { start: number; limit?: number }[],
};
vi.mock('./api', () => ({
  getFeedbackList: (page: { start: number; limit?: number }) => {
    gw.asked.push(page);
    if (gw.fail) return refused('300001', '繁忙');
    if (gw.records) return ok({ list: gw.records });
    const from = (page.start - 1) * 10;
    const count = Math.max(0, Math.min(10, gw.total - from));
    return ok({
      list: Array.from({ length: count }, (_, i) => ({ typeName: `类型${from + i}`, content: `内容${from + i}` })),
    });
  },
}));

const zone = process.env.TZ;
beforeEach(() => {
  Object.assign(gw, { total: 0, fail: false, records: undefined, asked: [] });
  process.env.TZ = 'UTC';
});
afterEach(() => {
  process.env.TZ = zone;
});

const endReached = () => act(async () => (list.props.paging as { loadMore(): void }).loadMore());
async function mount(canGoBack = true) {
  const nav = fakeNavigation({ canGoBack });
  render(<SuggestCenterMySuggest navigation={nav.navigation} />);
  await act(async () => undefined);
  return nav.navigation;
}

test.each([
  [23, [1, 2, 3], true],
  // A page that comes back empty ends the list as well.
  [20, [1, 2, 3], true],
  [0, [1], false],
])('%i records are asked for at starts %j', async (total, starts, endLine) => {
  gw.total = total;
  await mount();
  for (let i = 0; i < 4; i++) await endReached();
  expect(gw.asked).toEqual(starts.map((start) => ({ start, limit: 10 })));
  expect(Boolean(screen.queryByTestId('suggest-mine-end'))).toBe(endLine);
  if (total === 0) expect(screen.getByText('暂无建议')).toBeTruthy();
});

test('a record with a reply shows the operator above the fixed acknowledgement; media open the preview', async () => {
  const at = Date.UTC(2024, 3, 30, 2, 40, 0);
  gw.records = [
    {
      typeName: '产品建议',
      content: '倍速播放',
      createTimeStap: at,
      imageList: [{ type: 'png', url: 'https://cdn.test/p.png' }],
      updateUser: '客服小李',
      replyContent: '已排期',
      updateTimeStap: String(at + 3600_000),
    },
  ];
  const navigation = await mount();
  const card = screen.getByTestId('suggest-record-0').textContent ?? '';
  const order = [
    '产品建议',
    '2024-04-30 02:40:00',
    '问题描述：倍速播放',
    '客服小李',
    '2024-04-30 03:40:00',
    '已排期',
    '小编回复：',
    '已收到您的建议',
  ];
  let from = 0;
  for (const part of order) {
    const found = card.indexOf(part, from);
    expect(found, part).toBeGreaterThanOrEqual(from);
    from = found;
  }
  fireEvent.click(screen.getByTestId('suggest-record-0-media-0'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: { name: 'SuggestCenterLocalView', params: { isVideo: false, localData: 'https://cdn.test/p.png' } },
    }),
  );
});

test('a failed first page shows the error view, whose refresh asks the first page again', async () => {
  gw.fail = true;
  await mount();
  expect(screen.getByTestId('service-error-view')).toBeTruthy();
  gw.fail = false;
  gw.total = 3;
  fireEvent.click(screen.getByTestId('service-error-refresh'));
  await act(async () => undefined);
  expect(gw.asked.map((p) => p.start)).toEqual([1, 1]);
  expect(screen.getByTestId('suggest-record-2')).toBeTruthy();
});

test('back leaves the container when this is the first screen', async () => {
  const bridge = installFakeBridge();
  try {
    const navigation = await mount(false);
    fireEvent.click(screen.getByTestId('service-header-back'));
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(bridge.commands()).toEqual(['pvn://common/exitRnContainer']);
  } finally {
    bridge.uninstall();
  }
});
