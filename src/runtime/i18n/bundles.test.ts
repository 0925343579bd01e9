import { describe, expect, test, vi } from 'vitest';
import { handleLanguage } from './handleLanguage';
import { i18n as wheel, lng as wheelTables } from './luckywheelI18n';
import { i18n as news, lng as newsTables } from './newsI18n';
import { i18n as points, lng as pointTables } from './pointI18n';
import { i18n as service, lng as serviceTables } from './serviceI18n';
import type { StringTable } from './types';

function texts(table: StringTable): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[name, value] as [string, string]]
      : Object.entries(value).map(([key, text]) => [`${name}:${key}`, text] as [string, string]),
  );
}

const ALL_TABLES = [
  ...Object.entries(wheelTables).map(([code, table]) => [`luckywheel.${code}`, table] as const),
  ...Object.entries(newsTables).map(([code, table]) => [`news.${code}`, table] as const),
  ...Object.entries(pointTables).map(([code, table]) => [`point.${code}`, table] as const),
  ...Object.entries(serviceTables).map(([code, table]) => [`service.${code}`, table] as const),
];

describe('every table', () => {
  test.each(ALL_TABLES)('%s has key names without colon or full stop, and no empty text', (_name, table) => {
    for (const [path, text] of texts(table)) {
      expect(path.split(':').at(-1)).toMatch(/^[A-Za-z0-9_]+$/);
      expect(text.trim(), path).not.toBe('');
    }
  });
});

describe('lucky-wheel bundle', () => {
  test('answers in English before the root sets a language', async () => {
    vi.resetModules();
    const { i18n } = await import('./luckywheelI18n');
    expect(i18n.t('bill_wheel_fortune_title')).toBe('Lucky Draw');
  });

  test.each([
    ['in-ID', 'id'],
    ['id', 'id'],
    ['zh-Hant-TW', 'zh'],
    ['es-419', 'es'],
    ['vi-VN', 'vi'],
    ['th-TH', 'th'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
    ['EN-us', 'en'],
    ['', 'en'],
  ] as const)('host language %j shows the %s table', async (host, table) => {
    await wheel.changeLanguage(handleLanguage(host || 'en', 'luckywheel'));
    for (const key of ['bill_wheel_fortune_title', 'activity_rules_button', 'common_receive_button'] as const) {
      expect(wheel.t(key)).toBe(wheelTables[table][key]);
    }
  });

  test.each([
    ['en', 'You have 3 entries remained this month to play', 'Consume 10 points per lucky draw'],
    ['zh', '本月剩余3次抽奖机会', '每次参与抽奖需消耗10积分'],
  ])('%s: draws left and points per draw fill their placeholders', async (language, left, cost) => {
    await wheel.changeLanguage(language);
    expect(wheel.t('activity_remain_lottery_opportunities_explain', { param0: 3 })).toBe(left);
    expect(wheel.t('activity_each_participation_lottery_requires_explain', { param0: 10 })).toBe(cost);
    expect(wheel.t('activity_remain_lottery_opportunities_explain', { param0: 0 })).toContain('0');
  });

  const englishKeys = Object.keys(wheelTables.en);
  const withParam = [
    'activity_each_participation_lottery_requires_explain',
    'activity_remain_lottery_opportunities_explain',
    'prize_claim_within_validity_period_tip',
  ];

  test.each(Object.entries(wheelTables))('%s holds the same 41 keys in the same order', (_code, table) => {
    expect(englishKeys).toHaveLength(41);
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  test.each(Object.entries(wheelTables))('%s has {{param0}} in exactly the three counting texts', (_code, table) => {
    const holders = Object.entries(table)
      .filter(([, text]) => text.includes('{{'))
      .map(([key]) => key);
    expect(holders).toEqual(withParam);
    for (const key of withParam) expect(table[key as keyof typeof table].match(/\{\{param0\}\}/g)).toHaveLength(1);
  });

  test.each(Object.entries(wheelTables))('%s writes the rules as seven numbered lines', (_code, table) => {
    const lines = table.activity_integral_rule_pag.split('\n');
    expect(lines.map((line) => line.match(/^(\d)\./)?.[1])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  test('the Indonesian and Spanish tables keep their known quirks', () => {
    expect(wheelTables.id.activity_click_on_lottery_button).toBe('Start');
    expect(wheelTables.id.activity_not_lottery_tip).toMatch(/Stay tuned\.$/);
    expect(wheelTables.id.activity_integral_rule_pag.split('\n')[6]).toBe(
      wheelTables.en.activity_integral_rule_pag.split('\n')[6],
    );
    expect(wheelTables.es.common_remaining_points_label).not.toMatch(/[:：]$/);
  });
});

describe('news bundle', () => {
  test('with Chinese set, every key of the Chinese table shows its Chinese text', async () => {
    await news.changeLanguage('zh');
    for (const [path, text] of texts(newsTables.zh)) expect(news.t(path)).toBe(text);
  });

  test('before a language is set it answers in English', async () => {
    vi.resetModules();
    const { i18n } = await import('./newsI18n');
    expect(i18n.t('New:news_article')).toBe('Article');
    expect(i18n.t('service:support_search')).toBe('Search for products');
  });

  test('a Chinese-only key has no English fallback and shows its key name elsewhere', async () => {
    await news.changeLanguage('vi');
    expect(news.t('New:news_article')).toBe(newsTables.vi.New.news_article);
    expect(news.t('New:info_details_comment_title')).toBe('info_details_comment_title');
  });

  test('Chinese holds the 30 New keys and the added failure texts; the other languages its first three', () => {
    const chinese = Object.keys(newsTables.zh.New);
    expect(chinese).toHaveLength(33);
    expect(chinese.slice(-3)).toEqual(['load_failed', 'video_load_failed', 'video_retry']);
    for (const code of ['en', 'vi', 'id', 'th'] as const) {
      expect(Object.keys(newsTables[code].New)).toEqual(chinese.slice(0, 3));
    }
  });

  test.each(Object.entries(newsTables))('%s holds the same 28 service keys in order', (_code, table) => {
    expect(Object.keys(table.service)).toEqual(Object.keys(newsTables.zh.service));
    expect(Object.keys(table.service)).toHaveLength(28);
  });

  test.each(Object.entries(newsTables))('%s holds no placeholder', (_code, table) => {
    for (const [path, text] of texts(table)) expect(text, path).not.toMatch(/\{\{|%s/);
  });
});

describe('points bundle', () => {
  test('the first drawing, before the root sets zh, shows the same Chinese texts', async () => {
    vi.resetModules();
    const { i18n } = await import('./pointI18n');
    const before = ['mall:goods_no_info', 'common:error', 'reward:withdraw'].map((key) => i18n.t(key));
    await i18n.changeLanguage('zh');
    expect(before).toEqual(['暂无商品信息', '出错了', '提现']);
    expect(['mall:goods_no_info', 'common:error', 'reward:withdraw'].map((key) => i18n.t(key))).toEqual(before);
  });

  test('the unbinding toast for a missing photo has a text', async () => {
    await points.changeLanguage('zh');
    expect(points.t('deviceUnBind:me_support_unpair_device_apply_upload_photo_toast')).toBe('请先上传照片');
  });

  test('only the installation rules hold %s, and no text holds {{param0}}', async () => {
    await points.changeLanguage('zh');
    const withToken = texts(pointTables.zh).filter(([, text]) => text.includes('%s'));
    expect(withToken.map(([path]) => path)).toEqual(['common:activity_rule_description_popup']);
    const rules = points.t('common:activity_rule_description_popup', { param0: 6 });
    expect(rules.split('\n')[2]).toContain('补%s个月');
    expect(texts(pointTables.zh).some(([, text]) => text.includes('{{'))).toBe(false);
  });
});

describe('service bundle', () => {
  test('the root language zh has no table, so lookups come from zh_CN', async () => {
    await service.changeLanguage('zh');
    expect(service.t('ServerCenter:str9')).toBe('在线客服');
    expect(service.t('Error:str2')).toBe('网络连接异常');
    expect(service.t('SuggestCenter:nothing')).toBe('nothing');
  });

  test('a zh_TW host language also reads the zh_CN table', async () => {
    await service.changeLanguage(handleLanguage('zh-TW', 'service'));
    expect(service.t('Common:str1')).toBe('刷新');
  });

  test('its groups hold 132 keys, numbered as the screens expect', () => {
    const table = serviceTables.zh_CN;
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `str${from + i}`);
    expect(Object.keys(table.Common)).toEqual(range(1, 1));
    expect(Object.keys(table.Error)).toEqual(range(1, 3));
    expect(Object.keys(table.ServerCenter)).toEqual([
      ...range(1, 41),
      'install_wechat_app',
      'clipped_success',
      'wechat_friend',
      'wechat_moments',
      'clipped_link',
      'cancel',
      'share_content',
    ]);
    expect(Object.keys(table.DeviceUnbind)).toEqual([
      ...range(1, 7),
      ...range(11, 19),
      ...range(21, 25),
      ...range(31, 34),
    ]);
    expect(Object.keys(table.SuggestCenter)).toEqual(range(1, 55));
    const screenGroups = ['Common', 'Error', 'ServerCenter', 'DeviceUnbind', 'SuggestCenter'];
    expect(screenGroups.reduce((sum, group) => sum + Object.keys(table[group]).length, 0)).toBe(132);
  });

  test.each([
    ['component', ['notice', 'cancel', 'confirm', 'loading', 'start']],
    [
      'timing',
      [
        'countdownOpenTipPre',
        'countdownOpenTipTail',
        'countdownCloseTipPre',
        'countdownCloseTipTail',
        'hour',
        'minute',
        'seconds',
      ],
    ],
  ])('the kit group %s answers its bare keys through a fixed namespace', async (ns, keys) => {
    await service.changeLanguage('zh');
    const t = service.getFixedT(null, ns);
    for (const key of keys) expect(t(key), key).not.toBe(key);
  });

  test('holds no placeholder', () => {
    for (const [path, text] of texts(serviceTables.zh_CN)) expect(text, path).not.toMatch(/\{\{|%s/);
  });
});
