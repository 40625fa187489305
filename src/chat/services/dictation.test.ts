/*
 * Runs Dictation against the demo platform's speech service and checks what the user would notice:
 * the count, the field's text and the toasts, beside the calls that reach the recogniser. A test
 * taps the microphone, then plays the recogniser's part by delivering results, errors, sound
 * levels or the end of listening. Time is faked, so seconds pass only when a test advances them.
 */
import { demoPlatform } from '../../test/demoPlatform';
import { countText, Dictation } from './dictation';

function composer() {
  const speech = demoPlatform().speech;
  const field = { text: 'as typed', blurs: 0 };
  const dictation = new Dictation();
  dictation.showField({
    blur: () => void (field.blurs += 1),
    setText: (text) => void (field.text = text),
  });
  let notifications = 0;
  dictation.addListener(() => void (notifications += 1));
  // Index into the recogniser's call log; calls before it are hidden. After a first tap has logged
  // initialize, locales, systemLocale and listen, forgetCalls sets it to 4, so a stop that follows
  // is the one call calls() gives.
  let seen = 0;
  const calls = () =>
    speech
      .calls()
      .slice(seen)
      .map(({ call }) => call);
  const forgetCalls = () => void (seen = speech.calls().length);
  const toasts = () =>
    demoPlatform()
      .toaster.shown()
      .map(({ message }) => message);
  return { speech, field, dictation, calls, forgetCalls, toasts, notifications: () => notifications };
}

/** Lets the recogniser's asynchronous answers and reports arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function listening() {
  const c = composer();
  await c.dictation.tapMicrophone();
  await settle();
  return c;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('countText', () => {
  // 9 and 10 sit on either side of the padding, and 30 is the highest value the count reaches.
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [10, '0:10'],
    [30, '0:30'],
  ])('shows %i seconds as %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('a tap on the microphone', () => {
  // The second flag has two meanings: before set-up it is whether speech is available, after
  // set-up whether the recogniser is still listening at the tap.
  it.each([
    ['speech not yet set up, and not available', false, false, ['initialize'], 0],
    [
      'speech not yet set up, and available',
      false,
      true,
      ['initialize', 'locales', 'systemLocale', 'listen'],
      2,
    ],
    ['speech set up, the last listening ended by itself', true, false, ['listen'], 2],
    ['speech set up, listening', true, true, ['stop'], 0],
  ])('with %s', async (_case, setUp, availableOrListening, calls, countAfter2s) => {
    const c = composer();
    if (setUp) {
      await c.dictation.tapMicrophone();
      // The count stands at 3 before the tap under test. Listening that ends by itself leaves that
      // timer running, so the expected 2 shows that startTimer begins again at 0; carrying on
      // would give 5.
      await vi.advanceTimersByTimeAsync(3_000);
      if (!availableOrListening) c.speech.endListening();
      c.forgetCalls();
    } else {
      c.speech.setAvailable(availableOrListening);
    }
    await c.dictation.tapMicrophone();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(c.calls()).toEqual(calls);
    expect(c.dictation.count).toBe(countAfter2s);
    // The field is blurred before tapMicrophone makes any check, so even a tap that finds no
    // speech takes the focus away.
    expect(c.field.blurs).toBeGreaterThan(0);
    expect(c.field.text).toBe('as typed');
  });

  it('sets up speech with debug lines asked for and listens with the options of dictation', async () => {
    const c = await listening();
    // The 30_000 is listenForSeconds times 1000, which ties the recogniser's limit to the highest
    // count.
    expect(c.speech.calls()).toEqual([
      { call: 'initialize', recognizer: 1, debugLogging: true },
      { call: 'locales', recognizer: 1 },
      { call: 'systemLocale', recognizer: 1 },
      {
        call: 'listen',
        recognizer: 1,
        options: {
          listenForMs: 30_000,
          pauseForMs: 5_000,
          partialResults: false,
          localeId: 'en-US',
          cancelOnError: true,
          listenMode: 'confirmation',
        },
      },
    ]);
    expect(c.dictation.hasSpeech).toBe(true);
  });

  // Both causes leave the locale undefined in initSpeechState and so meet in one branch: one
  // toast, and hasSpeech stays false. That false is what makes the next tap initialise again.
  it.each([
    ['speech is not available', (c: ReturnType<typeof composer>) => c.speech.setAvailable(false)],
    ['the system gives no language', (c: ReturnType<typeof composer>) => c.speech.setSystemLocale(undefined)],
  ])('when %s shows the error toast once, and the next tap sets speech up again', async (_case, breakIt) => {
    const c = composer();
    breakIt(c);
    await c.dictation.tapMicrophone();
    await settle();
    expect(c.toasts()).toEqual(['An error occured !']);
    expect(c.dictation.hasSpeech).toBe(false);
    expect(c.calls()).not.toContain('listen');

    c.speech.setAvailable(true);
    c.speech.setSystemLocale('en-GB');
    await c.dictation.tapMicrophone();
    await settle();
    expect(c.calls().filter((call) => call === 'initialize')).toHaveLength(2);
    expect(c.dictation.isListening).toBe(true);
    expect(c.dictation.currentLocaleId).toBe('en-GB');
  });

  it('while speech is being set up starts nothing more', async () => {
    const c = composer();
    const first = c.dictation.tapMicrophone();
    // The first tap sets its initialising flag before it first awaits, so this one finds the flag
    // set, blurs the field and returns. Without the flag there would be a second initialize.
    await c.dictation.tapMicrophone();
    await first;
    await settle();
    expect(c.calls()).toEqual(['initialize', 'locales', 'systemLocale', 'listen']);
  });
});

describe('the count', () => {
  it('rises once a second up to 30, then goes back to 0 and stops', async () => {
    const c = await listening();
    const seen: number[] = [];
    c.dictation.addListener(() => void seen.push(c.dictation.count));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(c.dictation.count).toBe(9);
    await vi.advanceTimersByTimeAsync(21_000);
    expect(c.dictation.count).toBe(30);
    // The 31st tick finds the count at 30, sets it to 0 and aborts the timer, so the other four
    // seconds tick nothing. The highest value seen, 30, rules out a 31 in between.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(c.dictation.count).toBe(0);
    expect(Math.max(...seen)).toBe(30);
    expect(seen.at(-1)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes back to 0 and stops on a tap while listening; listening ends when the recogniser says so', async () => {
    const c = await listening();
    // Makes the recogniser go on listening after a stop until the test ends it. isListening asks
    // the recogniser and keeps no flag of its own, so it stays true though the count is already 0.
    c.speech.holdOnStop(true);
    await vi.advanceTimersByTimeAsync(4_000);
    await c.dictation.tapMicrophone();
    expect(c.dictation.count).toBe(0);
    expect(c.dictation.isListening).toBe(true);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(c.dictation.count).toBe(0);
    c.speech.endListening();
    expect(c.dictation.isListening).toBe(false);
  });
});

describe('what the recogniser reports', () => {
  it('a result replaces the whole text of the field and stops the count', async () => {
    const c = await listening();
    await vi.advanceTimersByTimeAsync(3_000);
    c.speech.deliverResult('see you at ten');
    expect(c.field.text).toBe('see you at ten');
    expect(c.dictation.lastWords).toBe('see you at ten');
    expect(c.dictation.count).toBe(0);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(c.dictation.count).toBe(0);
    expect(c.toasts()).toEqual([]);
  });

  it('the final result that comes after a tap to stop still fills the field', async () => {
    const c = await listening();
    // A stop, unlike a cancel, leaves the run live, so a result that comes after the tap still
    // passes the check in startListening.
    c.speech.holdOnStop(true);
    await c.dictation.tapMicrophone();
    c.speech.deliverResult('heard before the stop');
    expect(c.field.text).toBe('heard before the stop');
    expect(c.toasts()).toEqual([]);
  });

  it('an error stops the count, leaves the field and shows the error toast once', async () => {
    const c = await listening();
    await vi.advanceTimersByTimeAsync(2_000);
    c.speech.deliverError('error_network');
    // The error has ended the run, so this result is dropped before it reaches the field.
    c.speech.deliverResult('too late');
    await vi.advanceTimersByTimeAsync(2_000);
    expect(c.dictation.count).toBe(0);
    expect(c.field.text).toBe('as typed');
    expect(c.toasts()).toEqual(['An error occured !']);
  });

  it('the sound level is kept while listening and goes back to 0 on a stop', async () => {
    const c = await listening();
    c.speech.deliverSoundLevel(6);
    expect(c.dictation.soundLevel).toBe(6);
    await c.dictation.tapMicrophone();
    expect(c.dictation.soundLevel).toBe(0);
  });

  it('a status change redraws the composer', async () => {
    const c = await listening();
    const before = c.notifications();
    c.speech.endListening();
    await settle();
    // The clock moves by 0 ms, so no count tick mixes in and the one extra notification is the
    // status change's own.
    expect(c.notifications()).toBe(before + 1);
  });
});

describe('the cancel cross', () => {
  it('cancels listening and the count, and a result that still comes changes nothing', async () => {
    const c = await listening();
    await vi.advanceTimersByTimeAsync(5_000);
    c.dictation.cancelListening();
    expect(c.calls().at(-1)).toBe('cancel');
    expect(c.dictation.count).toBe(0);
    c.speech.deliverResult('dropped words');
    // An error after a cancel is logged but goes no further, as the run is no longer live; without
    // that check a cancel could end in an error toast.
    c.speech.deliverError('error_client');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(c.field.text).toBe('as typed');
    expect(c.dictation.count).toBe(0);
    expect(c.toasts()).toEqual([]);
  });
});

describe('the composer leaving the screen', () => {
  it('cancels the recogniser once and stops the count; later reports change nothing', async () => {
    const c = await listening();
    await vi.advanceTimersByTimeAsync(2_000);
    c.dictation.dispose();
    // The second dispose returns at once because the lifetime is already aborted. That abort also
    // ends the count's timer, whose signal follows the lifetime.
    c.dictation.dispose();
    expect(c.calls().filter((call) => call === 'cancel')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    const before = c.notifications();
    c.speech.deliverResult('after leaving');
    c.speech.deliverSoundLevel(4);
    c.speech.deliverError('error_client');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(c.notifications()).toBe(before);
    expect(c.field.text).toBe('as typed');
    expect(c.toasts()).toEqual([]);
  });

  it('while speech is being set up starts nothing', async () => {
    const c = composer();
    const tap = c.dictation.tapMicrophone();
    // Leaves while the tap is still waiting for set-up. initSpeechState then returns before it can
    // show a toast or set hasSpeech, so the tap ends without listening.
    c.dictation.dispose();
    await tap;
    await settle();
    expect(c.calls()).not.toContain('listen');
    expect(c.toasts()).toEqual([]);
  });
});
