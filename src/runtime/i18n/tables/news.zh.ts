/*
 * Holds the Chinese news texts, the fullest of the news tables, and derives from them the shape
 * the translations must have. The `service` keys are read off the object, while the shared `New`
 * keys are a hand-kept list. keysInUse.test.ts checks the news code against this table.
 */
import type { NamespacedStringTable } from '../types';

/**
 * Some texts are fragments: 秒前 needs a number before it, and the three toasts ending in 积分+ need
 * one after. The limit of 5 characters in the comment hints is written into the text, so it does
 * not follow a change of the check itself.
 */
const zh = {
  New: {
    news_article: '资讯详情',
    home_new_what: '资讯公告',
    page_no_content: '暂无数据',
    info_details_comment_title: '评论',
    play_module_common_tip_loading: '正在加载',
    info_details_seconds_ago_lable: '秒前',
    smart_scene_add_conditions_before_minute: '分钟前',
    smart_scene_add_conditions_before_hour: '小时前',
    info_details_yesterday_lable: '昨天',
    info_details_enter_comment_tip: '请输入评论',
    suggest_center_from_str: '小编回复',
    info_details_comment_suc: '评论成功',
    info_details_comment_fail: '评论失败',
    info_details_first_person_comment_tip: '成为第一个发表评论的人',
    play_module_event_type_all: '全部',
    info_enter_minimum_characters_toast: '请输入最低5个字符',
    info_enter_pure_numbers_consecutive_toast: '请勿输入纯数字或连续5个以上相同字符',
    home_no_relevant_information_tip: '暂无相关资讯',
    mobile_common_send: '发送',
    comment_submitted_successfully_toast: '评论提交成功，请等待审核',
    video_like_button: '点赞',
    video_share_button: '分享',
    mine_tools_wifi_check: 'wifi检测',
    device_fill_in_device_model_tip: '请填写设备型号',
    video_full_screen_view_button: '全屏观看',
    refresh: '刷新',
    common_nothing_more_left_toast: '没有更多了',
    point_like_successful_add_toast: '点赞成功，积分+',
    point_comment_successful_add_toast: '评论成功，积分+',
    point_share_successful_add_toast: '分享成功，积分+',
    // Added for the failure views of the lists and the article.
    load_failed: '加载失败，请检查网络后重试',
    // Added for the players' failure state.
    video_load_failed: '视频加载失败',
    video_retry: '重试',
  },
  service: {
    mine_scan_qr_code: '设备扫码',
    order_has_been_redeemed: '此订单已被核销',
    order_on_permission: '您无核销权限',
    sacn_not_allowed_scan: '暂不支持设备扫码',
    mine_scanned: '已扫码',
    mine_successful: '成功',
    mine_failed: '失败',
    scan_state_offline: '未上线',
    scan_state_online: '已上线',
    scan_state_invalid: '无效',
    mine_last_agent: '非设备上线前最后一次扫码',
    scanned_repeat: '扫码重复',
    scan_device_sold: '此设备已上线',
    mine_Invalid_device: '无效设备',
    common_service: '服务',
    common_service_title: '服务中心',
    service_install_title: '安装视频/产品说明书',
    service_install_desc: '产品详细讲解',
    service_online_title: '在线客服',
    service_online_desc: '问题分析，专业解答',
    support_search: '搜索产品',
    support_cancel: '取消',
    support_no_result: '暂无相关产品',
    support_item_title: '产品详情',
    support_video: '安装视频',
    support_manual: '产品说明书',
    detail_sorry: '抱歉，页面不存在',
    product_datesheet: '产品规格书',
  },
} satisfies NamespacedStringTable;

/** The `New` keys that every language translates; the rest stand in Chinese only. */
export type NewsSharedKey = 'news_article' | 'home_new_what' | 'page_no_content';
/**
 * Works because `satisfies` keeps the literal keys; an annotation would turn this into `string`.
 */
export type NewsServiceKey = keyof (typeof zh)['service'];
export type NewsTranslatedTable = {
  /**
   * Adding a name to NewsSharedKey makes it mandatory in each translated table.
   */
  New: Record<NewsSharedKey, string>;
  /**
   * A key added to `service` above must be supplied by each translation at once, as there is no
   * Chinese-only exception here.
   */
  service: Record<NewsServiceKey, string>;
};

export default zh;
