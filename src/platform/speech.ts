/** What the recogniser heard: the words of one final result. Never logged. */
export interface SpeechResult {
  recognizedWords: string;
}

/** A recognition failure; `permanent` when trying again will not help (no permission, no recogniser). */
export interface SpeechError {
  message: string;
  permanent: boolean;
}

/** Reported each time the recogniser starts or stops listening. */
export type SpeechStatus = 'listening' | 'notListening';

export interface SpeechLocale {
  /** A language tag such as "en-US". */
  localeId: string;
}

export interface SpeechInitOptions {
  onError(error: SpeechError): void;
  onStatus(status: SpeechStatus): void;
  /** Asks for the recogniser's own debug lines; they are written in development builds only. */
  debugLogging: boolean;
}

export interface SpeechListenOptions {
  onResult(result: SpeechResult): void;
  /** Listening ends at the latest this long after it started. */
  listenForMs: number;
  /** Listening ends after this long without speech. */
  pauseForMs: number;
  /** False: only the final result of an utterance is reported. */
  partialResults: boolean;
  localeId: string;
  /** The loudness of the speech while listening, where the recogniser reports one. */
  onSoundLevel(level: number): void;
  /** Listening is cancelled (no result follows) when the recogniser fails. */
  cancelOnError: boolean;
  /** Short phrases, as when confirming: the only mode the app listens in. */
  listenMode: 'confirmation';
}

/**
 * One user of speech recognition (a composer): its callbacks are its own. Only one recogniser listens at
 * a time; one that starts listening stands in for one that still does. No operation rejects: failures
 * while listening reach the error callback, and the others give their "nothing" answer.
 */
export interface SpeechRecognizer {
  /** Sets the callbacks up; true when speech recognition is available (a refused permission is not). */
  initialize(options: SpeechInitOptions): Promise<boolean>;
  /** The recogniser's languages, where the platform lists them (else none). */
  locales(): Promise<SpeechLocale[]>;
  /** The system's language, or nothing when the platform gives none. */
  systemLocale(): Promise<SpeechLocale | undefined>;
  listen(options: SpeechListenOptions): Promise<void>;
  /** Stops listening; the final result of what was heard may still come. */
  stop(): Promise<void>;
  /** Stops listening; no result and no error follow. */
  cancel(): Promise<void>;
  isListening(): boolean;
}

/** Speech recognition: nothing is recorded or sent as audio by the app, only words come back. */
export interface SpeechPort {
  recognizer(): SpeechRecognizer;
}
