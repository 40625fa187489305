import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { errorText } from '../errorText';
import type { EngineSession, SpeechEngine } from './speech';
import { deviceLogger } from './logger';

/**
 * The native recogniser through its Capacitor plugin. Without partial results the plugin's `start`
 * settles when listening has ended, with what was heard; its listening-state events tell when it starts
 * and stops. It shows no pop-up of its own.
 */
export function pluginSpeechEngine(): SpeechEngine {
  let session: EngineSession | undefined;
  let stateEvents: Promise<unknown> | undefined;
  const listenToState = () =>
    (stateEvents ??= SpeechRecognition.addListener('listeningState', ({ status }) =>
      session?.listening(status === 'started'),
    ).catch((error: unknown) => {
      stateEvents = undefined;
      throw error;
    }));

  return {
    async available() {
      if (!(await SpeechRecognition.available()).available) return false;
      const { speechRecognition } = await SpeechRecognition.requestPermissions();
      if (speechRecognition !== 'granted') return false;
      await listenToState();
      return true;
    },
    async locales() {
      const { languages } = await SpeechRecognition.getSupportedLanguages();
      return languages.filter((language): language is string => typeof language === 'string');
    },
    start(localeId, started) {
      session = started;
      SpeechRecognition.start({ language: localeId, partialResults: false, popup: false, maxResults: 1 })
        .then(({ matches }) => {
          const words = matches?.[0];
          if (typeof words === 'string') started.result(words);
        })
        .catch((error: unknown) => started.error(errorText(error), false))
        .finally(() => started.listening(false));
    },
    stop() {
      SpeechRecognition.stop().catch((error: unknown) =>
        deviceLogger.debug(`speech recognition not stopped: ${errorText(error)}`),
      );
    },
  };
}
