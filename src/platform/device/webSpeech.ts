import type { SpeechEngine } from './speech';

/** The parts of the browser's SpeechRecognition that the engine uses. */
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  start(): void;
  stop(): void;
}

interface BrowserResultEvent {
  resultIndex: number;
  results: ArrayLike<{ isFinal: boolean; length: number; 0?: { transcript: string } }>;
}

type RecognitionConstructor = new () => BrowserRecognition;

/** Errors after which trying again will not help. */
const permanentErrors = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported']);

function browserRecognition(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const found = window as unknown as Record<string, RecognitionConstructor | undefined>;
  return found.SpeechRecognition ?? found.webkitSpeechRecognition;
}

/**
 * The browser's own speech recognition, where it has one (headless Chromium has none). One utterance is
 * heard per session, and the browser ends it after the speech; it asks for the microphone itself, and a
 * refusal comes as a permanent error.
 */
export function browserSpeechEngine(
  Recognition: RecognitionConstructor | undefined = browserRecognition(),
): SpeechEngine | undefined {
  if (!Recognition) return undefined;
  let running: BrowserRecognition | undefined;
  return {
    available: async () => true,
    locales: async () => [],
    start(localeId, session) {
      const recognition = new Recognition();
      running = recognition;
      recognition.lang = localeId;
      recognition.continuous = false;
      recognition.interimResults = false;
      recognition.maxAlternatives = 1;
      recognition.onstart = () => session.listening(true);
      recognition.onend = () => session.listening(false);
      recognition.onerror = ({ error }) => session.error(error, permanentErrors.has(error));
      recognition.onresult = ({ resultIndex, results }) => {
        let words = '';
        for (let i = resultIndex; i < results.length; i += 1) {
          const result = results[i];
          if (result.isFinal && result[0]) words += result[0].transcript;
        }
        if (words !== '') session.result(words);
      };
      recognition.start();
    },
    stop() {
      running?.stop();
    },
  };
}
