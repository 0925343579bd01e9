import settingsFile from '../../../config/build-settings.json';
import { readNumber } from '../../runtime/util/read';

// Settings of the installation feature, from the build settings file.

const file: { unbindUploadTimeoutMs?: unknown } = settingsFile;

/** How long the unbind photo's PUT to the storage may take before the tile offers a retry. */
export const UPLOAD_TIMEOUT_MS: number = readNumber(file.unbindUploadTimeoutMs) ?? 60_000;
