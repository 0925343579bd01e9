import type { Outcome } from '../../runtime/net/outcome';
import { OpeningLoads, RequestController } from '../../runtime/request';
import { earlyStart } from '../../runtime/shell/handOver';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { loadDeviceTypes, loadFaqHome } from './data';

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

/** Both sent at each start, the device types first. */
export function createHomeLoads(): OpeningLoads<HomeLoads> {
  const loads: HomeLoads = {
    devices: new RequestController(loadDeviceTypes),
    home: new RequestController(loadFaqHome),
  };
  return new OpeningLoads(loads, [loads.devices, loads.home], (l) => {
    l.runs = { devices: l.devices.run(), home: l.home.run() };
  });
}

/**
 * The home's loads, sent for a container that opens on it before its first draw, once the host app
 * reported a gateway host (the root shows its network-error view otherwise, and the home asks nothing).
 */
export const earlyHomeLoads = earlyStart(createHomeLoads);
