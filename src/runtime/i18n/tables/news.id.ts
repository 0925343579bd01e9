/*
 * Holds the Indonesian news texts in the shape that news.zh prescribes. Tags beginning with `in`
 * or `id` both become `id` in the news rules of handleLanguage, matching the name used in
 * newsI18n.
 */
import type { NewsTranslatedTable } from './news.zh';

/**
 * A `New` key outside NewsSharedKey is rejected here, so translating one more, such as `refresh`,
 * starts by widening that union, which then demands the text of the other languages too.
 * mine_scanned is a short state label, while scanned_repeat is a full sentence about a repeated
 * scan.
 */
const id: NewsTranslatedTable = {
  New: {
    news_article: 'Artikel',
    home_new_what: 'Yang Baru',
    page_no_content: 'Tidak ada konten',
  },
  service: {
    mine_scan_qr_code: 'Pindai Kode QR',
    order_has_been_redeemed: 'Pesanan ini sudah ditukarkan.',
    order_on_permission: 'Maaf, izin ditolak',
    sacn_not_allowed_scan: 'Maaf, Anda tidak diizinkan memindai kode QR',
    mine_scanned: 'Sudah dipindai',
    mine_successful: 'Berhasil',
    mine_failed: 'Gagal',
    scan_state_offline: 'Belum diaktifkan',
    scan_state_online: 'Sudah diaktifkan',
    scan_state_invalid: 'Tidak valid',
    mine_last_agent: 'Bukan agen terakhir yang memindai perangkat ini',
    scanned_repeat: 'Kode QR ini sudah pernah dipindai',
    scan_device_sold: 'Perangkat ini sudah terjual',
    mine_Invalid_device: 'Perangkat tidak valid',
    common_service: 'Dukungan',
    common_service_title: 'Pusat Dukungan',
    service_install_title: 'Video Pemasangan/Panduan Pengguna',
    service_install_desc: 'Deskripsi produk yang lengkap.',
    service_online_title: 'Layanan Pelanggan Online',
    service_online_desc: 'Dapatkan bantuan dan dukungan dari para ahli.',
    support_search: 'Cari produk',
    support_cancel: 'Batal',
    support_no_result: 'Tidak ada hasil.',
    support_item_title: 'Tentang Produk Ini',
    support_video: 'Video Pemasangan',
    support_manual: 'Panduan Pengguna Produk',
    detail_sorry: 'Maaf, halaman tidak ditemukan.',
    product_datesheet: 'Lembar Data Produk',
  },
};

export default id;
