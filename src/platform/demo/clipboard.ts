/*
 * Keeps the last written text in memory, where a test can read it back.
 */
import type { ClipboardPort } from '../clipboard';

export interface DemoClipboard extends ClipboardPort {
  text(): string;
}

export function makeDemoClipboard(): DemoClipboard {
  let text = '';
  return {
    async write(next) {
      text = next;
    },
    text: () => text,
  };
}
