/*
 * Checks the device video player against mocked plugins: the wake lock and object address end with
 * one release, and full-screen changes steer orientation and status bar. The mocks resolve at
 * once, and the calls are checked synchronously because the player starts them without waiting.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { deviceLocalVideo } from './localVideo';

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => {}), unlock: vi.fn(async () => {}) },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { hide: vi.fn(async () => {}), show: vi.fn(async () => {}) },
}));

/**
 * Redefines the read-only `fullscreenElement` and then fires the event, in that order, since the
 * player reads the property inside its listener. `configurable` lets later calls redefine it.
 */
function setFullScreen(element: Element | null) {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });
  document.dispatchEvent(new Event('fullscreenchange'));
}

describe('the device video player', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:clip');
    URL.revokeObjectURL = vi.fn();
  });

  it('keeps the screen awake until its one release, which revokes its address', () => {
    const player = deviceLocalVideo.open(new File(['x'], 'clip.webm'));
    expect(player.address).toBe('blob:clip');
    expect(KeepAwake.keepAwake).toHaveBeenCalledTimes(1);

    player.release();
    // The second release must change nothing, so both counts below stay at 1.
    player.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(KeepAwake.allowSleep).toHaveBeenCalledTimes(1);
  });

  it('turns to landscape without bars in full screen and back after it', () => {
    const player = deviceLocalVideo.open(new File(['x'], 'clip.webm'));
    const video = document.createElement('video');
    const detach = player.attach(video);

    setFullScreen(video);
    expect(ScreenOrientation.lock).toHaveBeenLastCalledWith({ orientation: 'landscape' });
    expect(StatusBar.hide).toHaveBeenCalledTimes(1);
    setFullScreen(null);
    expect(ScreenOrientation.lock).toHaveBeenLastCalledWith({ orientation: 'portrait' });
    expect(StatusBar.show).toHaveBeenCalledTimes(1);

    detach();
    // Once detached, the same change that hid the bars before is no longer heard, so the count of
    // `hide` calls stays at 1.
    setFullScreen(video);
    expect(StatusBar.hide).toHaveBeenCalledTimes(1);
    player.release();
  });
});
