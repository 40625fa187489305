/*
 * Writes a blob to the device's temporary directory and returns a `File` built from the blob in
 * memory.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFolder } from '../tempFolder';

function base64Of(content: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Drops the data URL's prefix: `data:text/plain;base64,SGk=` becomes `SGk=`, since `writeFile`
    // without an encoding expects base64.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The content could not be read'));
    reader.readAsDataURL(content);
  });
}

export const deviceTempFolder: TempFolder = {
  async write(name, content) {
    await Filesystem.writeFile({ path: name, data: await base64Of(content), directory: Directory.Temporary });
    return new File([content], name, { type: content.type });
  },
};
