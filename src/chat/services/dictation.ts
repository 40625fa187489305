import { errorToast } from '../../common/helpers/toasts';
import { abortsWith } from '../../common/navigation/pageTask';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import { platform } from '../../platform';
import type { SpeechError, SpeechRecognizer, SpeechResult, SpeechStatus } from '../../platform/speech';

/** The composer's text field, as dictation uses it. */
export interface DictationField {
  /** Takes the keyboard focus away, so the keyboard closes. */
  blur(): void;
  /** Replaces the field's whole text. */
  setText(text: string): void;
}

/** Listening ends at the latest after this long; the count stops there too. */
export const listenForSeconds = 30;
const pauseForMs = 5000;

/** The count as the recorder bar shows it: 0:00 up to 0:30. */
export function countText(count: number): string {
  return count < 10 ? `0:0${count}` : `0:${count}`;
}

/**
 * Dictation in the plain composer: the microphone sets up speech recognition on its first tap (and on
 * every tap until that succeeds once), then starts and stops listening; the recognised words replace
 * the field's text, and nothing is sent until the user sends them. What the composer shows follows the
 * recogniser's own listening state. It notifies when the count, the sound level or that state change.
 * Everything stops with `dispose` (the composer leaving the screen); reports after that change nothing.
 */
export class Dictation extends ChangeNotifier {
  hasSpeech = false;
  currentLocaleId = '';
  lastWords = '';
  soundLevel = 0;
  count = 0;

  readonly #lifetime = new AbortController();
  #countTimer: AbortController | undefined;
  #initialising = false;
  /** The listening whose reports count; a cancel or the composer leaving ends it. */
  #run = 0;
  #runLive = false;

  #field: DictationField | undefined;

  constructor(private readonly recognizer: SpeechRecognizer = platform().speech.recognizer()) {
    super();
  }

  /** The composer's field is on screen; the function given back takes it off. */
  showField(field: DictationField): () => void {
    this.#field = field;
    return () => {
      if (this.#field === field) this.#field = undefined;
    };
  }

  get isListening(): boolean {
    return this.recognizer.isListening();
  }

  private get onScreen(): boolean {
    return !this.#lifetime.signal.aborted;
  }

  /** The microphone: sets up recognition when it is not yet, then starts or stops listening. */
  async tapMicrophone(): Promise<void> {
    this.#field?.blur();
    if (this.#initialising || !this.onScreen) return;
    if (!this.hasSpeech) {
      this.#initialising = true;
      try {
        await this.initSpeechState();
      } finally {
        this.#initialising = false;
      }
      if (!this.hasSpeech || !this.onScreen) return;
    }
    if (this.isListening) {
      this.stopListening();
      this.stopTimer();
    } else {
      this.startListening();
      this.startTimer();
    }
  }

  async initSpeechState(): Promise<void> {
    const available = await this.recognizer.initialize({
      onError: (error) => this.errorListener(error),
      onStatus: (status) => this.statusListener(status),
      debugLogging: true,
    });
    let locale: string | undefined;
    if (available) {
      await this.recognizer.locales();
      locale = (await this.recognizer.systemLocale())?.localeId;
    }
    if (!this.onScreen) return;
    if (locale === undefined) {
      platform().logger.debug(
        available
          ? 'dictation: the system gives no language'
          : 'dictation: speech recognition is not available',
      );
      errorToast();
      return;
    }
    this.currentLocaleId = locale;
    this.hasSpeech = true;
    this.notifyListeners();
  }

  startListening(): void {
    this.lastWords = '';
    this.#run += 1;
    this.#runLive = true;
    const run = this.#run;
    const live = () => this.#runLive && this.#run === run;
    void this.recognizer.listen({
      onResult: (result) => {
        if (live()) this.resultListener(result);
      },
      listenForMs: listenForSeconds * 1000,
      pauseForMs,
      partialResults: false,
      localeId: this.currentLocaleId,
      onSoundLevel: (level) => {
        if (live()) this.soundLevelListener(level);
      },
      cancelOnError: true,
      listenMode: 'confirmation',
    });
    this.notifyListeners();
  }

  stopListening(): void {
    void this.recognizer.stop();
    this.stopTimer();
    this.soundLevel = 0;
    this.count = 0;
    this.notifyListeners();
  }

  /** The cancel cross: no result follows, and the field stays as it was. */
  cancelListening(): void {
    if (!this.onScreen) return;
    this.#countTimer?.abort();
    this.#runLive = false;
    void this.recognizer.cancel();
    this.soundLevel = 0;
    this.count = 0;
    this.notifyListeners();
  }

  /**
   * Counts the seconds of listening, once a second, up to the limit; at the limit it stops at 0. It
   * counts from 0 even when the recogniser ended the last listening with neither result nor error.
   */
  startTimer(): void {
    this.#countTimer?.abort();
    const timer = abortsWith(this.#lifetime.signal);
    this.#countTimer = timer;
    this.count = 0;
    platform().clock.every(1000, timer.signal, () => {
      if (this.count === listenForSeconds) {
        timer.abort();
        this.count = 0;
      } else {
        this.count += 1;
      }
      this.notifyListeners();
    });
  }

  stopTimer(): void {
    this.#countTimer?.abort();
    this.#countTimer = undefined;
    if (!this.onScreen) return;
    this.count = 0;
    this.notifyListeners();
  }

  resultListener(result: SpeechResult): void {
    this.stopTimer();
    if (!this.onScreen) return;
    this.lastWords = result.recognizedWords;
    this.#field?.setText(this.lastWords);
    this.count = 0;
    this.notifyListeners();
  }

  soundLevelListener(level: number): void {
    if (!this.onScreen) return;
    this.soundLevel = level;
    this.notifyListeners();
  }

  /** A failure while listening ends the count and says so; one after a cancel is the cancel's own. */
  errorListener(error: SpeechError): void {
    platform().logger.debug(`dictation failed: ${error.message}${error.permanent ? ' (permanent)' : ''}`);
    if (!this.onScreen || !this.#runLive) return;
    this.#runLive = false;
    this.stopTimer();
    errorToast();
  }

  statusListener(_status: SpeechStatus): void {
    if (this.onScreen) this.notifyListeners();
  }

  /** The composer leaves the screen: the count and the recogniser stop, and nothing more changes. */
  dispose(): void {
    if (!this.onScreen) return;
    this.#lifetime.abort();
    this.#runLive = false;
    if (this.hasSpeech) void this.recognizer.cancel();
  }
}
