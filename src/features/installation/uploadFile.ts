import { localFileUri } from '../../platform/cameraPreview';

/**
 * Sends a local file as the raw body of one PUT to a pre-signed URL. The storage signs the request without
 * a content type, so the single header is a blank `Content-Type`. True for a 2xx status; a file that can't
 * be read, a transport failure or an abort through `signal` rejects.
 */
export async function uploadFile(url: string, fileUri: string, signal?: AbortSignal): Promise<boolean> {
  const file = await fetch(localFileUri(fileUri), { signal });
  if (!file.ok) throw new Error(`local file not readable: ${file.status}`);
  const body = await file.blob();
  const response = await fetch(url, { method: 'PUT', headers: { 'Content-Type': ' ' }, body, signal });
  return response.ok;
}
