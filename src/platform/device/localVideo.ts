/*
 * Gives a video file a playable address and holds the device in a suitable state while it plays.
 * `open` creates the address and keeps the screen awake, `attach` follows one element in and out
 * of full screen, and `release` undoes what `open` did and unlocks the orientation. Plugin calls
 * are started without waiting, so their failures never reach the caller.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { errorText } from '../errorText';
import type { LocalVideoPlayer, LocalVideoPort } from '../localVideo';
import { deviceLogger } from './logger';

/** A plugin call whose failure (a web view without the plugin, say) only goes to the log. */
function quietly(what: string, call: () => Promise<void>): void {
  call().catch((error: unknown) => deviceLogger.debug(`Video player: ${what} failed: ${errorText(error)}`));
}

function fullScreenMode(on: boolean): void {
  if (on) {
    quietly('landscape', () => ScreenOrientation.lock({ orientation: 'landscape' }));
    quietly('hiding the bars', () => StatusBar.hide());
  } else {
    quietly('portrait', () => ScreenOrientation.lock({ orientation: 'portrait' }));
    quietly('showing the bars', () => StatusBar.show());
  }
}

export const deviceLocalVideo: LocalVideoPort = {
  open(file): LocalVideoPlayer {
    const address = URL.createObjectURL(file);
    quietly('keeping the screen awake', () => KeepAwake.keepAwake());
    let released = false;
    return {
      address,
      attach(element) {
        // Any change that leaves another element, or none, in full screen counts as leaving and
        // turns back to portrait.
        const changed = () => fullScreenMode(document.fullscreenElement === element);
        document.addEventListener('fullscreenchange', changed);
        return () => document.removeEventListener('fullscreenchange', changed);
      },
      release() {
        // Makes release idempotent: later calls neither revoke the address nor send the plugin
        // calls again.
        if (released) return;
        released = true;
        URL.revokeObjectURL(address);
        quietly('letting the screen sleep', () => KeepAwake.allowSleep());
        // The app's own orientations come back once no player holds the screen.
        quietly('unlocking the orientation', () => ScreenOrientation.unlock());
      },
    };
  },
};
