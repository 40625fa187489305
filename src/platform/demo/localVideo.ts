import type { LocalVideoPlayer, LocalVideoPort } from '../localVideo';

/** What the demo port saw of one player. */
export interface DemoVideoRecord {
  fileName: string;
  address: string;
  /** Full-screen changes of its element, in order: true on entering, false on leaving. */
  fullScreen: boolean[];
  /** Every call of `release`, so a test sees a second one. */
  releases: number;
}

export interface DemoLocalVideo extends LocalVideoPort {
  /** The players made, oldest first. */
  players(): readonly DemoVideoRecord[];
}

/** Plays the file from an object address like the device does, and records each player's life. */
export function makeDemoLocalVideo(): DemoLocalVideo {
  const records: DemoVideoRecord[] = [];
  return {
    open(file): LocalVideoPlayer {
      const record: DemoVideoRecord = {
        fileName: file.name,
        address: URL.createObjectURL(file),
        fullScreen: [],
        releases: 0,
      };
      records.push(record);
      return {
        address: record.address,
        attach(element) {
          let shown = false;
          const changed = () => {
            const now = document.fullscreenElement === element;
            if (now === shown) return;
            shown = now;
            record.fullScreen.push(now);
          };
          document.addEventListener('fullscreenchange', changed);
          return () => document.removeEventListener('fullscreenchange', changed);
        },
        release() {
          if (record.releases === 0) URL.revokeObjectURL(record.address);
          record.releases += 1;
        },
      };
    },
    players: () => records,
  };
}
