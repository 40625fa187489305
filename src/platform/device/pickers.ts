import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker, type PickedFile } from '@capawesome/capacitor-file-picker';
import type { PickedDocument, Pickers } from '../pickers';

// The file picker filters by media type; these are the ones the app's extension lists name.
const mediaTypeOfExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

const extensionOfMediaType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** The last part of a path or address; uploads send a file under it. */
function lastPathPart(path: string): string {
  return decodeURIComponent(path.split(/[?#]/)[0].split('/').pop() ?? '');
}

function withExtension(name: string, mediaType: string): string {
  const extension = extensionOfMediaType[mediaType];
  return name.includes('.') || !extension ? name : `${name}.${extension}`;
}

// Files the pickers leave on the device are read through the web view's own server (not native HTTP).
async function readFile(address: string, name: string): Promise<File> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picked file could not be read (HTTP ${response.status})`);
  const content = await response.blob();
  return new File([content], withExtension(name, content.type), { type: content.type });
}

async function readMedia(result: MediaResult): Promise<File> {
  const address = result.webPath ?? (result.uri ? Capacitor.convertFileSrc(result.uri) : undefined);
  if (!address) throw new Error('The picker gave no file');
  return readFile(address, lastPathPart(result.uri ?? address));
}

function pickedDocument(file: PickedFile): PickedDocument {
  return {
    name: file.name,
    size: file.size,
    async read() {
      if (file.blob) return new File([file.blob], file.name, { type: file.mimeType });
      const address = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
      if (!address) throw new Error('The picker gave no file');
      return readFile(address, file.name);
    },
  };
}

/** Runs a picker; a cancel or a refusal of the system (a rejected plugin call) gives undefined. */
async function unlessRefused<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch {
    return undefined;
  }
}

// On the web the plugins fall back to a file input.
export const devicePickers: Pickers = {
  async pickImage(source) {
    const result = await unlessRefused(async () =>
      source === 'camera'
        ? Camera.takePhoto({ webUseInput: true })
        : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, webUseInput: true }))
            .results[0],
    );
    return result ? readMedia(result) : undefined;
  },
  async pickVideo() {
    const results = await unlessRefused(() =>
      Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video, webUseInput: true }),
    );
    const result = results?.results[0];
    return result ? readMedia(result) : undefined;
  },
  async pickDocuments({ multiple, extensions }) {
    const types = [...new Set(extensions.flatMap((extension) => mediaTypeOfExtension[extension] ?? []))];
    const picked = await unlessRefused(() => FilePicker.pickFiles({ types, limit: multiple ? 0 : 1 }));
    return picked?.files.map(pickedDocument);
  },
};
