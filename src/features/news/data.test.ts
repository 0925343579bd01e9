/*
 * Checks how the loaders turn raw replies into outcomes, with the api module replaced by functions
 * that return whatever `net.reply` holds when called.
 */
import { describe, expect, test, vi } from 'vitest';
import { loadArticle, loadNewsPage, sendComment } from './data';

// The news client resolves every reply, failures included; these pin how the screens read them.
const net = { reply: null as unknown };
// Holds just the endpoints these tests reach; a test of another loader has to add its function
// here.
vi.mock('./api', () => ({
  getInformationDetail: async () => net.reply,
  getInformationList: async () => net.reply,
  sentComment: async () => net.reply,
}));

describe('news data', () => {
  // The success code passes both as a number and as text, but an article also needs a data record.
  test.each([
    ['a success with data', { code: 100000, data: { title: 'T' } }, true],
    ['a success without data', { code: '100000' }, false],
    ['a session end', { code: '110008', desc: 'out', data: {} }, false],
    ['a transport failure', { msg: '网络异常', code: '', url: '/x' }, false],
    ['no reply at all', null, false],
  ])('an article from %s: ok is %s', async (_name, reply, ok) => {
    net.reply = reply;
    expect((await loadArticle(1)).ok).toBe(ok);
  });

  test('a transport failure keeps its message for the screen to show', async () => {
    net.reply = { msg: '请求超时', code: 408, url: '/x' };
    // Only the kind and the message survive; the reply's code and url are dropped.
    expect(await loadNewsPage({ page: 0, start: 0, limit: 10 }, null)).toEqual({
      ok: false,
      failure: { kind: 'network', message: '请求超时' },
    });
  });

  test('a sent comment without data is still a success, with no points', async () => {
    net.reply = { code: '100000', desc: '' };
    expect(await sendComment(1, 'hello there')).toEqual({ ok: true, value: { points: 0 } });
  });
});
