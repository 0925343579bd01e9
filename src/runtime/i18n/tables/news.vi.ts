/*
 * Holds the Vietnamese news texts in the shape that news.zh prescribes. The news rules of
 * handleLanguage turn vi-VN into `vi`, the name newsI18n registers it under.
 */
import type { NewsTranslatedTable } from './news.zh';

/**
 * The annotation demands all of `service` but just the three shared keys of `New`. mine_successful
 * and mine_failed are bare outcome words, whereas order_on_permission and sacn_not_allowed_scan
 * are separate refusals: the first says the user has no permission, the second that scanning QR
 * codes is not allowed.
 */
const vi: NewsTranslatedTable = {
  New: {
    news_article: 'Bài viết',
    home_new_what: 'Tin mới',
    page_no_content: 'Không có nội dung',
  },
  service: {
    mine_scan_qr_code: 'Quét mã QR',
    order_has_been_redeemed: 'Đơn hàng này đã được đổi.',
    order_on_permission: 'Xin lỗi, bạn không có quyền',
    sacn_not_allowed_scan: 'Xin lỗi, bạn không được phép quét mã QR',
    mine_scanned: 'Đã quét',
    mine_successful: 'Thành công',
    mine_failed: 'Thất bại',
    scan_state_offline: 'Chưa kích hoạt',
    scan_state_online: 'Đã kích hoạt',
    scan_state_invalid: 'Không hợp lệ',
    mine_last_agent: 'Không phải đại lý quét thiết bị này cuối cùng',
    scanned_repeat: 'Mã QR này đã được quét trước đó',
    scan_device_sold: 'Thiết bị này đã được bán',
    mine_Invalid_device: 'Thiết bị không hợp lệ',
    common_service: 'Hỗ trợ',
    common_service_title: 'Trung tâm hỗ trợ',
    service_install_title: 'Video lắp đặt/Hướng dẫn sử dụng',
    service_install_desc: 'Mô tả chi tiết sản phẩm.',
    service_online_title: 'Chăm sóc khách hàng trực tuyến',
    service_online_desc: 'Nhận trợ giúp và hỗ trợ từ chuyên gia.',
    support_search: 'Tìm kiếm sản phẩm',
    support_cancel: 'Hủy',
    support_no_result: 'Không có kết quả.',
    support_item_title: 'Thông tin sản phẩm',
    support_video: 'Video lắp đặt',
    support_manual: 'Hướng dẫn sử dụng sản phẩm',
    detail_sorry: 'Xin lỗi, trang không tồn tại.',
    product_datesheet: 'Thông số kỹ thuật sản phẩm',
  },
};

export default vi;
