// Stands in for the snapshot layer in component tests (jsdom draws nothing):
//   vi.mock('<path>/platform/snapshot', () => import('<path>/test/fakeSnapshot'));
// A capture gives a made-up PNG address naming the view's test id, or fails while `snapshots.fail` is set.

export type SnapshotTarget = unknown;

export const snapshots = {
  /** The test ids of the views captured, in order. */
  taken: [] as string[],
  fail: false,
  reset(): void {
    this.taken.length = 0;
    this.fail = false;
  },
};

export async function captureViewToPng(target: SnapshotTarget): Promise<string> {
  const id = target instanceof HTMLElement ? (target.dataset.testid ?? '') : '';
  if (snapshots.fail || !(target instanceof HTMLElement)) throw new Error('snapshot failed');
  snapshots.taken.push(id);
  return `data:image/png;base64,${btoa(id)}`;
}
