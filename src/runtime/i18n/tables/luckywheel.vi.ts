/*
 * Holds the Vietnamese texts of the lucky wheel, under the keys that the English table defines.
 * handleLanguage rewrites vi-VN to vi_VN and then shortens it to `vi`, the name under which
 * luckywheelI18n registers this object. The texts are plain data: apart from `{{param0}}` and the
 * line breaks in the rules, nothing in them is markup.
 */
import type { LuckyWheelTable } from './luckywheel.en';

/**
 * A draw is called "lượt quay" in the cost line, the monthly limit, the remaining count and rule
 * 3, so a change of term touches all four. Rule 1 repeats activity_not_lottery_tip word for word,
 * and rule 4 names Nhận and Giải thưởng của tôi, the labels of common_receive_button and
 * activity_my_prize_button. In the claim deadline "ngày" already stands before `{{param0}}`, so
 * the value should be the bare date. With 2, the remaining count reads "Tháng này bạn còn 2 lượt
 * quay"; the noun stays the same for 1.
 */
const vi: LuckyWheelTable = {
  mobile_common_network_exception: 'Lỗi mạng',
  comp_add_address: 'Thêm địa chỉ mới',
  mine_delivery_status: 'Trạng thái giao hàng',
  receive_address: 'Địa chỉ',
  mine_default: 'Mặc định',
  mine_check_deliver: 'Xem trạng thái giao hàng',
  common_confirm: 'OK',
  common_i_know: 'Đã hiểu',
  device_manager_snap_key_status_expired: 'Đã hết hạn',
  device_setting_reminder: 'Thông báo',
  user_about_new_feature_no_content: 'Không có',
  activity_abnormal_large_turntable_tip: 'Đã xảy ra lỗi. Vui lòng thử lại sau.',
  activity_click_on_lottery_button: 'Quay ngay',
  activity_confirm_relevant_rules_toast:
    'Vui lòng xác nhận bạn đã đọc các quy định liên quan và đánh dấu vào ô bên dưới để bắt đầu hoạt động.',
  activity_congratulations_winning_prize_popup: 'Chúc mừng! Bạn đã trúng thưởng!',
  activity_each_participation_lottery_requires_explain: 'Mỗi lượt quay tiêu hao {{param0}} điểm',
  activity_integral_rule_pag:
    '1. Thời gian hoạt động: theo thông tin hiển thị trên trang hoạt động. Nếu trang hiển thị "Hiện không có trò chơi nào. Hãy chờ đón nhé.", hoạt động đã kết thúc.\n2. Chỉ người dùng đã đăng ký ứng dụng Kolvi Installer mới được tham gia.\n3. Người dùng đủ điều kiện tham gia bằng điểm. Số lượt quay mỗi tháng theo thông tin hiển thị trên trang hoạt động.\n4. Giải thưởng hiện vật phải được nhận bằng nút Nhận trước khi hết hạn (xem tại Giải thưởng của tôi) bằng cách nhập địa chỉ giao hàng; nếu không, giải thưởng sẽ bị hủy và không được thay thế. Người trúng thưởng chịu trách nhiệm về tính chính xác của thông tin liên hệ.\n5. Giải thưởng hiện vật sẽ được gửi đi sau khi địa chỉ giao hàng được gửi.\n6. Việc giao hàng không bao gồm lắp đặt. Hàng hóa không có lỗi chất lượng sẽ không được đổi trả.\n7. Giải thưởng điểm được cộng ngay vào tài khoản điểm của bạn và có thể xem tại Tôi > Câu lạc bộ điểm.',
  activity_my_prize_button: 'Giải thưởng của tôi',
  activity_not_lottery_tip: 'Hiện không có trò chơi nào. Hãy chờ đón nhé.',
  activity_number_lottery_draws_used_toast: 'Bạn đã dùng hết lượt quay của tháng này.',
  activity_remain_lottery_opportunities_explain: 'Tháng này bạn còn {{param0}} lượt quay',
  activity_rules_button: 'Thể lệ',
  bill_wheel_fortune_title: 'Vòng quay may mắn',
  common_confirm_receipt: 'Xác nhận',
  common_expired_cannot_claimed: 'Thông tin đã hết hạn. Không thể nhận giải thưởng.',
  common_prize_not_yet_shipped: 'Chưa giao hàng',
  common_prize_received: 'Đã nhận',
  common_receive_button: 'Nhận',
  common_remaining_points_label: 'Điểm còn lại:',
  common_ship_address: 'Vui lòng nhập địa chỉ',
  common_successfully_claimed: 'Nhận thành công',
  common_thank_participat_popup: 'Cảm ơn bạn đã tham gia.',
  eventsnap_plan_list_expiry_date_2: 'Ngày hết hạn:',
  prize_claim_within_validity_period_tip: 'Vui lòng nhận giải thưởng trước ngày {{param0}}.',
  prize_did_not_receive_prize_tip: 'Rất tiếc, bạn chưa trúng thưởng.',
  prize_distributed_points_account_tip: 'Điểm đã được cộng vào tài khoản.',
  prize_insufficient_remain_points_popup: 'Không đủ điểm.',
  prize_kind_reminder:
    'Người trúng thưởng phải cung cấp thông tin liên hệ đầy đủ, chính xác và đáng tin cậy. Ứng dụng Kolvi Installer sẽ không chịu trách nhiệm đối với bất kỳ vấn đề nào về giải thưởng nếu thông tin được cung cấp không đầy đủ hoặc không chính xác.',
  device_rules: 'Quy định',
};

export default vi;
