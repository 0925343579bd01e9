import { earlyHomeLoads, homeIconsFrom } from '../features/service/homeLoads';
import { ContainerHandOver } from '../runtime/shell/handOver';
import { gatewayHostOf } from './roots/MainRoots';

/**
 * The start of a container that opens on the service home: the root's host read and the home's
 * requests go out before the root draws. The root takes that read (by container key) for its first
 * ask; the requests follow only once it names a gateway host, as they did when they waited for the
 * root to draw the home.
 */
export function createHomeEarlyStart(readHost: () => Promise<unknown>) {
  const hostReads = new ContainerHandOver<Promise<unknown>>();
  return {
    start(containerKey: string | undefined): void {
      const read = hostReads.keep(containerKey, readHost);
      if (!read) return;
      void earlyHomeLoads.start(
        containerKey,
        read.then(
          (info) => {
            const host = gatewayHostOf(info);
            if (host) homeIconsFrom(host);
            return host !== '';
          },
          () => false,
        ),
      );
      // The root reads the failure; a container that closed before it asked has nobody to tell.
      read.catch(() => undefined);
    },
    /** The read started for this container, to the root's first ask (once). */
    takeHostRead(containerKey: string | undefined): Promise<unknown> | undefined {
      return hostReads.take(containerKey);
    },
    /** A container that closes before its root and home took what was started lets it go. */
    drop(containerKey: string | undefined): void {
      hostReads.drop(containerKey);
      earlyHomeLoads.drop(containerKey);
    },
  };
}
