/*
 * Exercises voice dictation in the chat composer against a scripted speech recogniser that the
 * page exposes on `window.zelvanoDemo`. Clicks and expectations go through Playwright, while
 * `speech` runs one recogniser control inside the browser and `calls` reads back what the app
 * asked of the recogniser. A test therefore plays both sides: it taps as the user would, then
 * delivers words, an error or a sound level itself. Tests that step through the count install the
 * page clock before opening the conversation, so that the app's timers are created on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  composerField,
  conversationPath,
  longPress,
  messageRow,
  openConversation,
  partnerTile,
  queryOf,
  requestsTo,
  toasts,
  visibleButton,
} from './support/chat';
import { auditLayout } from './support/layoutAudit';
import { setTextZoom, zoomText } from './support/textZoom';

type SpeechCall = { call: string; recognizer: number; options?: Record<string, unknown> };

/** The demo speech recogniser's controls. */
type SpeechDemoWindow = {
  /**
   * Typed by hand and reached through `unknown` casts, so the compiler can't compare it with the
   * real page object; a renamed control shows up only when a test runs.
   */
  zelvanoDemo: {
    speech: {
      setAvailable(available: boolean): void;
      setSystemLocale(localeId: string | undefined): void;
      holdOnStop(hold: boolean): void;
      deliverResult(words: string): boolean;
      deliverError(message: string): boolean;
      deliverSoundLevel(level: number): boolean;
      endListening(): boolean;
      calls(): readonly SpeechCall[];
    };
    clock: { setTimeout(callback: () => void, ms: number): number };
    logger: { lines(): readonly string[] };
  };
};

type Speech = SpeechDemoWindow['zelvanoDemo']['speech'];

/** Drives the demo recogniser: `speech(page, 'deliverResult', 'hello')`. */
async function speech<K extends keyof Speech>(page: Page, control: K, ...args: Parameters<Speech[K]>) {
  // `evaluate` passes a single serialised argument into the browser, so the control name and its
  // arguments travel together in one object. Nothing from the test's own scope is reachable inside
  // the callback.
  return page.evaluate(
    ({ control, args }) => {
      const target = (window as unknown as SpeechDemoWindow).zelvanoDemo.speech;
      // The cast is needed because `control` may be any of the keys, whose parameter lists differ.
      // The generic signature above has already checked the arguments against the chosen control.
      return (target[control] as (...given: unknown[]) => unknown)(...args);
    },
    { control, args: args as unknown[] },
  );
}

/**
 * The result is a copy taken at that moment. Calls made later don't appear in it, so waiting for
 * one means reading again, as `expect.poll` does with `callNames`.
 */
const calls = (page: Page) =>
  page.evaluate(() => [...(window as unknown as SpeechDemoWindow).zelvanoDemo.speech.calls()]);
const callNames = async (page: Page) => (await calls(page)).map(({ call }) => call);
/**
 * Counting only visible bars means that an expected count of 0 also holds for a bar that is still
 * in the DOM but hidden.
 */
const recorder = (page: Page) => page.getByTestId('speech-recorder').filter({ visible: true });
const count = (page: Page) => recorder(page).getByRole('timer');
const microphone = (page: Page) => visibleButton(page, 'Microphone');

async function startDictating(page: Page) {
  await microphone(page).click();
  await expect(recorder(page)).toBeVisible();
}

test.describe('dictation in a conversation', () => {
  test('the first tap sets speech up and listens; the recorder bar counts up to 0:30 and no further', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openConversation(page, backend);
    await startDictating(page);
    // The whole log is compared, so an extra call or a different order fails too: setup comes
    // first, then the language lookup, and `listen` last, because it needs the locale found before
    // it.
    expect(await calls(page)).toEqual([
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
    await expect(composerField(page)).toHaveCount(0);
    await expect(visibleButton(page, 'Attach')).toHaveCount(0);
    await expect(microphone(page)).toBeVisible();

    await expect(count(page)).toHaveText('0:00');
    // The steps add up: 9 s, 10 s, then 30 s shows 0:30. One second more gives 0:00 rather than
    // 0:31, and ten further seconds leave it there, so the count has stopped and not started over.
    for (const [ms, shown] of [
      [9_000, '0:09'],
      [1_000, '0:10'],
      [20_000, '0:30'],
      [1_000, '0:00'],
      [10_000, '0:00'],
    ] as const) {
      // `runFor` fires every timer that falls due on the way. `fastForward` would fire a due timer
      // at most once, which is too few for a count whose ticks each schedule the next.
      await page.clock.runFor(ms);
      await expect(count(page)).toHaveText(shown);
    }
  });

  test('the words heard fill the field, the send button takes the microphone’s place, and a tap sends them', async ({
    page,
    backend,
  }) => {
    // Collecting starts before the page is opened, so console output from loading is covered as
    // well.
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await openConversation(page, backend);
    await startDictating(page);
    await speech(page, 'deliverResult', 'Could we talk on Friday');
    await expect(composerField(page)).toHaveValue('Could we talk on Friday');
    await expect(microphone(page)).toHaveCount(0);
    // Heard words only fill the field; no conversation request may carry a message until Send is
    // tapped.
    expect((await requestsTo(backend, conversationPath)).map(queryOf).join('\n')).not.toContain('msg=');

    await visibleButton(page, 'Send').click();
    await expect(composerField(page)).toHaveValue('');
    await expect(
      page.getByTestId('text-bubble').filter({ hasText: 'Could we talk on Friday' }),
    ).toBeVisible();
    expect((await requestsTo(backend, conversationPath)).map(queryOf).at(-1)).toMatch(
      /&msg=Could\+we\+talk\+on\+Friday$/,
    );
    const logged = await page.evaluate(() => [
      ...(window as unknown as SpeechDemoWindow).zelvanoDemo.logger.lines(),
    ]);
    // Dictated words must reach neither the app's logger nor the console. Comparing the matching
    // lines with an empty list makes a failure print the lines that leaked.
    expect([...logged, ...printed].filter((line) => line.includes('Friday'))).toEqual([]);
  });

  test('a tap while listening stops and sets the count to 0; the input box returns once listening has ended', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openConversation(page, backend);
    // Set before dictation starts, so that the later stop doesn't end listening at once. That
    // opens the gap between the tap and the end, which the checks below look at.
    await speech(page, 'holdOnStop', true);
    await startDictating(page);
    await speech(page, 'deliverSoundLevel', 4);
    // The fourth length of a computed box shadow is its spread: 6px at this sound level, and 0px
    // again after the stop.
    await expect(microphone(page).getByTestId('microphone-glow')).toHaveCSS('box-shadow', /0px 0px 0px 6px/);
    await page.clock.runFor(4_000);
    await expect(count(page)).toHaveText('0:04');

    await microphone(page).click();
    await expect.poll(() => callNames(page)).toContain('stop');
    await expect(count(page)).toHaveText('0:00');
    // The count already reads 0:00 here; three more seconds show that it was stopped, not merely
    // reset and left running.
    await page.clock.runFor(3_000);
    await expect(count(page)).toHaveText('0:00');
    await expect(microphone(page).getByTestId('microphone-glow')).toHaveCSS('box-shadow', /0px 0px 0px 0px/);

    await speech(page, 'endListening');
    await expect(recorder(page)).toHaveCount(0);
    await expect(composerField(page)).toBeVisible();
    await expect(visibleButton(page, 'Attach')).toBeVisible();
    expect(await toasts(page)).toEqual([]);
  });

  test('the cancel cross leaves the field as it was, also when a result still comes', async ({
    page,
    backend,
  }) => {
    await openConversation(page, backend);
    await startDictating(page);
    await visibleButton(page, 'Cancel dictation').click();
    await expect(recorder(page)).toHaveCount(0);
    expect((await callNames(page)).at(-1)).toBe('cancel');

    // Both deliveries come after the cancel, when the composer is back. Neither the words nor the
    // error may touch the field or raise a toast.
    expect(await speech(page, 'deliverResult', 'words after the cancel')).toBe(true);
    await speech(page, 'deliverError', 'error_client');
    await expect(microphone(page)).toBeVisible();
    // A keystroke is drawn after anything the late result could have changed, so the field shows only it.
    await composerField(page).press('a');
    await expect(composerField(page)).toHaveValue('a');
    expect(await toasts(page)).toEqual([]);
  });

  test('a recognition error stops the count, leaves the field and says so once', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openConversation(page, backend);
    await startDictating(page);
    await page.clock.runFor(3_000);
    await speech(page, 'deliverError', 'error_network');
    await expect(recorder(page)).toHaveCount(0);
    await expect(composerField(page)).toHaveValue('');
    // Comparing with a one-item list makes a second toast for the same error fail.
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  });

  // The two cases break setup at different points: availability, and the language lookup that
  // comes after it. Each must be applied before the first tap, since that tap is what runs the
  // setup.
  for (const [name, breakIt] of [
    ['speech is not available', (page: Page) => speech(page, 'setAvailable', false)],
    ['the system gives no language', (page: Page) => speech(page, 'setSystemLocale', undefined)],
  ] as const) {
    test(`when ${name} nothing listens and the error toast shows; the next tap sets speech up again`, async ({
      page,
      backend,
    }) => {
      await openConversation(page, backend);
      await breakIt(page);
      await microphone(page).click();
      await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
      await expect(recorder(page)).toHaveCount(0);
      await expect(composerField(page)).toBeVisible();
      expect(await callNames(page)).not.toContain('listen');

      // Both controls are restored whichever one was broken, so the two cases share the rest of
      // the test.
      await speech(page, 'setAvailable', true);
      await speech(page, 'setSystemLocale', 'en-GB');
      await startDictating(page);
      // Two `initialize` calls show that the failed attempt wasn't remembered as done. The new
      // locale in `listen` shows that the language was looked up again too.
      expect((await callNames(page)).filter((call) => call === 'initialize')).toHaveLength(2);
      expect((await calls(page)).at(-1)?.options?.localeId).toBe('en-GB');
    });
  }

  // Each `leave` waits for the screen it leads to, so the call log read straight afterwards
  // belongs to a finished change of view.
  for (const [name, leave] of [
    [
      'leaving the conversation',
      async (page: Page) => {
        await visibleButton(page, 'Back').click();
        await expect(partnerTile(page, 'Maya Fischer')).toBeVisible();
      },
    ],
    [
      'starting a reply',
      async (page: Page) => {
        await longPress(page, messageRow(page, 'm75').getByTestId('text-bubble'));
        await visibleButton(page, 'Reply').click();
        await expect(page.getByRole('textbox', { name: 'Reply' })).toBeVisible();
      },
    ],
  ] as const) {
    test(`${name} while listening cancels once, and no tick of the count follows`, async ({
      page,
      backend,
    }) => {
      await page.clock.install();
      await openConversation(page, backend);
      await startDictating(page);
      await page.clock.runFor(2_000);
      await expect(count(page)).toHaveText('0:02');
      // Each tick of the count asks the clock for the next one, a second later.
      await page.evaluate(() => {
        // Wraps the page's timer function to count requests for a 1000 ms delay, and still passes
        // each one on so the count keeps running. The counter sits on `window` because separate
        // `evaluate` calls share no variables.
        const demo = (window as unknown as SpeechDemoWindow).zelvanoDemo;
        const given = demo.clock.setTimeout.bind(demo.clock);
        const seconds = Object.assign(window, { zelvanoSecondTimers: 0 });
        demo.clock.setTimeout = (callback, ms) => {
          if (ms === 1000) seconds.zelvanoSecondTimers += 1;
          return given(callback, ms);
        };
      });

      await leave(page);
      expect((await callNames(page)).filter((call) => call === 'cancel')).toHaveLength(1);
      // Ticks requested before or during the leaving are allowed, so the counter restarts here. A
      // count still alive would ask for another second within the five that follow.
      await page.evaluate(() => Object.assign(window, { zelvanoSecondTimers: 0 }));
      await speech(page, 'deliverResult', 'after leaving');
      await speech(page, 'deliverError', 'error_client');
      await page.clock.runFor(5_000);
      expect(
        await page.evaluate(() => (window as unknown as { zelvanoSecondTimers: number }).zelvanoSecondTimers),
      ).toBe(0);
      expect(await toasts(page)).toEqual([]);
    });
  }

  test('the recorder bar takes a finger and keeps its texts whole at 130 % and 150 %', async ({
    page,
    backend,
  }) => {
    await zoomText(page, 1.3);
    await openConversation(page, backend);
    await startDictating(page);
    // The zoom changes while the same bar stays open, so the bar has to adapt in place without a
    // reload.
    for (const factor of [1.3, 1.5]) {
      await setTextZoom(page, factor);
      const found = await auditLayout(page);
      // The audit reports on the whole page; this keeps the lines that name the bar's controls or
      // texts. `0:0` matches the count from 0:00 to 0:09.
      const ofTheBar = (lines: string[]) =>
        lines.filter((line) => /Microphone|Cancel dictation|0:0|Listening/.test(line));
      expect(ofTheBar(found.smallControls), `small controls at ${factor * 100} %`).toEqual([]);
      expect(ofTheBar(found.sharedHitAreas), `shared hit areas at ${factor * 100} %`).toEqual([]);
      expect(ofTheBar(found.cutTexts), `cut texts at ${factor * 100} %`).toEqual([]);
      expect(ofTheBar(found.overlappingTexts), `overlapping texts at ${factor * 100} %`).toEqual([]);
    }
  });
});
