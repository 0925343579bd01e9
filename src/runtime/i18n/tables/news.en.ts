/*
 * Holds the English news texts: three entries under `New` and the whole `service` group. The key
 * set comes from news.zh through NewsTranslatedTable, so a key is introduced there and then
 * translated here.
 */
import type { NewsTranslatedTable } from './news.zh';

/**
 * Keys such as sacn_not_allowed_scan, product_datesheet and mine_Invalid_device are spelled
 * exactly as in news.zh; respelling one here alone breaks the type. scan_state_online and
 * scan_state_offline are worded as activation, not as a network connection.
 */
const en: NewsTranslatedTable = {
  New: {
    news_article: 'Article',
    home_new_what: "What's New",
    page_no_content: 'No content',
  },
  service: {
    mine_scan_qr_code: 'Scan the QR Code',
    order_has_been_redeemed: 'It has been redeemed.',
    order_on_permission: 'Sorry, permission denied',
    sacn_not_allowed_scan: 'Sorry, you are not allowed to scan QR code',
    mine_scanned: 'Scanned',
    mine_successful: 'Successful',
    mine_failed: 'Failed',
    scan_state_offline: 'Inactivated',
    scan_state_online: 'Activated',
    scan_state_invalid: 'Invalid',
    mine_last_agent: 'Not the last agent who scan this device',
    scanned_repeat: 'This QR code has been scanned before',
    scan_device_sold: 'This device has been sold',
    mine_Invalid_device: 'Invalid devices',
    common_service: 'Support',
    common_service_title: 'Support Center',
    service_install_title: 'Installation Video/User Manual',
    service_install_desc: 'Provide detailed product descriptions.',
    service_online_title: 'Online Customer Service',
    service_online_desc: 'Get help and supports from experts.',
    support_search: 'Search for products',
    support_cancel: 'Cancel',
    support_no_result: 'No results.',
    support_item_title: 'About This Item',
    support_video: 'Installation Video',
    support_manual: 'Product User Manual',
    detail_sorry: 'Sorry, the page is lost.',
    product_datesheet: 'Product Datesheet',
  },
};

export default en;
