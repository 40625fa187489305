/*
 * Holds the one set of device services that the app uses and chooses it at start-up.
 * `installPlatform` loads the device or the demo set and stores it through `setPlatform`; from
 * then on `platform()` hands it out synchronously. Code that calls `platform()` while its module
 * loads would run too early and get the error.
 */
import { platformSet } from '../config/settings';
import type { CardPaymentPort } from './cardPayment';
import type { ClipboardPort } from './clipboard';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { HttpTransport } from './http';
import type { Launcher } from './launcher';
import type { LocalVideoPort } from './localVideo';
import type { Logger } from './logger';
import type { PhoneAuthPort } from './phoneAuth';
import type { Pickers } from './pickers';
import type { PushPort } from './push';
import type { SecurePreferences } from './preferences';
import type { SharePort } from './share';
import type { SpeechPort } from './speech';
import type { SystemPort } from './system';
import type { TempFolder } from './tempFolder';
import type { Toaster } from './toaster';
import type { YoutubePlayerPort } from './youtubePlayer';

/** Every device service the app reaches, one port each. */
export interface Platform {
  http: HttpTransport;
  preferences: SecurePreferences;
  connectivity: Connectivity;
  logger: Logger;
  clock: Clock;
  system: SystemPort;
  launcher: Launcher;
  clipboard: ClipboardPort;
  toaster: Toaster;
  pickers: Pickers;
  tempFolder: TempFolder;
  localVideo: LocalVideoPort;
  push: PushPort;
  phoneAuth: PhoneAuthPort;
  share: SharePort;
  youtubePlayer: YoutubePlayerPort;
  cardPayment: CardPaymentPort;
  speech: SpeechPort;
}

/**
 * Shared by the whole module; a later `setPlatform` replaces the set, so a caller that kept the
 * old one goes on using it.
 */
let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('The platform services are not installed yet');
  return current;
}

/** Puts a set in place; start-up and tests call it. */
export function setPlatform(next: Platform): void {
  current = next;
}

/** Loads the set the build asks for; only that set's libraries reach the bundle's start-up chunk. */
export async function installPlatform(): Promise<Platform> {
  // Any setting other than 'device' gives the demo set.
  const next =
    platformSet === 'device'
      ? (await import('./device')).makeDevicePlatform()
      : (await import('./demo')).makeDemoPlatform({ exposeOnWindow: true });
  // Reached only after the import and the set-up succeed; if either fails, the promise rejects and
  // `current` stays as it was.
  setPlatform(next);
  return next;
}
