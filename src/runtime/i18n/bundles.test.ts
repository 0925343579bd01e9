import { describe, expect, test, vi } from 'vitest';
import { handleLanguage } from './handleLanguage';
import { i18n as wheel, lng as wheelTables } from './luckywheelI18n';
import { i18n as news, lng as newsTables } from './newsI18n';
import { i18n as points, lng as pointTables } from './pointI18n';
import { i18n as service, lng as serviceTables } from './serviceI18n';
import type { StringTable } from './types';

// Keys of the points table as the screens were written against, in table order.
const POINT_KEYS: Record<string, string> = {
  common:
    'common_cancel alipay alipay_account copy copy_success loading load_end unit_rmb confirm cancel save delete default please_choose download download_success download_fail allow_album_permission rule_statement remark photograph photo_album upload_fail click_upload select_date input_key_word no_record no_data save_success get_location error tip return_home currency activity_rule_description_popup support_search device_rules me_gallery_saved_to_phone_toast phone_reminder_save_picture used input',
  reward:
    'bind_success cash_redpacket rule_statement account_balance cumulative_reward has_withdrawed withdraw_split withdraw bind_alipay_tip withdraw_record reward_detail apply_enterprise_account not_bind reward_rule_line1 reward_rule_line2 reward_rule_line3 reward_rule_line4 reward_rule_line5 reward_rule_line6 reward_rule_line7 reward_rule_line8 entry_pc entry_mobile entry_mobile_des1 entry_mobile_des2 no_reward_detail reward_date from_to withdraw_tip_empty withdraw_tip_notenough withdraw_tip_upperlimit withdraw_tip_minimun withdrawing withdraw_value withdraw_all withdraw_rest withdraw_confirm withdraw_detail withdraw_before_censor withdraw_before_pay withdraw_rejected withdraw_success withdraw_reject_reason withdraw_account withdraw_phase no_withdraw_record balance_withdraw change_account bind_device device_seq reward_time ti xian reward_yuncun reward_4g reward_xiaoshou login_password_confirm password_require_tip all withdraw_apply pemric_censor on_account on_account_tip on_line_device recharge_device',
  address:
    'require_shipper require_tel tel_error require_area require_address save_success delete_success edit_address new_address locate_area choose_pcd address_detail require_address_detail set_default_address delete_address_confirm shipper contact_tel address_manage address_empty add_new_address receive_address',
  point:
    'exchange_detail integral_order_lost check_delivery delivery_fault all redeem obtained redeem_record integral_obtained integral_available integral_detail_lost integral_account integral_rule order_info order_code exchange_time exchange_count exchange_integral integral_exchange integral device_scan device_model device_seq device_online_time integral_rule_1 integral_rule_2 integral_rule_3 integral_rule_4 integral_rule_5 integral_rule_6 integral_rule_7 integral_rule_8 integral_rule_9 integral_rule_10 integral_rule_11 integral_rule_12 integral_rule_13 integral_rule_14 delivery_info no_info mine_value_added_plan_rebates mine_rebates_time_title mine_rebates_total mine_rebates_integral mine_rebates_times mine_value_added_product unused_points_reset activity_inviting_new_people activity_improve_personal_information_title home_big_wheel_lottery_title bill_point_income_tab bill_points_expenditure_tab details_inviting_newcomers_explain details_invitation_code details_invitation_rules details_invitation_history_title play_vip_security_report_human details_completed_invitations_title home_points details_accumulated_points_earned_title details_invite_account_title details_invitation_time_title mine_gained_points_2 device_manager_snap_key_empty details_my_invitation_button details_invite_now_button details_first_installation_points_title details_install_now_button details_installation_rules_title',
  license: 'electronic_license license_empty as code deadline grant',
  installation:
    'install_statistics device_install install_record install_detail obtained_detail device_info click_scan install_image submit_audit enter_again device_model device_seq online not_online device_image device_status install_time submit_success success_tip continue_install current_location refresh_location input_remark_tip status_all status_audit status_passed status_failed search_tip total_number_1 total_number_2 point go_appeal appealed appeal_rejected appeal appeal_reason appeal_reason_tip appeal_success_tip installed_this_year installers_more_than installation_analysis_this_year month week installation_analysis_over_year no_location go_setting no_device_info_tip image_insufficient_tip install_action install_unit result_page scan_rule_1 scan_rule_2 device_fill_in_device_model_tip',
  mall: 'order_address_tip order_confirm order_remark_tip exchange_confirm settle_error exchange_success show_detail goods_name receiving_info goods_no_info point_mall page_goods_error goods_remove comp_day comp_inventory comp_count comp_goods_detail comp_add_address comp_redeem in_limit comp_not_started comp_finished comp_no_inventory comp_loading comp_full_reduction comp_buy_gift comp_full_gift comp_full_minus_1 comp_full_minus_2 comp_currency_no_threshold_1 comp_currency_no_threshold_2 comp_sales_promotion comp_promotion_finished comp_delivery_price comp_from comp_learn_more comp_share comp_confirm_redemption comp_choose_one_at_least applicable_goods limit times continue_exchage go_to_mall password_code use_detail use_threshold use_rule use_func use_desc exchange_coupons my_coupons open_mall all_goods',
  invitation: 'mine_my_Invitation_code mine_select_linked_distributor_tip mine_invitation_code_validity_period',
  deviceUnBind:
    'me_support_unpair_device_application_list_reviewing me_support_unpair_device_application_details_reviewing me_support_unpair_device_application_details_not_pass me_support_unpair_device_application_details_passed me_support_unpair_device_application_details_expired me_support_unpair_device_application_list_sn me_support_unpair_device_application_details_photo me_support_unpair_device_application_details_progress me_support_unpair_device me_support_unpair_device_application_list_not_pass me_support_unpair_device_application_list_passed me_support_unpair_device_application_list_expired me_support_unpair_device_no_application_tips device_unbind_record_button device_scan_or_code_unbind_explain device_complete_unbind_process_explain me_support_unpair_device_apply_guide_offline me_support_unpair_device_apply_guide_offline_1 me_support_unpair_device_apply_guide_offline_2 me_support_unpair_device_apply_confirm_checkbox me_support_unpair_device_apply_button me_support_unpair_device_apply_guide_offline_checkbox common_next me_support_unpair_device_apply_random_code me_support_unpair_device_apply_handwritten_authentication_code me_support_unpair_device_apply_handwritten_authentication_code_confirm me_support_unpair_device_apply_take_photo_tips me_support_unpair_device_apply_back_confirm_popup me_support_unpair_device_apply_take_photo_tips_popup me_support_unpair_device_apply_photo_retake mobile_common_common_ignore me_support_unpair_device_apply_invalid_device_information_popup device_setting_feedback_image_file_format point_bind_primary_agents_title point_complete_account_registration_title mine_scan_link_button device_confirm_unbind_button mobile_common_bec_common_network_unusual device_setting_refresh me_support_unpair_device_apply_device_qr_code me_support_unpair_device_apply_photo_use_photo device_setting_feedback_no_langer_than_100 me_support_unpair_device_apply_sn_toast device_manager_exit me_support_unpair_device_apply_photo_tips user_bind_relationship_explain me_support_unpair_device_apply_submit_invalid_sn_toast me_support_unpair_device_apply_not_bound_toast me_support_unpair_device_apply_device_not_offline_toast me_support_unpair_device_apply_correct_sn_toast me_support_unpair_device_apply_duplicate_application_toast request_sent me_support_unpair_device_apply_random_code_toast notice homepage_wenjuandiaocha_submit me_support_unpair_device_detail_different_region_fail complete_first_installation comments_in_sales_news likes_in_sales_news shares_in_sales_news',
};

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

  test('holds every key the screens were written against, in namespace and key order', () => {
    const expected = Object.entries(POINT_KEYS).map(([ns, keys]) => [ns, keys.split(' ')] as const);
    expect(expected.reduce((sum, [, keys]) => sum + keys.length, 0)).toBe(373);
    expect(Object.keys(pointTables.zh)).toEqual(expected.map(([ns]) => ns));
    for (const [ns, keys] of expected) {
      expect(Object.keys(pointTables.zh[ns]).slice(0, keys.length), ns).toEqual(keys);
    }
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
