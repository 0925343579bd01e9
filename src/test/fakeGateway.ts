import type { RequestOptions } from '../runtime/net/httpClient';

// A stand-in for a bundle's gateway request function in screen tests:
//   const gateway = await vi.hoisted(async () => (await import('<path>/test/fakeGateway')).fakeGateway());
//   vi.mock('<path>/runtime/net/clients', async (original) => ({ ...(await original()), pointHttpRequest: gateway.request }));
// Each path answers with the replies queued for it (see replies.ts), the last one again and again; a path
// without replies fails as a transport failure does.

type Reply = () => Promise<unknown>;

export function fakeGateway() {
  const sent: RequestOptions[] = [];
  const queues = new Map<string, Reply[]>();
  return {
    /** Every request as the API table handed it over. */
    sent,
    urls: () => sent.map((o) => o.url),
    /** Queues the replies of a path, in order. */
    on(url: string, ...replies: Reply[]): void {
      queues.set(url, [...(queues.get(url) ?? []), ...replies]);
    },
    request: (options: RequestOptions): Promise<unknown> => {
      sent.push(options);
      const queue = queues.get(options.url) ?? [];
      const next = queue.length > 1 ? queue.shift() : queue[0];
      return next ? next() : Promise.reject(undefined);
    },
    reset(): void {
      sent.length = 0;
      queues.clear();
    },
  };
}
