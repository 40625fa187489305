import type {
  SpeechInitOptions,
  SpeechListenOptions,
  SpeechLocale,
  SpeechPort,
  SpeechRecognizer,
} from '../speech';

/** One call the app made, with the recogniser (numbered from 1 as the app made them) and its options. */
export type DemoSpeechCall =
  | { call: 'initialize'; recognizer: number; debugLogging: boolean }
  | { call: 'locales'; recognizer: number }
  | { call: 'systemLocale'; recognizer: number }
  | {
      call: 'listen';
      recognizer: number;
      options: Omit<SpeechListenOptions, 'onResult' | 'onSoundLevel'>;
    }
  | { call: 'stop'; recognizer: number }
  | { call: 'cancel'; recognizer: number };

export interface DemoSpeech extends SpeechPort {
  /** Whether initialisation finds recognition available from now on (at first it does). */
  setAvailable(available: boolean): void;
  /** The system language from now on ("en-US" at first); nothing stands for a platform that gives none. */
  setSystemLocale(localeId: string | undefined): void;
  /**
   * Whether a stop leaves the recogniser listening until `endListening` (one still working on what it
   * heard); at first a stop ends listening at once.
   */
  holdOnStop(hold: boolean): void;
  /**
   * The latest listening hears these words: its result callback gets them even after a stop or a
   * cancel (a late result), and listening, if still on, then ends. False when nothing listened yet.
   */
  deliverResult(words: string): boolean;
  /** The recogniser fails; listening, if on, ends (cancelled on error). False when nothing listened yet. */
  deliverError(message: string, permanent?: boolean): boolean;
  /** The latest listening reports this loudness. False when nothing listened yet. */
  deliverSoundLevel(level: number): boolean;
  /** The recogniser stops listening by itself (a pause, the time limit). False when it was not listening. */
  endListening(): boolean;
  calls(): readonly DemoSpeechCall[];
}

interface Listening {
  recognizer: DemoRecognizer;
  options: SpeechListenOptions;
}

interface DemoRecognizer extends SpeechRecognizer {
  number: number;
  callbacks?: SpeechInitOptions;
}

/**
 * A stand-in recogniser that hears only what the tests deliver. Status reports come asynchronously, as a
 * platform's callbacks would. It writes nothing to the log.
 */
export function makeDemoSpeech(): DemoSpeech {
  const calls: DemoSpeechCall[] = [];
  let available = true;
  let systemLocaleId: string | undefined = 'en-US';
  let hold = false;
  let made = 0;
  let latest: Listening | undefined;
  let listening = false;

  const later = (deliver: () => void) => void Promise.resolve().then(deliver);
  const setListening = (on: boolean) => {
    if (!latest || listening === on) return;
    listening = on;
    const owner = latest.recognizer;
    later(() => owner.callbacks?.onStatus(on ? 'listening' : 'notListening'));
  };

  const recognizer = (): SpeechRecognizer => {
    made += 1;
    const self: DemoRecognizer = {
      number: made,
      async initialize(callbacks) {
        calls.push({ call: 'initialize', recognizer: self.number, debugLogging: callbacks.debugLogging });
        self.callbacks = callbacks;
        return available;
      },
      async locales(): Promise<SpeechLocale[]> {
        calls.push({ call: 'locales', recognizer: self.number });
        return systemLocaleId === undefined ? [] : [{ localeId: systemLocaleId }];
      },
      async systemLocale() {
        calls.push({ call: 'systemLocale', recognizer: self.number });
        return systemLocaleId === undefined ? undefined : { localeId: systemLocaleId };
      },
      async listen(options) {
        const { onResult: _result, onSoundLevel: _level, ...recorded } = options;
        calls.push({ call: 'listen', recognizer: self.number, options: recorded });
        if (latest?.recognizer !== self) setListening(false);
        latest = { recognizer: self, options };
        setListening(true);
      },
      async stop() {
        calls.push({ call: 'stop', recognizer: self.number });
        if (!hold && latest?.recognizer === self) setListening(false);
      },
      async cancel() {
        calls.push({ call: 'cancel', recognizer: self.number });
        if (latest?.recognizer === self) setListening(false);
      },
      isListening: () => listening && latest?.recognizer === self,
    };
    return self;
  };

  return {
    recognizer,
    setAvailable: (next) => void (available = next),
    setSystemLocale: (next) => void (systemLocaleId = next),
    holdOnStop: (next) => void (hold = next),
    deliverResult(words) {
      if (!latest) return false;
      latest.options.onResult({ recognizedWords: words });
      setListening(false);
      return true;
    },
    deliverError(message, permanent = false) {
      if (!latest) return false;
      latest.recognizer.callbacks?.onError({ message, permanent });
      setListening(false);
      return true;
    },
    deliverSoundLevel(level) {
      if (!latest) return false;
      latest.options.onSoundLevel(level);
      return true;
    },
    endListening() {
      if (!listening) return false;
      setListening(false);
      return true;
    },
    calls: () => calls,
  };
}
