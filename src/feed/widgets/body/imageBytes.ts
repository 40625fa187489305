import { errorText } from '../../../common/helpers/errorText';
import { platform } from '../../../platform';

/** How far an image's download has come: a fraction, or unknown when the server gives no length. */
export type LoadProgress = number | 'unknown';

/**
 * Downloads an image through the app's http transport, reporting the part received, and gives it as a
 * data address to draw. Undefined when the bytes can't be read (the address is then drawn as it is).
 */
export async function readImageBytes(
  url: string,
  signal: AbortSignal,
  onProgress: (progress: LoadProgress) => void,
): Promise<string | undefined> {
  try {
    const response = await platform().http.fetch(url, { signal });
    if (!response.ok || !response.body) return undefined;
    const length = Number(response.headers.get('Content-Length'));
    const total = Number.isFinite(length) && length > 0 ? length : undefined;
    onProgress(total === undefined ? 'unknown' : 0);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      if (total !== undefined) onProgress(Math.min(1, received / total));
    }
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    return await dataAddress(new Blob(chunks as BlobPart[], { type }));
  } catch (error) {
    if (!signal.aborted) platform().logger.debug(`An image could not be read: ${errorText(error)}`);
    return undefined;
  }
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable image'));
    reader.readAsDataURL(blob);
  });
}
