import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { i18n } from '../../runtime/i18n/newsI18n';
import { deferred, envelope } from '../../test/replies';
import { CommentPopup, type CommentPopupProps } from './CommentPopup';

type Handler = (data: Record<string, unknown>) => Promise<unknown> | unknown;
const { net, call, toasts } = vi.hoisted(() => {
  const net = { calls: [] as string[], sent: [] as unknown[], handlers: {} as Record<string, Handler> };
  const call =
    (name: string) =>
    async (data: Record<string, unknown> = {}) => {
      net.calls.push(`${name} ${String(data.informationId ?? '')}`.trim());
      if (name === 'send') net.sent.push(data);
      return net.handlers[name](data);
    };
  return { net, call, toasts: [] as string[] };
});
vi.mock('./api', () => ({
  getCommentListData: call('comments'),
  getCommentEnable: call('country'),
  sentComment: call('send'),
}));
vi.mock('./ui', async (original) => ({
  ...(await original<typeof import('./ui')>()),
  toast: (text: string) => toasts.push(text),
}));

const ok = (data: unknown) => envelope('100000', data);
const NOW = new Date(2026, 5, 10, 12).getTime();
const comment = (name: string, agoMs: number) => ({
  iconUrl: '',
  customerName: name,
  createTime: NOW - agoMs,
  comment: `${name} says hi`,
});

beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => {
  net.calls = [];
  net.sent = [];
  toasts.length = 0;
  net.handlers = {
    comments: (d) =>
      ok({
        list: [comment(`u${d.informationId}`, 119_000), comment('later', -3000)],
        curTime: NOW,
        commentCount: 2,
        total: 2,
      }),
    country: () => ok({ commentEnable: 1 }),
    send: () => ok({ integral: 2 }),
  };
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).QJPlatform;
});

const flush = () => act(async () => {});

async function mount(props: Partial<CommentPopupProps> = {}) {
  const onClose = vi.fn();
  let all: CommentPopupProps = { visible: true, id: 503, onClose, ...props };
  const view = render(
    <LProvider>
      <CommentPopup {...all} />
    </LProvider>,
  );
  await flush();
  const rerender = async (next: Partial<CommentPopupProps>) => {
    all = { ...all, ...next };
    view.rerender(
      <LProvider>
        <CommentPopup {...all} />
      </LProvider>,
    );
    await flush();
  };
  return { onClose, rerender };
}

const byId = (id: string) => screen.queryByTestId(id);
const type = (text: string) => fireEvent.change(screen.getByTestId('comment-popup-input'), { target: { value: text } });
const submit = async () => {
  fireEvent.keyDown(screen.getByTestId('comment-popup-input'), { key: 'Enter', code: 'Enter' });
  await flush();
};

describe('loading', () => {
  test('loads the comments, then the country rules, on mount and for every new id, shown or not', async () => {
    const { rerender } = await mount();
    expect(net.calls).toEqual(['comments 503', 'country']);
    expect(byId('comment-popup-title')?.textContent).toBe('评论 2');
    expect(byId('comment-popup-row-0')?.textContent).toContain('1分钟前');
    // A time ahead of the server's reads as just now.
    expect(byId('comment-popup-row-1')?.textContent).toContain('0秒前');
    await rerender({ visible: false, id: 507 });
    await rerender({ visible: true });
    expect(net.calls).toEqual(['comments 503', 'country', 'comments 507', 'country']);
    expect(byId('comment-popup-row-0')?.textContent).toContain('u507');
  });

  test('without an id nothing is asked; the list and the composer show until the country answers', async () => {
    await mount({ id: undefined });
    expect(net.calls).toEqual([]);
    expect(byId('comment-popup-title')?.textContent).toBe('评论 0');
    expect(byId('comment-popup-empty')).toBeTruthy();
    expect(byId('comment-popup-bar')).toBeTruthy();
  });

  test.each([
    ['comments off', () => ok({ commentEnable: 0 })],
    ['a failed country reply', () => envelope('300001', null, 'no')],
  ])('%s: the body is empty and there is no composer', async (_name, country) => {
    net.handlers.country = country;
    await mount();
    expect(byId('comment-popup-title')?.textContent).toBe('评论 2');
    expect(byId('comment-popup-row-0')).toBeNull();
    expect(byId('comment-popup-empty')).toBeNull();
    expect(byId('comment-popup-bar')).toBeNull();
  });

  test('a failed comment reply toasts its text and keeps what was shown', async () => {
    const { rerender } = await mount();
    net.handlers.comments = () => envelope('300009', null, '服务繁忙');
    await rerender({ id: 507 });
    expect(toasts).toEqual(['服务繁忙']);
    expect(byId('comment-popup-row-0')?.textContent).toContain('u503');
    expect(net.calls.at(-1)).toBe('comments 507');
  });

  test('no comments: the empty view, whose button puts the focus into the field', async () => {
    net.handlers.comments = () => ok({ list: [], curTime: NOW, commentCount: 0, total: 0 });
    await mount();
    expect(byId('comment-popup-empty')?.textContent).toContain('成为第一个发表评论的人');
    fireEvent.click(screen.getByTestId('comment-popup-go-comment'));
    expect(document.activeElement).toBe(screen.getByTestId('comment-popup-input'));
  });
});

describe('sending', () => {
  test.each([
    ['  1234  ', '请输入最低5个字符'],
    ['123456', '请勿输入纯数字或连续5个以上相同字符'],
    ['aaaaab', '请勿输入纯数字或连续5个以上相同字符'],
  ])('%j is refused with %s and not sent', async (text, message) => {
    await mount();
    type(text);
    await submit();
    expect(toasts).toEqual([message]);
    expect(net.sent).toEqual([]);
  });

  test('a comment goes as typed; on success the sheet closes, the points show and the field empties', async () => {
    const { onClose } = await mount();
    const reply = deferred<unknown>();
    net.handlers.send = () => reply.promise;
    type('  很好看的视频  ');
    await submit();
    await submit();
    expect(net.sent).toEqual([{ informationId: 503, type: 0, comment: '  很好看的视频  ' }]);
    await act(async () => reply.resolve(ok({ integral: 2 })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['评论成功，积分+2']);
    expect((screen.getByTestId('comment-popup-input') as HTMLInputElement).value).toBe('');
    // The list is not asked again.
    expect(net.calls.filter((c) => c.startsWith('comments'))).toHaveLength(1);
  });

  test.each([
    [ok(null), '评论提交成功，请等待审核', ''],
    [envelope('300001', null, 'no'), '评论失败', 'aabbcc'],
  ])('reply %j: %s', async (reply, message, left) => {
    const { onClose } = await mount();
    net.handlers.send = () => reply;
    type('aabbcc');
    await submit();
    expect(toasts).toEqual([message]);
    expect(onClose).toHaveBeenCalledTimes(left ? 0 : 1);
    expect((screen.getByTestId('comment-popup-input') as HTMLInputElement).value).toBe(left);
  });

  test('the send button stands beside the field while it has the focus, and sends nothing when empty', async () => {
    await mount();
    expect(byId('comment-popup-send')).toBeNull();
    act(() => screen.getByTestId('comment-popup-input').focus());
    const send = screen.getByTestId('comment-popup-send');
    expect(getComputedStyle(send).backgroundColor).toBe('rgb(204, 204, 204)');
    fireEvent.click(send);
    await flush();
    type('非常清楚的讲解');
    expect(getComputedStyle(screen.getByTestId('comment-popup-send')).backgroundColor).toBe('rgb(255, 149, 0)');
    fireEvent.click(screen.getByTestId('comment-popup-send'));
    await flush();
    expect(net.sent).toEqual([{ informationId: 503, type: 0, comment: '非常清楚的讲解' }]);
  });

  test('on iOS the bar holds a placeholder that opens the input bar inside the sheet', async () => {
    (NativeModules as Record<string, unknown>).QJPlatform = { flavour: 'ios' };
    await mount();
    expect(byId('comment-popup-input')).toBeNull();
    expect(byId('comment-popup-placeholder')?.textContent).toBe('请输入评论');
    fireEvent.click(screen.getByTestId('comment-popup-placeholder'));
    await flush();
    expect(document.activeElement).toBe(screen.getByTestId('comment-popup-input'));
    expect(byId('comment-popup-bar-send')).toBeTruthy();
  });
});
