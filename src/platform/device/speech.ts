import { Device } from '@capacitor/device';
import { Capacitor } from '@capacitor/core';
import { developmentBuild } from '../../config/settings';
import { globalClock, type Clock } from '../clock';
import { errorText } from '../errorText';
import type { Logger } from '../logger';
import type {
  SpeechInitOptions,
  SpeechListenOptions,
  SpeechLocale,
  SpeechPort,
  SpeechRecognizer,
  SpeechStatus,
} from '../speech';
import { deviceLogger } from './logger';
import { pluginSpeechEngine } from './speechPlugin';
import { browserSpeechEngine } from './webSpeech';

/** What one listening session of a platform recogniser reports; calls after it has ended are ignored. */
export interface EngineSession {
  listening(on: boolean): void;
  result(words: string): void;
  error(message: string, permanent: boolean): void;
}

/** The platform's recogniser as the port drives it: one session at a time. */
export interface SpeechEngine {
  /** Whether it can listen now, with the microphone permission asked for; rejects where it can't say. */
  available(): Promise<boolean>;
  /** Its languages' tags; rejects where it can't list them. */
  locales(): Promise<string[]>;
  /** Starts listening in this language, final results only; the session hears what follows. */
  start(localeId: string, session: EngineSession): void;
  /** Ends listening; the result of what was heard may still come. */
  stop(): void;
}

export interface DeviceSpeechOptions {
  engine?: SpeechEngine;
  systemLanguage?: () => Promise<string>;
  logger?: Logger;
  clock?: Clock;
  developmentBuild?: boolean;
}

/** The recogniser of the native app (the plugin), the browser's where it has one, or none at all. */
function platformEngine(): SpeechEngine | undefined {
  if (Capacitor.isNativePlatform()) return pluginSpeechEngine();
  return browserSpeechEngine();
}

interface Session {
  owner: DeviceRecognizer;
  options: SpeechListenOptions;
  listening: boolean;
  /** Cancelled, failed, or stood in for: nothing more reaches its owner. */
  dropped: boolean;
  limit?: number;
}

interface DeviceRecognizer extends SpeechRecognizer {
  callbacks?: SpeechInitOptions;
}

/**
 * Speech recognition on the device. The platforms give no listen-for limit, pause length, sound level or
 * cancel: the port stops listening itself once the limit has passed, leaves the end of speech to the
 * platform's recogniser, reports no sound level, and cancels by stopping and dropping whatever still
 * comes. A recogniser's debug lines (its calls, statuses and errors, never what it heard) are written in
 * development builds only.
 */
export function makeDeviceSpeech(options: DeviceSpeechOptions = {}): SpeechPort {
  const engine = 'engine' in options ? options.engine : platformEngine();
  const systemLanguage = options.systemLanguage ?? (async () => (await Device.getLanguageTag()).value);
  const logger = options.logger ?? deviceLogger;
  const clock = options.clock ?? globalClock;
  const development = options.developmentBuild ?? developmentBuild;
  let current: Session | undefined;

  const debug = (recognizer: DeviceRecognizer, line: string) => {
    if (development && recognizer.callbacks?.debugLogging) logger.debug(`speech: ${line}`);
  };
  const report = (session: Session, status: SpeechStatus) => {
    debug(session.owner, status);
    session.owner.callbacks?.onStatus(status);
  };
  const end = (session: Session) => {
    clock.clearTimeout(session.limit);
    session.dropped = true;
    if (session.listening) {
      session.listening = false;
      report(session, 'notListening');
    }
  };
  const sessionReports = (session: Session): EngineSession => ({
    listening(on) {
      if (session.dropped || session.listening === on) return;
      session.listening = on;
      if (!on) clock.clearTimeout(session.limit);
      report(session, on ? 'listening' : 'notListening');
    },
    result(words) {
      if (!session.dropped) session.options.onResult({ recognizedWords: words });
    },
    error(message, permanent) {
      if (session.dropped) return;
      debug(session.owner, `error ${message}`);
      // Listening is cancelled on an error: the engine has stopped, and nothing more is taken from it.
      end(session);
      session.owner.callbacks?.onError({ message, permanent });
    },
  });

  const recognizer = (): SpeechRecognizer => {
    const self: DeviceRecognizer = {
      async initialize(callbacks) {
        self.callbacks = callbacks;
        let available = false;
        try {
          available = engine !== undefined && (await engine.available());
        } catch (error) {
          logger.debug(`speech recognition is not available: ${errorText(error)}`);
        }
        debug(self, `available ${available}`);
        return available;
      },
      async locales(): Promise<SpeechLocale[]> {
        try {
          return (await (engine?.locales() ?? [])).map((localeId) => ({ localeId }));
        } catch (error) {
          debug(self, `no languages listed: ${errorText(error)}`);
          return [];
        }
      },
      async systemLocale() {
        try {
          const localeId = await systemLanguage();
          return localeId ? { localeId } : undefined;
        } catch (error) {
          logger.debug(`no system language: ${errorText(error)}`);
          return undefined;
        }
      },
      async listen(listenOptions) {
        if (!engine) return;
        if (current && !current.dropped) {
          const stillListening = current.listening;
          end(current);
          if (stillListening) engine.stop();
        }
        const session: Session = { owner: self, options: listenOptions, listening: true, dropped: false };
        current = session;
        report(session, 'listening');
        session.limit = clock.setTimeout(() => {
          if (!session.dropped && session.listening) {
            debug(self, 'time limit reached');
            engine.stop();
          }
        }, listenOptions.listenForMs);
        try {
          engine.start(listenOptions.localeId, sessionReports(session));
        } catch (error) {
          sessionReports(session).error(errorText(error), false);
        }
      },
      async stop() {
        if (current?.owner !== self || current.dropped) return;
        debug(self, 'stop');
        engine?.stop();
      },
      async cancel() {
        if (current?.owner !== self || current.dropped) return;
        debug(self, 'cancel');
        end(current);
        engine?.stop();
      },
      isListening: () => current?.owner === self && !current.dropped && current.listening,
    };
    return self;
  };

  return { recognizer };
}
