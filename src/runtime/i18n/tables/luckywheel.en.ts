/*
 * Supplies the English texts of the lucky wheel and, read off the same object, the key types that
 * the other language tables are declared with. A key is therefore added or renamed here first, and
 * the types carry the change to the other languages. keysInUse.test.ts checks the bare keys of the
 * wheel's code against this table.
 */
import type { FlatStringTable } from '../types';

/**
 * The rules text leans on other entries: rule 1 quotes activity_not_lottery_tip word for word, and
 * rule 4 names the labels of common_receive_button (Claim) and activity_my_prize_button (My
 * Prizes), so change them together. common_confirm and common_i_know both read OK here but differ
 * in other languages, so they cannot be merged.
 */
const en = {
  mobile_common_network_exception: 'Network Exception',
  common_retry: 'Retry',
  common_load_failed: 'Failed to load',
  comp_add_address: 'Add New Address',
  mine_delivery_status: 'Delivery Status',
  receive_address: 'Address',
  mine_default: 'Default',
  mine_check_deliver: 'Check Delivery Status',
  common_confirm: 'OK',
  common_i_know: 'OK',
  device_manager_snap_key_status_expired: 'Expired',
  device_setting_reminder: 'Notice',
  user_about_new_feature_no_content: 'None',
  activity_abnormal_large_turntable_tip: 'Errors. Please try again later.',
  activity_click_on_lottery_button: 'Start',
  activity_confirm_relevant_rules_toast:
    "Please confirm that you've read the related rules and check the box below to start the activity.",
  activity_congratulations_winning_prize_popup: "Congrats! You've got a prize!",
  activity_each_participation_lottery_requires_explain: 'Consume {{param0}} points per lucky draw',
  activity_integral_rule_pag:
    '1. Activity period: as shown on the activity page. If the page shows "No games in progress. Stay tuned.", the activity has ended.\n2. Only registered users of the Kolvi Installer app can take part.\n3. Eligible users take part with points. The number of draws per month is as shown on the activity page.\n4. A physical prize must be claimed with the Claim button before it expires (see My Prizes) by entering a delivery address; otherwise it is forfeited and will not be replaced. Winners are responsible for providing correct contact information.\n5. Physical prizes are shipped once the delivery address has been submitted.\n6. Shipping does not include installation. Goods without quality problems cannot be returned.\n7. Points prizes are added to your points account at once and can be viewed under Me > Points Club.',
  activity_my_prize_button: 'My Prizes',
  activity_not_lottery_tip: 'No games in progress. Stay tuned.',
  activity_number_lottery_draws_used_toast: 'All entries for this month have been used.',
  activity_remain_lottery_opportunities_explain: 'You have {{param0}} entries remained this month to play',
  activity_rules_button: 'Game Rules',
  bill_wheel_fortune_title: 'Lucky Draw',
  common_confirm_receipt: 'Confirm',
  common_expired_cannot_claimed: 'Expired information. Failed to claim the prize.',
  common_prize_not_yet_shipped: 'Not start delivery yet',
  common_prize_received: 'Claimed',
  common_receive_button: 'Claim',
  common_remaining_points_label: 'Points remained:',
  common_ship_address: 'Please enter the address',
  common_successfully_claimed: 'Received successfully',
  common_thank_participat_popup: 'Thanks for your participation.',
  eventsnap_plan_list_expiry_date_2: 'Expiry Date:',
  prize_claim_within_validity_period_tip: 'Please claim the prize before {{param0}}.',
  prize_did_not_receive_prize_tip: 'Sorry, you missed the prize.',
  prize_distributed_points_account_tip: 'Points are claimed.',
  prize_insufficient_remain_points_popup: 'Insufficient points.',
  prize_kind_reminder:
    'Winners must ensure that they provide comprehensive, accurate, and reliable contact information. The Kolvi Installer app will not be held responsible for any issues with the prizes if the provided information is inadequate or incorrect.',
  device_rules: 'Rules',
} satisfies FlatStringTable;

/**
 * `satisfies` checks that the values are strings but keeps the object's own keys; with a
 * FlatStringTable annotation this union would collapse to plain `string` and a misspelt key would
 * pass.
 */
export type LuckyWheelKey = keyof typeof en;
/**
 * Makes each key of the union mandatory, while an object literal declared with it may add no
 * others.
 */
export type LuckyWheelTable = Record<LuckyWheelKey, string>;

export default en;
