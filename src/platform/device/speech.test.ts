/*
 * Drives the device speech port with a fake engine, whose captured sessions let a test report
 * listening changes, results and errors as a platform recogniser would. What the port passes on is
 * collected as text lines, so the tests compare content and order together. They cover
 * availability, languages, the time limit, the ways a session ends, the hand-over between two
 * recognisers, and debug logging. A session exists only once listen has called the engine's start,
 * so a test must listen before it reports anything.
 */
import type { Logger } from '../logger';
import type { SpeechListenOptions, SpeechRecognizer } from '../speech';
import { makeDeviceSpeech, type EngineSession, type SpeechEngine } from './speech';

/**
 * The fake's stop only counts calls and reports nothing back, so a test has to send
 * listening(false) itself where the platform would. Overrides replace single methods, for example
 * with one that rejects.
 */
function fakeEngine(overrides: Partial<SpeechEngine> = {}) {
  const sessions: EngineSession[] = [];
  const engine = {
    available: vi.fn(async () => true),
    locales: vi.fn(async () => ['en-US', 'fr-FR']),
    start: vi.fn((_localeId: string, session: EngineSession) => void sessions.push(session)),
    stop: vi.fn(),
    ...overrides,
  };
  // Looks up the newest session at each call, so after a second listen the same helper reaches the
  // new session.
  return { engine, sessions, session: () => sessions.at(-1)! };
}

function listener(recognizer: SpeechRecognizer, debugLogging = true) {
  const heard: string[] = [];
  // Not awaited: initialize stores the callbacks before its first await, so they are in place when
  // listen is called.
  void recognizer.initialize({
    onError: ({ message, permanent }) => heard.push(`error ${message} ${permanent}`),
    onStatus: (status) => heard.push(status),
    debugLogging,
  });
  // The words go through the listen options, while statuses and errors go through the initialize
  // callbacks; both write to the same list, which makes their relative order testable.
  const options: SpeechListenOptions = {
    onResult: ({ recognizedWords }) => heard.push(`result ${recognizedWords}`),
    listenForMs: 30_000,
    pauseForMs: 5_000,
    partialResults: false,
    localeId: 'en-US',
    onSoundLevel: () => heard.push('level'),
    cancelOnError: true,
    listenMode: 'confirmation',
  };
  return { heard, listen: () => recognizer.listen(options) };
}

function logger(): Logger & { lines: string[] } {
  const lines: string[] = [];
  return { lines, debug: (line) => void lines.push(line) };
}

// Only the time limit test installs fake timers; restoring them here keeps them out of later tests
// even when that one fails.
afterEach(() => vi.useRealTimers());

describe('the device speech port', () => {
  it.each([
    ['no recogniser', undefined, false],
    ['a recogniser that is not available', fakeEngine({ available: async () => false }).engine, false],
    [
      'a recogniser that fails to say',
      fakeEngine({ available: () => Promise.reject(new Error('x')) }).engine,
      false,
    ],
    ['an available recogniser', fakeEngine().engine, true],
  ])('initialises with %s as %s', async (_name, engine, available) => {
    // An engine key that is present but undefined means no recogniser; the port picks the
    // platform's own engine only when the key is left out.
    const speech = makeDeviceSpeech({ engine, logger: logger() });
    await expect(
      speech.recognizer().initialize({ onError: () => {}, onStatus: () => {}, debugLogging: false }),
    ).resolves.toBe(available);
  });

  it.each([
    [async () => 'de-AT', { localeId: 'de-AT' }],
    [async () => '', undefined],
    [() => Promise.reject(new Error('no device')), undefined],
  ])('gives the system language, or nothing', async (systemLanguage, locale) => {
    const speech = makeDeviceSpeech({ engine: fakeEngine().engine, systemLanguage, logger: logger() });
    await expect(speech.recognizer().systemLocale()).resolves.toEqual(locale);
  });

  it('lists the languages, and none where the recogniser cannot', async () => {
    const listed = makeDeviceSpeech({ engine: fakeEngine().engine, logger: logger() }).recognizer();
    await expect(listed.locales()).resolves.toEqual([{ localeId: 'en-US' }, { localeId: 'fr-FR' }]);
    const failing = fakeEngine({ locales: () => Promise.reject(new Error('Android 13')) }).engine;
    await expect(
      makeDeviceSpeech({ engine: failing, logger: logger() }).recognizer().locales(),
    ).resolves.toEqual([]);
  });

  it('listens in the language asked, reports each change of state once, and hands the result on', async () => {
    const { engine, session } = fakeEngine();
    const recognizer = makeDeviceSpeech({ engine, logger: logger() }).recognizer();
    const { heard, listen } = listener(recognizer);
    await listen();
    expect(engine.start).toHaveBeenCalledWith('en-US', expect.anything());
    expect(recognizer.isListening()).toBe(true);
    // The port already reported listening when listen was called, so this repeat changes nothing
    // and the list holds a single 'listening'.
    session().listening(true);
    session().result('hello there');
    session().listening(false);
    expect(recognizer.isListening()).toBe(false);
    expect(heard).toEqual(['listening', 'result hello there', 'notListening']);
  });

  it('stops listening itself once the time limit has passed', async () => {
    vi.useFakeTimers();
    const { engine, session } = fakeEngine();
    const recognizer = makeDeviceSpeech({ engine, logger: logger() }).recognizer();
    await listener(recognizer).listen();
    // One millisecond short of the 30,000 ms limit, so stop must not have been called; the next
    // millisecond reaches it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(engine.stop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.stop).toHaveBeenCalledTimes(1);
    // Marks the first session as no longer listening. Without it the next listen would stop the
    // engine once more, and the count below would be 2.
    session().listening(false);

    // A session that ended before the limit is not stopped again.
    await listener(recognizer).listen();
    // Ending the session clears its timer, so the full 30,000 ms that follow leave the count at 1.
    session().listening(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(engine.stop).toHaveBeenCalledTimes(1);
  });

  it('after a stop the final result still comes', async () => {
    const { engine, session } = fakeEngine();
    const recognizer = makeDeviceSpeech({ engine, logger: logger() }).recognizer();
    const { heard, listen } = listener(recognizer);
    await listen();
    await recognizer.stop();
    expect(engine.stop).toHaveBeenCalledTimes(1);
    // Stop asks the engine to finish but doesn't drop the session, so this result is still
    // delivered, and notListening follows only when the engine reports it.
    session().result('last words');
    session().listening(false);
    expect(heard).toEqual(['listening', 'result last words', 'notListening']);
  });

  // The last column is the expected number of engine stops: a cancel stops the engine itself,
  // while an error is taken to mean it has already stopped. On an error the session ends first, so
  // notListening precedes the error line.
  it.each([
    [
      'a cancel',
      (recognizer: SpeechRecognizer) => void recognizer.cancel(),
      ['listening', 'notListening'],
      1,
    ],
    [
      'an error',
      (_recognizer: SpeechRecognizer, session: EngineSession) => session.error('network', false),
      ['listening', 'notListening', 'error network false'],
      0,
    ],
  ])('after %s nothing more comes from the recogniser', async (_name, ending, expected, stops) => {
    const { engine, session } = fakeEngine();
    const recognizer = makeDeviceSpeech({ engine, logger: logger() }).recognizer();
    const { heard, listen } = listener(recognizer);
    await listen();
    ending(recognizer, session());
    // All three late reports meet a dropped session and are ignored, so the list stays as the
    // ending left it.
    session().result('too late');
    session().error('no-match', false);
    session().listening(false);
    expect(recognizer.isListening()).toBe(false);
    expect(heard).toEqual(expected);
    expect(engine.stop).toHaveBeenCalledTimes(stops);
  });

  it('a recogniser that starts listening stands in for the one that still does', async () => {
    const { engine, sessions } = fakeEngine();
    const speech = makeDeviceSpeech({ engine, logger: logger() });
    const [first, second] = [speech.recognizer(), speech.recognizer()];
    const a = listener(first);
    const b = listener(second);
    await a.listen();
    await b.listen();
    // This one stop comes from the second listen, which ends the first recogniser's session while
    // it is still listening.
    expect(engine.stop).toHaveBeenCalledTimes(1);
    sessions[0].result('for the first');
    sessions[1].result('for the second');
    // The current session belongs to the second recogniser, so the first one's cancel and stop
    // return early; the stop count stays at 1 and the second goes on listening.
    await first.cancel();
    await first.stop();
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect([first.isListening(), second.isListening()]).toEqual([false, true]);
    expect(a.heard).toEqual(['listening', 'notListening']);
    expect(b.heard).toEqual(['listening', 'result for the second']);
  });

  // Lines are written only when the development build and the recogniser's debug flag are both on.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'in a development build %s with debug logging %s writes its lines: %s',
    async (development, flag, writes) => {
      const lines = logger();
      const { engine, session } = fakeEngine();
      const recognizer = makeDeviceSpeech({
        engine,
        logger: lines,
        developmentBuild: development,
      }).recognizer();
      const { listen } = listener(recognizer, flag);
      await listen();
      session().result('my secret words');
      session().error('no-match', false);
      expect(lines.lines.length > 0).toBe(writes);
      // Checked in every row: the error and the statuses may be logged, but the recognised words
      // go only to onResult.
      expect(lines.lines.join('\n')).not.toContain('secret');
    },
  );
});
