import type { YoutubeController, YoutubeEvents, YoutubePlayerPort } from '../youtubePlayer';

export interface DemoYoutubePlayer extends YoutubePlayerPort {
  /** Controllers made so far. */
  made(): number;
  /** `play` calls so far, over every controller. */
  plays(): number;
  /** Controllers disposed so far. */
  disposed(): number;
  /** Every live player that has been played reports this buffered fraction. */
  reportBuffered(fraction: number): void;
  /** Every live player that has been played reports its end. */
  reportEnded(): void;
}

/**
 * A stand-in player: the first `play` puts an element carrying the video id in the host and reports
 * ready; tests report the buffered part and the end through the controls.
 */
export function makeDemoYoutubePlayer(): DemoYoutubePlayer {
  let made = 0;
  let plays = 0;
  let disposed = 0;
  const live = new Set<DemoController>();

  class DemoController implements YoutubeController {
    readonly listeners = new Set<YoutubeEvents>();
    element: HTMLElement | undefined;
    private gone = false;

    constructor(readonly videoId: string) {}

    play(host: HTMLElement): void {
      if (this.gone) return;
      plays += 1;
      if (this.element) return;
      const element = document.createElement('div');
      element.dataset.testid = 'demo-youtube-player';
      element.dataset.videoId = this.videoId;
      element.style.width = '100%';
      element.style.height = '100%';
      element.style.background = '#000000';
      host.appendChild(element);
      this.element = element;
      queueMicrotask(() => {
        for (const listener of this.listeners) listener.onReady?.();
      });
    }

    listen(events: YoutubeEvents): () => void {
      this.listeners.add(events);
      return () => this.listeners.delete(events);
    }

    dispose(): void {
      if (this.gone) return;
      this.gone = true;
      disposed += 1;
      live.delete(this);
      this.listeners.clear();
      this.element?.remove();
    }
  }

  const played = () => [...live].filter((controller) => controller.element);
  return {
    controller(videoId) {
      made += 1;
      const controller = new DemoController(videoId);
      live.add(controller);
      return controller;
    },
    made: () => made,
    plays: () => plays,
    disposed: () => disposed,
    reportBuffered(fraction) {
      for (const controller of played()) {
        for (const listener of controller.listeners) listener.onBuffered?.(fraction);
      }
    },
    reportEnded() {
      for (const controller of played()) {
        for (const listener of controller.listeners) listener.onEnded?.();
      }
    },
  };
}
