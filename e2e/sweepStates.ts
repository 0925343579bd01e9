// The states a route's road passes through beyond its first one, each reached by what a person, the host
// or the gateway does, and the submits whose request may be held while a person sends back.

/** One reply the dev gateway hands out: its own, or the fixtures' answer held back. */
export type ScriptedReply = { status: number; body: unknown; delayMs?: number } | { fixture: true; delayMs?: number };

/** What the gateway is told before the route opens: the next replies for a path. */
export interface GatewayScript {
  path: string;
  replies: ScriptedReply[];
}

/** A step a person or the host takes once the route shows. */
export type Step =
  | { press: string }
  | { fill: string; text: string }
  | { emit: string; payload: string }
  | { hostReply: string; reply: unknown }
  /** Scrolls the list of that test id to its end, as a finger does, so that it asks for its next page. */
  | { scrollEnd: string }
  /** Waits until the element of that test id shows. */
  | { shows: string };

export interface RouteState {
  name: string;
  scripts?: GatewayScript[];
  steps?: Step[];
  /** A reply is held in flight: controls under its mask take no press, and pressing one may do nothing. */
  held?: string;
  /** The held request is a submit: whatever is pressed meanwhile, it is never sent a second time. */
  once?: true;
}

const API = '/retailer/api';
const busy = { status: 200, body: { code: '100500', desc: '服务繁忙', data: null } };
const badGateway = { status: 502, body: 'bad gateway' };
const noData = { status: 200, body: { code: '100000', desc: 'success', data: null } };
const held = (ms = 8000): ScriptedReply => ({ fixture: true, delayMs: ms });

/** A list's failed first page, its refusal, a reply without data and its first page held. */
function listStates(path: string): RouteState[] {
  return [
    { name: 'first page failed', scripts: [{ path, replies: [badGateway] }] },
    { name: 'first page refused', scripts: [{ path, replies: [busy] }] },
    { name: 'a reply without data', scripts: [{ path, replies: [noData] }] },
    { name: 'first page in flight', scripts: [{ path, replies: [held()] }], held: path },
  ];
}

/** A one-request screen failed, refused and held. */
function loadStates(path: string): RouteState[] {
  return [
    { name: 'load failed', scripts: [{ path, replies: [badGateway] }] },
    { name: 'load refused', scripts: [{ path, replies: [busy] }] },
    { name: 'load in flight', scripts: [{ path, replies: [held()] }], held: path },
  ];
}

/** A later page that fails once the first page showed and the list was scrolled to its end. */
function laterPageFailed(path: string, list: string): RouteState {
  return {
    name: 'later page failed',
    scripts: [{ path, replies: [{ fixture: true }, badGateway] }],
    steps: [{ scrollEnd: list }],
  };
}

const scan = (data: Record<string, unknown>): Step => ({
  emit: 'QBX_NOTICE_RN_SCANRESULT',
  payload: JSON.stringify({ data }),
});

/** States by route, beyond the first state every route is swept in. */
export const STATES: Record<string, RouteState[]> = {
  InstallRecordIndex: [
    ...listStates(`${API}/integral/installer/scan/list`),
    laterPageFailed(`${API}/integral/installer/scan/list`, 'record-list'),
  ],
  RewardDetailList: listStates(`${API}/redpack/listAward`),
  PointsAccountScreen: [
    ...listStates(`${API}/integral/account/list`),
    ...loadStates(`${API}/integral/account/getIntegralAccount`).slice(0, 2),
  ],
  WithdrawRecord: listStates(`${API}/redpack/listWithdrawalRecord`),
  DeviceUnBindList: listStates(`${API}/unbind/getUnbindList`),
  PointMall: listStates(`${API}/integral/goods/queryGoodsList`),
  MyInviteList: listStates(`${API}/base/integral/task/invite/record`),
  CashRedpacket: loadStates(`${API}/redpack/getBalance`),
  InstallRecordDetail: [
    ...loadStates(`${API}/integral/installer/scan/info`),
    {
      name: 'appeal typed',
      steps: [{ press: 'record-detail-appeal' }, { fill: 'appeal-reason', text: '照片已重新拍摄' }],
    },
    {
      name: 'appeal in flight',
      scripts: [{ path: `${API}/integral/installer/apply/add`, replies: [held()] }],
      steps: [
        { press: 'record-detail-appeal' },
        { fill: 'appeal-reason', text: '照片已重新拍摄' },
        { press: 'appeal-confirm' },
      ],
      held: `${API}/integral/installer/apply/add`,
      once: true,
    },
    {
      name: 'appeal failed',
      scripts: [{ path: `${API}/integral/installer/apply/add`, replies: [badGateway] }],
      steps: [
        { press: 'record-detail-appeal' },
        { fill: 'appeal-reason', text: '照片已重新拍摄' },
        { press: 'appeal-confirm' },
        { shows: 'appeal-error' },
      ],
    },
  ],
  ApplyConfirm: [{ name: 'offline ticked', steps: [{ press: 'unbind-offline-check' }] }],
  RandomCodeConfirm: [
    { name: 'code ticked', steps: [{ shows: 'unbind-code-value' }, { press: 'unbind-code-check' }] },
    ...loadStates(`${API}/unbind/apply/prepare`).slice(0, 2),
  ],
  ScanDeviceResult: [
    { name: 'agreed', steps: [{ press: 'unbind-result-agree' }] },
    {
      name: 'force unbind in flight',
      scripts: [{ path: `${API}/unbind/force`, replies: [held()] }],
      steps: [{ press: 'unbind-result-agree' }, { press: 'unbind-result-main' }],
      held: `${API}/unbind/force`,
      once: true,
    },
    {
      name: 'force unbind refused',
      scripts: [
        { path: `${API}/unbind/force`, replies: [{ status: 200, body: { code: '250099', desc: '未知错误' } }] },
      ],
      steps: [{ press: 'unbind-result-agree' }, { press: 'unbind-result-main' }],
    },
  ],
  DeviceUnbindingGuidePage: [
    {
      name: 'scan without a serial',
      steps: [{ press: 'unbind-guide-scan' }, scan({})],
    },
  ],
  DeviceUnbindCreateApply: [
    { name: 'agreed', steps: [{ press: 'unbind-apply-agree' }] },
    {
      name: 'photo taken and agreed',
      steps: [
        { press: 'unbind-apply-add-photo' },
        { press: 'unbind-apply-photo-prompt-confirm' },
        { press: 'unbind-camera-shutter' },
        { press: 'unbind-camera-use' },
        { shows: 'unbind-apply-photo-success' },
        // The template's code is one the gateway did not hand out: its check asks for a new photo.
        { press: 'unbind-apply-check-failed-cancel' },
        { press: 'unbind-apply-agree' },
      ],
    },
  ],
  DeviceInstallIndex: [
    { name: 'scan without a serial', steps: [{ press: 'install-enter-again' }, scan({})] },
    {
      name: 'remark typed',
      steps: [{ fill: 'install-remark', text: '前门 2F' }],
    },
  ],
  Withdraw: [
    { name: 'amount typed', steps: [{ fill: 'withdraw-input', text: '20' }] },
    {
      name: 'withdrawal in flight',
      scripts: [{ path: `${API}/redpack/apply4Withdrawal`, replies: [held()] }],
      steps: [{ fill: 'withdraw-input', text: '20' }, { press: 'withdraw-confirm' }],
      held: `${API}/redpack/apply4Withdrawal`,
      once: true,
    },
  ],
  ConfirmOrder: [
    {
      name: 'exchange in flight',
      scripts: [{ path: `${API}/integral/goods/exchangeGoods`, replies: [held()] }],
      steps: [{ press: 'confirm-order-redeem' }],
      held: `${API}/integral/goods/exchangeGoods`,
      once: true,
    },
    {
      name: 'exchange refused',
      scripts: [{ path: `${API}/integral/goods/exchangeGoods`, replies: [busy] }],
      steps: [{ press: 'confirm-order-redeem' }],
    },
  ],
  SuggestCenter: [
    { name: 'described', steps: [{ fill: 'suggest-description', text: '夜视画面偏暗' }] },
    {
      name: 'typed and described',
      steps: [
        { press: 'suggest-type' },
        { press: 'service-picker-confirm' },
        { fill: 'suggest-description', text: '夜视画面偏暗' },
      ],
    },
    ...loadStates(`${API}/feedback/listFeedbackType`).slice(0, 2),
  ],
  SuggestCenterMySuggest: listStates(`${API}/feedback/listMyFeedback`),
  MyPrize: listStates(`${API}/uLuckyWheel/luckyWheelAwardRecordList`),
  TurnTable: loadStates(`${API}/uLuckyWheel/luckyWheelGet`).slice(0, 2),
  Home: listStates(`${API}/information/promotional/queryInformationList`),
  InstallVideoList: listStates(`${API}/information/promotional/queryVideoList`),
  NewsDetail: loadStates(`${API}/information/promotional/getInformationInfo`),
  ServerCenterHome: loadStates(`${API}/base/faq/saas`).slice(0, 2),
};

/** A submit whose request is held while the host's back comes: the screen stays (or shows the result). */
export interface HeldSubmit {
  route: string;
  steps: Step[];
  submit: string;
  /** The gateway path of the submit's request. */
  path: string;
  /** What shows once the held reply came back (a test id, or its start). */
  result: string;
  /** The reply held, where the fixtures' own would not lead to the result. */
  reply?: unknown;
}

export const HELD_SUBMITS: HeldSubmit[] = [
  {
    route: 'Withdraw',
    steps: [{ fill: 'withdraw-input', text: '20' }],
    submit: 'withdraw-confirm',
    path: `${API}/redpack/apply4Withdrawal`,
    result: 'withdraw-detail-amount',
    // The fixtures refuse a withdrawal to an account the template did not bind.
    reply: { code: '100000', desc: 'success', data: { id: 6120 } },
  },
  {
    route: 'ConfirmOrder',
    steps: [],
    submit: 'confirm-order-redeem',
    path: `${API}/integral/goods/exchangeGoods`,
    result: 'exchange-success-order',
  },
  {
    route: 'ScanDeviceResult',
    steps: [{ press: 'unbind-result-agree' }],
    submit: 'unbind-result-main',
    path: `${API}/unbind/force`,
    result: 'unbind-list-item-',
  },
  {
    route: 'InstallRecordDetail',
    steps: [{ press: 'record-detail-appeal' }, { fill: 'appeal-reason', text: '照片已重新拍摄' }],
    submit: 'appeal-confirm',
    path: `${API}/integral/installer/apply/add`,
    result: 'record-detail-appeal-reason',
  },
];
