/*
 * Assembles the platform for Capacitor builds by putting one implementation behind each port.
 * Stateless ports and the clock are module constants, while those built by a `make…` function get
 * a new instance for each platform.
 */
import { globalClock } from '../clock';
import type { Platform } from '../index';
import { makeDeviceCardPayment } from './cardPayment';
import { deviceClipboard } from './clipboard';
import { deviceConnectivity } from './connectivity';
import { deviceHttp } from './http';
import { deviceLauncher } from './launcher';
import { deviceLocalVideo } from './localVideo';
import { deviceLogger } from './logger';
import { devicePickers } from './pickers';
import { devicePreferences } from './preferences';
import { makeDevicePhoneAuth } from './phoneAuth';
import { makeDevicePush } from './push';
import { deviceShare } from './share';
import { makeDeviceSpeech } from './speech';
import { deviceSystem } from './system';
import { deviceTempFolder } from './tempFolder';
import { deviceYoutubePlayer } from './youtubePlayer';
import { makePageToaster } from '../pageToaster';

/**
 * Two calls give two platforms that share the constants but not the made ports: card payment, for
 * one, keeps its options and loaded Stripe client in its own closure, so options set on one
 * platform do not reach the other.
 */
export function makeDevicePlatform(): Platform {
  return {
    http: deviceHttp,
    preferences: devicePreferences,
    connectivity: deviceConnectivity,
    logger: deviceLogger,
    clock: globalClock,
    system: deviceSystem,
    launcher: deviceLauncher,
    clipboard: deviceClipboard,
    toaster: makePageToaster(),
    push: makeDevicePush(),
    phoneAuth: makeDevicePhoneAuth(),
    pickers: devicePickers,
    tempFolder: deviceTempFolder,
    localVideo: deviceLocalVideo,
    share: deviceShare,
    youtubePlayer: deviceYoutubePlayer,
    cardPayment: makeDeviceCardPayment(),
    speech: makeDeviceSpeech(),
  };
}
