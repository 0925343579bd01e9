// Start parameters to open a container on each route, with values the dev gateway's fixtures know.
// A route without an entry here starts with its name alone.
import type { BundleName } from './manifest';
import { scanPresets } from './presets';

type Params = Record<string, unknown>;

/** The product detail's goods 9001, as the gateway gives it and the detail hands it on. */
const goods9001 = {
  id: 9001,
  goodsName: '智能摄像机 C6',
  goodsPrimaryPicture: '/static/placeholder.png',
  goodsPictureList: ['/static/placeholder.png'],
  integralPrice: 100,
  goodsType: 1,
};

const pointParams: Record<string, Params> = {
  Withdraw: { alipayNickName: '李*明', balance: 1234.5 },
  // The latest withdrawal of the fixtures, still being paid.
  WithdrawDetail: { id: 6120 },
  // The fixtures' first order, as the exchange's reply gives it.
  ExchangeSuccess: {
    orderInfo: {
      id: 8001,
      orderCode: 'EX20261201001',
      exchangeTime: Date.UTC(2026, 11, 1, 2),
      count: 1,
      totalPrice: 1234,
      orderDetailInfo: { goodsType: 1, goodsName: '室外摄像头支架', goodsPrice: 1234, count: 1 },
    },
  },
  ExchangeDetail: { id: 8001, orderCode: 'EX20261201001' },
  CouponsExchangeDetail: { id: 8002, orderCode: 'EX20261202002' },
  ProductDetail: { id: 9001 },
  ConfirmOrder: { goodsId: 9001, quantity: 1, goodsInfo: goods9001 },
  AddressSelect: { addressId: null },
  InstallRecordDetail: { id: 5002 },
  DeviceInstallIndex: {
    scanResult: JSON.stringify(JSON.parse(scanPresets[0].value).data),
    scanAddress: '广东省深圳市南山区科技园科苑路15号',
  },
  FirstDeviceInstallation: { taskRule: '完成首台设备安装并通过审核，即可获得 200 积分奖励。' },
  ScanDeviceResult: { sn: 'QJ2026SELF0001', pid: 'P-C6PRO', installSelf: true },
  ApplyConfirm: { sn: 'QJ2026A0001' },
  RandomCodeConfirm: { sn: 'QJ2026A0001' },
  PointsTaskInvite: { taskId: 15 },
  // A code the gateway did not hand out: the submit meets its "code expired" answer and a new code.
  DeviceUnbindCreateApply: { sn: 'QJ2026A0001', randomCode: '123456' },
  ApplyProgress: { id: 7001 },
  // A photo of the host's camera, as the application screen hands it on.
  UnbindPicPreview: { isVideo: false, localData: '/__host/files/photo-1.jpg' },
  ValueAddedDetail: { id: 7003, integral: 12.5 },
};

const newsParams: Record<string, Params> = {
  NewsDetail: { id: 500 },
  VideoPlayerList: { id: 503, videoUrl: '/static/video/feed-landscape.webm' },
  ServiceDetail: { id: 10001 },
};

const serviceParams: Record<string, Params> = {
  ServerCenterDeviceQAList: { deviceTypeInfo: { id: 101, typeName: '智能摄像机', icon: '/static/faq/device_1.png' } },
};

export interface RouteStart {
  /** The entry to open. */
  entry: string;
  params: Params;
  /** False when the container cannot start on the route: it opens on the entry, the route lies inside. */
  direct: boolean;
}

/**
 * Points and the lucky wheel open their one entry and pick the route by `routeName`. News and the
 * service center open the entry of that name; news opens any other route by `moduleName` in the start
 * parameters, which lie over the launch properties. The service center starts only on its entries.
 */
export function routeStart(bundle: BundleName, route: string, entries: readonly string[]): RouteStart {
  switch (bundle) {
    case 'point':
      return { entry: 'point', params: { routeName: route, ...pointParams[route] }, direct: true };
    case 'luckywheel':
      return { entry: 'luckywheel', params: { routeName: route }, direct: true };
    case 'news':
    case 'service': {
      const own = (bundle === 'news' ? newsParams : serviceParams)[route] ?? {};
      if (entries.includes(route)) return { entry: route, params: own, direct: true };
      // The news entry "new" opens the route "Home".
      if (bundle === 'news' && route === 'Home') return { entry: 'new', params: own, direct: true };
      if (bundle === 'news') return { entry: entries[0], params: { moduleName: route, ...own }, direct: true };
      return { entry: entries[0], params: own, direct: false };
    }
  }
}
