// Settings of the installation feature, from the build settings file.

/** How long the unbind photo's PUT to the storage may take before the tile offers a retry. */
export { UPLOAD_TIMEOUT_MS } from '../../runtime/util/uploadTimeLimit';
