import type { Outcome } from '../../runtime/net/outcome';
import { RequestController } from '../../runtime/request';
import { ContainerHandOver } from '../../runtime/shell/handOver';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { loadDeviceTypes, loadFaqHome } from './data';

/** The home's two opening requests: the device types, and the categories with the first one's questions. */
export interface HomeLoads {
  devices: RequestController<[], FaqDeviceType[]>;
  home: RequestController<[], { tabs: FaqType[]; faqs: Faq[] }>;
}

/** The replies of one start of the home's loads (undefined when a reply was dropped). */
export interface HomeRuns {
  devices: Promise<Outcome<FaqDeviceType[]> | undefined>;
  home: Promise<Outcome<{ tabs: FaqType[]; faqs: Faq[] }> | undefined>;
}

export function createHomeLoads(): HomeLoads {
  return { devices: new RequestController(loadDeviceTypes), home: new RequestController(loadFaqHome) };
}

/** Sends both, the device types first. */
export function startHomeLoads(loads: HomeLoads): HomeRuns {
  return { devices: loads.devices.run(), home: loads.home.run() };
}

interface EarlyHomeLoads {
  loads: HomeLoads;
  /** Set once the container's gateway host is known and the loads went out. */
  runs?: HomeRuns;
}

/** Loads started for a container that opens on the home, before its first draw, by container key. */
const early = new ContainerHandOver<EarlyHomeLoads>();

/**
 * Starts the home's loads while the container is still to be drawn, as soon as `hostKnown` tells that
 * the host app reported a gateway host (the root shows its network-error view otherwise, and the home
 * asks nothing). Loads that are not out yet when the home asks are given up: the home sends its own.
 * Resolves once both replies are in, or at once when nothing was sent.
 */
export async function startHomeLoadsEarly(
  containerKey: string | undefined,
  hostKnown: Promise<boolean>,
): Promise<void> {
  const entry = early.keep(containerKey, () => ({ loads: createHomeLoads() }));
  if (containerKey === undefined || entry === undefined) return;
  const known = await hostKnown;
  // Taken or let go in the meantime.
  if (!early.holds(containerKey, entry)) return;
  if (!known) {
    early.take(containerKey);
    return;
  }
  const runs = startHomeLoads(entry.loads);
  entry.runs = runs;
  await Promise.all([runs.devices, runs.home]);
}

/** The loads already sent for this container, to the first home that asks (once). */
export function takeEarlyHomeLoads(containerKey: unknown): (HomeLoads & { runs: HomeRuns }) | undefined {
  const entry = early.take(containerKey);
  return entry?.runs ? { ...entry.loads, runs: entry.runs } : undefined;
}

/** A container that closes before its home took its loads lets them go. */
export function dropEarlyHomeLoads(containerKey: unknown): void {
  early.drop(containerKey);
}
