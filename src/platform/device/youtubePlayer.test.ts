/*
 * Drives the YouTube controller in a test page without a real player. Messages are dispatched on
 * `window` as if the embed page had posted them, and the tests check the frame in the host element
 * and the counts of the reported events.
 */
import { deviceYoutubePlayer } from './youtubePlayer';

const origin = 'https://www.youtube.com';

/**
 * The listener is registered before any `play`, so the counts cover everything the controller
 * reports.
 */
function playerIn(videoId: string) {
  const host = document.createElement('div');
  document.body.append(host);
  const controller = deviceYoutubePlayer.controller(videoId);
  const events = { ready: 0, ended: 0, buffered: [] as number[] };
  controller.listen({
    onReady: () => (events.ready += 1),
    onEnded: () => (events.ended += 1),
    onBuffered: (fraction) => events.buffered.push(fraction),
  });
  return { host, controller, events };
}

/**
 * Dispatching is synchronous, so the counts can be read straight afterwards. A null `frame` gives
 * a message without a source window.
 */
const say = (frame: HTMLIFrameElement | null, data: unknown, from = origin) =>
  window.dispatchEvent(
    new MessageEvent('message', { data: JSON.stringify(data), origin: from, source: frame?.contentWindow }),
  );

describe("the device's YouTube player", () => {
  afterEach(() => document.body.replaceChildren());

  it('loads nothing until the first play, then the embed page of the id in a sandboxed frame', () => {
    const { host, controller } = playerIn('M7lc1UVf-VE');
    expect(host.querySelector('iframe')).toBeNull();

    controller.play(host);

    const frame = host.querySelector('iframe');
    expect(frame?.src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/M7lc1UVf-VE\?enablejsapi=1&autoplay=1/);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    // With a frame in place, a second `play` posts a command to it instead of adding another.
    controller.play(host);
    expect(host.querySelectorAll('iframe')).toHaveLength(1);
  });

  // The id is tested in `play`, not in the constructor, so making the controller succeeds and only
  // the frame stays away.
  it.each(['not-an-id', 'M7lc1UVf-VE"><script>', ''])('never puts %j in an address', (videoId) => {
    const { host, controller } = playerIn(videoId);
    controller.play(host);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it("reports the player's messages, and only those of its own frame from YouTube", () => {
    const { host, controller, events } = playerIn('M7lc1UVf-VE');
    controller.play(host);
    const frame = host.querySelector('iframe');

    say(frame, { event: 'onReady' });
    say(frame, { event: 'infoDelivery', info: { videoLoadedFraction: 0.25 } });
    say(frame, { event: 'onStateChange', info: 0 });
    // Right window but wrong origin; the next message has the right origin but no source. Each
    // fails one check, so neither 0.9 nor a second end is counted.
    say(frame, { event: 'infoDelivery', info: { videoLoadedFraction: 0.9 } }, 'https://attacker.example');
    say(null, { event: 'onStateChange', info: 0 });
    window.dispatchEvent(
      new MessageEvent('message', { data: 'not json', origin, source: frame?.contentWindow }),
    );

    expect(events).toEqual({ ready: 1, ended: 1, buffered: [0.25] });
  });

  it('removes its frame and stops reporting once disposed', () => {
    const { host, controller, events } = playerIn('M7lc1UVf-VE');
    controller.play(host);
    // Taken before `dispose`, which removes the frame from the page.
    const frame = host.querySelector('iframe');
    controller.dispose();

    say(frame, { event: 'onReady' });
    controller.play(host);

    expect(host.querySelector('iframe')).toBeNull();
    expect(events.ready).toBe(0);
  });
});
