import type { SharePort } from '../share';

export interface DemoShare extends SharePort {
  /** The texts handed to the share sheet, oldest first. */
  shared(): readonly string[];
}

/** Headless browsers have no share sheet: the demo one records what would have been shared. */
export function makeDemoShare(): DemoShare {
  const shared: string[] = [];
  return {
    async share(text) {
      shared.push(text);
      return 'shared';
    },
    shared: () => shared,
  };
}
