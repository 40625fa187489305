/*
 * Plays a YouTube video in an embedded frame and turns the frame's messages into listener calls.
 * The first `play` builds the frame and subscribes to window messages; later ones only post a play
 * command. Incoming messages pass a check of origin and source, then a tolerant parse, before they
 * reach the listeners. `dispose` is final: it undoes the subscription and the frame, and `play`
 * does nothing afterwards.
 */
import {
  youtubeVideoId,
  type YoutubeController,
  type YoutubeEvents,
  type YoutubePlayerPort,
} from '../youtubePlayer';

/**
 * Serves as the base of the frame's address, the origin demanded of incoming messages and the
 * target of outgoing ones.
 */
const playerOrigin = 'https://www.youtube.com';
/** The player's state that its messages give for a video played to its end. */
const endedState = 0;

/** The embed page's options: no start by itself, English captions on, no related videos of other channels. */
function embedAddress(videoId: string): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: '1',
    controls: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    playsinline: '1',
    rel: '0',
    start: '0',
    origin: window.location.origin,
  });
  // The id goes into the path unescaped, so callers must have tested it, as `play` does.
  return `${playerOrigin}/embed/${videoId}?${query.toString()}`;
}

interface PlayerMessage {
  event?: unknown;
  info?: unknown;
}

/**
 * Gives undefined for anything but a string holding a JSON object or array; `null` needs its own
 * test because its type is 'object' too.
 */
function readMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * YouTube's embed page in a sandboxed cross-origin frame, driven by the messages of its player API: no
 * script from outside runs in the app's own page.
 */
class FrameYoutubeController implements YoutubeController {
  private frame: HTMLIFrameElement | undefined;
  /**
   * Keeps `onReady` to one call per listener; one added after that message is not told.
   */
  private ready = false;
  private disposed = false;
  private readonly listeners = new Set<YoutubeEvents>();

  constructor(readonly videoId: string) {}

  play(host: HTMLElement): void {
    if (this.disposed || !youtubeVideoId.test(this.videoId)) return;
    if (this.frame) {
      this.command('playVideo');
      return;
    }
    const frame = document.createElement('iframe');
    frame.src = embedAddress(this.videoId);
    frame.title = 'YouTube video player';
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    frame.setAttribute('allow', 'autoplay; encrypted-media; picture-in-picture; fullscreen');
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.style.border = '0';
    frame.style.width = '100%';
    frame.style.height = '100%';
    // The player sends its reports only to a page that has said it listens.
    frame.addEventListener('load', () => {
      this.post({ event: 'listening', id: this.videoId, channel: 'widget' });
      this.post({ event: 'command', func: 'addEventListener', args: ['onStateChange'] });
    });
    // `onMessage` and `post` do nothing without `this.frame`, so it is set before the append
    // starts the loading.
    window.addEventListener('message', this.onMessage);
    this.frame = frame;
    host.appendChild(frame);
  }

  listen(events: YoutubeEvents): () => void {
    this.listeners.add(events);
    return () => this.listeners.delete(events);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    window.removeEventListener('message', this.onMessage);
    this.frame?.remove();
    this.frame = undefined;
  }

  /**
   * An arrow field keeps `this` and is one and the same function for adding and removing the
   * listener. The source check also keeps several players on a page apart, as each receives all
   * messages of the window.
   */
  private readonly onMessage = (event: MessageEvent) => {
    if (event.origin !== playerOrigin || !this.frame || event.source !== this.frame.contentWindow) return;
    const message = readMessage(event.data);
    if (!message) return;
    if (message.event === 'onReady' && !this.ready) {
      this.ready = true;
      for (const listener of this.listeners) listener.onReady?.();
    }
    const info = message.info;
    // The end may come here or as `playerState` in an 'infoDelivery' message; each such message
    // calls `onEnded`.
    if (message.event === 'onStateChange' && info === endedState) this.ended();
    if (message.event === 'infoDelivery' && typeof info === 'object' && info !== null) {
      const { videoLoadedFraction, playerState } = info as Record<string, unknown>;
      // A fraction such as 0.25 is passed on as it comes, without clamping.
      if (typeof videoLoadedFraction === 'number') {
        for (const listener of this.listeners) listener.onBuffered?.(videoLoadedFraction);
      }
      if (playerState === endedState) this.ended();
    }
  };

  private ended() {
    for (const listener of this.listeners) listener.onEnded?.();
  }

  private command(func: string) {
    this.post({ event: 'command', func, args: [] });
  }

  private post(message: Record<string, unknown>) {
    // Without a frame this does nothing, and the browser drops the message if the frame shows
    // another origin.
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), playerOrigin);
  }
}

export const deviceYoutubePlayer: YoutubePlayerPort = {
  controller: (videoId) => new FrameYoutubeController(videoId),
};
