/*
 * Turns a table of file names into image sources for the gateway host in the store. `imageOrigin`
 * picks an origin for the host, `buildRemoteImages` joins origin, bundle key and file name for
 * each entry, and `useImages` keeps the latest result in a module variable. Callers across the app
 * therefore share one catalogue object for as long as the host stays the same.
 */
import { serviceStaticOrigins } from '../../../runtime/net/buildSettings';
import { serviceBundleConfig } from '../../../runtime/net/serviceBundleConfig';
import { store } from '../../../runtime/store/service';

// File names of the service center's remote pictures.
const FILES = {
  common_btn_nextImage: 'common_btn_next.png',
  emptyViewImage: 'empty_view_image.png',
  searchIcon: 'common_icon_search@2x.png',
  customerserviceIcon: 'problemdetails_btn_customerservice@3x.png',
  questionmarkIcon: 'problemdetails_img_questionmark@3x.png',
  solveIcon: 'problemdetails_btn_solve_n@2x.png',
  solveIconLight: 'problemdetails_btn_solve_p@2x.png',
  nodSolveIcon: 'guanzhu_btn_nodianzan@2x.png',
  nodSolveIconLight: 'problemdetails_btn_notsolved_p@2x.png',
  common_nav_icon_share: 'common_nav_icon_share@2x.png',
  share_popup_btn_wechat: 'share_popup_btn_wechat@2x.png',
  share_popup_btn_pengyouquan: 'share_popup_btn_pengyouquan@2x.png',
  share_popup_btn_link: 'share_popup_btn_link@2x.png',
  common_share_img: 'common_share_img02@2x.png',
  suggestcenterIcon: 'servicecenter_icon_deviceadvice@2x.png',
  advicemandatoryIcon: 'advice_icon_mandatory@3x.png',
  addImageIcon: 'add_image_icon.png',
  deletePictuerIcon: 'delete_icon.png',
  videoPlayIcon: 'advice_btn_play.png',
  adviceAnswerIcon: 'advice_icon_answer@3x.png',
  backArrowIcon: 'common_nav_back_w@2x.png',
  inputClearIcon: 'common_listicon_empty@2x.png',
  unbind_defaultImage: 'unbundlingdetails_img_default.png',
  deviceadvice_img_bannerImage: 'deviceadvice_img_banner.png',
  inactiveIcon: 'sevicecenter_chenckbox.png',
  activeIcon: 'sevicecenter_chenckbox_seleted.png',
  answerIcon: 'advicedetail_icon_head.png',
  customerIcon: 'servicecenter_icon_customerservice.png',
  deviceUnbindIcon: 'servicecenter_icon_deviceunbundle.png',
  deviceAdviceIcon: 'servicecenter_icon_deviceadvice.png',
  deviceMaintainIcon: 'servicecenter_icon_devicemaintain.png',
  closeIcon: 'ic_clear.png',
  myAdviceIcon: 'myadvice_btn_next.png',
  noAdviceRecordIcon: 'common_defaultpage_norecord_no.png',
  deviceSNImage: 'adddevice_tag_safeid.png',
  noApplyList: 'devicebundle_img_applyfor.png',
  errorViewImage: 'error_view_image.png',
  reuploadPictureIcon: 'advice_btn_refresh@2x.png',
  servicePolicyIcon: 'servicepolicy_bg_01@3x.png',
  servicePolicyImage: 'servicepolicy_bg_02@3x.png',
  servicePolicyNextImage: 'servicepolicy_icon_nextarrow_01@3x.png',
  servicePolicyNextIcon: 'servicepolicy_icon_nextarrow_02@3x.png',
  deviceunbindIcon: 'servicecenter_icon_deviceunbundle@2x.png',
  productinfoIcon: 'servicecenter_icon_Information@2x.png',
  selfserviceIcon: 'servicecenter_icon_devicemaintain@2x.png',
  agreementIcon: 'servicecenter_icon_agreement@2x.png',
  buildingIcon: 'null_img_build@2x.png',
  customerservice_icon_sale: 'customerservice_icon_sale@2x.png',
  customerservice_icon_aftersale: 'customerservice_icon_aftersale@2x.png',
  nextarrowIcon: 'common_icon_nextarrow.png',
  devicemaintainSnIcon: 'devicemaintain_icon_sn.png',
  devicemaintainSaomaIcon: 'devicemaintain_icon_saoma.png',
  devicemaintainDeviceKolvi: 'devicemaintain_device_kolvi.png',
  mobileCommonClean: 'mobile_common_pic_cleandaily.png',
  devicemaintainImgSn: 'devicemaintain_img_sn.png',
  commonIconDel: 'common_icon_del.png',
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid name without a second edit, and a
 * misspelt name fails to compile.
 */
export type RemoteImageName = keyof typeof FILES;
export type RemoteImages = Record<RemoteImageName, { uri: string }>;

/** The CDN origin for a gateway host: the first configured host name it contains, else the default. */
export function imageOrigin(host: string, origins: Readonly<Record<string, string>> = serviceStaticOrigins): string {
  // The match is a plain substring test and the first hit wins, so where one name contains
  // another, the longer one has to be listed first. An empty name is skipped because every string
  // contains it, and `default` is skipped so that it serves as the fallback and not as a host
  // name.
  for (const [name, origin] of Object.entries(origins)) {
    if (name !== 'default' && name && host.includes(name)) return origin;
  }
  // With no default configured the origin is empty, and the addresses begin with the image key.
  return origins.default ?? '';
}

/**
 * Pure apart from its defaults: the origins and the key can be passed in, which lets the tests run
 * without the app's configuration.
 */
export function buildRemoteImages(
  host: string,
  origins?: Readonly<Record<string, string>>,
  imgKey = serviceBundleConfig.imgKey,
) {
  // Nothing is inserted between the parts, so the key has to bring its own slashes: '/cdn' +
  // '/key/' + 'add_image_icon.png' gives '/cdn/key/add_image_icon.png'. An `origins` left
  // undefined falls through to the default of `imageOrigin`.
  const base = imageOrigin(host, origins) + imgKey;
  const out = {} as RemoteImages;
  for (const [name, file] of Object.entries(FILES)) out[name as RemoteImageName] = { uri: base + file };
  return out;
}

/**
 * One entry only: switching to another host and back builds the catalogue twice.
 */
let cached: { host: string; images: RemoteImages } | undefined;

/** The catalogue for the stored gateway host; built again only when the host changes. */
export function useImages(): [RemoteImages] {
  // Reads the store directly and does not subscribe. A change of host causes no render by itself;
  // a component picks it up the next time it renders.
  const stored = store.getState().app?.host;
  // A host that is missing or not text becomes the empty string, which matches no configured name
  // and so leads to the default origin.
  const host = typeof stored === 'string' ? stored : '';
  // Before the first call `cached` is undefined, which differs from any string, so an empty host
  // also builds a catalogue. The image objects keep their identity between renders; the array
  // returned around them is new each time.
  if (cached?.host !== host) cached = { host, images: buildRemoteImages(host) };
  return [cached.images];
}
