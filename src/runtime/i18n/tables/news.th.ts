/*
 * Holds the news texts registered as `th`. Thai covers the three `New` entries and the first ten
 * of `service`; from mine_last_agent onward the eighteen values equal those in news.zh. They are
 * copies, not references, so rewording one there leaves this table as it was. The type checks keys
 * and not language, so it accepts either script.
 */
import type { NewsTranslatedTable } from './news.zh';

// Most support texts of this table stand in Chinese: only the scan results were translated.
const th: NewsTranslatedTable = {
  New: {
    news_article: 'บทความ',
    home_new_what: 'มีอะไรใหม่',
    page_no_content: 'ไม่มีเนื้อหา',
  },
  service: {
    mine_scan_qr_code: 'สแกนคิวอาร์โค้ด',
    order_has_been_redeemed: 'คำสั่งซื้อนี้ถูกแลกแล้ว',
    order_on_permission: 'ขออภัย คุณไม่มีสิทธิ์',
    sacn_not_allowed_scan: 'ขออภัย คุณไม่ได้รับอนุญาตให้สแกนคิวอาร์โค้ด',
    mine_scanned: 'สแกนแล้ว',
    mine_successful: 'สำเร็จ',
    mine_failed: 'ล้มเหลว',
    scan_state_offline: 'ยังไม่เปิดใช้งาน',
    scan_state_online: 'เปิดใช้งานแล้ว',
    scan_state_invalid: 'ไม่ถูกต้อง',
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
};

export default th;
