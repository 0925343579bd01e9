// What the sweep of every control lets pass, and why.

/** Controls that rightly do nothing a test can see when pressed, by route and control, with the reason. */
export const INERT: Record<string, Record<string, string>> = {
  RewardDetailList: {
    // Each reward row takes a press for its click tracking alone; it opens nothing.
    'reward-item-0': 'a reward row is pressed for its click tracking only',
    'reward-item-1': 'a reward row is pressed for its click tracking only',
    'reward-item-2': 'a reward row is pressed for its click tracking only',
  },
};

export interface KnownFault {
  route: string;
  /** The control's test id, or the presses through layers that reach it, or the pattern of either. */
  control: string | RegExp;
  /** How the sweep's finding starts. */
  what: string;
  /** The mend that will clear it. */
  fault: string;
}

const BACK_OVER_LAYER = 'back is ignored while a kit modal or bottom sheet is open';
const PRIZE_CLAIM = 'the prize row is a disabled button around its claim button';
const FEED_TOGGLE = "the feed page's play/pause touchable wraps the player's own controls";

const backOver = (route: string, controls: string[]): KnownFault[] =>
  controls.map((control) => ({ route, control, what: 'back over', fault: BACK_OVER_LAYER }));

/**
 * Faults already being mended on other branches: each names the route, the control and the start of
 * what the sweep says. Empty it as the mends land.
 */
export const KNOWN_FAULTS: KnownFault[] = [
  ...backOver('CashRedpacket', ['cash-rule']),
  ...backOver('RewardDetailList', ['reward-date-filter', 'reward-type-filter']),
  ...backOver('PointsAccountScreen', ['points-rule']),
  ...backOver('ProductDetail', ['goods-info-quantity', 'product-redeem']),
  ...backOver('AddressEdit', ['address-region-open']),
  ...backOver('InstallRecordIndex', ['record-rules', 'record-month-filter', 'record-status-filter']),
  ...backOver('DeviceInstallIndex', ['install-rules', 'photo-grid-add']),
  ...backOver('InstallRecordDetail', ['record-detail-rules']),
  ...backOver('DeviceUnbindCreateApply', ['unbind-apply-add-photo']),
  ...backOver('VideoPlayerList', ['video-page-0-comment', 'video-page-1-comment', 'video-page-2-comment']),
  {
    route: 'MyPrize',
    control: /^prize-item-\d+-button inside prize-item-\d+$/,
    what: 'a button inside',
    fault: PRIZE_CLAIM,
  },
  { route: 'MyPrize', control: /^prize-item-\d+-button$/, what: 'did nothing', fault: PRIZE_CLAIM },
  {
    route: 'VideoPlayerList',
    control: /^video-page-\d+-player-(mask|fullscreen) inside video-page-\d+-toggle$/,
    what: 'a button inside',
    fault: FEED_TOGGLE,
  },
];
