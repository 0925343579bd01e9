/*
 * Holds the Indonesian texts of the lucky wheel, under the keys that the English table defines.
 * handleLanguage maps both the older prefix `in` and the current `id` to `id`, so in_ID and id-ID
 * lead to the name under which luckywheelI18n registers this table. Some wording is English by
 * intention, so an English phrase here is not by itself a sign of an untranslated entry.
 */
import type { LuckyWheelTable } from './luckywheel.en';

/**
 * Rule 1 quotes activity_not_lottery_tip in full, English ending included, and rule 4 names Klaim
 * and Hadiah Saya, the labels of common_receive_button and activity_my_prize_button. Edit a label
 * and the rules together, or the rules point to a button the user cannot find. `{{param0}}` stands
 * in three texts and must keep its exact spelling: with 3, the remaining draws read "Sisa 3
 * kesempatan undian bulan ini". Indonesian nouns do not change with number, so 1 needs no separate
 * text. Klaim is the action and Sudah Diklaim the finished state; the two keys are not
 * interchangeable.
 */
const id: LuckyWheelTable = {
  mobile_common_network_exception: 'Jaringan Bermasalah',
  common_retry: 'Coba lagi',
  common_load_failed: 'Gagal memuat',
  comp_add_address: 'Tambah Alamat Baru',
  mine_delivery_status: 'Status Pengiriman',
  receive_address: 'Alamat',
  mine_default: 'Utama',
  mine_check_deliver: 'Cek Status Pengiriman',
  common_confirm: 'OK',
  common_i_know: 'Mengerti',
  device_manager_snap_key_status_expired: 'Kedaluwarsa',
  device_setting_reminder: 'Pemberitahuan',
  user_about_new_feature_no_content: 'Tidak ada',
  activity_abnormal_large_turntable_tip: 'Terjadi kesalahan. Silakan coba lagi nanti.',
  // Kept in English on purpose, like the closing words below and the seventh rule.
  activity_click_on_lottery_button: 'Start',
  activity_confirm_relevant_rules_toast:
    'Harap konfirmasi bahwa Anda telah membaca aturan terkait dan centang kotak di bawah untuk memulai aktivitas.',
  activity_congratulations_winning_prize_popup: 'Selamat! Anda mendapatkan hadiah!',
  activity_each_participation_lottery_requires_explain: 'Setiap undian memerlukan {{param0}} poin',
  activity_integral_rule_pag:
    '1. Periode aktivitas: sesuai yang ditampilkan di halaman aktivitas. Jika halaman menampilkan "Tidak ada permainan yang sedang berlangsung. Stay tuned.", aktivitas telah berakhir.\n2. Hanya pengguna terdaftar aplikasi Kolvi Installer yang dapat berpartisipasi.\n3. Pengguna yang memenuhi syarat berpartisipasi dengan poin. Jumlah undian per bulan sesuai yang ditampilkan di halaman aktivitas.\n4. Hadiah fisik harus diklaim dengan tombol Klaim sebelum kedaluwarsa (lihat Hadiah Saya) dengan memasukkan alamat pengiriman; jika tidak, hadiah hangus dan tidak akan diganti. Pemenang bertanggung jawab atas kebenaran informasi kontak yang diberikan.\n5. Hadiah fisik dikirim setelah alamat pengiriman dikirimkan.\n6. Pengiriman tidak termasuk pemasangan. Barang tanpa cacat kualitas tidak dapat dikembalikan.\n7. Points prizes are added to your points account at once and can be viewed under Me > Points Club.',
  activity_my_prize_button: 'Hadiah Saya',
  activity_not_lottery_tip: 'Tidak ada permainan yang sedang berlangsung. Stay tuned.',
  activity_number_lottery_draws_used_toast: 'Semua kesempatan undian bulan ini telah digunakan.',
  activity_remain_lottery_opportunities_explain: 'Sisa {{param0}} kesempatan undian bulan ini',
  activity_rules_button: 'Aturan Permainan',
  bill_wheel_fortune_title: 'Undian Berhadiah',
  common_confirm_receipt: 'Konfirmasi',
  common_expired_cannot_claimed: 'Informasi kedaluwarsa. Gagal mengklaim hadiah.',
  common_prize_not_yet_shipped: 'Belum dikirim',
  common_prize_received: 'Sudah Diklaim',
  common_receive_button: 'Klaim',
  common_remaining_points_label: 'Sisa poin:',
  common_ship_address: 'Silakan masukkan alamat',
  common_successfully_claimed: 'Berhasil diklaim',
  common_thank_participat_popup: 'Terima kasih atas partisipasi Anda.',
  eventsnap_plan_list_expiry_date_2: 'Tanggal Kedaluwarsa:',
  prize_claim_within_validity_period_tip: 'Silakan klaim hadiah sebelum {{param0}}.',
  prize_did_not_receive_prize_tip: 'Maaf, Anda belum mendapatkan hadiah.',
  prize_distributed_points_account_tip: 'Poin telah ditambahkan ke akun Anda.',
  prize_insufficient_remain_points_popup: 'Poin tidak mencukupi.',
  prize_kind_reminder:
    'Pemenang wajib memberikan informasi kontak yang lengkap, akurat, dan dapat dipercaya. Aplikasi Kolvi Installer tidak bertanggung jawab atas masalah apa pun terkait hadiah jika informasi yang diberikan tidak memadai atau salah.',
  device_rules: 'Aturan',
};

export default id;
