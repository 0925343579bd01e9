import { beforeEach, describe, expect, test, vi } from 'vitest';
import { offline, ok, refused } from '../../../test/replies';
import { loadInvitationCode, loadInviteRecord, loadInviteTask } from './data';

const gateway = await vi.hoisted(async () => (await import('../../../test/fakeGateway')).fakeGateway());
vi.mock('../../../runtime/net/clients', async (original) => ({
  ...(await original<typeof import('../../../runtime/net/clients')>()),
  pointHttpRequest: gateway.request,
}));

const QR = '/retailer/api/user/installer/inviting/detail';
const RULE = '/retailer/api/base/integral/task/detail';
const CODE = '/user/installer/qrInfo';

beforeEach(() => gateway.reset());

describe('the invitation card', () => {
  test('asks the QR code, then the rule of the task, bare and in that order', async () => {
    gateway.on(QR, () => ok({ data: 'https://x/i?c=K1', invitingCode: 'K1' }));
    gateway.on(RULE, () => ok({ taskRule: '1、a\n2、b' }));
    await expect(loadInviteTask(15)).resolves.toEqual({
      ok: true,
      value: { qrContent: 'https://x/i?c=K1', inviteCode: 'K1', taskRule: '1、a\n2、b' },
    });
    expect(gateway.sent).toEqual([
      { url: QR, data: {}, prefix: false },
      { url: RULE, data: { data: { id: 15 } }, prefix: false },
    ]);
  });

  test.each([
    ['the QR request fails', () => offline(), { taskRule: 'r' }],
    ['the QR reply holds no code', () => ok({ invitingCode: 'K1' }), { taskRule: 'r' }],
    ['the QR reply holds no record', () => ok(null), { taskRule: 'r' }],
  ])('no card when %s; the rule is asked all the same', async (_case, qrReply, rule) => {
    gateway.on(QR, qrReply);
    gateway.on(RULE, () => ok(rule));
    const outcome = await loadInviteTask(15);
    expect(outcome.ok).toBe(false);
    expect(gateway.urls()).toEqual([QR, RULE]);
  });

  test('a rule that cannot be had leaves the rule empty, and a missing code the code', async () => {
    gateway.on(QR, () => ok({ data: 'q' }));
    gateway.on(RULE, () => refused('100400', '任务不存在'));
    await expect(loadInviteTask(undefined)).resolves.toEqual({
      ok: true,
      value: { qrContent: 'q', inviteCode: '', taskRule: '' },
    });
  });
});

describe('the invited accounts', () => {
  test('figures default to 0 and unusable rows are left out', async () => {
    gateway.on('/retailer/api/base/integral/task/invite/record', () =>
      ok({
        total: '3',
        list: [
          { customerAccount: '139****0001', createTime: new Date(2026, 11, 24, 9, 5, 30).getTime(), integral: 150 },
          null,
          { customerAccount: 7, createTime: 'x' },
        ],
      }),
    );
    await expect(loadInviteRecord()).resolves.toEqual({
      ok: true,
      value: {
        total: 3,
        sum: 0,
        accounts: [
          { account: '139****0001', invitedAt: '2026-12-24 09:05', integral: '150' },
          { account: '7', invitedAt: '--', integral: '0' },
        ],
      },
    });
    expect(gateway.sent[0]).toEqual({
      url: '/retailer/api/base/integral/task/invite/record',
      data: { data: {} },
      prefix: false,
    });
  });
});

describe('the invitation code', () => {
  test.each([
    ['120016 as text', () => refused('120016', '未签约'), { ok: true, value: { linked: false } }],
    [
      '120016 as a number',
      () => Promise.reject({ code: 120016, desc: '', data: null }),
      { ok: true, value: { linked: false } },
    ],
    ['another refusal', () => refused('100500', 'busy'), { ok: false }],
    ['a transport failure', () => offline(), { ok: false }],
    ['a success without data', () => ok(null), { ok: false }],
  ])('%s', async (_case, reply, expected) => {
    gateway.on(CODE, reply);
    await expect(loadInvitationCode()).resolves.toMatchObject(expected);
    expect(gateway.sent).toEqual([{ url: CODE, data: {}, silent: true }]);
  });

  test('a code with its holder', async () => {
    gateway.on(CODE, () => ok({ data: 'https://b/c', customerName: '某某公司' }));
    await expect(loadInvitationCode()).resolves.toEqual({
      ok: true,
      value: { linked: true, qrContent: 'https://b/c', customerName: '某某公司' },
    });
  });
});
