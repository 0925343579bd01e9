import { PointNative } from '../../runtime/bridge/bridges';
import { type BridgeFailure, bridgeFailureOf, hostCode } from '../../runtime/bridge/failure';
import type { HostUploadResult } from '../../runtime/bridge/types';
import { type Outcome, succeeded } from '../../runtime/net/outcome';
import { readText } from '../../runtime/util/read';

export type UploadOutcome =
  { kind: 'added'; display: string; form?: string } | { kind: 'silent' } | { kind: 'failed' } | { kind: 'nothing' };

// Cancelled (-10003) and the host's other quiet code (-10005) end without a trace.
const SILENT_CODES = new Set([-10003, -10005]);

export function uploadSucceeded(result: HostUploadResult | null | undefined, isPrivate: boolean): UploadOutcome {
  const r = result ?? {};
  if (isPrivate) {
    const display = readText(r.displayUrl);
    const form = readText(r.formUrl);
    return display && form ? { kind: 'added', display, form } : { kind: 'failed' };
  }
  const url = readText(r.imageUrl);
  return url ? { kind: 'added', display: url } : { kind: 'nothing' };
}

export function uploadFailed(failure: BridgeFailure): UploadOutcome {
  const code = hostCode(failure);
  return code !== undefined && SILENT_CODES.has(code) ? { kind: 'silent' } : { kind: 'failed' };
}

/** Removes photo i from both lists so display and form values stay paired. */
export function withoutPhoto(display: string[], form: string[], i: number): [string[], string[]] {
  return [display.filter((_, j) => j !== i), form.filter((_, j) => j !== i)];
}

/** A photo the host takes or picks and uploads; every way it can end is an outcome of its own. */
export async function askHostPhoto(source: 'camera' | 'album', isPrivate: boolean): Promise<Outcome<UploadOutcome>> {
  const uploadTag = isPrivate ? 'private' : 'public';
  const ask = source === 'camera' ? PointNative.getCamera({ uploadTag }) : PointNative.photoAlbum({ uploadTag });
  return succeeded(
    await ask.then(
      (result) => uploadSucceeded(result, isPrivate),
      (rejection: unknown) => uploadFailed(bridgeFailureOf(rejection)),
    ),
  );
}
