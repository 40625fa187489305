import { platform } from '../../platform';
import { messageToast } from './toasts';

/** The largest document `pickFile` takes: 20 MiB. */
export const documentSizeLimit = 20 * 1048576;

/** One image from the gallery, or undefined when the user cancels or the system refuses. */
export function pickImage(): Promise<File | undefined> {
  return platform().pickers.pickImage('gallery');
}

/** A photo taken with the camera, or undefined. */
export function pickImageCamera(): Promise<File | undefined> {
  return platform().pickers.pickImage('camera');
}

/** One video from the gallery, or undefined. */
export function pickVideo(): Promise<File | undefined> {
  return platform().pickers.pickVideo();
}

/** Several images, in the picker's order, or undefined. */
export async function pickMultiFile(): Promise<File[] | undefined> {
  const picked = await platform().pickers.pickDocuments({
    multiple: true,
    extensions: ['jpg', 'png', 'jpeg', 'gif'],
  });
  return picked ? Promise.all(picked.map((document) => document.read())) : undefined;
}

/** One document (pdf or image) of at most 20 MiB; a larger one is refused with a toast. */
export async function pickFile(): Promise<File | undefined> {
  const picked = await platform().pickers.pickDocuments({
    multiple: false,
    extensions: ['pdf', 'png', 'jpg', 'jpeg'],
  });
  const document = picked?.[0];
  if (!document) return undefined;
  if (document.size > documentSizeLimit) {
    messageToast('File is bigger then 20 miga');
    return undefined;
  }
  return document.read();
}

let downloads = 0;

/**
 * Downloads the address into a new file of the app's temporary folder, named with the ending ".png".
 * Every call writes a file of its own; an answer other than a success fails the call, as does any
 * fault of the network or the folder.
 */
export async function urlToFile(address: string): Promise<File> {
  const { http, clock, tempFolder } = platform();
  const response = await http.fetch(address, { method: 'GET' });
  if (!response.ok) throw new Error(`The download failed with HTTP status ${response.status}`);
  downloads += 1;
  const name = `${clock.now().getTime()}-${downloads}.png`;
  const content = new Blob([await response.arrayBuffer()], {
    type: response.headers.get('Content-Type') ?? '',
  });
  return tempFolder.write(name, content);
}
