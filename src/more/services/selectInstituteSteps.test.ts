/*
 * Checks the institution step of the ambassador application: the partner search, the year and form
 * rules, and the SelectInstituteSteps state machine. The pure functions get a pinned date and
 * plain lists. The class runs on fake timers and a fake backend, where `world` holds the answers
 * per search text and `open` and `lifetime` stand for the page. Cases move the clock by hand, so
 * they can place a keystroke, an answer or the page's closing before or after one another and
 * check which answers still count.
 */
import { Profile } from '../../common/models/profile';
import { University } from '../../institusion/models/university';
import { MainStore } from '../../mainStore';
import { installFakeHttp, type FakeRequest } from '../../test/fakeHttp';
import {
  canNext,
  graduationYearValidator,
  searchInsideZelvanoUnives,
  SelectInstituteSteps,
  validateYear,
} from './selectInstituteSteps';

/**
 * Both paths must match moreOperations exactly; this one ends in a slash and the world search does
 * not.
 */
const partnersPath = '/newjson/api/type/institute/page/instlistfull/';
const worldPath = '/newjson/api/type/institute/page/worldlist';

/**
 * Ids are the positions as text, so the first name gets "0".
 */
const named = (...names: string[]) => names.map((name, index) => new University(String(index), name));
const names = (list: readonly University[]) => list.map((u) => u.name);

describe('searchInsideZelvanoUnives', () => {
  // The last name is blank on purpose of the rule below: trimmed it is empty, and since any text
  // contains the empty text, it matches every search.
  const partners = named('Lakeside College', 'Harbour Institute', 'Northgate University', '  ');
  // "lakeside college annex" is longer than any name and matches the other way round, because the
  // text contains "lakeside college". A single "i" is found inside all three real names.
  it.each<[string, string[]]>([
    ['lakeside', ['Lakeside College', '  ']],
    ['LAKESIDE', ['Lakeside College', '  ']],
    ['  lakeside  ', ['Lakeside College', '  ']],
    ['lakeside college annex', ['Lakeside College', '  ']],
    ['i', ['Lakeside College', 'Harbour Institute', 'Northgate University', '  ']],
    ['zzz', ['  ']],
  ])('"%s" offers %j', (text, expected) => {
    expect(names(searchInsideZelvanoUnives(partners, text))).toEqual(expected);
  });
});

describe('the year rule on 12 March 2026', () => {
  // Months count from 0, so 2 is March. With 2026 as the year, the upper bound is below 2036 and
  // 2035 is the last year to pass.
  const pinned = new Date(2026, 2, 12);
  it.each<[number, boolean]>([
    [1950, false],
    [1951, true],
    [2026, true],
    [2035, true],
    [2036, false],
  ])('%i passes: %s', (year, valid) => {
    expect(validateYear(year, pinned)).toBe(valid);
  });

  // "20x7" fails because it is not all digits. "0202" is all digits but reads as 202, which is out
  // of range.
  it.each<[string, boolean]>([
    ['2027', true],
    ['', false],
    ['20x7', false],
    ['0202', false],
  ])('the field text "%s" passes: %s', (text, valid) => {
    expect(graduationYearValidator(text, pinned) === undefined).toBe(valid);
  });

  const chosen = new University('1', 'Lakeside College');
  // Each failing row breaks one condition and leaves the others valid. A course of one blank
  // passes because the course is not trimmed before it is compared with the empty text.
  it.each<[string, University | undefined, string, string, boolean]>([
    ['all given', chosen, 'Nursing', '2027', true],
    ['a course of one blank', chosen, ' ', '2027', true],
    ['no institution', undefined, 'Nursing', '2027', false],
    ['no course', chosen, '', '2027', false],
    ['a year out of range', chosen, 'Nursing', '2036', false],
    ['no year', chosen, 'Nursing', '', false],
  ])('Next with %s: %s', (_case, institute, courseName, graduationYear, expected) => {
    expect(canNext({ chosen: institute, courseName, graduationYear }, pinned)).toBe(expected);
  });
});

describe('SelectInstituteSteps', () => {
  // Read through a closure at each check, so a case can close the page while an answer is still
  // under way.
  let open: boolean;
  let lifetime: AbortController;
  // Keyed by the exact query text, outer blanks included. A text without an entry is answered at
  // once with an empty list.
  let world: Record<string, { delayMs?: number; names: string[] }>;
  let requests: FakeRequest[];

  const worldAnswer = async (request: FakeRequest) => {
    const { delayMs = 0, names: found = [] } = world[request.query.q ?? ''] ?? {};
    // This delay runs on the fake timers too, so a slow answer arrives when the case moves the
    // clock far enough.
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const institutelist = found.map((name, index) => ({ id: `w${index}`, name }));
    return { body: { status: 'success', institutelist } };
  };

  // The partners go into the store before the steps are created, because the constructor copies
  // them into its suggestions.
  function makeSteps(partners = ['Lakeside College', 'Harbour Institute']) {
    const store = new MainStore();
    store.userStore.profile = new Profile({ id: '3905', token: 'login-token' });
    store.moreStore.zelvanoInstitutes = named(...partners);
    return {
      store,
      steps: new SelectInstituteSteps(store, { isOpen: () => open, signal: () => lifetime.signal }),
    };
  }

  /** Lets the answers in flight arrive. */
  const settle = async () => {
    // Moving the clock by 0 ms runs pending promise steps without bringing a waiting search any
    // closer. Repeating it lets a chain of several awaits finish.
    for (let round = 0; round < 20; round += 1) await vi.advanceTimersByTimeAsync(0);
  };
  const worldSearches = () => requests.filter((r) => r.path === worldPath).map((r) => r.query.q);

  beforeEach(() => {
    // Fake timers must be on before a case starts a search, or the 500 ms wait would run in real
    // time.
    vi.useFakeTimers();
    open = true;
    lifetime = new AbortController();
    world = {};
    requests = installFakeHttp({
      [worldPath]: worldAnswer,
      [partnersPath]: () => ({
        body: { status: 'success', institutelist: [{ id: '9', name: 'Late College' }] },
      }),
    });
  });
  // Restores the real timers so that later cases don't inherit a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('Yes offers the partners, and searches them on every keystroke; an empty text offers all again', () => {
    const { steps } = makeSteps();
    steps.answerYes();
    expect(steps.suggestionsShown).toBe(true);
    expect(names(steps.suggestions)).toEqual(['Lakeside College', 'Harbour Institute']);
    steps.onchange('harb');
    expect(names(steps.suggestions)).toEqual(['Harbour Institute']);
    steps.onchange('');
    expect(names(steps.suggestions)).toEqual(['Lakeside College', 'Harbour Institute']);
    // After Yes the search stays within the stored partner list and sends no request to the world
    // search.
    expect(worldSearches()).toEqual([]);
  });

  it('a second Yes keeps the text and suggestions; No then clears the text, the choice and the suggestions', () => {
    const { steps } = makeSteps();
    steps.answerYes();
    steps.onchange('lake');
    steps.choose(steps.suggestions[0]);
    // Going back clears the choice but leaves the text "lake", which is what the second Yes must
    // not wipe.
    steps.change();
    // answerYes returns early when Yes already stands; without that the text would be emptied and
    // all partners offered again.
    steps.answerYes();
    expect([steps.searchText, names(steps.suggestions)]).toEqual(['lake', ['Lakeside College']]);

    steps.answerNo();
    expect([steps.searchText, steps.chosen, steps.suggestions]).toEqual(['', undefined, []]);
  });

  it('after No, quick keystrokes send one world search 500 ms after the last, with the text as typed', async () => {
    const { steps } = makeSteps();
    world[' la'] = { names: ['Lakeside'] };
    steps.answerNo();
    // A single blank is not an empty text, so it starts a wait of its own, which the next
    // keystroke cancels.
    steps.onchange(' ');
    await vi.advanceTimersByTimeAsync(300);
    steps.onchange(' l');
    await vi.advanceTimersByTimeAsync(300);
    steps.onchange(' la');
    // The last keystroke falls at 600 ms, so the search is due at 1100 ms. This step stops at 1099
    // ms, and the next one crosses the limit.
    await vi.advanceTimersByTimeAsync(499);
    expect(worldSearches()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(worldSearches()).toEqual([' la']);
    await settle();
    expect(names(steps.suggestions)).toEqual(['Lakeside']);
  });

  it('clearing the field sends nothing and empties the suggestions; an empty answer keeps them', async () => {
    const { steps } = makeSteps();
    world.lake = { names: ['Lakeside'] };
    steps.answerNo();
    steps.onchange('lake');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // "lakezz" has no entry in `world`, so its answer is empty and the suggestions found for
    // "lake" stay.
    steps.onchange('lakezz');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(names(steps.suggestions)).toEqual(['Lakeside']);

    steps.onchange('');
    // Well past the 500 ms wait, so a search for the cleared text would have shown up in the list
    // below.
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps.suggestions).toEqual([]);
    expect(worldSearches()).toEqual(['lake', 'lakezz']);
  });

  it('drops a late world answer for an earlier text, after Yes, and after the page has gone', async () => {
    const { steps } = makeSteps();
    // The search for "lak" goes out at 500 ms and is answered at 2500 ms. "lake" is typed at 600
    // ms and answered at about 1100 ms, so the older answer arrives last and must not replace the
    // newer one.
    world.lak = { names: ['Lakehead'], delayMs: 2000 };
    world.lake = { names: ['Lakeside'] };
    steps.answerNo();
    steps.onchange('lak');
    await vi.advanceTimersByTimeAsync(600);
    steps.onchange('lake');
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(names(steps.suggestions)).toEqual(['Lakeside']);

    steps.onchange('lak');
    await vi.advanceTimersByTimeAsync(600);
    // The second "lak" search has already been sent, so cancelling its wait no longer stops it.
    // Its answer is dropped because Yes now stands.
    steps.answerYes();
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(names(steps.suggestions)).toEqual(['Lakeside College', 'Harbour Institute']);

    steps.answerNo();
    steps.onchange('lake');
    await vi.advanceTimersByTimeAsync(100);
    // Closing 100 ms after the keystroke ends the wait before the search is sent, so the last
    // "lake" is absent from the searches below.
    lifetime.abort();
    open = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(worldSearches()).toEqual(['lak', 'lake', 'lak']);
  });

  it('the partner list refills the suggestions by the search text, but not after No', async () => {
    const first = makeSteps();
    first.steps.answerYes();
    // No partner matches "late" until the new list arrives. loadPartners then searches that list
    // with the text already typed and finds "Late College".
    first.steps.onchange('late');
    expect(await first.steps.loadPartners()).toBe('loaded');
    expect(names(first.steps.suggestions)).toEqual(['Late College']);

    const second = makeSteps();
    // After No the suggestions belong to the world search, so the loaded partner list must not
    // show up in them.
    second.steps.answerNo();
    await second.steps.loadPartners();
    expect(second.steps.suggestions).toEqual([]);
  });

  it('a failed partner list is told only when no earlier list stands in for it', async () => {
    // Replaces the routes set up before the case, so that the partner list fails with a 500.
    installFakeHttp({ [partnersPath]: () => ({ status: 500, body: {} }) });
    // Whether an earlier list exists is noted before the request: an empty one gives "failed", one
    // with a single partner "quiet".
    expect(await makeSteps([]).steps.loadPartners()).toBe('failed');
    expect(await makeSteps(['Lakeside College']).steps.loadPartners()).toBe('quiet');
  });

  it('Next stores a new application only with a valid form and a chosen institution', () => {
    const { store, steps } = makeSteps();
    steps.answerYes();
    steps.setCourseName(' ');
    // 2027 is in range for any clock year from 2018 on, so this case needs no pinned date.
    steps.setGraduationYear('2027');
    // The form is reported valid here, so it is the missing institution that stops Next.
    expect(steps.next(true)).toBe(false);
    steps.choose(steps.suggestions[0]);
    expect(steps.next(false)).toBe(false);
    expect(store.moreStore.applyAmbassador).toBeUndefined();

    expect(steps.next(true)).toBe(true);
    const application = store.moreStore.applyAmbassador;
    expect(application).toMatchObject({ applied: true, year: '2027', coursename: ' ' });
    // The suggestions are a copied array of the same University objects, so the application holds
    // the very partner from the store.
    expect(application?.institution).toBe(store.moreStore.zelvanoInstitutes[0]);
    // A repeated Next replaces the application with a new object instead of changing the one
    // stored before.
    steps.next(true);
    expect(store.moreStore.applyAmbassador).not.toBe(application);
  });
});
