/*
 * Writes text to the system clipboard through Capacitor's Clipboard plugin.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../clipboard';

export const deviceClipboard: ClipboardPort = {
  write: (text) => Clipboard.write({ string: text }),
};
