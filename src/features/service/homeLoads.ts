import { Image } from 'react-native';
import type { Outcome } from '../../runtime/net/outcome';
import { OpeningLoads, RequestController } from '../../runtime/request';
import { earlyStart } from '../../runtime/shell/handOver';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { loadDeviceTypes, loadFaqHome } from './data';
import { buildRemoteImages, type RemoteImageName } from './kit/images';

/** The replies of one start of the home's loads (undefined when a reply was dropped). */
export interface HomeRuns {
  devices: Promise<Outcome<FaqDeviceType[]> | undefined>;
  home: Promise<Outcome<{ tabs: FaqType[]; faqs: Faq[] }> | undefined>;
}

/** The home's two opening requests: the device types, and the categories with the first one's questions. */
export interface HomeLoads {
  devices: RequestController<[], FaqDeviceType[]>;
  home: RequestController<[], { tabs: FaqType[]; faqs: Faq[] }>;
  /** The replies of their last start, which the home reads once it is up. */
  runs?: HomeRuns;
}

/** The grid draws the first eight device types. */
export const GRID_DEVICES = 8;

/** The icons the home draws whatever the replies: its search entry, row arrows and bottom buttons. */
const HOME_ICONS: readonly RemoteImageName[] = [
  'searchIcon',
  'common_btn_nextImage',
  'customerserviceIcon',
  'suggestcenterIcon',
];

/** The gateway host the home's own icons are addressed by, once a container's start read it. */
let iconHost = '';

/** The host app names the same gateway host to every container: the last one read serves them all. */
export function homeIconsFrom(host: string): void {
  iconHost = host;
}

/**
 * With the device types, the home's pictures (the grid's and its own icons) start loading while the
 * page is still to be drawn: the draw then finds them on their way rather than sending a request for
 * each. Not before: the requests go first.
 */
function prefetchHomePictures<T extends Outcome<FaqDeviceType[]> | undefined>(outcome: T): T {
  const icons = outcome?.ok ? outcome.value.slice(0, GRID_DEVICES).map((device) => device.icon ?? '') : [];
  if (iconHost) {
    const images = buildRemoteImages(iconHost);
    icons.push(...HOME_ICONS.map((name) => images[name].uri));
  }
  for (const uri of icons) if (uri) Image.prefetch(uri).catch(() => undefined);
  return outcome;
}

/** Both sent at each start, the device types first. */
export function createHomeLoads(): OpeningLoads<HomeLoads> {
  const loads: HomeLoads = {
    devices: new RequestController(loadDeviceTypes),
    home: new RequestController(loadFaqHome),
  };
  return new OpeningLoads(loads, [loads.devices, loads.home], (l) => {
    l.runs = { devices: l.devices.run().then(prefetchHomePictures), home: l.home.run() };
  });
}

/**
 * The home's loads, sent for a container that opens on it before its first draw, once the host app
 * reported a gateway host (the root shows its network-error view otherwise, and the home asks nothing).
 */
export const earlyHomeLoads = earlyStart(createHomeLoads);
