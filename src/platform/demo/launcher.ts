import type { Launcher } from '../launcher';

export interface DemoLauncher extends Launcher {
  /** The addresses handed over, oldest first. */
  opened(): readonly string[];
  /** Decides which addresses the system can open; at first it can open every one. */
  setCanOpen(test: (url: string) => boolean): void;
}

export function makeDemoLauncher(): DemoLauncher {
  let canOpen: (url: string) => boolean = () => true;
  const opened: string[] = [];
  return {
    canOpen: async (url) => canOpen(url),
    async open(url) {
      if (!canOpen(url)) return false;
      opened.push(url);
      return true;
    },
    opened: () => opened,
    setCanOpen(test) {
      canOpen = test;
    },
  };
}
