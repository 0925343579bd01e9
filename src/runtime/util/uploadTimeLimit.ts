import settingsFile from '../../../config/build-settings.json';
import { readNumber } from './read';

const file: { unbindUploadTimeoutMs?: unknown } = settingsFile;

/** How long an upload (the unbind photo's PUT, the host's camera or album upload) may take. */
export const UPLOAD_TIMEOUT_MS: number = readNumber(file.unbindUploadTimeoutMs) ?? 60_000;

/** The work's outcome, or a failure once `ms` have passed without one; a later outcome is dropped. */
export function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
