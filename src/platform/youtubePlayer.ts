/** What a YouTube player reports while it lives. */
export interface YoutubeEvents {
  /** The player can play. */
  onReady?(): void;
  /** The video has played to its end. */
  onEnded?(): void;
  /** The part of the video loaded so far changed (0 to 1). */
  onBuffered?(fraction: number): void;
}

/**
 * A player for one YouTube video. Making one costs nothing: the player is loaded into its host at the
 * first `play`, so a feed of many videos holds no player before a tap.
 */
export interface YoutubeController {
  readonly videoId: string;
  /**
   * Starts the video: the first call loads the player into `host` and plays it as soon as it is ready;
   * later calls play it again in the same host.
   */
  play(host: HTMLElement): void;
  /** Subscribes to the player's reports; gives the unsubscribe. */
  listen(events: YoutubeEvents): () => void;
  /** Removes the player and stops its reports; the controller is of no further use. */
  dispose(): void;
}

export interface YoutubePlayerPort {
  controller(videoId: string): YoutubeController;
}

/** The form of a YouTube video id; anything else is never put in an address. */
export const youtubeVideoId = /^[A-Za-z0-9_-]{11}$/;
