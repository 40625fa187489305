/*
 * Assembles the demo platform by calling the maker of each demo port and putting the results in
 * one object. Three members are not demo ports: requests go to the global `fetch`, preferences
 * come from `makeWebPreferences`, and the clock is the shared `globalClock`. A test steers the
 * ports through the returned object, or through `window` when the caller asked for that.
 */
import { globalClock } from '../clock';
import type { Platform } from '../index';
import { makeDemoCardPayment, type DemoCardPayment } from './cardPayment';
import { makeDemoClipboard, type DemoClipboard } from './clipboard';
import { makeDemoConnectivity, type DemoConnectivity } from './connectivity';
import { makeDemoLauncher, type DemoLauncher } from './launcher';
import { makeDemoLocalVideo, type DemoLocalVideo } from './localVideo';
import { makeDemoLogger, type DemoLogger } from './logger';
import { makeDemoPickers, type DemoPickers } from './pickers';
import { makeWebPreferences } from './preferences';
import { makeDemoPhoneAuth, type DemoPhoneAuth } from './phoneAuth';
import { makeDemoPush, type DemoPush } from './push';
import { makeDemoShare, type DemoShare } from './share';
import { makeDemoSpeech, type DemoSpeech } from './speech';
import { makeDemoSystem, type DemoSystem } from './system';
import { makeDemoTempFolder, type DemoTempFolder } from './tempFolder';
import { makeDemoToaster, type DemoToaster } from './toaster';
import { makeDemoYoutubePlayer, type DemoYoutubePlayer } from './youtubePlayer';

/** The demo set: every port deterministic, each with the controls that tests drive. */
export interface DemoPlatform extends Platform {
  /**
   * These members narrow the ports of `Platform` to their demo types, so a test can call controls
   * such as `connectivity.set` without a cast.
   */
  connectivity: DemoConnectivity;
  logger: DemoLogger;
  system: DemoSystem;
  launcher: DemoLauncher;
  clipboard: DemoClipboard;
  toaster: DemoToaster;
  pickers: DemoPickers;
  push: DemoPush;
  phoneAuth: DemoPhoneAuth;
  tempFolder: DemoTempFolder;
  localVideo: DemoLocalVideo;
  share: DemoShare;
  youtubePlayer: DemoYoutubePlayer;
  cardPayment: DemoCardPayment;
  speech: DemoSpeech;
}

/**
 * Optional, because it is set only when a demo platform is made with `exposeOnWindow`.
 */
declare global {
  interface Window {
    /** The demo set's controls, for e2e tests and demos. */
    zelvanoDemo?: DemoPlatform;
  }
}

export function makeDemoPlatform(options: { exposeOnWindow?: boolean } = {}): DemoPlatform {
  // `fetch` is looked up on each request, so a replacement installed after this call is still
  // used. The logger gets the same option as the window: it echoes to the console only when the
  // demo is exposed.
  const demo: DemoPlatform = {
    http: { fetch: (input, init) => globalThis.fetch(input, init) },
    preferences: makeWebPreferences(),
    connectivity: makeDemoConnectivity(),
    logger: makeDemoLogger(Boolean(options.exposeOnWindow)),
    clock: globalClock,
    system: makeDemoSystem(),
    launcher: makeDemoLauncher(),
    clipboard: makeDemoClipboard(),
    toaster: makeDemoToaster(),
    pickers: makeDemoPickers(),
    tempFolder: makeDemoTempFolder(),
    localVideo: makeDemoLocalVideo(),
    push: makeDemoPush(),
    phoneAuth: makeDemoPhoneAuth(),
    share: makeDemoShare(),
    youtubePlayer: makeDemoYoutubePlayer(),
    cardPayment: makeDemoCardPayment(),
    speech: makeDemoSpeech(),
  };
  // The `typeof` check lets the option be passed where there is no `window`, as in plain Node; a
  // later exposed platform replaces an earlier one.
  if (options.exposeOnWindow && typeof window !== 'undefined') window.zelvanoDemo = demo;
  return demo;
}
