/**
 * Plays a video file of the device in the page: a `<video controls playsinline>` on an object address.
 * While a player exists the screen stays awake; its full screen turns the screen to landscape and hides
 * the system bars, and leaving it brings portrait and the bars back.
 */
export interface LocalVideoPlayer {
  /** The object address of the file, for the element's `src`. */
  readonly address: string;
  /** Follows the element's full-screen changes until the returned undo is called. */
  attach(element: HTMLVideoElement): () => void;
  /** Ends the player: its address is revoked and the screen may sleep again. Call it once. */
  release(): void;
}

export interface LocalVideoPort {
  open(file: File): LocalVideoPlayer;
}
