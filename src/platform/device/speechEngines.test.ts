/*
 * Runs the plugin-backed and the browser-backed speech engine against fakes and checks what
 * reaches an `EngineSession`. The plugin module is mocked as a whole, and the mock keeps the state
 * listeners it is handed, so a test plays a native state event by calling them. The browser engine
 * takes its recogniser as a constructor, so a fake class that records its instances stands in
 * there. Both groups read the outcome from one ordered list of strings, which makes the order of
 * the callbacks part of what is checked.
 */
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import type { EngineSession } from './speech';
import { pluginSpeechEngine } from './speechPlugin';
import { browserSpeechEngine } from './webSpeech';

type StateListener = (event: { status: 'started' | 'stopped' }) => void;

/**
 * Vitest moves `vi.mock` above the imports, so a variable its factory uses has to be hoisted with
 * it.
 */
const plugin = vi.hoisted(() => ({ stateListeners: [] as StateListener[] }));

vi.mock('@capacitor-community/speech-recognition', () => ({
  SpeechRecognition: {
    available: vi.fn(),
    requestPermissions: vi.fn(),
    getSupportedLanguages: vi.fn(),
    start: vi.fn(),
    stop: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: string, listener: StateListener) => {
      plugin.stateListeners.push(listener);
      return { remove: async () => {} };
    }),
  },
}));

/**
 * Writes each callback as one string into a shared list, so `result('hi')` after `listening(true)`
 * reads `['on', 'result hi']`.
 */
function session(): EngineSession & { heard: string[] } {
  const heard: string[] = [];
  return {
    heard,
    listening: (on) => void heard.push(on ? 'on' : 'off'),
    result: (words) => void heard.push(`result ${words}`),
    error: (message, permanent) => void heard.push(`error ${message} ${permanent}`),
  };
}

beforeEach(() => {
  // The mocked `addListener` looks the array up at each call, so a fresh array is enough to drop
  // the listeners of earlier tests.
  plugin.stateListeners = [];
  vi.mocked(SpeechRecognition.stop).mockResolvedValue();
});

describe('the plugin engine', () => {
  // Only 'granted' counts: an undecided 'prompt' is as good as a refusal. In the first row the
  // engine answers before it asks for the permission.
  it.each([
    [false, 'granted', false],
    [true, 'denied', false],
    [true, 'prompt', false],
    [true, 'granted', true],
  ] as const)(
    'with the recogniser there: %s and the microphone %s is available: %s',
    async (there, permission, available) => {
      vi.mocked(SpeechRecognition.available).mockResolvedValue({ available: there });
      vi.mocked(SpeechRecognition.requestPermissions).mockResolvedValue({ speechRecognition: permission });
      await expect(pluginSpeechEngine().available()).resolves.toBe(available);
    },
  );

  it('starts without partial results or pop-up, and its state events and answer reach the session', async () => {
    vi.mocked(SpeechRecognition.available).mockResolvedValue({ available: true });
    vi.mocked(SpeechRecognition.requestPermissions).mockResolvedValue({ speechRecognition: 'granted' });
    // The promise's executor runs at once, so `answer` is set before it is called. It keeps
    // `start` pending, which lets the state event arrive before the words.
    let answer!: (value: { matches?: string[] }) => void;
    vi.mocked(SpeechRecognition.start).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const engine = pluginSpeechEngine();
    // This call registers the state listener; without it the list would be empty and 'on' would be
    // missing below.
    await engine.available();
    const heard = session();
    engine.start('fr-FR', heard);
    expect(SpeechRecognition.start).toHaveBeenCalledWith({
      language: 'fr-FR',
      partialResults: false,
      popup: false,
      maxResults: 1,
    });
    plugin.stateListeners.forEach((listener) => listener({ status: 'started' }));
    answer({ matches: ['bonjour', 'bonsoir'] });
    // The 'off' comes from the settled `start`, since no 'stopped' event is sent here. Of the two
    // matches only the first is handed on.
    await vi.waitFor(() => expect(heard.heard).toEqual(['on', 'result bonjour', 'off']));
  });

  it('a failed recognition is an error of the session', async () => {
    vi.mocked(SpeechRecognition.start).mockRejectedValue(new Error('No match'));
    const heard = session();
    pluginSpeechEngine().start('en-US', heard);
    // `available` was not called, so no state listener exists and no 'on' appears; 'off' still
    // follows the error.
    await vi.waitFor(() => expect(heard.heard).toEqual(['error No match false', 'off']));
  });
});

class FakeRecognition {
  /**
   * The engine builds its recogniser itself, so the tests reach it here. The list grows across
   * tests, hence `at(-1)`.
   */
  static made: FakeRecognition[] = [];
  lang = '';
  /**
   * These start out different from what the engine sets, so the test's match on false shows that
   * the engine changed them.
   */
  continuous = true;
  interimResults = true;
  maxAlternatives = 5;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  start = vi.fn();
  stop = vi.fn();
  constructor() {
    FakeRecognition.made.push(this);
  }
}

describe('the browser engine', () => {
  it('is there only where the browser recognises speech', () => {
    expect(browserSpeechEngine(undefined)).toBeUndefined();
    expect(browserSpeechEngine(FakeRecognition)).toBeDefined();
  });

  it('hears one utterance in the language asked and hands on its final words', () => {
    const engine = browserSpeechEngine(FakeRecognition)!;
    const heard = session();
    engine.start('de-DE', heard);
    const recognition = FakeRecognition.made.at(-1)!;
    expect(recognition).toMatchObject({ lang: 'de-DE', continuous: false, interimResults: false });
    expect(recognition.start).toHaveBeenCalled();
    recognition.onstart?.();
    // The loop skips the result that is not final and joins 'guten' and ' Tag' as they are; the
    // space is part of the second transcript.
    recognition.onresult?.({
      resultIndex: 0,
      results: [
        { isFinal: true, length: 1, 0: { transcript: 'guten' } },
        { isFinal: false, length: 1, 0: { transcript: ' maybe' } },
        { isFinal: true, length: 1, 0: { transcript: ' Tag' } },
      ],
    });
    engine.stop();
    expect(recognition.stop).toHaveBeenCalled();
    recognition.onend?.();
    expect(heard.heard).toEqual(['on', 'result guten Tag', 'off']);
  });

  it.each([
    ['not-allowed', true],
    ['language-not-supported', true],
    ['no-speech', false],
    ['network', false],
  ])('the error %s is permanent: %s', (error, permanent) => {
    const heard = session();
    browserSpeechEngine(FakeRecognition)!.start('en-US', heard);
    FakeRecognition.made.at(-1)!.onerror?.({ error });
    // No 'off' here: the browser engine reports it from `onend`, which this test does not fire.
    expect(heard.heard).toEqual([`error ${error} ${permanent}`]);
  });
});
